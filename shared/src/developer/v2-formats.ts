/** Cents of a US dollar as "$" and two decimals; a missing amount counts as 0. */
export const money = (cents: number | null | undefined): string => `$${((cents ?? 0) / 100).toFixed(2)}`;

/** Seconds of audio: "0h" for none, whole minutes below an hour (halves up), else hours with two decimals. */
export function secondsToHours(seconds: number | null | undefined): string {
  if (!seconds) return "0h";
  if (seconds < 3600) return `${Math.round(seconds / 60)}m`;
  return `${(seconds / 3600).toFixed(2)}h`;
}

/** An underscored name with blanks. */
export const spaced = (name: string | null | undefined): string => (name ?? "").replaceAll("_", " ");

/** A product's meter fill, in percent: its retail cents held between 8 and 100. */
export const meterPercent = (retailCents: number | null | undefined): number =>
  Math.min(100, Math.max(8, retailCents ?? 0));

/** A step's position from 1, with two digits. */
export const stepNumber = (index: number): string => String(index + 1).padStart(2, "0");
