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

export const PLANS: readonly PlanRecord[] = [
  {
    id: "free",
    name: "Free",
    price_monthly_usd: 0,
    prices: { weekly: 0, monthly: 0, annual: 0 },
    included_minutes: 30,
    unlimited_minutes: false,
    max_files: 1,
    seats: 1,
    is_purchasable: false,
    features: ["30 minutes per month", "Exports in every format"],
  },
  {
    id: "premium",
    name: "Premium",
    price_monthly_usd: 12,
    prices: { weekly: 4, monthly: 12, annual: 120 },
    included_minutes: 600,
    unlimited_minutes: false,
    max_files: 10,
    seats: 1,
    is_purchasable: true,
    features: ["600 minutes per month", "Translations", "Summaries and key points"],
  },
  {
    id: "pro",
    name: "Pro",
    price_monthly_usd: 29,
    prices: { weekly: 9, monthly: 29, annual: 290 },
    included_minutes: 3000,
    unlimited_minutes: true,
    max_files: 50,
    seats: 1,
    is_purchasable: true,
    features: ["Unlimited minutes", "Chat with transcripts", "Priority processing"],
  },
  {
    id: "teams",
    name: "Teams",
    price_monthly_usd: 79,
    prices: { weekly: 24, monthly: 79, annual: 790 },
    included_minutes: 10000,
    unlimited_minutes: true,
    max_files: 50,
    seats: 5,
    is_purchasable: true,
    features: ["Everything in Pro", "Shared workspace", "Five seats"],
  },
];

const LEGACY: Record<string, PlanId> = { business: "pro", enterprise: "teams" };

export function planById(id: string | null | undefined): PlanRecord {
  const key = id ? (LEGACY[id] ?? id) : "free";
  return PLANS.find((plan) => plan.id === key) ?? PLANS[0]!;
}
