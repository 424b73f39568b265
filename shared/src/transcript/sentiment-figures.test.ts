/*
 * Pins the numbers and texts the sentiment display is drawn from: bar heights, distribution
 * widths, mix pieces and the time row. The cases centre on the edges, where minimum sizes, unknown
 * tones and untimed lines apply.
 */
import { describe, expect, it } from "vitest";
import type { ReadingLine } from "./reading-lines.ts";
import { distributionFill, mixPieces, stripTimes, toneBar } from "./sentiment-figures.ts";

describe("the sentiment figures", () => {
  it.each([
    ["positive", 26, true],
    ["curious", 11.7, true],
    ["neutral", 7, false],
    ["critical", 15.6, false],
    ["negative", 7, false],
    [undefined, 7, false],
  ])("a %s bar is %d px, up %s", (tone, height, up) => {
    const bar = toneBar(tone);
    // Heights are 26 px times the tone's value, with a floor of 7: critical gives 0.6 × 26 = 15.6,
    // while neutral's 0 is raised to 7.
    expect(bar.height).toBeCloseTo(height, 5);
    expect(bar.up).toBe(up);
  });

  it.each([
    [0, 2, "0%"],
    [1.4, 2, "1%"],
    [49.6, 50, "50%"],
    [100, 100, "100%"],
  ])("a distribution of %d fills %d %% and reads %s", (pct, width, label) => {
    // Only the width has a floor: 1.4 reads "1%" but fills 2.
    expect(distributionFill(pct)).toEqual({ width, label });
  });

  it("keeps the mix's order, reads unknown tones as neutral and leaves the overflow to the bar", () => {
    // The widths add up to 121 and are not scaled down.
    expect(mixPieces({ positive: 70, negative: 50, curious: 0 })).toEqual([
      { tone: "positive", width: 70 },
      { tone: "neutral", width: 50 },
      { tone: "curious", width: 1 },
    ]);
    expect(mixPieces({})).toEqual([]);
  });

  it("writes the time row from the last line, 00:00 for untimed lines and nothing without lines", () => {
    const line = (start: number, timed: boolean): ReadingLine => ({
      idx: 0,
      speaker: "A",
      text: "x",
      start,
      end: start,
      timed,
    });
    expect(stripTimes([line(0, true), line(3725, true)])).toEqual({ start: "00:00", end: "1:02:05" });
    expect(stripTimes([line(0, false), line(0, false)])).toEqual({ start: "00:00", end: "00:00" });
    expect(stripTimes([])).toEqual({ start: "00:00", end: "" });
  });
});
