/*
 * Builds the report's opening words from the record: a headline with total time and file count,
 * then a line of facts joined by dots. Numbers pass through reportNumber before they are
 * formatted, so a missing count reads as 0.
 */
import type { AnalyticsReportOut } from "@tmlo/shared/api/generated/models.generated";
import type { Translator } from "@tmlo/shared/i18n/message-types";
import { fmtNum, reportNumber } from "@tmlo/shared/report/fmt-num";
import { fmtMins } from "./report-formats.ts";

/** The headline sentence and the opening paragraph. */
export function ReportOpening({ d, t }: { d: AnalyticsReportOut; t: Translator }) {
  const { kpis } = d;
  const accuracy = reportNumber(kpis.accuracy);
  // Zero accuracy counts as no measurement and its fact is left out, whereas zero languages or
  // translations are still stated.
  const facts = [
    d.sub,
    t("report.languageCount", { count: reportNumber(kpis.languages) }),
    t("report.translationCount", { count: fmtNum(reportNumber(kpis.translations)) }),
    ...(accuracy !== 0 ? [t("report.averageAccuracy", { value: accuracy })] : []),
  ];
  return (
    <>
      <h1 className="report-headline">
        {t("report.heroPrefix")} <span className="report-headline-mins">{fmtMins(reportNumber(kpis.minutes))}</span>{" "}
        {t("report.heroAcross", { count: fmtNum(reportNumber(kpis.transcripts)) })}
      </h1>
      <p className="report-opening">
        {facts.join(" · ")}.{d.busiest_day ? ` ${t("report.busiestDaySentence", { day: d.busiest_day })}` : ""}
      </p>
    </>
  );
}
