/*
 * Checks the percentage, the overrun and the unlimited case of the usage figures, including limits
 * that are zero, negative, missing or not a number.
 */
import { expect, it } from "vitest";
import { usageFigures } from "./usage-figures.ts";

// 150 of 120 is 125 percent, capped at 100 with 30 minutes over; exactly 120 is not over. 1 of 8
// is 12.5 percent and rounds to 13.
it.each([
  [120, 30, { unlimited: false, pct: 25, over: false, minutesOver: 0 }],
  [120, 150, { unlimited: false, pct: 100, over: true, minutesOver: 30 }],
  [120, 120, { unlimited: false, pct: 100, over: false, minutesOver: 0 }],
  [3, 1, { unlimited: false, pct: 33, over: false, minutesOver: 0 }],
  [8, 1, { unlimited: false, pct: 13, over: false, minutesOver: 0 }],
  [1_000_000, 5, { unlimited: false, pct: 0, over: false, minutesOver: 0 }],
  [0, 50, { unlimited: true, pct: 0, over: false, minutesOver: 0 }],
  [-5, 50, { unlimited: true, pct: 0, over: false, minutesOver: 0 }],
  [undefined, 50, { unlimited: true, pct: 0, over: false, minutesOver: 0 }],
  [Number.NaN, 50, { unlimited: true, pct: 0, over: false, minutesOver: 0 }],
])("included %s, used %s", (included, used, expected) => {
  expect(usageFigures({ included_minutes: included as number, used_minutes: used })).toEqual(expected);
});
