import {
  avg,
  joinLiveTranscriptTurns,
  type LiveSegment,
  type LiveTranscriptModel,
  type LiveWord,
} from "./live-transcript-model.ts";

/** The published state of the live transcript; a snapshot never changes once made. */
export type LiveSnapshot = {
  readonly text: string;
  readonly fullText: string;
  readonly interim: string;
  readonly durationSec: number | null;
  readonly confidence: number | null;
  readonly words: readonly LiveWord[];
  readonly segments: readonly LiveSegment[];
};

export const EMPTY_SNAPSHOT: LiveSnapshot = Object.freeze({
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
  return {
    text: joinLiveTranscriptTurns(model.turns),
    fullText: joinLiveTranscriptTurns(model.turns, model.interim),
    interim: model.interim.trim(),
    durationSec,
    confidence: avg(model.segments.map((segment) => segment.confidence)),
    words: [...model.words],
    segments: [...model.segments],
  };
}
