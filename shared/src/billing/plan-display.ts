/*
 * Holds the built-in plans and prices and turns the service's plans into what is shown.
 * createPlanDisplayMap filters untyped catalogue entries into a map by plan id, which localizePlan
 * and planDisplayName then read, falling back to the service's plan or to the id itself. Ids in an
 * older form go through canonicalPlanId first, but only in planDisplayName; localizePlan looks up
 * the id as it stands. The price helpers and errorCode work on their own.
 */
import type { PlanOut } from "../api/generated/models.generated.ts";
import { REFERRAL_SOURCES } from "../auth/referral-sources.public.ts";

export type PlanId = "free" | "premium" | "pro" | "teams";
export type BillingInterval = "weekly" | "monthly" | "annual";

/**
 * Keys must be lower case, since canonicalPlanId lowers the id before the lookup.
 */
export const LEGACY_PLAN_ALIASES: Readonly<Record<string, PlanId>> = { business: "pro", enterprise: "teams" };

/**
 * The fallback plans that set unlimited_minutes carry this as their included minutes, so the field
 * still holds a number.
 */
export const UNLIMITED_MINUTES = 1_000_000;

export const PLAN_PRICES: Readonly<Record<PlanId, Record<BillingInterval, number>>> = {
  free: { weekly: 0, monthly: 0, annual: 0 },
  premium: { weekly: 2.99, monthly: 9.99, annual: 99.99 },
  pro: { weekly: 5.99, monthly: 19.9, annual: 199 },
  teams: { weekly: 14.99, monthly: 49.9, annual: 499 },
};

/**
 * The monthly price is taken from the same table as the period prices, so the two agree. The
 * prices are copied, so a change to one plan's object does not reach PLAN_PRICES.
 */
const fallbackPlan = (
  id: PlanId,
  name: string,
  rest: Pick<PlanOut, "included_minutes" | "unlimited_minutes" | "max_files" | "is_purchasable"> & { seats?: number },
): PlanOut => ({ id, name, price_monthly_usd: PLAN_PRICES[id].monthly, prices: { ...PLAN_PRICES[id] }, ...rest });

/** The plans shown when the service lists none. */
export const FALLBACK_WELCOME_PLANS: readonly PlanOut[] = [
  fallbackPlan("free", "Free", { included_minutes: 10, unlimited_minutes: false, max_files: 2, is_purchasable: false }),
  fallbackPlan("premium", "Premium", {
    included_minutes: 120,
    unlimited_minutes: false,
    max_files: 5,
    is_purchasable: true,
  }),
  fallbackPlan("pro", "Pro", {
    included_minutes: UNLIMITED_MINUTES,
    unlimited_minutes: true,
    max_files: 10,
    is_purchasable: true,
  }),
  fallbackPlan("teams", "Teams", {
    included_minutes: UNLIMITED_MINUTES,
    unlimited_minutes: true,
    max_files: 10,
    seats: 5,
    is_purchasable: true,
  }),
];

export const WELCOME_PERIODS: readonly BillingInterval[] = ["weekly", "monthly", "annual"];
/** The picker asks the sign-up screen's question, with its answers. */
export const WELCOME_REFERRAL_SOURCES = REFERRAL_SOURCES;
export const BLURB_IDS: readonly PlanId[] = ["free", "premium", "pro", "teams"];

export type PlanDisplayCopy = { id: string; name: string; blurb?: string; features?: string[] };
export type LocalizedPlan = PlanOut & { displayName: string; displayBlurb: string; displayFeatures: string[] };

/**
 * Arrays and null also have the type "object", so both are excluded by hand.
 */
const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === "object" && value !== null && !Array.isArray(value);

/** The catalogue's plan copy by plan id; entries that are not well formed are left out. */
export function createPlanDisplayMap(tiers: unknown): Map<string, PlanDisplayCopy> {
  const map = new Map<string, PlanDisplayCopy>();
  // Anything but a list gives an empty map, and the names then come from the fallbacks.
  if (!Array.isArray(tiers)) return map;
  for (const entry of tiers) {
    if (!isRecord(entry) || typeof entry.id !== "string" || typeof entry.name !== "string") continue;
    const copy: PlanDisplayCopy = { id: entry.id, name: entry.name };
    if (typeof entry.blurb === "string") copy.blurb = entry.blurb;
    const features = entry.features;
    // One value that is not a string drops the whole list, while the entry keeps its name and
    // blurb.
    if (Array.isArray(features) && features.every((f) => typeof f === "string")) copy.features = features;
    // A later entry with the same id replaces the earlier copy but keeps its place in the map's
    // order.
    map.set(entry.id, copy);
  }
  return map;
}

export function localizePlan(plan: PlanOut, display: Map<string, PlanDisplayCopy>): LocalizedPlan {
  const copy = display.get(plan.id);
  // The length is tested so that an empty catalogue list also gives way to the service's features;
  // with neither, the result is an empty list.
  const displayFeatures = copy?.features?.length ? copy.features : (plan.features ?? []);
  return { ...plan, displayName: copy?.name ?? plan.name, displayBlurb: copy?.blurb ?? "", displayFeatures };
}

/**
 * " Business " is trimmed and lowered to "business" and becomes "pro"; an id without an alias
 * comes back trimmed and lowered, known or not.
 */
export function canonicalPlanId(id: string): string {
  const lowered = id.trim().toLowerCase();
  // Own keys only: "constructor" and the like are plan ids like any other text.
  return Object.hasOwn(LEGACY_PLAN_ALIASES, lowered) ? (LEGACY_PLAN_ALIASES[lowered] as PlanId) : lowered;
}

export function planDisplayName(id: string, display: Map<string, PlanDisplayCopy>): string {
  const canonical = canonicalPlanId(id);
  return display.get(canonical)?.name ?? canonical;
}

/**
 * Whole amounts show no decimals and others show two: 199 gives "$199", 49.9 gives "$49.90".
 */
export const formatPrice = (amount: number): string =>
  Number.isInteger(amount) ? `$${amount}` : `$${amount.toFixed(2)}`;

export const isFreePlan = (plan: Pick<PlanOut, "price_monthly_usd">): boolean => plan.price_monthly_usd <= 0;

/**
 * Only a missing price falls back to the monthly one; a period price of 0 stands.
 */
export const planPrice = (plan: Pick<PlanOut, "prices" | "price_monthly_usd">, period: BillingInterval): number =>
  plan.prices?.[period] ?? plan.price_monthly_usd;

/** The service's error code of a failed request (the plan picker looks for "billing_disabled"). */
export function errorCode(error: unknown): string | null {
  // Each level is checked before it is read, so any thrown value may be passed in; a wrong shape
  // gives null instead of throwing.
  if (!isRecord(error)) return null;
  const data = error.data;
  if (!isRecord(data) || !isRecord(data.error)) return null;
  return typeof data.error.code === "string" ? data.error.code : null;
}
