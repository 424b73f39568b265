import type { SentimentResult } from "@tmlo/shared/api/generated/models.generated";
import type { Translator } from "@tmlo/shared/i18n/message-types";
import type { ReadingLine } from "@tmlo/shared/transcript/reading-lines";
import { type DesktopSpeaker, fmtClock, TONE_STYLE, type Tone, toneOf } from "@tmlo/shared/transcript/speakers";
import {
  type CSSProperties,
  type FocusEvent,
  type KeyboardEvent,
  memo,
  type ReactNode,
  type RefObject,
  useRef,
  useState,
} from "react";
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
  /** Says how many lines a selection made by keys holds. */
  t: Translator;
  rowRefs: RefObject<RowMap>;
  /** Handed to every row as it is, so it must stay the same across renders for the rows to stay drawn. */
  onJump: (idx: number) => void;
};

// Rows go into blocks the browser may skip while off screen (see `.utterance-block`): a two-hour transcript
// then opens and scrolls at the cost of the blocks in view, not of all its rows.
const BLOCK = 40;

/**
 * Keeps `--row-height` on the manuscript at the mean height of the first block's rows, which is always drawn:
 * blocks not yet drawn stand in at that height times their rows, so the column is about as tall from the start
 * as it will be, at any width, and scrolling or a jump meets few blocks that grow as they are drawn.
 */
function observeRowHeight(first: HTMLDivElement | null) {
  if (!first || typeof ResizeObserver === "undefined") return;
  const observer = new ResizeObserver(() => {
    const rows = first.childElementCount;
    if (rows > 0 && first.offsetHeight > 0) {
      first.parentElement?.style.setProperty("--row-height", `${first.offsetHeight / rows}px`);
    }
  });
  observer.observe(first);
  return () => observer.disconnect();
}

const TONES = Object.keys(TONE_STYLE) as Tone[];

const FLASH_STYLE: CSSProperties = { borderLeftColor: "var(--primary)", background: "var(--indigo-50)" };

/** Whether the press that ends now ends a selection of text, which is then kept rather than taken as a jump. */
const endsSelection = () => {
  const selection = window.getSelection();
  return selection !== null && !selection.isCollapsed && selection.toString().trim() !== "";
};

/** Whether the page's selection holds text of the manuscript `root`. */
const selectsIn = (root: HTMLElement | null) => {
  const selection = window.getSelection();
  if (!root || !selection || selection.isCollapsed || selection.rangeCount === 0) return false;
  return selection.getRangeAt(0).intersectsNode(root);
};

/**
 * Selects whole rows, speaker heading and timecode included, as the browser's own selection: the copy the
 * browser makes of it is then the one a pointer's drag over the same rows makes.
 */
function selectRows(first: HTMLElement, last: HTMLElement) {
  const selection = window.getSelection();
  if (!selection) return;
  // From the first row's first text to the last row's last, as a drag from the first word to the last one
  // would go: a range from the rows' own edges would copy a line break before or after.
  const texts = (row: HTMLElement) => {
    const walker = document.createTreeWalker(row, NodeFilter.SHOW_TEXT);
    const found: Node[] = [];
    for (let node = walker.nextNode(); node; node = walker.nextNode()) found.push(node);
    return found;
  };
  const start = texts(first)[0];
  const end = texts(last).at(-1);
  if (!start || !end) return;
  const range = document.createRange();
  range.setStart(start, 0);
  range.setEnd(end, end.textContent?.length ?? 0);
  selection.removeAllRanges();
  selection.addRange(range);
}

type RowProps = {
  line: ReadingLine;
  first: boolean;
  continues: boolean;
  speaker: DesktopSpeaker | undefined;
  tone: Tone | undefined;
  toneName: string | undefined;
  flashing: boolean;
  query: string;
  showTime: boolean;
  /** Whether the line's text is the manuscript's one Tab stop. */
  tabStop: boolean;
  rowRefs: RefObject<RowMap>;
  onJump: (idx: number) => void;
};

// A row carries its tone's colours at all times and shows them only while the manuscript is tinting (see
// `.utterances.tinting`), so the highlight switch changes one class and redraws no row.
const ManuscriptRow = memo(function ManuscriptRow(props: RowProps) {
  const { line, tone, speaker, flashing, rowRefs, onJump } = props;
  const jump = () => {
    if (!endsSelection()) onJump(line.idx);
  };
  const toneColours = tone
    ? ({ "--tone-color": TONE_STYLE[tone].color, "--tone-tint": TONE_STYLE[tone].tint } as CSSProperties)
    : undefined;
  return (
    <div
      data-idx={line.idx}
      data-tone={tone}
      className={`utterance${props.continues ? " utterance-continues" : ""}${props.first ? " utterance-first" : ""}${flashing ? " utterance-accented" : ""}`}
      style={flashing ? { ...toneColours, ...FLASH_STYLE } : toneColours}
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
          <span className="speaker" dir="auto" title={speaker.name} style={{ color: speaker.strong }}>
            {speaker.name}
          </span>
          {tone ? (
            // The name is drawn from the attribute, so a heading's text stays the speaker's name alone while the
            // manuscript is not tinting.
            <span className="speaker-tone" data-label={props.toneName} style={{ color: TONE_STYLE[tone].color }}>
              <ToneIcon tone={tone} size={12} />
            </span>
          ) : null}
        </div>
      ) : null}
      <div className="utterance-body">
        {/* Text a button could not hold: it is selected and copied as text; its keys are the manuscript's. */}
        {/* biome-ignore lint/a11y/useKeyWithClickEvents lint/a11y/useSemanticElements: see above */}
        <span
          role="button"
          tabIndex={props.tabStop ? 0 : -1}
          className="utterance-text"
          dir="auto"
          data-line={line.idx}
          onClick={jump}
        >
          <HighlightedText text={line.text} query={props.query} />
        </span>
        {props.showTime ? (
          // The pointer's second way to the line; the keyboard has the text.
          <button type="button" tabIndex={-1} className={`timecode${flashing ? " timecode-flash" : ""}`} onClick={jump}>
            {fmtClock(line.start)}
          </button>
        ) : null}
      </div>
    </div>
  );
});

/**
 * The reading column: speaker runs, timecodes, search marks, sentiment tints and the jump flash. It is drawn
 * again only when one of these changes, not with every menu, dialog or editor the view opens.
 */
export const ReadingManuscript = memo(function ReadingManuscript(props: ReadingManuscriptProps) {
  const { lines, speakers, sentiment, highlightSentiment, flashIdx, rowRefs, onJump } = props;
  // One Tab stop for the whole manuscript, on the line last focused: the arrows move it, Tab leaves for the rail.
  const [focusedLine, setFocusedLine] = useState<number | null>(null);
  // Shift with the arrows, Home or End selects whole lines from the line where it began (the anchor) to the
  // focused one; the count is said through the status line, written straight into it so no row is drawn again.
  const anchor = useRef<number | null>(null);
  const column = useRef<HTMLDivElement>(null);
  const said = useRef<HTMLDivElement>(null);
  if (lines.length === 0) return <p className="meta reading-empty">{props.emptyLabel}</p>;
  const stopIdx = lines.some((line) => line.idx === focusedLine) ? focusedLine : lines[0]?.idx;
  const lineOf = (target: EventTarget) =>
    target instanceof HTMLElement && target.dataset.line !== undefined ? Number(target.dataset.line) : null;
  const onFocus = (event: FocusEvent) => {
    const idx = lineOf(event.target);
    if (idx !== null) setFocusedLine(idx);
  };
  const say = (text: string) => {
    if (said.current) said.current.textContent = text;
  };
  const onKeyDown = (event: KeyboardEvent) => {
    const idx = lineOf(event.target);
    if (idx === null) return;
    if (event.key === "Escape" && selectsIn(column.current)) {
      // The selection's own Escape: nothing else on the page takes it as its own.
      event.preventDefault();
      event.stopPropagation();
      window.getSelection()?.removeAllRanges();
      anchor.current = null;
      say("");
      return;
    }
    if (event.key === "Enter" || event.key === " ") {
      event.preventDefault();
      onJump(idx);
      return;
    }
    const at = lines.findIndex((line) => line.idx === idx);
    const to = { ArrowDown: at + 1, ArrowUp: at - 1, Home: 0, End: lines.length - 1 }[event.key];
    const next = to === undefined ? undefined : lines[Math.min(Math.max(to, 0), lines.length - 1)];
    if (!next) return;
    event.preventDefault();
    // A selection made another way (a drag, a click that cleared it) starts a new one from the focused line. It
    // is looked at before the focus moves, which may take the selection with it.
    if (!event.shiftKey) anchor.current = null;
    else if (anchor.current === null || !selectsIn(column.current)) anchor.current = idx;
    rowRefs.current.get(next.idx)?.querySelector<HTMLElement>(".utterance-text")?.focus();
    if (!event.shiftKey) return;
    const from = lines.findIndex((line) => line.idx === anchor.current);
    const till = lines.indexOf(next);
    const [low, high] = from <= till ? [from, till] : [till, from];
    const first = rowRefs.current.get(lines[low]?.idx ?? -1);
    const last = rowRefs.current.get(lines[high]?.idx ?? -1);
    if (!first || !last) return;
    selectRows(first, last);
    const count = high - low + 1;
    say(count === 1 ? props.t("reading.aria.lineSelected") : props.t("reading.aria.linesSelected", { count }));
  };
  const segments = sentiment ? (sentiment.segments ?? []) : undefined;
  // The few tones' names are looked up once, not once a row.
  const toneNames = segments
    ? (Object.fromEntries(TONES.map((tone) => [tone, props.toneLabel(tone)])) as Record<Tone, string>)
    : undefined;
  const rows = lines.map((line, position) => {
    const continues = position > 0 && lines[position - 1]?.speaker === line.speaker;
    const tone = segments ? toneOf(segments[line.idx]) : undefined;
    return (
      <ManuscriptRow
        key={line.idx}
        line={line}
        first={position === 0}
        continues={continues}
        speaker={continues ? undefined : speakers.get(line.speaker)}
        tone={tone}
        toneName={tone ? toneNames?.[tone] : undefined}
        flashing={flashIdx === line.idx}
        query={props.query}
        showTime={line.timed && !props.isTranslationView}
        tabStop={line.idx === stopIdx}
        rowRefs={rowRefs}
        onJump={onJump}
      />
    );
  });
  const blocks: ReactNode[] = [];
  for (let at = 0; at < rows.length; at += BLOCK) {
    blocks.push(
      <div
        key={lines[at]?.idx}
        className="utterance-block"
        ref={at === 0 ? observeRowHeight : undefined}
        style={{ "--block-rows": Math.min(BLOCK, rows.length - at) } as CSSProperties}
      >
        {rows.slice(at, at + BLOCK)}
      </div>,
    );
  }
  return (
    <>
      {/* biome-ignore lint/a11y/noStaticElementInteractions: the lines' keys meet here, on the one focused line */}
      <div
        ref={column}
        className={highlightSentiment && segments ? "utterances tinting" : "utterances"}
        onFocus={onFocus}
        onKeyDown={onKeyDown}
      >
        {blocks}
      </div>
      <div ref={said} className="sr-only" role="status" aria-live="polite" />
    </>
  );
});
