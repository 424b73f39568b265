/*
 * Renders a billing-period switch above a grid of plan cards, one for each plan passed in. The
 * component holds no state: the chosen interval, the current plan and the checkout progress come
 * in as props, and clicks go back out through onSetInterval and onCheckout. Below the switch it
 * shows a skeleton while the plans load, else an error card, else the grid. A card ends in one of
 * three buttons: a disabled one for the current plan, a checkout starter for another paid plan, or
 * a disabled one for a free plan.
 */
import { PERIODS } from "@tmlo/shared/billing/billing-rules";
import { type BillingInterval, formatPrice, type LocalizedPlan, planPrice } from "@tmlo/shared/billing/plan-display";
import { useTranslations } from "@tmlo/shared/i18n/use-translations";
import { Check } from "lucide-react";
import { BillingSkeleton } from "../components/skeletons/billing-skeleton.tsx";
import { Badge } from "../components/ui/badge.tsx";
import { Button } from "../components/ui/button.tsx";
import { Card } from "../components/ui/card.tsx";

export type PlanSelectorProps = {
  plans: LocalizedPlan[];
  /**
   * Compared with the id of each plan; if none matches, no card is marked as current.
   */
  currentPlanId: string;
  interval: BillingInterval;
  onSetInterval: (interval: BillingInterval) => void;
  onCheckout: (planId: string) => void;
  checkoutLoading: boolean;
  /**
   * Has an effect only together with checkoutLoading, so an id left over from a finished checkout
   * shows no spinner.
   */
  checkoutPlanId: string | null;
  /**
   * Tested before plansError, so a reload after a failure shows the skeleton and not the old
   * error.
   */
  plansLoading: boolean;
  plansError: boolean;
  /**
   * Null becomes an empty string inside the load-error text.
   */
  plansErrorMessage: string | null;
};

/** The purchasable plans for the chosen interval; a paid plan's button starts a checkout in the browser. */
export function PlanSelector(props: PlanSelectorProps) {
  const t = useTranslations("app");
  const { plans, currentPlanId, interval } = props;
  return (
    <section className="stack-md" aria-label={t("billing.availablePlans")}>
      <div className="row-between">
        <h2 className="h2">{t("billing.availablePlans")}</h2>
        <div className="seg">
          {PERIODS.map((period) => (
            <button
              key={period}
              type="button"
              className={period === interval ? "seg-item active" : "seg-item"}
              aria-pressed={period === interval}
              onClick={() => props.onSetInterval(period)}
            >
              {t(`billing.period.${period}`)}
            </button>
          ))}
        </div>
      </div>
      {props.plansLoading ? (
        <BillingSkeleton />
      ) : props.plansError ? (
        <Card>
          <p className="error-text">{t("billing.loadError", { message: props.plansErrorMessage ?? "" })}</p>
        </Card>
      ) : (
        <div className="plan-grid">
          {plans.map((plan) => {
            // Decides the button before paid is looked at, so the current plan offers no checkout
            // even when it costs money.
            const current = plan.id === currentPlanId;
            // Judged by the monthly price whichever interval is chosen, so a plan with
            // price_monthly_usd 0 shows formatPrice(0) and no cadence under either period.
            const paid = plan.price_monthly_usd > 0;
            // Ties the spinner to one card: with checkoutLoading true and checkoutPlanId "pro",
            // the card with id "pro" is busy and the others are not.
            const busy = props.checkoutLoading && props.checkoutPlanId === plan.id;
            return (
              <div
                key={plan.id}
                className={current ? "plan-card current" : "plan-card"}
                data-plan={plan.id}
                style={{ display: "flex", flexDirection: "column", gap: 12 }}
              >
                <div className="row">
                  <strong>{plan.displayName}</strong>
                  {current ? <Badge label={t("billing.current")} tone="info" /> : null}
                </div>
                <div className="kpi-value">
                  {paid ? (
                    <>
                      {formatPrice(planPrice(plan, interval))}
                      <span className="sub">{t(`billing.cadence.${interval}`)}</span>
                    </>
                  ) : (
                    formatPrice(0)
                  )}
                </div>
                <ul className="list" style={{ flex: 1 }}>
                  {plan.displayFeatures.map((feature) => (
                    <li key={feature} className="plan-card-feature">
                      <Check size={14} aria-hidden="true" />
                      {feature}
                    </li>
                  ))}
                </ul>
                {current ? (
                  <Button block variant="secondary" disabled title={t("billing.currentPlanButton")} />
                ) : paid ? (
                  <Button
                    block
                    loading={busy}
                    title={t("billing.upgradeTo", { plan: plan.displayName })}
                    onClick={() => props.onCheckout(plan.id)}
                  />
                ) : (
                  <Button block variant="secondary" disabled title={t("billing.freeForever")} />
                )}
              </div>
            );
          })}
        </div>
      )}
    </section>
  );
}
