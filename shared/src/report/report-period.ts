/** The report's periods, in the order the page offers them. */
export const PERIOD_ORDER = ["7d", "30d", "3m", "12m"] as const;

export type ReportPeriod = (typeof PERIOD_ORDER)[number];

export const DEFAULT_PERIOD: ReportPeriod = "30d";
