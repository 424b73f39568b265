/*
 * Supplies a billing page with its data and with two ways out to the browser: checkout for a plan,
 * and the billing portal. Plans and subscription are read from two queries; local state holds only
 * the two messages and the interval the user picked. Both actions take the same path: clear the
 * old messages, ask the service for an address, pass it to openExternal, and resolve to whether it
 * was opened. A failure on that path ends in one shared handler and a false result, so callers
 * need no catch of their own.
 */
import { useCallback, useState } from "react";
import { AnalyticsEvent } from "../analytics/analytics-event.ts";
import { apiErrorMessage } from "../api/api-error-message.ts";
import {
  useCreateCheckout,
  useCreatePortal,
  useGetPlans,
  useGetSubscription,
} from "../api/generated/billing.generated.ts";
import type { CheckoutIn, PlanOut, SubscriptionOut } from "../api/generated/models.generated.ts";
import { UNOPENABLE_ADDRESS_MESSAGE } from "../desktop/browser-address.ts";
import type { PlatformCaps } from "../desktop/platform-caps.ts";
import { billingIntervalOf, currentPlanIdOf, isBillingDisabled } from "./billing-rules.ts";
import type { BillingInterval } from "./plan-display.ts";

export type BillingCaps = Pick<PlatformCaps, "openExternal" | "analytics"> & {
  /** The signed-in user's plan; may be absent. */
  currentUserPlan: string | null | undefined;
};

export type BillingState = {
  comingSoon: boolean;
  error: string | null;
  interval: BillingInterval;
  rawPlans: PlanOut[];
  billingEnabled: boolean;
  currentPlanId: string;
  subscription: SubscriptionOut["subscription"];
  /**
   * True whenever the answer holds a subscription record, so a canceled one still counts for as
   * long as it is returned.
   */
  isSubscribed: boolean;
  cancelAtPeriodEnd: boolean;
  periodEnd: string | null;
  /**
   * Needs a running fetch and no cached answer: a background refetch leaves the page as it is, and
   * a failed first load ends the loading state.
   */
  subLoading: boolean;
  plansLoading: boolean;
  plansError: boolean;
  plansErrorMessage: string | null;
  portal_isLoading: boolean;
  checkout_isLoading: boolean;
  /**
   * The plan of the latest checkout call. It stays set after that call settles, so read it
   * together with checkout_isLoading.
   */
  checkoutPlanId: string | null;
};

export type BillingActions = {
  setInterval: (interval: BillingInterval) => void;
  /**
   * Never throws: a failure shows as the coming-soon banner or the error line. True once the browser was handed
   * the address, which is then where the user finishes.
   */
  onCheckout: (planId: string) => Promise<boolean>;
  onPortal: () => Promise<boolean>;
};

/** The billing page: everything shown is read from the cached answers on each render. */
export function useBillingCore(caps: BillingCaps): { state: BillingState; actions: BillingActions } {
  const { openExternal, analytics, currentUserPlan } = caps;
  const [comingSoon, setComingSoon] = useState(false);
  const [error, setError] = useState<string | null>(null);
  const [selectedInterval, setSelectedInterval] = useState<BillingInterval | null>(null);

  const plansQuery = useGetPlans();
  const subQuery = useGetSubscription();
  const checkout = useCreateCheckout();
  const portal = useCreatePortal();

  const interval = billingIntervalOf(selectedInterval, subQuery.data);
  const subscription = subQuery.data?.subscription ?? null;

  // Sets one message and leaves the other alone, which is why both actions clear the two of them
  // before they start.
  const fail = useCallback((err: unknown) => {
    if (isBillingDisabled(err)) setComingSoon(true);
    else setError(apiErrorMessage(err));
  }, []);

  const handOver = useCallback(
    async (url: string) => {
      if (await openExternal(url)) return true;
      setError(UNOPENABLE_ADDRESS_MESSAGE);
      return false;
    },
    [openExternal],
  );

  // Taken out of the mutation result because that object is new on each render while the function
  // is stable; depending on the object would rebuild onCheckout every time.
  const startCheckout = checkout.mutateAsync;
  const onCheckout = useCallback(
    async (planId: string) => {
      setComingSoon(false);
      setError(null);
      try {
        // Recorded before the request, so attempts that fail are counted too.
        analytics(AnalyticsEvent.BeginCheckout, { plan: planId, interval });
        const answer = await startCheckout({ data: { plan: planId as CheckoutIn["plan"], interval } });
        // The await keeps a rejected openExternal inside this try; returning the bare promise
        // would let the rejection escape to the caller.
        return await handOver(answer.url);
      } catch (err) {
        fail(err);
        return false;
      }
    },
    [analytics, interval, startCheckout, handOver, fail],
  );

  const startPortal = portal.mutateAsync;
  const onPortal = useCallback(async () => {
    setComingSoon(false);
    setError(null);
    try {
      const answer = await startPortal();
      // Unlike checkout, this is recorded after the service has answered, but before it is known
      // whether the address opens.
      analytics(AnalyticsEvent.BillingPortalOpened);
      return await handOver(answer.url);
    } catch (err) {
      fail(err);
      return false;
    }
  }, [analytics, startPortal, handOver, fail]);

  const state: BillingState = {
    comingSoon,
    error,
    interval,
    rawPlans: plansQuery.data?.plans ?? [],
    billingEnabled: plansQuery.data?.billing_enabled ?? false,
    currentPlanId: currentPlanIdOf(subQuery.data, currentUserPlan),
    subscription,
    isSubscribed: subscription !== null,
    cancelAtPeriodEnd: subscription?.status === "canceled",
    periodEnd: subscription?.current_period_end ?? null,
    subLoading: subQuery.isFetching && subQuery.data === undefined,
    plansLoading: plansQuery.isFetching && plansQuery.data === undefined,
    plansError: plansQuery.isError,
    plansErrorMessage: plansQuery.isError ? apiErrorMessage(plansQuery.error) : null,
    portal_isLoading: portal.isPending,
    checkout_isLoading: checkout.isPending,
    checkoutPlanId: checkout.variables?.data.plan ?? null,
  };
  return { state, actions: { setInterval: setSelectedInterval, onCheckout, onPortal } };
}
