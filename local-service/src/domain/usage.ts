import { planById } from "./plans.ts";
import type { ServiceState, StoredUser } from "./service-state.ts";

export interface UsageFigures {
  included_minutes: number;
  used_minutes: number;
  remaining_minutes: number;
  period: string;
  unlimited: boolean;
}

// Minutes are counted per calendar month (UTC), from transcripts that finished in it.
export function usageOf(state: ServiceState, user: StoredUser, now: number): UsageFigures {
  const plan = planById(user.plan);
  const date = new Date(now);
  const start = Date.UTC(date.getUTCFullYear(), date.getUTCMonth(), 1);
  let seconds = 0;
  for (const t of state.transcripts.values()) {
    if (t.owner_id !== user.id || t.status !== "completed") continue;
    if (Date.parse(t.completed_at ?? t.created_at) >= start) seconds += t.audio_duration_sec;
  }
  const used = Math.round((seconds / 60) * 10) / 10;
  const period = date.toLocaleDateString("en-US", { month: "long", year: "numeric", timeZone: "UTC" });
  const override = user.minutes_override;
  if (typeof override === "number") {
    return {
      included_minutes: override,
      used_minutes: used,
      remaining_minutes: Math.max(0, override - used),
      period,
      unlimited: false,
    };
  }
  // An unlimited plan has no included amount to count down from, and the service says so with none.
  return {
    included_minutes: plan.unlimited_minutes ? 0 : plan.included_minutes,
    used_minutes: used,
    remaining_minutes: plan.unlimited_minutes ? plan.included_minutes : Math.max(0, plan.included_minutes - used),
    period,
    unlimited: plan.unlimited_minutes,
  };
}
