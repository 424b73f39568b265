/*
 * Draws the report's weekday section: a heading, the bars and, when a busiest day is known, a
 * sentence naming it with its minutes. The day's text goes through busiestWeekday to tell the bars
 * which one to mark, while the sentence prints it unchanged.
 */
import type { Translator } from "@tmlo/shared/i18n/message-types";
import { fmtNum, reportNumber } from "@tmlo/shared/report/fmt-num";
import type { NarrativeReportState } from "@tmlo/shared/report/use-narrative-report-core";
import { CalendarClock } from "lucide-react";
import { busiestWeekday } from "./report-formats.ts";
import { SectionH } from "./report-pieces.tsx";
import { RhythmBars } from "./rhythm-bars.tsx";

export function RhythmSection({ state, t }: { state: NarrativeReportState; t: Translator }) {
  // Without report data the day is empty, which drops the sentence below; the bars are drawn
  // either way.
  const day = state.d?.busiest_day ?? "";
  // Formatted once because the suffix uses it twice, bare and wrapped by report.minValue.
  const minutes = fmtNum(reportNumber(state.d?.busiest_minutes));
  // Every catalogue writes the suffix with {day}; it stands for the busiest day's minutes, so both names are
  // filled and no placeholder shows raw.
  const suffix = t("report.busiestDaySuffix", { minutes, day: t("report.minValue", { value: minutes }) });
  return (
    <section className="report-section">
      <SectionH kicker={t("report.sections.rhythmKicker")} title={t("report.sections.rhythmTitle")} />
      <RhythmBars rhythm={state.rhythm} busiestX={busiestWeekday(day)} />
      {day && (
        <div className="report-busiest">
          <CalendarClock size={16} aria-hidden />
          <span>
            {t("report.busiestDayPrefix")} <strong>{day}</strong> {suffix}
          </span>
        </div>
      )}
    </section>
  );
}
