/*
 * Wires a clock, a transcript feed and a translation loop together, each drawing on the one
 * before: the feed takes its duration from the clock, and the loop takes its text from the feed.
 * Changes go out as partial patches through the one `publish` callback, and the caller supplies
 * the phase and generation as functions.
 */
import { createLiveCaptureClock } from "./live-capture-clock.ts";
import type { LiveSnapshot } from "./live-snapshot.ts";
import { createLiveTranscriptFeed } from "./live-transcript-feed.ts";
import { createLiveTranslationLoop, type LiveTranslationStatus } from "./live-translation-loop.ts";

type RecordPatch = {
  elapsedSec?: number;
  snapshot?: LiveSnapshot;
  translation?: string;
  translationStatus?: LiveTranslationStatus;
};

/** What a capture gathers as it runs: its active time, its live transcript and the transcript's translation. */
export function createLiveCaptureRecord(deps: {
  now: () => number;
  translate: (text: string, targetLang: string) => Promise<string>;
  isRecording: () => boolean;
  generation: () => number;
  publish: (patch: RecordPatch) => void;
}) {
  const clock = createLiveCaptureClock({
    now: deps.now,
    isRecording: deps.isRecording,
    onTick: (elapsedSec) => deps.publish({ elapsedSec }),
  });
  const feed = createLiveTranscriptFeed(clock.durationSec);
  const translation = createLiveTranslationLoop({
    translate: deps.translate,
    generation: deps.generation,
    // Read at call time, so the loop sees the feed's latest text instead of one fixed at creation.
    sourceText: () => feed.last().fullText,
    publish: deps.publish,
  });
  return {
    clock,
    feed,
    translation,
    /** Publishes the transcript as it stands now, and gives it. */
    publishSnapshot(): LiveSnapshot {
      const snapshot = feed.compose();
      deps.publish({ snapshot });
      return snapshot;
    },
    clear() {
      translation.reset();
      feed.clear();
      clock.reset();
    },
  };
}
