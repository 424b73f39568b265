/*
 * Checks the nesting limit on whole texts and on a meter fed in pieces. `nested(n)` opens and
 * closes n arrays, so a text at the limit passes and one level more exceeds it.
 */
import { describe, expect, it } from "vitest";
import { createNestingMeter, jsonDepthExceeds, MAX_JSON_DEPTH } from "./http-io.ts";

const nested = (levels: number) => `${"[".repeat(levels)}${"]".repeat(levels)}`;

describe("the nesting limit", () => {
  it.each([
    ["nesting at the limit", nested(MAX_JSON_DEPTH), false],
    ["one level past it", nested(MAX_JSON_DEPTH + 1), true],
    ["objects past it", `${'{"a":'.repeat(MAX_JSON_DEPTH + 1)}1${"}".repeat(MAX_JSON_DEPTH + 1)}`, true],
    ["64 blanks before a body past it", `${" ".repeat(64)}${nested(MAX_JSON_DEPTH + 1)}`, true],
    ["tabs and line ends before a body past it", `\t\r\n ${nested(MAX_JSON_DEPTH + 1)}`, true],
    ["brackets inside a text", JSON.stringify([`"${"[".repeat(100)}`]), false],
    ["brackets after an escaped backslash end the text", `["\\\\"${nested(MAX_JSON_DEPTH)}]`, true],
    ["a text that is no JSON", `x${nested(MAX_JSON_DEPTH + 1)}`, false],
  ])("%s", (_name, text, exceeds) => {
    expect(jsonDepthExceeds(text)).toBe(exceeds);
  });

  it("counts across chunks cut anywhere, an escape at a chunk's end included", () => {
    // Two outer arrays and 62 inner ones reach exactly 64. The 80 brackets in the string must not
    // count, but would if a cut after the backslash lost the escape and the quote ended the
    // string.
    const text = Buffer.from(`[["\\"${"[".repeat(80)}",${nested(MAX_JSON_DEPTH - 2)}]]`);
    for (let cut = 1; cut < 12; cut++) {
      const meter = createNestingMeter();
      let exceeded = false;
      for (let at = 0; at < text.length; at += cut) exceeded = meter.feed(text.subarray(at, at + cut));
      expect(exceeded).toBe(false);
    }
    const meter = createNestingMeter();
    // A chunk of blanks alone must leave the meter waiting for the first bracket.
    meter.feed(Buffer.from(" ".repeat(100)));
    expect(meter.feed(Buffer.from(nested(MAX_JSON_DEPTH + 1)))).toBe(true);
  });
});
