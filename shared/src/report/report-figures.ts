import type { AnalyticsReportOut } from "../api/generated/models.generated.ts";
import type { Translator } from "../i18n/message-types.ts";
import { fmtNum, reportNumber } from "./fmt-num.ts";
import { REPORT_COLORS } from "./report-colors.ts";

/** One headline figure: a sparkline under it when it has `series`, else its signed change. */
export type ReportFigure = {
  label: string;
  value: string;
  color: string;
  series?: number[];
  delta?: number;
};

/** The accuracy as the report shows it: its plain decimal form and "%", or "—" when there is none. */
export function accuracyText(accuracy: unknown): string {
  const value = reportNumber(accuracy);
  return value === 0 ? "—" : `${value}%`;
}

/** The four headline figures: minutes, transcripts, translations and accuracy. */
export function reportFigures(report: AnalyticsReportOut, t: Translator): ReportFigure[] {
  const series = report.series ?? [];
  const { kpis, deltas } = report;
  return [
    {
      label: t("report.metrics.minutes"),
      value: fmtNum(reportNumber(kpis.minutes)),
      series: series.map((b) => reportNumber(b.minutes)),
      color: REPORT_COLORS.blue,
    },
    {
      label: t("report.metrics.transcripts"),
      value: fmtNum(reportNumber(kpis.transcripts)),
      series: series.map((b) => reportNumber(b.transcripts)),
      color: REPORT_COLORS.primary,
    },
    {
      label: t("report.metrics.translations"),
      value: fmtNum(reportNumber(kpis.translations)),
      delta: reportNumber(deltas?.translations),
      color: REPORT_COLORS.pink,
    },
    {
      label: t("report.metrics.accuracy"),
      value: accuracyText(kpis.accuracy),
      delta: reportNumber(deltas?.accuracy),
      color: REPORT_COLORS.success,
    },
  ];
}
