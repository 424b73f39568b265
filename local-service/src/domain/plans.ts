import { FALLBACK_WELCOME_PLANS } from "@tmlo/shared/billing/plan-display";
import { enMarketing } from "@tmlo/shared/i18n/en/marketing";
import type { PlanId } from "./service-state.ts";

export interface PlanRecord {
  id: PlanId;
  name: string;
  price_monthly_usd: number;
  prices: { weekly: number; monthly: number; annual: number };
  included_minutes: number;
  unlimited_minutes: boolean;
  max_files: number;
  seats: number;
  is_purchasable: boolean;
  features: string[];
}

// The service's plans are the ones the app's plan list describes: the same minutes, prices, batch sizes and
// seats, and the features its English copy names, so no screen shows one figure beside another.
export const PLANS: readonly PlanRecord[] = FALLBACK_WELCOME_PLANS.map((plan) => ({
  id: plan.id as PlanId,
  name: plan.name,
  price_monthly_usd: plan.price_monthly_usd,
  prices: { weekly: 0, monthly: 0, annual: 0, ...plan.prices },
  included_minutes: plan.included_minutes,
  unlimited_minutes: plan.unlimited_minutes,
  max_files: plan.max_files,
  seats: plan.seats ?? 1,
  is_purchasable: plan.is_purchasable,
  features: [...(enMarketing.pricing.tiers.find((tier) => tier.id === plan.id)?.features ?? [])],
}));

const LEGACY: Record<string, PlanId> = { business: "pro", enterprise: "teams" };

export function planById(id: string | null | undefined): PlanRecord {
  const key = id ? (LEGACY[id] ?? id) : "free";
  return PLANS.find((plan) => plan.id === key) ?? PLANS[0]!;
}
