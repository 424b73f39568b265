/*
 * Pins the report's duration, weekday and share texts together with its colour lookups, mainly at
 * the points where rounding or an unknown name decides the result.
 */
import { describe, expect, it } from "vitest";
import { busiestWeekday, fmtMins, langShare } from "./report-formats.ts";
import { langColor, statusColor } from "./report-palette.ts";

describe("report texts and colours", () => {
  // Minutes are rounded before the split into hours, so 59.5 becomes 60 and reads "1h 0m", never
  // "60m".
  it.each([
    [45, "45m"],
    [0, "0m"],
    [59.5, "1h 0m"],
    [125, "2h 5m"],
    [119.6, "2h 0m"],
    [1500, "25h 0m"],
  ])("fmtMins(%s) is %s", (minutes, text) => expect(fmtMins(minutes)).toBe(text));

  it.each([
    ["Tuesday", "Tue"],
    ["", ""],
    [null, ""],
    [undefined, ""],
  ])("busiestWeekday(%j) is %j", (day, label) => expect(busiestWeekday(day)).toBe(label));

  // Unknown names take the palette colour at their position, wrapping after seven: 8 gives entry
  // 1. The name "constructor" must count as unknown although every object inherits it.
  it.each([
    ["Japanese", 3, "#0ea5e9"],
    ["English", 5, "#7a2ff0"],
    ["Klingon", 0, "#7a2ff0"],
    ["Klingon", 8, "#1c63e6"],
    ["constructor", 2, "#c41fb6"],
  ])("langColor(%s, %s) is %s", (lang, position, color) => expect(langColor(lang, position)).toBe(color));

  it("colours unknown statuses muted and rounds shares to whole percents", () => {
    expect([statusColor("completed"), statusColor("toString"), statusColor("weird")]).toEqual([
      "var(--success)",
      "var(--muted)",
      "var(--muted)",
    ]);
    expect([langShare(1, 3), langShare(1, 8), langShare(0, 1)]).toEqual([33, 13, 0]);
  });
});
