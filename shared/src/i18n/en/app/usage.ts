/**
 * Words the period's usage; limit starts with a slash to follow the used amount.
 */
export const usage = {
  loadError: "Couldn't load usage.",
  thisPeriod: "Usage this period",
  limit: "/ {value} min",
  percentUsed: "{pct}% used",
  minutesOver: "{minutes} min over",
  minutesRemaining: "{minutes} min remaining",
} as const;
