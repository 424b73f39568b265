/*
 * Draws a recording's key points, or a one-row message when there are none to draw. The decision
 * is made by keyPointsPanelChoice from the four state props; the component only turns the
 * resulting kind into markup, with early returns for everything but the list.
 */
import type { Translator } from "@tmlo/shared/i18n/message-types";
import { keyPointsPanelChoice } from "@tmlo/shared/transcript/analysis-panel-rules";
import { AlertTriangle, Check, Zap } from "lucide-react";
import { eyebrow } from "./eyebrow.ts";
import { PanelMessage } from "./panel-message.tsx";

export type KeyPointsPanelProps = {
  pending: boolean;
  items: readonly { text: string }[] | null;
  status: string | null | undefined;
  error: string | null | undefined;
  t: Translator;
};

export function KeyPointsPanel(props: KeyPointsPanelProps) {
  const { t } = props;
  // The whole props object goes in, and t with it, because an error choice comes back with its
  // message ready to show.
  const choice = keyPointsPanelChoice(props, t);
  if (choice.kind === "pending") return <PanelMessage icon={Zap} message={t("reading.keyPoints.generating")} />;
  if (choice.kind === "error") return <PanelMessage icon={AlertTriangle} message={choice.message} danger />;
  if (choice.kind === "empty") return <PanelMessage icon={Zap} message={t("reading.keyPoints.empty")} />;
  // Past this line the choice is narrowed to "shown", so its value can be read as the list.
  if (choice.kind !== "shown") return <PanelMessage icon={Zap} message={t("reading.keyPoints.notReady")} />;
  return (
    <div className="key-points-panel">
      <div style={eyebrow}>{t("reading.keyPoints.eyebrow")}</div>
      <ul className="key-points">
        {choice.value.map((item, k) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: the record's order is the list's
          <li key={k} className="key-point">
            <Check size={16} aria-hidden="true" className="key-point-check" />
            <span dir="auto">{item.text}</span>
          </li>
        ))}
      </ul>
    </div>
  );
}
