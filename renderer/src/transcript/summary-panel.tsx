/*
 * Shows the summary of a transcript, or a message while it is pending, failed or not ready. A
 * shared rule picks the state from the props; only in the shown state is the Markdown text parsed
 * into blocks and drawn in order.
 */
import type { Translator } from "@tmlo/shared/i18n/message-types";
import { summaryPanelChoice } from "@tmlo/shared/transcript/analysis-panel-rules";
import { parseSummaryMarkdown } from "@tmlo/shared/transcript/summary-markdown";
import { AlertTriangle, FileText, Sparkles } from "lucide-react";
import { useMemo } from "react";
import { eyebrow } from "./eyebrow.ts";
import { PanelMessage } from "./panel-message.tsx";
import { SummaryBlockView } from "./summary-block-view.tsx";

export type SummaryPanelProps = {
  pending: boolean;
  content: string | null | undefined;
  status: string | null | undefined;
  error: string | null | undefined;
  t: Translator;
};

export function SummaryPanel(props: SummaryPanelProps) {
  const choice = summaryPanelChoice(props, props.t);
  const content = choice.kind === "shown" ? choice.value : "";
  // Parsed again only when the text changes, not on each render of the parent.
  const blocks = useMemo(() => parseSummaryMarkdown(content), [content]);
  if (choice.kind === "pending")
    return <PanelMessage icon={Sparkles} message={props.t("reading.summary.generating")} />;
  if (choice.kind === "error") return <PanelMessage icon={AlertTriangle} message={choice.message} danger />;
  if (choice.kind !== "shown") return <PanelMessage icon={FileText} message={props.t("reading.summary.notReady")} />;
  return (
    <div className="summary-panel">
      <div style={eyebrow}>{props.t("reading.summary.abstract")}</div>
      {blocks.map((block, k) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: blocks come out in the order of the text
        <SummaryBlockView key={k} block={block} />
      ))}
    </div>
  );
}
