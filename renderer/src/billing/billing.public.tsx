/*
 * Joins the billing state of useBillingCore with translated plan names and lays out the billing
 * page from it. Plans pass through a display map before the current plan card, the subscription
 * manager and the plan selector use them. Checkout and the portal continue in the browser, so
 * their handlers only set a waiting flag kept here. Pressing Refresh drops that flag and has the
 * queries read again, which is how a change made in the browser reaches the page.
 */
import { useQueryClient } from "@tanstack/react-query";
import { createPlanDisplayMap, localizePlan, planDisplayName } from "@tmlo/shared/billing/plan-display";
import { useBillingCore } from "@tmlo/shared/billing/use-billing-core";
import { useRawMessage } from "@tmlo/shared/i18n/use-raw-message";
import { useTranslations } from "@tmlo/shared/i18n/use-translations";
import { useAuth } from "@tmlo/shared/session/auth-context";
import { CreditCard, RefreshCw } from "lucide-react";
import { useMemo, useState } from "react";
import { Badge } from "../components/ui/badge.tsx";
import { Button } from "../components/ui/button.tsx";
import { Card } from "../components/ui/card.tsx";
import { Skeleton } from "../components/ui/skeleton.tsx";
import { ApiV2BillingCard } from "../developer/api-v2-billing-card.public.tsx";
import { usePlatformCaps } from "../lib/platform/use-platform-caps.ts";
import { BillingDetailsForm } from "./billing-details-form.tsx";
import { CheckoutAlerts } from "./checkout-alerts.tsx";
import { Invoices } from "./invoices.tsx";
import { PlanSelector } from "./plan-selector.tsx";
import { SubscriptionManager } from "./subscription-manager.tsx";
import { UsageMeter } from "./usage-meter.tsx";

// The page cannot know what happened in the browser, so it claims no payment: it asks for a Refresh, after
// which the current plan card tells what the service holds.
export const AWAITING_BROWSER_TEXT = "Finish in your browser, then press Refresh.";

/**
 * Raises the first character of each word and leaves the others alone: "pro plan" becomes "Pro
 * Plan" and "myPlan" becomes "MyPlan". The space before a word is captured and put back, so the
 * spacing does not change.
 */
const titleCase = (name: string) =>
  name.replace(/(^|\s)(\S)/g, (_m, space: string, first: string) => space + first.toUpperCase());

/** The signed-in user's plan, the plans on offer and, once paid billing is open, the subscription and invoices. */
export function Billing() {
  const t = useTranslations("app");
  const { user } = useAuth();
  const { openExternal, analytics } = usePlatformCaps();
  const queryClient = useQueryClient();
  // Read as a raw message because createPlanDisplayMap needs the tiers' own structure, not one
  // formatted string.
  const tiers = useRawMessage("marketing", "pricing.tiers");
  const { state, actions } = useBillingCore({ openExternal, analytics, currentUserPlan: user?.plan });
  const [awaitingBrowser, setAwaitingBrowser] = useState(false);

  // Memoised so that the map keeps its identity between renders; a new map each time would make
  // the plans below be localized again on each render.
  const display = useMemo(() => createPlanDisplayMap(tiers), [tiers]);
  const plans = useMemo(() => state.rawPlans.map((plan) => localizePlan(plan, display)), [state.rawPlans, display]);
  // Undefined while the plans have not loaded, or when the user's plan is not among those on
  // offer. The card then takes the name from planDisplayName by id and leaves out the minutes.
  const currentPlan = plans.find((plan) => plan.id === state.currentPlanId);

  // The action's answer becomes the flag directly. True brings up the wait for the browser; false
  // also takes down a wait left by an earlier attempt, so a failed second checkout does not stand
  // under the first one's note.
  const handleCheckout = async (planId: string) => setAwaitingBrowser(await actions.onCheckout(planId));
  const handlePortal = async () => setAwaitingBrowser(await actions.onPortal());
  // No query key is given, so the whole cache is marked stale and the queries in use are read
  // again. A payment can change the plan, the usage and the invoices alike, and these are held by
  // separate queries.
  const refreshBilling = () => {
    setAwaitingBrowser(false);
    void queryClient.invalidateQueries();
  };

  // The billing period of the subscription the user holds. It is not state.interval, which goes to
  // the plan selector together with its setter as the period chosen there.
  const interval = state.subscription?.interval;
  // An error or the coming-soon notice takes precedence over the waiting note, even if the flag is
  // still set. While billing is closed, the portal button, usage, details and invoices are left
  // out, but the plan selector stays. In the plan card unlimited minutes are checked before the
  // number, and the typeof test lets an allowance of 0 show as 0 minutes where a truthiness test
  // would hide it.
  return (
    <div className="app-page stack-lg" data-screen="Billing">
      <header className="app-header">
        <h1>{t("billing.title")}</h1>
        <p className="sub">{t("billing.subtitle")}</p>
      </header>

      {awaitingBrowser && !state.error && !state.comingSoon ? (
        <div className="alert alert-info row-between" role="status">
          <span className="row">
            <CreditCard size={16} aria-hidden="true" />
            {AWAITING_BROWSER_TEXT}
          </span>
          <Button
            size="sm"
            variant="secondary"
            icon={<RefreshCw size={14} />}
            title="Refresh"
            onClick={refreshBilling}
          />
        </div>
      ) : null}
      <CheckoutAlerts comingSoon={state.comingSoon} error={state.error} t={t} />

      <Card className="row-between">
        <div className="stack-sm">
          <div className="kpi-label">{t("billing.currentPlan")}</div>
          <div className="row">
            {state.subLoading ? (
              <Skeleton variant="line" w={112} h={20} />
            ) : (
              <strong className="h2" data-testid="current-plan-name">
                {titleCase(currentPlan?.displayName ?? planDisplayName(state.currentPlanId, display))}
              </strong>
            )}
            <Badge label={t("billing.active")} tone="info" />
            {state.isSubscribed && interval ? (
              <span className="meta">{`· ${t(`billing.period.${interval}`)}`}</span>
            ) : null}
          </div>
          {currentPlan?.unlimited_minutes ? (
            <div className="meta">{t("billing.unlimitedIncluded")}</div>
          ) : currentPlan && typeof currentPlan.included_minutes === "number" ? (
            <div className="meta">
              {t("billing.minutesIncluded", { minutes: new Intl.NumberFormat().format(currentPlan.included_minutes) })}
            </div>
          ) : null}
        </div>
        {state.billingEnabled ? (
          <Button
            variant="secondary"
            icon={<CreditCard size={14} />}
            loading={state.portal_isLoading}
            title={t("billing.manageBilling")}
            onClick={() => void handlePortal()}
          />
        ) : null}
      </Card>

      {state.billingEnabled ? <UsageMeter /> : null}
      {state.billingEnabled && state.isSubscribed ? (
        <SubscriptionManager
          plans={plans}
          currentPlanId={state.currentPlanId}
          cancelAtPeriodEnd={state.cancelAtPeriodEnd}
          periodEnd={state.periodEnd}
        />
      ) : null}
      <PlanSelector
        plans={plans}
        currentPlanId={state.currentPlanId}
        interval={state.interval}
        onSetInterval={actions.setInterval}
        onCheckout={(planId) => void handleCheckout(planId)}
        checkoutLoading={state.checkout_isLoading}
        checkoutPlanId={state.checkoutPlanId}
        plansLoading={state.plansLoading}
        plansError={state.plansError}
        plansErrorMessage={state.plansErrorMessage}
      />
      {state.billingEnabled ? (
        <>
          <BillingDetailsForm />
          <Invoices />
        </>
      ) : null}

      <hr className="divider" />
      <ApiV2BillingCard />
    </div>
  );
}
