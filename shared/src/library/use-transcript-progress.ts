import { useEffect, useRef, useState } from "react";
import { estimateTranscriptProgress, showsProgressFigure, TICK_MS } from "./transcript-progress.ts";

export type ProgressSubject = {
  id?: string | null;
  status?: string | null;
  created_at?: string | null;
  audio_duration_sec?: number | null;
};

// When each transcript was first seen processing in this page, so that the library's row and the reader, and a
// row drawn again, count from the same moment. A transcript seen in any other status starts over next time.
const firstSeenProcessing = new Map<string, number>();

function processingSince(key: string | undefined, status: string, now: number): number | undefined {
  if (key === undefined) return undefined;
  if (!showsProgressFigure(status)) {
    firstSeenProcessing.delete(key);
    return undefined;
  }
  const seen = firstSeenProcessing.get(key);
  if (seen !== undefined) return seen;
  firstSeenProcessing.set(key, now);
  return now;
}

// One timer for every meter on the page: a table of working transcripts with a timer per row wakes the page at a
// different moment for each, so it draws a frame for nearly every vsync; one tick updates all of them in one render.
const ticking = new Set<() => void>();
let ticker: ReturnType<typeof setInterval> | undefined;

function onTick(listener: () => void): () => void {
  ticking.add(listener);
  ticker ??= setInterval(() => {
    for (const tick of [...ticking]) tick();
  }, TICK_MS);
  return () => {
    ticking.delete(listener);
    if (ticking.size === 0 && ticker !== undefined) {
      clearInterval(ticker);
      ticker = undefined;
    }
  };
}

function shownNow(status: string, startedAt: number | undefined, duration: number | undefined, highest: number) {
  if (status === "completed") return 100;
  return Math.max(highest, estimateTranscriptProgress({ status, startedAt, audioDurationSec: duration }));
}

/**
 * Hands `draw` the percent a transcript's progress meter shows, at once and every half second while the service
 * works on it, counted from the moment the transcript was first seen processing (0 while queued or fetching),
 * without drawing the component again: a table of working rows then costs one pass of small writes a tick, not a
 * render of every row. It never falls while that moment stays: audio found longer later slows the estimate
 * instead. `draw` is read anew on each tick; the first figure is `initialTranscriptProgress`'s.
 */
export function useTranscriptProgressDraw(
  transcript: ProgressSubject | null | undefined,
  draw: (percent: number) => void,
): void {
  const status = transcript?.status ?? "";
  const key = transcript ? (transcript.id ?? transcript.created_at ?? undefined) : undefined;
  const duration = transcript?.audio_duration_sec ?? undefined;
  const highest = useRef<{ startedAt: number | undefined; value: number } | null>(null);
  const drawer = useRef(draw);
  drawer.current = draw;

  useEffect(() => {
    const update = () => {
      const startedAt = processingSince(key, status, Date.now());
      if (!highest.current || highest.current.startedAt !== startedAt) highest.current = { startedAt, value: 0 };
      const mark = highest.current;
      mark.value = shownNow(status, startedAt, duration, mark.value);
      drawer.current(mark.value);
    };
    update();
    if (!showsProgressFigure(status)) return;
    return onTick(update);
  }, [key, status, duration]);
}

/** The figure a meter shows when first drawn, before its first tick. */
export function initialTranscriptProgress(transcript: ProgressSubject | null | undefined): number {
  if (!transcript) return 0;
  const status = transcript.status ?? "";
  const key = transcript.id ?? transcript.created_at ?? undefined;
  const startedAt = processingSince(key, status, Date.now());
  return shownNow(status, startedAt, transcript.audio_duration_sec ?? undefined, 0);
}

/** The percent of `useTranscriptProgressDraw` as state, for a view that shows one figure. */
export function useTranscriptProgress(transcript: ProgressSubject | null | undefined): number {
  const [percent, setPercent] = useState(() => initialTranscriptProgress(transcript));
  useTranscriptProgressDraw(transcript, setPercent);
  return percent;
}
