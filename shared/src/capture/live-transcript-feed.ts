import { composeLiveSnapshot, EMPTY_SNAPSHOT, type LiveSnapshot } from "./live-snapshot.ts";
import type { LiveTranscriptFrame } from "./live-socket-message.ts";
import { applyLiveTranscriptFrame, emptyLiveTranscriptModel } from "./live-transcript-model.ts";

/** The live transcript of one capture: the service's messages folded into the model, and its last snapshot. */
export function createLiveTranscriptFeed(durationSec: () => number | null) {
  let model = emptyLiveTranscriptModel();
  let last: LiveSnapshot = EMPTY_SNAPSHOT;
  return {
    last: () => last,
    apply: (frame: LiveTranscriptFrame) => applyLiveTranscriptFrame(model, frame),
    /** The snapshot as the transcript and the clock stand now. */
    compose(): LiveSnapshot {
      last = composeLiveSnapshot(model, durationSec());
      return last;
    },
    clear() {
      model = emptyLiveTranscriptModel();
      last = EMPTY_SNAPSHOT;
    },
  };
}

export type LiveTranscriptFeed = ReturnType<typeof createLiveTranscriptFeed>;
