/*
 * Checks that tagInk gives a readable text colour on every offered tag colour.
 */
import { describe, expect, it } from "vitest";
import { contrastRatio } from "./contrast-ratio.ts";
import { LIBRARY_COLORS, tagInk } from "./tag-colors.ts";

describe("tag ink", () => {
  it.each(LIBRARY_COLORS)("reads at 4.5:1 on the offered colour %s", (color) => {
    expect(contrastRatio(tagInk(color), color)).toBeGreaterThanOrEqual(4.5);
  });

  // Upper-case hex digits are accepted, while a colour name fails the pattern and keeps white.
  it.each([
    ["#7a2ff0", "#ffffff"],
    ["#F59E0B", "#000000"],
    ["red", "#ffffff"],
    ["", "#ffffff"],
  ])("gives %j the ink %s", (color, ink) => {
    expect(tagInk(color)).toBe(ink);
  });
});
