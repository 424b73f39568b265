import { INITIAL_LIVE_RECORDER_STATE } from "@tmlo/shared/capture/live-capture-engine.public";
import { useSyncExternalStore } from "react";
import { vi } from "vitest";

// A stand-in for the page's live recorder, for a test that mocks `use-desktop-live-recorder.public.ts` with this
// module: a recording stops into one small file of known bytes, a dictation into a known text. `fakeRecorder`
// sets its state as the engine's store would, and counts the calls that would drop what it holds.

export const RECORDED_BYTES = Uint8Array.from([82, 73, 70, 70, 7, 7, 7, 7]);
export const RECORDING = new File([RECORDED_BYTES], "recording-1.webm", { type: "audio/webm" });
export const DICTATED_TEXT = "Meet at noon.";

let state: Record<string, unknown> = { ...INITIAL_LIVE_RECORDER_STATE };
const listeners = new Set<() => void>();
const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => void listeners.delete(listener);
};

export const fakeRecorder = {
  set(next: Record<string, unknown>) {
    state = { ...state, ...next };
    for (const listener of listeners) listener();
  },
  /** Back to idle with no calls counted, between tests. */
  restart() {
    state = { ...INITIAL_LIVE_RECORDER_STATE };
    fakeRecorder.cancel.mockClear();
    fakeRecorder.reset.mockClear();
  },
  cancel: vi.fn(),
  reset: vi.fn(),
};

export function useDesktopLiveRecorder() {
  const current = useSyncExternalStore(subscribe, () => state);
  return {
    ...current,
    start: async (options: { saveMode?: string }) =>
      fakeRecorder.set({ phase: "recording", elapsedSec: 5, dictate: options.saveMode === "live-only" }),
    pause: () => {},
    resume: () => {},
    stop: async () => {
      const dictate = state.dictate === true;
      const snapshot = {
        ...INITIAL_LIVE_RECORDER_STATE.snapshot,
        text: dictate ? DICTATED_TEXT : "",
        turns: dictate ? [DICTATED_TEXT] : [],
      };
      const handoff = dictate ? null : { file: RECORDING, liveHistory: null, durationSec: 5 };
      fakeRecorder.set({ phase: "stopped", snapshot, handoff });
      return { snapshot, handoff };
    },
    cancel: () => {
      fakeRecorder.cancel();
      fakeRecorder.set({ phase: "idle" });
    },
    reset: () => {
      fakeRecorder.reset();
      fakeRecorder.set({ phase: "idle", snapshot: INITIAL_LIVE_RECORDER_STATE.snapshot, handoff: null });
    },
  };
}

/** A blob's bytes; the test window's blobs have no `arrayBuffer`. */
export const bytesOf = (blob: Blob) =>
  new Promise<Uint8Array>((resolve) => {
    const reader = new FileReader();
    reader.onload = () => resolve(new Uint8Array(reader.result as ArrayBuffer));
    reader.readAsArrayBuffer(blob);
  });
