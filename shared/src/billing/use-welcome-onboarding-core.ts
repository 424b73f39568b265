/*
 * Runs the plan step that follows sign-up: it lists plans, puts one forward, asks where the user
 * came from and starts checkout. The plans shown come from the service or, failing that, a
 * built-in list; spotlight, rail and price are derived from them, the selected id and the interval
 * on each render. An effect first redirects visitors who don't belong here, once the session has
 * loaded. Checkout and the referral answer are separate mutations, and only checkout writes to the
 * banner and the error line.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from "react";
import { AnalyticsEvent } from "../analytics/analytics-event.ts";
import { apiErrorMessage } from "../api/api-error-message.ts";
import { useUpdateMe } from "../api/generated/account.generated.ts";
import { useCreateCheckout, useGetPlans } from "../api/generated/billing.generated.ts";
import type { CheckoutIn, UserOut } from "../api/generated/models.generated.ts";
import { ROUTES } from "../desktop/app-paths.ts";
import { UNOPENABLE_ADDRESS_MESSAGE } from "../desktop/browser-address.ts";
import type { PlatformCaps } from "../desktop/platform-caps.ts";
import type { Translator } from "../i18n/message-types.ts";
import { hasSelectedPaidPlan } from "../session/has-selected-paid-plan.ts";
import {
  type BillingInterval,
  BLURB_IDS,
  createPlanDisplayMap,
  errorCode,
  FALLBACK_WELCOME_PLANS,
  isFreePlan,
  type LocalizedPlan,
  localizePlan,
  planPrice,
} from "./plan-display.ts";
import { railPlans, recommendedPlan, spotlightPlan, welcomeFirstName } from "./welcome-plan-choice.ts";

export type WelcomeCaps = Pick<PlatformCaps, "navigate" | "analytics" | "openExternal"> & {
  t: Translator;
  locale: string;
  user: UserOut | null;
  authLoading: boolean;
  refreshUser: () => Promise<void>;
  logout: () => Promise<void>;
  /** The raw pricing.tiers value of the marketing catalogue. */
  planDisplayCopy: unknown;
  /** A plan claimed elsewhere before sign-up; the desktop has none. */
  consumePendingClaim: () => unknown;
};

export type WelcomeCore = {
  state: {
    plans: LocalizedPlan[];
    interval: BillingInterval;
    comingSoon: boolean;
    error: string | null;
    sourceDone: boolean;
    /**
     * The id the user picked, or null. If it is not in the current list, the spotlight falls back
     * to the recommended plan.
     */
    selectedId: string | null;
    recommended: LocalizedPlan | undefined;
    spotlight: LocalizedPlan | undefined;
    /**
     * Compared by object identity, which works because spotlight and recommended are taken from
     * the same plans array.
     */
    isRecommended: boolean;
    spotlightFree: boolean;
    rail: LocalizedPlan[];
    spotlightPrice: number;
    firstName: string;
    /**
     * Recomputed from the user on each render, so it follows a refreshed plan even after the
     * one-time redirect check has run.
     */
    backendPlanActive: boolean;
    askSource: boolean;
  };
  actions: {
    setInterval: (interval: BillingInterval) => void;
    onPickSource: (source: string) => void;
    selectPlan: (id: string) => void;
    onChoose: () => void;
    goToApp: () => void;
    logout: () => Promise<void>;
  };
  blurb: (plan: LocalizedPlan) => string;
  isBusy: (id: string) => boolean;
};

/** The plan picker: plans, the spotlight and its rail, the referral question and checkout. */
export function useWelcomeOnboardingCore(caps: WelcomeCaps): WelcomeCore {
  const { t, locale, user, authLoading, refreshUser, planDisplayCopy, consumePendingClaim, navigate } = caps;
  const { analytics, openExternal } = caps;

  const [interval, setInterval] = useState<BillingInterval>("monthly");
  const [comingSoon, setComingSoon] = useState(false);
  const [error, setError] = useState<string | null>(null);
  const [sourceDone, setSourceDone] = useState(false);
  const [selectedId, setSelectedId] = useState<string | null>(null);
  // A ref, because setting it must not cause a render and it has to outlast changes of the user
  // object.
  const guarded = useRef(false);

  const plansQuery = useGetPlans();
  const checkout = useCreateCheckout();
  const updateMe = useUpdateMe();

  const display = useMemo(() => createPlanDisplayMap(planDisplayCopy), [planDisplayCopy]);
  const servicePlans = plansQuery.data?.plans;
  const plans = useMemo(() => {
    // A missing list (loading or failed) and an empty one are treated alike, so the picker has
    // plans to show from the first render.
    const source = servicePlans && servicePlans.length > 0 ? servicePlans : FALLBACK_WELCOME_PLANS;
    return source.map((plan) => localizePlan(plan, display));
  }, [servicePlans, display]);

  const recommended = recommendedPlan(plans);
  const spotlight = spotlightPlan(plans, selectedId);
  const rail = railPlans(plans, spotlight);
  // With no spotlight this counts as free with price 0, in line with onChoose, which does nothing
  // then.
  const spotlightFree = spotlight ? isFreePlan(spotlight) : true;
  const spotlightPrice = spotlight ? planPrice(spotlight, interval) : 0;
  const backendPlanActive = hasSelectedPaidPlan(user);
  const askSource = Boolean(user) && !user?.referral_source && !sourceDone;

  // The signed-out check stands before the guard, so it also acts on a later sign-out. The part
  // after the guard runs once per mount: a user whose plan turns paid later is not redirected from
  // here.
  useEffect(() => {
    if (authLoading) return;
    if (!user) {
      navigate(ROUTES.login, { replace: true });
      return;
    }
    if (guarded.current) return;
    // Set before the claim is consumed, so a rerun caused by a new user object cannot consume it
    // again.
    guarded.current = true;
    consumePendingClaim();
    if (hasSelectedPaidPlan(user)) navigate(ROUTES.app, { replace: true });
  }, [authLoading, user, navigate, consumePendingClaim]);

  const clearBanners = useCallback(() => {
    setComingSoon(false);
    setError(null);
  }, []);

  const selectPlan = useCallback(
    (id: string) => {
      clearBanners();
      setSelectedId(id);
    },
    [clearBanners],
  );

  const goToApp = useCallback(() => navigate(ROUTES.app, { replace: true }), [navigate]);

  const runCheckout = checkout.mutate;
  const onChoose = useCallback(() => {
    // A free plan never goes to checkout.
    if (!spotlight || isFreePlan(spotlight)) return;
    clearBanners();
    const body: CheckoutIn = { plan: spotlight.id, interval, flow: "onboarding" };
    analytics(AnalyticsEvent.BeginCheckout, { plan: body.plan, interval, flow: "onboarding" });
    // Callbacks passed to mutate itself run only while the component is still mounted, so no
    // message is set after the user has left.
    runCheckout(
      { data: body },
      {
        onSuccess: async (answer) => {
          if (!(await openExternal(answer.url))) setError(UNOPENABLE_ADDRESS_MESSAGE);
        },
        onError: (err) => {
          if (errorCode(err) === "billing_disabled") setComingSoon(true);
          else setError(apiErrorMessage(err));
        },
      },
    );
  }, [spotlight, interval, analytics, runCheckout, openExternal, clearBanners]);

  const saveSource = updateMe.mutate;
  const onPickSource = useCallback(
    (source: string) => {
      if (!source) return;
      // Hides the question right away; onError below undoes it.
      setSourceDone(true);
      saveSource(
        { data: { locale, referral_source: source } },
        {
          onSuccess: () => {
            // A failed refresh can be ignored: the answer is saved, and sourceDone keeps the
            // question hidden even while the user object lacks it.
            refreshUser().catch(() => {});
          },
          // Asked again, quietly: the answer is optional.
          onError: () => setSourceDone(false),
        },
      );
    },
    [locale, saveSource, refreshUser],
  );

  const blurb = useCallback(
    (plan: LocalizedPlan) =>
      (BLURB_IDS as readonly string[]).includes(plan.id) ? t(`welcome.blurbs.${plan.id}`) : plan.displayBlurb,
    [t],
  );

  // The mutation keeps its variables after it settles, so without the isPending check the last
  // plan would look busy forever.
  const busyPlan = checkout.isPending ? checkout.variables?.data.plan : undefined;
  const isBusy = useCallback((id: string) => busyPlan === id, [busyPlan]);

  return {
    state: {
      plans,
      interval,
      comingSoon,
      error,
      sourceDone,
      selectedId,
      recommended,
      spotlight,
      isRecommended: spotlight !== undefined && spotlight === recommended,
      spotlightFree,
      rail,
      spotlightPrice,
      firstName: welcomeFirstName(user),
      backendPlanActive,
      askSource,
    },
    actions: { setInterval, onPickSource, selectPlan, onChoose, goToApp, logout: caps.logout },
    blurb,
    isBusy,
  };
}
