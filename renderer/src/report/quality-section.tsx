/*
 * Shows how the period's transcripts divide by status, as a stacked bar with a legend, followed by
 * four summary values. The bar leaves out statuses that count nothing, while the legend lists them
 * all. The record may be null by type, so the summary reads it with optional chaining and lets
 * reportNumber settle what is missing.
 */
import type { Translator } from "@tmlo/shared/i18n/message-types";
import { reportNumber } from "@tmlo/shared/report/fmt-num";
import type { NarrativeReportState } from "@tmlo/shared/report/use-narrative-report-core";
import { statusColor } from "./report-palette.ts";
import { Foot, SectionH } from "./report-pieces.tsx";

export function QualitySection({ state, t }: { state: NarrativeReportState; t: Translator }) {
  const { statuses, d } = state;
  // Dropping zero counts also protects the division below: if nothing is left, total is 0 but no
  // segment is drawn. With completed 0 and archived 2, the bar is one segment of 100%.
  const counted = statuses.filter((s) => reportNumber(s.v) > 0);
  const total = counted.reduce((sum, s) => sum + reportNumber(s.v), 0);
  return (
    <section className="report-section">
      <SectionH kicker={t("report.sections.qualityKicker")} title={t("report.sections.qualityTitle")} />
      <div className="report-stack">
        {counted.map((s, i) => (
          <span
            // biome-ignore lint/suspicious/noArrayIndexKey: segments follow the list's order
            key={i}
            data-status={s.k}
            style={{ width: `${(reportNumber(s.v) / total) * 100}%`, background: statusColor(s.k) }}
          />
        ))}
      </div>
      <div className="report-status-legend">
        {statuses.map((s, i) => {
          const path = `status.${s.k}`;
          // A status without a message comes back as its own path, for example "status.archived",
          // and that equality is what marks the name as muted.
          const name = t(path);
          return (
            // biome-ignore lint/suspicious/noArrayIndexKey: the legend follows the list's order
            <span key={i} className="report-status">
              <span className="report-dot" style={{ background: statusColor(s.k) }} />
              <span className={name === path ? "report-muted" : undefined}>{name}</span>
              <span className="report-status-count">{s.v}</span>
            </span>
          );
        })}
      </div>
      <div className="report-foots">
        <Foot label={t("report.avgLength")} value={t("report.minValue", { value: reportNumber(d?.avg_len) })} />
        <Foot label={t("report.completed")} value={`${reportNumber(d?.completed_pct)}%`} />
        <Foot label={t("report.metrics.languages")} value={reportNumber(d?.kpis.languages)} />
        <Foot label={t("report.topTag")} value={state.tags[0]?.tag ?? "—"} />
      </div>
    </section>
  );
}
