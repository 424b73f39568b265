/*
 * Draws one button for each of WELCOME_PERIODS and reports the pressed one to the caller, which
 * owns the selected interval.
 */
import type { BillingInterval } from "@tmlo/shared/billing/plan-display";
import { WELCOME_PERIODS } from "@tmlo/shared/billing/plan-display";
import type { Translator } from "@tmlo/shared/i18n/message-types";
import { Badge } from "../components/ui/badge.tsx";
import { classNames } from "../components/ui/class-names.ts";

type Props = { interval: BillingInterval; onChange: (interval: BillingInterval) => void; t: Translator };

/**
 * Keeps no state: the highlight moves only when the caller passes a new interval, and pressing the
 * active period calls onChange again. The savings badge depends on the period alone, so it shows
 * on "annual" whether or not that is selected.
 */
export function PeriodToggle({ interval, onChange, t }: Props) {
  return (
    <div className="segment">
      {WELCOME_PERIODS.map((period) => (
        <button
          type="button"
          key={period}
          className={classNames("segment-btn", period === interval && "active")}
          aria-pressed={period === interval}
          onClick={() => onChange(period)}
        >
          {t(`billing.period.${period}`)}
          {period === "annual" ? <Badge tone="success" label={t("welcome.save")} /> : null}
        </button>
      ))}
    </div>
  );
}
