import type { UsageOut } from "@tmlo/shared/api/generated/models.generated";
import type { Translator } from "@tmlo/shared/i18n/message-types";

// To the nearest whole number, halves upwards.
const round = Math.round;

/** The fill of the usage meter in percent: used over included, within 0 to 100; 0 without included minutes. */
export function usagePercent(usage: Pick<UsageOut, "used_minutes" | "included_minutes">): number {
  if (!(usage.included_minutes > 0)) return 0;
  return Math.min(100, Math.max(0, round((usage.used_minutes / usage.included_minutes) * 100)));
}

/** The minutes of this period: used against included, a meter and what is left; nothing until usage is known. */
export function UsageBar({ usage, t }: { usage: UsageOut | null | undefined; t: Translator }) {
  if (!usage) return null;
  const used = round(usage.used_minutes);
  return (
    <div className="card lib-usage">
      <div className="lib-usage-main">
        <div className="lib-usage-line">
          <span>{t("usage.thisPeriod")}</span>
          <span className="lib-usage-figure">
            {usage.unlimited ? `${used} min` : `${used} ${t("usage.limit", { value: round(usage.included_minutes) })}`}
          </span>
        </div>
        {!usage.unlimited && (
          <div className="lib-usage-meter" aria-hidden="true">
            <div className="lib-usage-fill" style={{ width: `${usagePercent(usage)}%` }} />
          </div>
        )}
      </div>
      <span className="lib-usage-left">
        {usage.unlimited ? "∞" : t("usage.minutesRemaining", { minutes: Math.max(0, round(usage.remaining_minutes)) })}
      </span>
    </div>
  );
}
