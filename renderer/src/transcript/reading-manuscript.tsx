import type { SentimentResult } from "@tmlo/shared/api/generated/models.generated";
import type { ReadingLine } from "@tmlo/shared/transcript/reading-lines";
import { type DesktopSpeaker, fmtClock, TONE_STYLE, type Tone, toneOf } from "@tmlo/shared/transcript/speakers";
import type { CSSProperties, ReactNode, RefObject } from "react";
import { HighlightedText } from "./highlighted-text.tsx";
import { ToneIcon } from "./tone-icon.tsx";

export type RowMap = Map<number, HTMLElement>;

export type ReadingManuscriptProps = {
  lines: readonly ReadingLine[];
  speakers: ReadonlyMap<string, DesktopSpeaker>;
  sentiment: SentimentResult | null | undefined;
  highlightSentiment: boolean;
  isTranslationView: boolean;
  query: string;
  flashIdx: number | null;
  emptyLabel: string;
  toneLabel: (tone: Tone) => string;
  rowRefs: RefObject<RowMap>;
  onJump: (idx: number) => void;
};

// Rows go into blocks the browser may skip while off screen (see `.utterance-block`): a two-hour transcript
// then opens and scrolls at the cost of the blocks in view, not of all its rows.
const BLOCK = 40;

function accentStyle(flashing: boolean, tone: Tone | undefined, highlight: boolean): CSSProperties | undefined {
  if (flashing) return { borderLeftColor: "var(--primary)", background: "var(--indigo-50)" };
  if (highlight && tone) return { borderLeftColor: TONE_STYLE[tone].color, background: TONE_STYLE[tone].tint };
  return undefined;
}

/** The reading column: speaker runs, timecodes, search marks, sentiment tints and the jump flash. */
export function ReadingManuscript(props: ReadingManuscriptProps) {
  const { lines, speakers, sentiment, highlightSentiment, flashIdx, rowRefs, onJump } = props;
  if (lines.length === 0) return <p className="meta reading-empty">{props.emptyLabel}</p>;
  const segments = sentiment ? (sentiment.segments ?? []) : undefined;
  const rows = lines.map((line, position) => {
    const continues = position > 0 && lines[position - 1]?.speaker === line.speaker;
    const tone = segments ? toneOf(segments[line.idx]) : undefined;
    const flashing = flashIdx === line.idx;
    const accent = accentStyle(flashing, tone, highlightSentiment);
    const speaker = continues ? undefined : speakers.get(line.speaker);
    return (
      <div
        key={line.idx}
        data-idx={line.idx}
        className={`utterance${continues ? " utterance-continues" : ""}${position === 0 ? " utterance-first" : ""}${accent ? " utterance-accented" : ""}`}
        style={accent}
        ref={(el) => {
          if (!el) return;
          rowRefs.current.set(line.idx, el);
          return () => {
            if (rowRefs.current.get(line.idx) === el) rowRefs.current.delete(line.idx);
          };
        }}
      >
        {speaker ? (
          <div className="speaker-row">
            <span className="speaker-dot" style={{ background: speaker.color }} />
            <span className="speaker" style={{ color: speaker.strong }}>
              {speaker.name}
            </span>
            {highlightSentiment && tone ? (
              <span className="speaker-tone" style={{ color: TONE_STYLE[tone].color }}>
                <ToneIcon tone={tone} size={12} />
                {props.toneLabel(tone)}
              </span>
            ) : null}
          </div>
        ) : null}
        <div className="utterance-body">
          <button type="button" className="utterance-text" onClick={() => onJump(line.idx)}>
            <HighlightedText text={line.text} query={props.query} />
          </button>
          {line.timed && !props.isTranslationView ? (
            <button
              type="button"
              className={`timecode${flashing ? " timecode-flash" : ""}`}
              onClick={() => onJump(line.idx)}
            >
              {fmtClock(line.start)}
            </button>
          ) : null}
        </div>
      </div>
    );
  });
  const blocks: ReactNode[] = [];
  for (let at = 0; at < rows.length; at += BLOCK) {
    blocks.push(
      <div key={lines[at]?.idx} className="utterance-block">
        {rows.slice(at, at + BLOCK)}
      </div>,
    );
  }
  return <div className="utterances">{blocks}</div>;
}
