/*
 * Turns included and used minutes into the figures of a usage meter: a whole percentage capped at
 * 100 and the minutes beyond the limit.
 */
import type { UsageOut } from "../api/generated/models.generated.ts";

export type UsageFigures = { unlimited: boolean; pct: number; over: boolean; minutesOver: number };

/** Unlimited is read from the included minutes alone, whatever the service's flag says. */
export function usageFigures(usage: Pick<UsageOut, "included_minutes" | "used_minutes">): UsageFigures {
  const included = usage.included_minutes;
  const used = Number.isFinite(usage.used_minutes) ? usage.used_minutes : 0;
  // Negated so that 0, negative, missing and NaN limits all count as unlimited, which also keeps
  // the division below from a zero divisor.
  const unlimited = !(typeof included === "number" && included > 0);
  if (unlimited) return { unlimited, pct: 0, over: false, minutesOver: 0 };
  const pct = Math.min(100, Math.round((used / included) * 100));
  const over = used > included;
  return { unlimited, pct, over, minutesOver: over ? used - included : 0 };
}
