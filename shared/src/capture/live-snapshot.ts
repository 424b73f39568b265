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

/** The snapshot of the model at this moment; `durationSec` is the active recording time. */
export function composeLiveSnapshot(model: LiveTranscriptModel, durationSec: number | null): LiveSnapshot {
  const interim = model.interim.trim();
  return {
    // Turns are trimmed and never empty, so the kept text is what joining them would give; joining
    // it again with the interim text would copy the whole transcript for every message.
    turns: [...model.turns],
    text: model.text,
    fullText: interim === "" ? model.text : model.text === "" ? interim : `${model.text}\n${interim}`,
    interim,
    durationSec,
    confidence: model.confidenceCount === 0 ? null : model.confidenceSum / model.confidenceCount,
    words: [...model.words],
    segments: [...model.segments],
  };
}
