import type { AnalyticsReportOut } from "../api/generated/models.generated.ts";
import type { Translator } from "../i18n/message-types.ts";
import { reportNumber } from "./fmt-num.ts";
import type { ReportPeriod } from "./report-period.ts";

// A field holding a separator, a quote or a line break is quoted with its quotes doubled; unquoted, a label
// such as "Jan 1, 2027" would shift every column after it. Every other field goes in as it stands.
export function csvField(value: string | number): string {
  const text = typeof value === "number" ? String(value) : value;
  return /[",\r\n]/.test(text) ? `"${text.replaceAll('"', '""')}"` : text;
}

const line = (...fields: (string | number)[]) => fields.map(csvField).join(",");

/** The report's raw numbers as CSV text: its period, then one line per bucket and one per language. */
export function reportCsv(report: AnalyticsReportOut, t: Translator): string {
  const num = (value: unknown) => reportNumber(value);
  return [
    line(t("report.csv.period"), `${report.label} (${report.sub})`),
    "",
    line(t("report.csv.bucket"), t("report.metrics.minutes"), t("report.metrics.transcripts")),
    ...(report.series ?? []).map((b) => line(b.x ?? "", num(b.minutes), num(b.transcripts))),
    "",
    line(t("report.csv.language"), t("report.metrics.minutes"), t("report.metrics.files")),
    ...(report.langs ?? []).map((l) => line(l.lang, num(l.min), num(l.count))),
  ].join("\n");
}

export const reportCsvFileName = (period: ReportPeriod): string => `tmlo-analytics-${period}.csv`;

export const REPORT_CSV_TYPE = "text/csv;charset=utf-8";
