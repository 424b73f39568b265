/*
 * Fetches the usage of the current period and draws it as a figure with a progress bar. The
 * query's state picks one of three cards: a skeleton on the first load, an error text or the meter
 * itself. The percentage and the overage come from usageFigures, and a plan without a limit gets
 * the figure but no bar.
 */
import { apiErrorMessage } from "@tmlo/shared/api/api-error-message";
import { useGetUsage } from "@tmlo/shared/api/generated/billing.generated";
import { usageFigures } from "@tmlo/shared/billing/usage-figures";
import { useTranslations } from "@tmlo/shared/i18n/use-translations";
import { Card } from "../components/ui/card.tsx";
import { Skeleton } from "../components/ui/skeleton.tsx";

/**
 * Groups digits by the runtime's default locale, so 12500 reads "12,500" in US English.
 */
const number = (value: number) => new Intl.NumberFormat().format(value);

/** The minutes used this period against what the plan includes. */
export function UsageMeter() {
  const t = useTranslations("app");
  const usage = useGetUsage();
  // The skeleton needs both conditions: a refetch with data already on hand keeps the meter on
  // screen.
  if (usage.isFetching && usage.data === undefined) {
    return (
      <Card className="stack-sm">
        <div className="row-between">
          <Skeleton variant="line" w={96} h={10} />
          <Skeleton variant="line" w={110} h={20} />
        </div>
        <Skeleton w="100%" h={10} style={{ borderRadius: 999 }} />
        <div className="row-between">
          <Skeleton variant="line" w={64} h={10} />
          <Skeleton variant="line" w={80} h={10} />
        </div>
      </Card>
    );
  }
  // An error replaces the meter even if older data is still held, since isError is tested first.
  // The second test also narrows the type, so usage.data is defined below.
  if (usage.isError || !usage.data) {
    return (
      <Card>
        <p className="error-text">{`${t("usage.loadError")} ${apiErrorMessage(usage.error)}`}</p>
      </Card>
    );
  }
  const data = usage.data;
  // Without an overage, a pct of 40 gives a bar 40% wide and the remaining minutes. With over set,
  // the bar is full and in the danger colour, and the text gives minutesOver; the percentage text
  // still shows pct itself.
  const { unlimited, pct, over, minutesOver } = usageFigures(data);
  return (
    <Card className="stack-sm">
      <div className="row-between">
        <div>
          <div className="kpi-label">{t("usage.thisPeriod")}</div>
          <div className="meta">{data.period}</div>
        </div>
        <div>
          <strong className="kpi-value">{number(data.used_minutes)}</strong>{" "}
          {t("usage.limit", { value: unlimited ? "∞" : number(data.included_minutes) })}
        </div>
      </div>
      {unlimited ? null : (
        <>
          <div
            className="meter"
            role="progressbar"
            aria-label={t("usage.thisPeriod")}
            aria-valuenow={pct}
            aria-valuemin={0}
            aria-valuemax={100}
          >
            <div
              className="meter-fill"
              style={{ width: `${over ? 100 : pct}%`, background: over ? "var(--danger)" : undefined }}
            />
          </div>
          <div className="row-between meta">
            <span>{t("usage.percentUsed", { pct: String(pct) })}</span>
            {over ? (
              <strong style={{ color: "var(--danger-strong)" }}>
                {t("usage.minutesOver", { minutes: number(minutesOver) })}
              </strong>
            ) : (
              <span>{t("usage.minutesRemaining", { minutes: number(data.remaining_minutes) })}</span>
            )}
          </div>
        </>
      )}
    </Card>
  );
}
