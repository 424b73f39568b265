import type { SubscriptionOut } from "../api/generated/models.generated.ts";
import { type BillingInterval, errorCode, type LocalizedPlan } from "./plan-display.ts";

/** The billing intervals, in the order of the period buttons. */
export const PERIODS: readonly BillingInterval[] = ["weekly", "monthly", "annual"];

export const isPeriod = (value: unknown): value is BillingInterval =>
  typeof value === "string" && (PERIODS as readonly string[]).includes(value);

/** Only an absent value falls through: an empty plan text from the service stands as the plan. */
export function currentPlanIdOf(
  subscription: Pick<SubscriptionOut, "plan"> | undefined,
  userPlan: string | null | undefined,
): string {
  return subscription?.plan ?? userPlan ?? "free";
}

/** The period the page shows: the user's pick, else the subscription's when it is one of ours, else monthly. */
export function billingIntervalOf(selected: BillingInterval | null, subscription: SubscriptionOut | undefined) {
  if (selected) return selected;
  const held = subscription?.subscription?.interval;
  return isPeriod(held) ? held : "monthly";
}

/** Paid billing is not open on the service yet. */
export const isBillingDisabled = (error: unknown): boolean => errorCode(error) === "billing_disabled";

/** The paid plans a running subscription can move to. */
export const switchablePlans = (plans: readonly LocalizedPlan[], currentPlanId: string): LocalizedPlan[] =>
  plans.filter((plan) => plan.id !== currentPlanId && plan.price_monthly_usd > 0);
