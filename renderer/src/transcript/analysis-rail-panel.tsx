/*
 * Chooses one of three analysis panels by `panel` and cuts the matching record down to the props
 * that panel takes. It keeps no state: records, pending flags and callbacks come from the owner
 * and pass straight through. A record may still be undefined, so its fields are read with optional
 * chaining and the panel then gets an undefined status.
 */
import type { KeyPointsOut, SentimentOut, SummaryOut } from "@tmlo/shared/api/generated/models.generated";
import type { Translator } from "@tmlo/shared/i18n/message-types";
import type { ReadingLine } from "@tmlo/shared/transcript/reading-lines";
import type { DesktopSpeaker } from "@tmlo/shared/transcript/speakers";
import { KeyPointsPanel } from "./key-points-panel.tsx";
import { SentimentPanel } from "./sentiment-panel.tsx";
import { SummaryPanel } from "./summary-panel.tsx";

export type AnalysisRailPanelProps = {
  panel: "summary" | "sentiment" | "keypoints";
  summary: SummaryOut | undefined;
  sentiment: SentimentOut | undefined;
  keyPoints: KeyPointsOut | undefined;
  summaryPending: boolean;
  sentimentPending: boolean;
  keyPointsPending: boolean;
  baseLines: readonly ReadingLine[];
  speakers: ReadonlyMap<string, DesktopSpeaker>;
  highlight: boolean;
  onToggleHighlight: () => void;
  /** The same across renders: the sentiment strip is drawn once per record. */
  onJump: (idx: number) => void;
  t: Translator;
};

/** The summary, sentiment or key points panel of the rail, fed from the reading language's records. */
export function AnalysisRailPanel(props: AnalysisRailPanelProps) {
  const { t } = props;
  if (props.panel === "summary") {
    // The content goes through whatever the status is, unlike the results of the other two panels,
    // so the summary panel itself must put pending and error before it.
    const record = props.summary;
    return (
      <SummaryPanel
        pending={props.summaryPending}
        content={record?.content ?? null}
        status={record?.status}
        error={record?.error}
        t={t}
      />
    );
  }
  if (props.panel === "keypoints") {
    // Null and an empty list mean different things here: a completed record without a result gives
    // an empty list, any other status gives null.
    const record = props.keyPoints;
    return (
      <KeyPointsPanel
        pending={props.keyPointsPending}
        items={record?.status === "completed" ? (record.result?.items ?? []) : null}
        status={record?.status}
        error={record?.error}
        t={t}
      />
    );
  }
  // What is left is the sentiment panel, with no check of its own: a new `panel` value without a
  // branch above would end up here. Its result is held back until the status is completed, so a
  // partial one is not drawn.
  const record = props.sentiment;
  return (
    <SentimentPanel
      pending={props.sentimentPending}
      result={record?.status === "completed" ? (record.result ?? null) : null}
      status={record?.status}
      error={record?.error}
      lines={props.baseLines}
      speakers={props.speakers}
      highlight={props.highlight}
      onToggleHighlight={props.onToggleHighlight}
      onJump={props.onJump}
      t={t}
    />
  );
}
