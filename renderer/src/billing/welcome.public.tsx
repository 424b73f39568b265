/*
 * Takes a signed-in user from picking a plan to entering the app. Welcome feeds session,
 * translations, navigation and platform capabilities into the shared onboarding core, wrapping two
 * of them: navigate maps paths for the desktop, and openExternal also starts the wait for the
 * payment. During the wait the user record is read again and again; once it shows a paid plan, an
 * effect refreshes the cached plan data and moves on to the app.
 */
import { useQueryClient } from "@tanstack/react-query";
import { startCheckoutConfirmationWait } from "@tmlo/shared/billing/checkout-confirmation-wait";
import { refreshPlanQueries } from "@tmlo/shared/billing/plan-queries";
import { useWelcomeOnboardingCore } from "@tmlo/shared/billing/use-welcome-onboarding-core";
import { ROUTES } from "@tmlo/shared/desktop/app-paths";
import { useLocale } from "@tmlo/shared/i18n/use-locale";
import { useRawMessage } from "@tmlo/shared/i18n/use-raw-message";
import { useTranslations } from "@tmlo/shared/i18n/use-translations";
import { useAuth } from "@tmlo/shared/session/auth-context";
import { hasSelectedPaidPlan } from "@tmlo/shared/session/has-selected-paid-plan";
import { useCallback, useEffect, useState } from "react";
import { useNavigate } from "react-router";
import { Spinner } from "../components/ui/spinner.tsx";
import { usePlatformCaps } from "../lib/platform/use-platform-caps.ts";
import { WelcomeConfirming } from "./welcome-confirming.tsx";
import { welcomeDesktopPath } from "./welcome-desktop-path.ts";
import { WelcomePlanView } from "./welcome-plan-view.tsx";

// The desktop has no plan claimed before sign-up.
const consumePendingClaim = () => null;

/** The plan picker at /welcome. */
export function Welcome() {
  const { user, loading, refreshUser, logout } = useAuth();
  const locale = useLocale();
  const t = useTranslations("app");
  const tAuth = useTranslations("auth");
  const planDisplayCopy = useRawMessage("marketing", "pricing.tiers");
  const routerNavigate = useNavigate();
  const { analytics, openExternal } = usePlatformCaps();
  const [confirming, setConfirming] = useState(false);
  const [confirmSlow, setConfirmSlow] = useState(false);

  const navigate = useCallback(
    (path: string, options?: { replace?: boolean }) => {
      // A call without options adds a history entry, since only an explicit true replaces the
      // current one.
      void routerNavigate(welcomeDesktopPath(path), { replace: options?.replace === true });
    },
    [routerNavigate],
  );

  // The wait for the payment starts only once the system browser has the checkout.
  const openCheckout = useCallback(
    async (url: string) => {
      const opened = await openExternal(url);
      // If the browser didn't open, the plan view stays; the result is returned so the core learns
      // of it too.
      if (opened) setConfirming(true);
      return opened;
    },
    [openExternal],
  );

  const core = useWelcomeOnboardingCore({
    t,
    locale,
    user,
    authLoading: loading,
    refreshUser,
    logout,
    planDisplayCopy,
    consumePendingClaim,
    navigate,
    analytics,
    openExternal: openCheckout,
  });

  useEffect(() => {
    if (!confirming) return;
    // The returned function is the effect's cleanup, which ends the wait when confirming turns
    // false or the component unmounts. A refreshUser with a new identity would start the wait
    // over.
    return startCheckoutConfirmationWait({ refreshUser, onSlow: () => setConfirmSlow(true) });
  }, [confirming, refreshUser]);

  const paid = hasSelectedPaidPlan(user);
  const queryClient = useQueryClient();
  useEffect(() => {
    if (confirming && paid) {
      // The wait read only the user; the usage, subscription and plans cached before the checkout are the old plan's.
      void refreshPlanQueries(queryClient);
      // Triggers the cleanup of the wait above and keeps this effect from repeating its work.
      setConfirming(false);
      // Replacing the entry keeps the Back button from returning to the plan picker.
      navigate(ROUTES.app, { replace: true });
    }
  }, [confirming, paid, navigate, queryClient]);

  // Placed after the hooks, because React needs the same hooks to run on each render.
  if (loading || !user) return <Spinner />;
  // Testing paid as well hides the slow notice in the render between the payment showing up and
  // the effect leaving the page.
  if (confirming) return <WelcomeConfirming slow={confirmSlow && !paid} onContinue={core.actions.goToApp} t={t} />;
  return <WelcomePlanView core={core} email={user.email} t={t} tAuth={tAuth} />;
}
