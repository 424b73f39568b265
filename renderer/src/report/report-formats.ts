import { reportNumber } from "@tmlo/shared/report/fmt-num";

// Math.round rounds halves upward, as these texts ask.

/** Minutes as "2h 5m" from an hour on, else "45m". */
export function fmtMins(minutes: number): string {
  const whole = Math.round(reportNumber(minutes));
  if (whole < 60) return `${whole}m`;
  return `${Math.floor(whole / 60)}h ${whole % 60}m`;
}

/** The weekday label of a day's full name: its first three characters. */
export const busiestWeekday = (day: string | null | undefined): string => (day ? day.slice(0, 3) : "");

/** A language's share of the total as a whole percent. */
export const langShare = (value: number, total: number): number => Math.round((reportNumber(value) / total) * 100);
