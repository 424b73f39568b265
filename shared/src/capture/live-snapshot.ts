import type { LiveSegment, LiveTranscriptModel, LiveWord } from "./live-transcript-model.ts";

/** The published state of the live transcript; a snapshot never changes once made. */
export type LiveSnapshot = {
  /** The final turns, for a view that draws each as it comes rather than the whole text again. */
  readonly turns: readonly string[];
  readonly text: string;
  readonly fullText: string;
  readonly interim: string;
  readonly durationSec: number | null;
  readonly confidence: number | null;
  readonly words: readonly LiveWord[];
  readonly segments: readonly LiveSegment[];
};

export const EMPTY_SNAPSHOT: LiveSnapshot = Object.freeze({
  turns: Object.freeze([]) as readonly string[],
  text: "",
  fullText: "",
  interim: "",
  durationSec: null,
  confidence: null,
  words: Object.freeze([]) as readonly LiveWord[],
  segments: Object.freeze([]) as readonly LiveSegment[],
});

/**
 * The snapshot of the model at this moment; `durationSec` is the active recording time. `unchanged`, the snapshot
 * before when no final turn has come since, lends its lists, so the interim messages of a long capture do not copy
 * its words again and again.
 */
export function composeLiveSnapshot(
  model: LiveTranscriptModel,
  durationSec: number | null,
  unchanged?: LiveSnapshot,
): LiveSnapshot {
  const interim = model.interim.trim();
  const kept = unchanged !== undefined && unchanged !== EMPTY_SNAPSHOT ? unchanged : null;
  return {
    turns: kept ? kept.turns : [...model.turns],
    // Turns are trimmed and never empty, so the kept text is what joining them would give; joining
    // it again with the interim text would copy the whole transcript for every message.
    text: model.text,
    fullText: interim === "" ? model.text : model.text === "" ? interim : `${model.text}\n${interim}`,
    interim,
    durationSec,
    confidence: model.confidenceCount === 0 ? null : model.confidenceSum / model.confidenceCount,
    words: kept ? kept.words : [...model.words],
    segments: kept ? kept.segments : [...model.segments],
  };
}
