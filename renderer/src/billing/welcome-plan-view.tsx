/*
 * Lays out the plan picker from the core object it is given: a header with sign-out, checkout
 * alerts, an optional question about how the user heard of the product, and one spotlighted plan
 * beside a rail of further plans. The view keeps no state itself. Selecting a plan, changing the
 * interval or choosing the spotlight calls an action of the core, and the view draws whatever
 * state the core then holds. Free plans lead straight to goToApp, while a paid spotlight goes
 * through onChoose.
 */
import { formatPrice, isFreePlan, WELCOME_REFERRAL_SOURCES } from "@tmlo/shared/billing/plan-display";
import type { WelcomeCore } from "@tmlo/shared/billing/use-welcome-onboarding-core";
import type { Translator } from "@tmlo/shared/i18n/message-types";
import { Check } from "lucide-react";
import { ReferralOptions } from "../auth/referral-options.public.tsx";
import { Badge } from "../components/ui/badge.tsx";
import { Button } from "../components/ui/button.tsx";
import { Card } from "../components/ui/card.tsx";
import { Select } from "../components/ui/select.tsx";
import { Wordmark } from "../components/ui/wordmark.tsx";
import { CheckoutAlerts } from "./checkout-alerts.tsx";
import { PeriodToggle } from "./period-toggle.tsx";
import { PlanRailCard } from "./plan-rail-card.tsx";

/**
 * Two translators are needed because the referral question's label and options come through tAuth,
 * while the other texts come through t.
 */
type Props = { core: WelcomeCore; email: string; t: Translator; tAuth: Translator };

/**
 * Array.from splits by code point, so a name that starts with an emoji gives a whole character and
 * not half of a surrogate pair. Empty strings fall through: "Ada" gives "A", an empty name with an
 * email starting with "b" gives "B", and two empty strings give "?".
 */
const avatarLetter = (firstName: string, email: string): string =>
  (Array.from(firstName)[0] ?? Array.from(email)[0] ?? "?").toUpperCase();

/**
 * The referral select has a constant empty value, so it never displays a picked answer: the choice
 * goes to onPickSource, and the question stays until the core turns askSource off.
 */
export function WelcomePlanView({ core, email, t, tAuth }: Props) {
  // The spinner check isBusy is asked about the spotlighted plan alone, because the rail starts no
  // checkout: pressing a paid rail plan only calls selectPlan, and a free one calls goToApp.
  const { state, actions, blurb, isBusy } = core;
  // The spotlight may be absent, and then the rail and its skip button are left out too; the
  // header, the alerts and the referral question still show.
  const { spotlight, interval } = state;

  // Heading, subtitle and badge follow isRecommended together; for a plan that isn't the
  // recommended one, the blurb appears both under the heading and in the card. A free spotlight
  // drops the period toggle and the amount. For a paid one the cadence follows the price, and the
  // annual interval adds a note, as in "$199/yr · billed annually".
  return (
    <main className="plan-picker" data-screen="Welcome">
      <header className="row-between plan-picker-header">
        <Wordmark size={20} />
        <div className="row">
          <span className="meta" title={email}>
            {t("welcome.signedInAs", { email })}
          </span>
          <span className="plan-picker-avatar" aria-hidden="true">
            {avatarLetter(state.firstName, email)}
          </span>
          <button type="button" className="plan-picker-signout" onClick={() => void actions.logout()}>
            {t("welcome.signOut")}
          </button>
        </div>
      </header>

      <CheckoutAlerts comingSoon={state.comingSoon} error={state.error} t={t} />

      {state.askSource ? (
        <Card className="plan-referral">
          <div className="col">
            <strong>{tAuth("signup.referral.label")}</strong>
            <span className="sub">{t("welcome.source.subtitle")}</span>
          </div>
          <Select
            aria-label={tAuth("signup.referral.label")}
            value=""
            onChange={(event) => actions.onPickSource(event.target.value)}
          >
            <ReferralOptions sources={WELCOME_REFERRAL_SOURCES} t={tAuth} />
          </Select>
        </Card>
      ) : null}

      {spotlight ? (
        <div className="plan-picker-columns">
          <section className="col stack-md">
            <div>
              <Badge tone="info" label={t("welcome.greeting", { name: state.firstName })} />
            </div>
            <h1 className="plan-picker-heading">
              {state.isRecommended
                ? t("welcome.spotlightHeading", { plan: spotlight.displayName })
                : t("welcome.spotlightHeadingSelected", { plan: spotlight.displayName })}
            </h1>
            <p className="sub">{state.isRecommended ? t("welcome.spotlightSubtitle") : blurb(spotlight)}</p>

            <div className="plan-spotlight">
              <div className="row-between plan-spotlight-top">
                {state.isRecommended ? (
                  <Badge tone="success" label={t("welcome.mostPopular")} />
                ) : (
                  <Badge tone="info" label={t("welcome.selected")} />
                )}
                {state.spotlightFree ? null : <PeriodToggle interval={interval} onChange={actions.setInterval} t={t} />}
              </div>
              <div className="plan-spotlight-name">{spotlight.displayName}</div>
              <p className="sub">{blurb(spotlight)}</p>
              <div className="plan-price">
                {state.spotlightFree ? (
                  <span className="amount">{t("welcome.free")}</span>
                ) : (
                  <>
                    <span className="amount">{formatPrice(state.spotlightPrice)}</span>
                    <span className="period">
                      {t(`billing.cadence.${interval}`)}
                      {interval === "annual" ? ` · ${t("welcome.billedAnnually")}` : null}
                    </span>
                  </>
                )}
              </div>
              <ul className="plan-features">
                {spotlight.displayFeatures.map((feature) => (
                  <li className="plan-feature" key={feature}>
                    <Check className="check" size={16} aria-hidden="true" />
                    <span>{feature}</span>
                  </li>
                ))}
              </ul>
              <div className="row">
                {state.spotlightFree ? (
                  <Button size="lg" title={t("welcome.continueFree")} onClick={actions.goToApp} />
                ) : (
                  <Button
                    size="lg"
                    title={t("welcome.choose", { plan: spotlight.displayName })}
                    loading={isBusy(spotlight.id)}
                    onClick={actions.onChoose}
                  />
                )}
                <span className="meta">{t("welcome.cancelAnytime")}</span>
              </div>
            </div>
          </section>

          <aside className="plan-rail">
            <p className="meta">{t("welcome.orChoose")}</p>
            {state.rail.map((plan) => (
              <PlanRailCard
                key={plan.id}
                plan={plan}
                interval={interval}
                blurb={blurb(plan)}
                t={t}
                onPress={isFreePlan(plan) ? actions.goToApp : () => actions.selectPlan(plan.id)}
              />
            ))}
            <Button variant="ghost" block title={t("welcome.skipForNow")} onClick={actions.goToApp} />
          </aside>
        </div>
      ) : null}
    </main>
  );
}
