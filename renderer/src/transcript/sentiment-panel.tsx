import type { SentimentResult } from "@tmlo/shared/api/generated/models.generated";
import type { Translator } from "@tmlo/shared/i18n/message-types";
import { sentimentPanelChoice } from "@tmlo/shared/transcript/analysis-panel-rules";
import type { ReadingLine } from "@tmlo/shared/transcript/reading-lines";
import { barNames, distributionFill, mixPieces, stripTimes, toneBar } from "@tmlo/shared/transcript/sentiment-figures";
import { type DesktopSpeaker, TONE_STYLE, type Tone, toneOf } from "@tmlo/shared/transcript/speakers";
import { Activity, AlertTriangle } from "lucide-react";
import { type CSSProperties, type MouseEvent, memo } from "react";
import { Checkbox } from "../components/ui/checkbox.tsx";
import { eyebrow } from "./eyebrow.ts";
import { PanelMessage } from "./panel-message.tsx";

export type SentimentPanelProps = {
  pending: boolean;
  result: SentimentResult | null;
  status: string | null | undefined;
  error: string | null | undefined;
  lines: readonly ReadingLine[];
  speakers: ReadonlyMap<string, DesktopSpeaker>;
  highlight: boolean;
  onToggleHighlight: () => void;
  onJump: (idx: number) => void;
  t: Translator;
};

const BAR_GAP_PX = 2;
const TONES: readonly Tone[] = ["positive", "neutral", "curious", "critical"];

// Each tone's bar height and colour, set once on the strip; a bar names only its tone (see `.sentiment-bar`).
const STRIP_STYLE = Object.fromEntries(
  TONES.flatMap((tone) => [
    [`--bar-${tone}`, `${toneBar(tone).height}px`],
    [`--bar-${tone}-color`, TONE_STYLE[tone].color],
  ]),
) as CSSProperties;

// The strip is drawn once per record: the highlight switch and the manuscript's flashes leave it as it is, and
// its one click handler finds the bar's position, so a two-hour transcript's 1,600 bars stay plain buttons.
const SentimentStrip = memo(function SentimentStrip({
  segments,
  lines,
  t,
  tooltip,
  onJump,
}: {
  segments: readonly string[];
  /** The lines the bars stand for, which name each bar by its time, with its tone. */
  lines: readonly ReadingLine[];
  t: Translator;
  tooltip: string;
  onJump: (idx: number) => void;
}) {
  // A click above or below a short bar still belongs to its column, as a button of the strip's full height would.
  const jump = (event: MouseEvent<HTMLDivElement>) => {
    const strip = event.currentTarget;
    // A bar's place among the strip's children is its line: no attribute of its own to set on each of 1,600 bars.
    const bar = (event.target as HTMLElement).closest(".sentiment-bar");
    if (bar?.parentElement === strip) return onJump(Array.prototype.indexOf.call(strip.children, bar));
    const width = strip.firstElementChild?.getBoundingClientRect().width ?? 0;
    if (width <= 0) return;
    const i = Math.floor(
      (event.clientX - strip.getBoundingClientRect().left + strip.scrollLeft) / (width + BAR_GAP_PX),
    );
    if (i >= 0 && i < segments.length) onJump(i);
  };
  const names = barNames(segments, lines, (tone) => t(`reading.tone.${tone}`));
  return (
    // biome-ignore lint/a11y/useKeyWithClickEvents lint/a11y/noStaticElementInteractions: the bars are buttons; their clicks meet here
    <div className="sentiment-strip" style={STRIP_STYLE} onClick={jump}>
      {segments.map((segment, i) => {
        const tone = toneOf(segment);
        return (
          <button
            // biome-ignore lint/suspicious/noArrayIndexKey: bar i is the line whose idx is i
            key={i}
            type="button"
            className={`sentiment-bar ${toneBar(tone).up ? "up" : "down"}`}
            title={tooltip}
            aria-label={names[i]}
            data-tone={tone}
          />
        );
      })}
    </div>
  );
});

export function SentimentPanel(props: SentimentPanelProps) {
  const { t } = props;
  const choice = sentimentPanelChoice(props, t);
  if (choice.kind === "pending") return <PanelMessage icon={Activity} message={t("reading.sentiment.analyzing")} />;
  if (choice.kind === "error") return <PanelMessage icon={AlertTriangle} message={choice.message} danger />;
  if (choice.kind !== "shown") return <PanelMessage icon={Activity} message={t("reading.sentiment.notReady")} />;
  const result = choice.value;
  const overall = toneOf(result.overall?.tone);
  const segments = result.segments ?? [];
  const bySpeaker = result.by_speaker ?? [];
  const times = stripTimes(props.lines);
  const toneName = (tone: string) => t(`reading.tone.${toneOf(tone)}`);
  return (
    <div className="sentiment-panel">
      <Checkbox id="sentiment-highlight" checked={props.highlight} onChange={props.onToggleHighlight}>
        <span className="sentiment-toggle-label">{t("reading.sentiment.highlightToggle")}</span>
        <span className="sentiment-toggle-hint">{t("reading.sentiment.highlightHint")}</span>
      </Checkbox>

      <section>
        <div style={eyebrow}>{toneName(overall)}</div>
        <p className="sentiment-blurb">{result.overall?.blurb ?? ""}</p>
      </section>

      <section>
        <div style={eyebrow}>{t("reading.sentiment.distribution")}</div>
        <div className="sentiment-distribution">
          {(result.distribution ?? []).map((entry, k) => {
            const tone = toneOf(entry.key);
            const fill = distributionFill(entry.pct);
            return (
              // biome-ignore lint/suspicious/noArrayIndexKey: the record's order is the rows'
              <div key={k} className="sentiment-row">
                <span className="sentiment-row-name">{toneName(tone)}</span>
                <span className="sentiment-track">
                  <span
                    className="sentiment-track-fill"
                    style={{ width: `${fill.width}%`, background: TONE_STYLE[tone].color }}
                  />
                </span>
                <span className="sentiment-row-pct">{fill.label}</span>
              </div>
            );
          })}
        </div>
      </section>

      {segments.length > 1 ? (
        <section>
          <div style={eyebrow}>{t("reading.sentiment.overTime")}</div>
          <SentimentStrip
            segments={segments}
            lines={props.lines}
            t={t}
            tooltip={t("reading.sentiment.tapToJump")}
            onJump={props.onJump}
          />
          <div className="sentiment-times">
            <span>{times.start}</span>
            <span>{t("reading.sentiment.tapToJump")}</span>
            <span>{times.end}</span>
          </div>
        </section>
      ) : null}

      {bySpeaker.length > 0 ? (
        <section>
          <div style={eyebrow}>{t("reading.sentiment.bySpeaker")}</div>
          {bySpeaker.map((entry, k) => {
            const speaker = props.speakers.get(entry.speaker);
            const pieces = mixPieces(entry.mix);
            return (
              // biome-ignore lint/suspicious/noArrayIndexKey: the record's order is the entries'
              <div key={k} className="sentiment-speaker">
                <div className="sentiment-speaker-head">
                  {speaker ? <span className="speaker-dot" style={{ background: speaker.color }} /> : null}
                  <strong style={speaker ? { color: speaker.strong } : undefined}>
                    {speaker?.name ?? t("reading.speakerN", { label: entry.speaker })}
                  </strong>
                </div>
                <p className="sentiment-speaker-summary">{entry.summary}</p>
                {pieces.length > 0 ? (
                  <div className="sentiment-mix">
                    {pieces.map((piece, n) => (
                      <span
                        // biome-ignore lint/suspicious/noArrayIndexKey: the mix's order is the pieces'
                        key={n}
                        data-tone={piece.tone}
                        style={{ width: `${piece.width}%`, background: TONE_STYLE[piece.tone].color }}
                      />
                    ))}
                  </div>
                ) : null}
              </div>
            );
          })}
        </section>
      ) : null}
    </div>
  );
}
