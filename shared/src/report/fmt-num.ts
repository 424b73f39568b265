// The report writes its numbers the same way whatever the system's locale, so a figure reads alike on every
// machine and matches the exported file's plain numbers.
const EN_US = new Intl.NumberFormat("en-US", {
  maximumFractionDigits: 3,
  roundingMode: "halfExpand",
  signDisplay: "negative",
});

/** A number in the en-US style: comma groups, a point, at most three decimals rounded half away from zero. */
export function fmtNum(value: number): string {
  return EN_US.format(value);
}

/** A number field of the report; an absent or non-numeric one counts as 0. */
export const reportNumber = (value: unknown): number =>
  typeof value === "number" && Number.isFinite(value) ? value : 0;
