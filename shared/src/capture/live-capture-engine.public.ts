import { acquireLiveAudio, LIVE_CAPTURE_FAILED_MESSAGE, type LiveAudioSource } from "./live-audio-input.ts";
import { createLiveCaptureRecord } from "./live-capture-record.ts";
import type { LiveCaptureMedia, LiveRecordingFile } from "./live-media.ts";
import {
  drainLiveSession,
  type LiveHandoff,
  type LiveSession,
  type LiveSessionHooks,
  type LiveSessionOptions,
  liveHandoff,
  openLiveSession,
  pauseLiveRecorder,
  releaseLiveSession,
  resumeLiveRecorder,
} from "./live-session.ts";
import { EMPTY_SNAPSHOT, type LiveSnapshot } from "./live-snapshot.ts";
import type { LiveConnectionState, LiveSocketDeps } from "./live-socket-link.ts";
import type { LiveTranscriptFeed } from "./live-transcript-feed.ts";
import type { LiveTranslationLoop, LiveTranslationStatus } from "./live-translation-loop.ts";

export {
  LIVE_CAPTURE_FAILED_MESSAGE,
  LIVE_MIXING_UNAVAILABLE_WARNING,
  LIVE_SYSTEM_AUDIO_FALLBACK_REASON,
  type LiveAudioSource,
} from "./live-audio-input.ts";
export { LIVE_STOP_DONE_WAIT_MS, LIVE_STOP_RECORDER_WAIT_MS, type LiveHandoff } from "./live-session.ts";
export { LIVE_STOP_TRANSLATION_WAIT_MS, type LiveTranslationStatus } from "./live-translation-loop.ts";

export const LIVE_UNSUPPORTED_MESSAGE = "Live recording is not supported on this device.";

export type LivePhase = "idle" | "recording" | "paused" | "finishing" | "stopped" | "error";

export type LiveCaptureOptions = LiveSessionOptions & {
  liveTranscription?: boolean;
  source?: LiveAudioSource;
};

export type LiveStopResult<F extends LiveRecordingFile = LiveRecordingFile> = {
  snapshot: LiveSnapshot;
  handoff: LiveHandoff<F> | null;
};

/** What the engine publishes to the screen that holds it. */
export type LiveRecorderState<F extends LiveRecordingFile = LiveRecordingFile> = {
  phase: LivePhase;
  connection: LiveConnectionState;
  translationStatus: LiveTranslationStatus;
  elapsedSec: number;
  error: string | null;
  sourceWarning: string | null;
  translation: string;
  snapshot: LiveSnapshot;
  handoff: LiveHandoff<F> | null;
};

/** The engine's published state with its six operations, as the screen that holds it sees them. */
export type LiveRecorder<F extends LiveRecordingFile = LiveRecordingFile> = LiveRecorderState<F> &
  Pick<LiveCaptureEngine<F>, "start" | "pause" | "resume" | "stop" | "cancel" | "reset">;

export const INITIAL_LIVE_RECORDER_STATE: LiveRecorderState<never> = Object.freeze({
  phase: "idle",
  connection: "idle",
  translationStatus: "idle",
  elapsedSec: 0,
  error: null,
  sourceWarning: null,
  translation: "",
  snapshot: EMPTY_SNAPSHOT,
  handoff: null,
});

export type LiveCaptureEngineDeps<F extends LiveRecordingFile = LiveRecordingFile> = {
  media: LiveCaptureMedia<F>;
  socket: Pick<LiveSocketDeps, "apiUrl" | "WebSocketCtor" | "tokens" | "renewAccessToken" | "reconnectDelaysMs">;
  /** Sends the running text for translation; gives the translation. */
  translate: (text: string, targetLang: string) => Promise<string>;
  /** Tells the desktop shell whether a capture runs (power blocker and tray); may be absent or fail. */
  syncNativeCaptureState: (active: boolean) => void;
  now?: () => number;
};

export type LiveCaptureEngine<F extends LiveRecordingFile = LiveRecordingFile> = {
  getState(): LiveRecorderState<F>;
  subscribe(listener: () => void): () => void;
  start(options: LiveCaptureOptions): Promise<void>;
  pause(): void;
  resume(): void;
  stop(): Promise<LiveStopResult<F>>;
  cancel(): void;
  reset(): void;
  /** The holder goes away: nothing (socket, timer, track, power blocker) outlives it. */
  dispose(): void;
};

/** What a start clears before any audio is asked for. */
const startingState = (liveTranscription: boolean): Partial<LiveRecorderState<never>> => ({
  error: null,
  sourceWarning: null,
  handoff: null,
  snapshot: EMPTY_SNAPSHOT,
  translation: "",
  translationStatus: "idle",
  elapsedSec: 0,
  connection: liveTranscription ? "connecting" : "idle",
});

/** Tells the shell whether a capture runs; its blocker and tray are optional background work. */
function syncNativeSafely(deps: Pick<LiveCaptureEngineDeps, "syncNativeCaptureState">, active: boolean) {
  try {
    deps.syncNativeCaptureState(active);
  } catch {
    // Nothing depends on it.
  }
}

/** What the stop of one session works with, from the engine that holds it. */
type StopParts<F extends LiveRecordingFile> = {
  media: Pick<LiveCaptureMedia<F>, "buildRecordingFile">;
  feed: LiveTranscriptFeed;
  translation: LiveTranslationLoop;
  publish: (patch: Partial<LiveRecorderState<F>>) => void;
  publishSnapshot: () => LiveSnapshot;
  /** Whether a reset or another start has ended the session's generation meanwhile. */
  superseded: () => boolean;
  /** The session is no longer the engine's. */
  letGo: () => void;
};

/**
 * The stop of one session once its clock is folded: the audio drained, the final snapshot, the last translation
 * and the handoff. A stop overtaken by a reset hands nothing over.
 */
async function stopLiveSession<F extends LiveRecordingFile>(
  s: LiveSession,
  parts: StopParts<F>,
): Promise<LiveStopResult<F>> {
  const overtaken = (): LiveStopResult<F> => ({ snapshot: parts.feed.last(), handoff: null });
  parts.publish({ phase: "finishing" });
  await drainLiveSession(s);
  if (parts.superseded()) return overtaken();
  parts.letGo();
  const final = parts.publishSnapshot();
  await parts.translation.finish(s.options);
  if (parts.superseded()) return overtaken();
  const handoff = liveHandoff(parts.media, s, final, parts.translation.text());
  parts.publish({ handoff, connection: "idle", phase: final.text !== "" ? "stopped" : "idle" });
  return { snapshot: final, handoff };
}

/** The engine's published state and who listens to it. */
function createRecorderStore<F extends LiveRecordingFile>() {
  const listeners = new Set<() => void>();
  let state: LiveRecorderState<F> = { ...INITIAL_LIVE_RECORDER_STATE };
  return {
    get: () => state,
    publish(patch: Partial<LiveRecorderState<F>>) {
      state = { ...state, ...patch };
      for (const listener of [...listeners]) listener();
    },
    subscribe(listener: () => void) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}

/** A second stop of a session while its first runs (a quick-capture toggle and a click) waits for the first. */
function joinedStops<S, R>(current: () => S | null, run: () => Promise<R>): () => Promise<R> {
  let stopping: { session: S; result: Promise<R> } | null = null;
  return () => {
    const s = current();
    if (s && stopping?.session === s) return stopping.result;
    const result = run();
    if (s) stopping = { session: s, result };
    return result;
  };
}

/** How a session reports to the engine that holds it; its reports count only while its generation runs. */
function sessionHooksFor<F extends LiveRecordingFile>(
  mine: number,
  engine: {
    generation: () => number;
    session: () => LiveSession | null;
    store: ReturnType<typeof createRecorderStore<F>>;
    onTranscript: LiveSessionHooks["onTranscript"];
  },
): LiveSessionHooks {
  const live = () => engine.generation() === mine;
  return {
    isCurrent: (s) => engine.session() === s,
    isStreaming: (s) => engine.store.get().phase === "recording" && engine.session() === s,
    setConnection: (connection) => {
      if (live()) engine.store.publish({ connection });
    },
    setError: (error) => {
      if (live()) engine.store.publish({ error });
    },
    onTranscript: (frame) => {
      if (live()) engine.onTranscript(frame);
    },
  };
}

/**
 * The live-capture engine: at most one session at a time, from the microphone, the system's sound
 * or both, streamed to the live socket, recorded locally and translated as it runs.
 *
 * Every start takes a generation. Stop, reset, cancel and dispose end the generation that runs or
 * is still acquiring audio, so audio that arrives after its start was ended is released at once,
 * and answers of an ended generation (a translation, the end of a stop) change nothing.
 */
export function createLiveCaptureEngine<F extends LiveRecordingFile = LiveRecordingFile>(
  deps: LiveCaptureEngineDeps<F>,
): LiveCaptureEngine<F> {
  const store = createRecorderStore<F>();
  const { publish } = store;
  let generation = 0;
  let acquiring = false;
  let session: LiveSession | null = null;

  const record = createLiveCaptureRecord({
    now: deps.now ?? Date.now,
    translate: deps.translate,
    isRecording: () => store.get().phase === "recording",
    generation: () => generation,
    publish,
  });
  const { clock, feed, translation, publishSnapshot } = record;
  const stopParts = { media: deps.media, feed, translation, publish, publishSnapshot };
  const fail = (error: string) => {
    acquiring = false;
    publish({ error, connection: "error", phase: "error" });
  };
  const sessionHooks = (mine: number) =>
    sessionHooksFor(mine, {
      generation: () => generation,
      session: () => session,
      store,
      onTranscript: (frame) => {
        feed.apply(frame);
        publishSnapshot();
      },
    });

  const start = async (options: LiveCaptureOptions): Promise<void> => {
    if (
      session ||
      acquiring ||
      store.get().phase === "recording" ||
      store.get().phase === "paused" ||
      store.get().phase === "finishing"
    )
      return;
    generation += 1;
    const mine = generation;
    acquiring = true;
    const liveTranscription = options.liveTranscription !== false;
    record.clear();
    publish(startingState(liveTranscription));
    if (!deps.media.supported()) return fail(LIVE_UNSUPPORTED_MESSAGE);

    const acquired = await acquireLiveAudio(deps.media, options.source ?? "mic", () => generation !== mine);
    if (acquired.kind === "ended") return;
    if (acquired.kind === "failed") return fail(acquired.error);
    if (acquired.input.warning) publish({ sourceWarning: acquired.input.warning });
    const s = openLiveSession(deps, mine, acquired.input, options, sessionHooks(mine));
    if (!s) return fail(LIVE_CAPTURE_FAILED_MESSAGE);

    session = s;
    acquiring = false;
    syncNativeSafely(deps, true);
    publish({ phase: "recording" });
    clock.start();
    translation.start(options);
    if (!liveTranscription) s.done.give();
    else void s.link.connectSocket();
  };

  const pause = () => {
    const s = session;
    if (!s || store.get().phase !== "recording") return;
    pauseLiveRecorder(s);
    clock.fold();
    publish({ phase: "paused" });
    publishSnapshot();
  };

  const resume = () => {
    const s = session;
    if (!s || store.get().phase !== "paused") return;
    resumeLiveRecorder(s);
    publish({ phase: "recording" });
    clock.start();
  };

  const endAcquisition = () => {
    generation += 1;
    acquiring = false;
  };

  const stopSession = async (): Promise<LiveStopResult<F>> => {
    const s = session;
    if (!s) {
      if (acquiring) {
        endAcquisition();
        publish({ connection: "idle" });
      }
      return { snapshot: feed.last(), handoff: store.get().handoff };
    }
    clock.fold();
    translation.stopTimer();
    return stopLiveSession(s, {
      ...stopParts,
      superseded: () => generation !== s.generation,
      letGo: () => {
        session = null;
        syncNativeSafely(deps, false);
      },
    });
  };

  const stop = joinedStops(() => session, stopSession);

  const endSession = () => {
    endAcquisition();
    const s = session;
    session = null;
    if (s) releaseLiveSession(s, true);
    clock.stopTimer();
    translation.stopTimer();
    return s;
  };

  const reset = () => {
    endSession();
    syncNativeSafely(deps, false);
    record.clear();
    publish({ ...INITIAL_LIVE_RECORDER_STATE });
  };

  return {
    getState: store.get,
    subscribe: store.subscribe,
    start,
    pause,
    resume,
    stop,
    cancel: reset,
    reset,
    dispose: () => {
      if (endSession()) syncNativeSafely(deps, false);
    },
  };
}
