/*
 * Sets the volume chart under its heading, with a switch between minutes and transcripts. The
 * metric in the state decides the colour and which figure the chart reads, and the compare flag
 * decides the lede, the chart's second curve and whether the legends appear. The section holds no
 * state itself: a press on the switch goes out through setMetric, and the choice shown is the one
 * in the state.
 */
import type { Translator } from "@tmlo/shared/i18n/message-types";
import { REPORT_COLORS } from "@tmlo/shared/report/report-colors";
import type { NarrativeReportActions, NarrativeReportState } from "@tmlo/shared/report/use-narrative-report-core";
import { Legend, SectionH } from "./report-pieces.tsx";
import { Seg } from "./seg.tsx";
import { VolumeChart } from "./volume-chart.tsx";

type Props = { state: NarrativeReportState; actions: NarrativeReportActions; t: Translator };

export function VolumeSection({ state, actions, t }: Props) {
  // Picked once for both the chart and the legend, so the two agree.
  const color = state.metric === "minutes" ? REPORT_COLORS.blue : REPORT_COLORS.primary;
  const words = { axis: state.axisWord, metric: state.metricWord };
  // Empty until there is report data; both legends get this same label.
  const label = state.d?.label ?? "";
  return (
    <section className="report-section">
      <div className="report-section-top">
        <SectionH
          kicker={t("report.sections.volumeKicker")}
          title={t("report.sections.volumeTitle")}
          lede={t(state.compare ? "report.sections.volumeLedeCompare" : "report.sections.volumeLede", words)}
        />
        <Seg
          value={state.metric}
          onChange={actions.setMetric}
          options={[
            ["minutes", t("report.metrics.minutes")],
            ["transcripts", t("report.metrics.transcripts")],
          ]}
        />
      </div>
      <VolumeChart
        data={state.series}
        prev={state.prev}
        yKey={state.metric}
        color={color}
        compare={state.compare}
        height={280}
      />
      {state.compare && (
        <div className="report-legends">
          <Legend c={color} t={t("report.thisPeriod", { label })} solid />
          <Legend c={REPORT_COLORS.slate} t={t("report.previousPeriod", { label })} />
        </div>
      )}
    </section>
  );
}
