import { composeLiveSnapshot, EMPTY_SNAPSHOT, type LiveSnapshot } from "./live-snapshot.ts";
import type { LiveTranscriptFrame } from "./live-socket-message.ts";
import { applyLiveTranscriptFrame, emptyLiveTranscriptModel } from "./live-transcript-model.ts";

/** The live transcript of one capture: the service's messages folded into the model, and its last snapshot. */
export function createLiveTranscriptFeed(durationSec: () => number | null) {
  let model = emptyLiveTranscriptModel();
  let last: LiveSnapshot = EMPTY_SNAPSHOT;
  // Whether a final turn (a new one, or a rewrite of the last) may have changed the lists since the last snapshot.
  let finalSince = true;
  return {
    last: () => last,
    apply: (frame: LiveTranscriptFrame) => {
      if (frame.end_of_turn) finalSince = true;
      applyLiveTranscriptFrame(model, frame);
    },
    /** The snapshot as the transcript and the clock stand now. */
    compose(): LiveSnapshot {
      last = composeLiveSnapshot(model, durationSec(), finalSince ? undefined : last);
      finalSince = false;
      return last;
    },
    clear() {
      model = emptyLiveTranscriptModel();
      last = EMPTY_SNAPSHOT;
      finalSince = true;
    },
  };
}

export type LiveTranscriptFeed = ReturnType<typeof createLiveTranscriptFeed>;
