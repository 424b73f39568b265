/*
 * Draws a plan as one large button with its price, a short text and a few features. Whether the
 * plan is free decides both the price shown and the call to action, while the press goes to the
 * caller through the same callback in either case.
 */
import {
  type BillingInterval,
  formatPrice,
  isFreePlan,
  type LocalizedPlan,
  planPrice,
} from "@tmlo/shared/billing/plan-display";
import type { Translator } from "@tmlo/shared/i18n/message-types";

type Props = {
  plan: LocalizedPlan;
  interval: BillingInterval;
  /**
   * May be empty, in which case its line is left out.
   */
  blurb: string;
  onPress: () => void;
  t: Translator;
};

/** A plan beside the spotlight: a paid one becomes the spotlight, the free one leads into the app. */
export function PlanRailCard({ plan, interval, blurb, onPress, t }: Props) {
  // Worked out once for the price and the call to action, so the two cannot disagree.
  const free = isFreePlan(plan);
  // At most the first three features become chips: with five, the last two are dropped, and with
  // none the row is omitted. The feature text is also the React key, so the texts shown for a plan
  // have to differ.
  return (
    <button type="button" className="plan-rail-card" onClick={onPress}>
      <span className="plan-rail-card-head">
        <span className="plan-rail-card-name">{plan.displayName}</span>
        <span className="plan-price">
          {free ? (
            <span className="amount">{t("welcome.free")}</span>
          ) : (
            <>
              <span className="amount">{formatPrice(planPrice(plan, interval))}</span>
              <span className="period">{t(`billing.cadence.${interval}`)}</span>
            </>
          )}
        </span>
      </span>
      {blurb ? <span className="plan-rail-card-blurb">{blurb}</span> : null}
      {plan.displayFeatures.length > 0 ? (
        <span className="chips">
          {plan.displayFeatures.slice(0, 3).map((feature) => (
            <span className="chip" key={feature}>
              {feature}
            </span>
          ))}
        </span>
      ) : null}
      <span className="plan-rail-card-cta">
        {free ? t("welcome.continueFree") : t("welcome.select", { plan: plan.displayName })}
      </span>
    </button>
  );
}
