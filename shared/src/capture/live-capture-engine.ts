/*
 * Captures audio, streams it to a socket, records it locally and ends in one handoff. `start`
 * acquires the streams, builds the graph, recorder and socket link on them, then switches the
 * phase to recording. From there graph blocks go out as PCM16 frames, transcript frames come back
 * into the model, and the composed snapshot feeds both the screen and the translation timer.
 * `stop` drains these in order and builds the handoff, while `reset` and `dispose` drop the
 * session at once. They share the closure's variables, and the screen learns of changes through
 * `publish`.
 */
import type { LiveHistory } from "../uploads/live-history.ts";
import { LIVE_TRANSLATE_INTERVAL_MS } from "./live-constants.ts";
import {
  type LiveCaptureGraph,
  type LiveCaptureMedia,
  type LiveLocalRecorder,
  type LiveMediaStream,
  type LiveRecordingFile,
  stopAllTracks,
  stopTracks,
} from "./live-media.ts";
import { encodeLivePcm16Frame } from "./live-pcm16.ts";
import { composeLiveSnapshot, EMPTY_SNAPSHOT, type LiveSnapshot } from "./live-snapshot.ts";
import {
  createLiveSocketLink,
  type LiveConnectionState,
  type LiveSocketDeps,
  type LiveSocketLink,
  type LiveSocketSession,
} from "./live-socket-link.ts";
import { applyLiveTranscriptFrame, emptyLiveTranscriptModel } from "./live-transcript-model.ts";
import { micErrorMessage } from "./mic-error-message.ts";
import { createOneShotSignal, type OneShotSignal, waitForSignal } from "./one-shot-signal.ts";

export const LIVE_UNSUPPORTED_MESSAGE = "Live recording is not supported on this device.";
export const LIVE_CAPTURE_FAILED_MESSAGE = "Couldn't start audio capture. Please try again.";
export const LIVE_SYSTEM_AUDIO_FALLBACK_REASON = "System audio capture is unavailable.";
export const LIVE_MIXING_UNAVAILABLE_WARNING =
  "Audio mixing is unavailable on this device. Recording from the microphone only.";
/** How long a stop waits for the service's last words, for the recorder, and for the last translation. */
export const LIVE_STOP_DONE_WAIT_MS = 2500;
export const LIVE_STOP_RECORDER_WAIT_MS = 1000;
/**
 * The three waits run one after another, so a stop can stay in finishing for about 2500 + 1000 +
 * 1000 = 4500 ms.
 */
export const LIVE_STOP_TRANSLATION_WAIT_MS = 1000;

/**
 * A start moves to recording once audio, graph and session stand; until then the earlier phase
 * remains. Finishing lasts through the waits of a stop, which ends in stopped when the transcript
 * has text and in idle when it has none. An error phase does not block the next start.
 */
export type LivePhase = "idle" | "recording" | "paused" | "finishing" | "stopped" | "error";
export type LiveTranslationStatus = "idle" | "connecting" | "ready" | "error";
export type LiveAudioSource = "mic" | "system" | "both";

/**
 * Transcription and the local recording are on unless set to false; translation needs both
 * `liveTranslation` and a target that is not blank. Without a source the microphone is used.
 */
export type LiveCaptureOptions = {
  languageCode?: string;
  medicalMode?: boolean;
  liveTranscription?: boolean;
  liveTranslation?: boolean;
  translationTarget?: string | null;
  source?: LiveAudioSource;
  recordBlob?: boolean;
  saveMode?: "live-only";
};

/** A finished recording, handed to the New screen like a picked file. */
export type LiveHandoff<F extends LiveRecordingFile = LiveRecordingFile> = {
  file: F;
  inputSource: "recording";
  liveHistory: LiveHistory;
  durationSec: number | null;
  sizeBytes: number;
};

export type LiveStopResult<F extends LiveRecordingFile = LiveRecordingFile> = {
  snapshot: LiveSnapshot;
  /**
   * Null for a live-only capture, when no file could be built, or when a reset or a newer start
   * overtook the stop.
   */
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

type LiveSession = LiveSocketSession & {
  generation: number;
  stream: LiveMediaStream;
  inputStreams: LiveMediaStream[];
  closeMixer: (() => void) | null;
  graph: LiveCaptureGraph;
  recorder: LiveLocalRecorder | null;
  chunks: { readonly size: number }[];
  recorderStopped: OneShotSignal;
  link: LiveSocketLink;
  options: LiveCaptureOptions;
};

const errorText = (error: unknown): string =>
  error instanceof Error ? error.message : typeof error === "string" ? error : "";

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
  const now = deps.now ?? Date.now;
  const listeners = new Set<() => void>();
  let state: LiveRecorderState<F> = { ...INITIAL_LIVE_RECORDER_STATE };
  let generation = 0;
  let acquiring = false;
  let session: LiveSession | null = null;
  let model = emptyLiveTranscriptModel();
  let lastSnapshot: LiveSnapshot = EMPTY_SNAPSHOT;
  let activeSince = 0;
  let activeMs = 0;
  let clockTimer: ReturnType<typeof setInterval> | null = null;
  let translationTimer: ReturnType<typeof setInterval> | null = null;
  let translationInFlight: number | null = null;
  let translationText = "";
  let lastTranslatedSource = "";

  const publish = (patch: Partial<LiveRecorderState<F>>) => {
    // The state is replaced rather than altered in place, so a holder can detect a change by
    // comparing references. The listeners are copied first because one may subscribe or
    // unsubscribe while being called.
    state = { ...state, ...patch };
    for (const listener of [...listeners]) listener();
  };

  const syncNative = (active: boolean) => {
    try {
      deps.syncNativeCaptureState(active);
    } catch {
      // The shell's blocker and tray are optional background work.
    }
  };

  // The clock counts active recording time only: paused stretches are folded out.
  const readDurationSec = (): number | null => {
    // The running stretch counts on top of the folded ones. With 4000 ms folded and 2600 ms
    // running the total is 6600, and floor(6.6 + 0.5) gives 7. A total of 400 ms gives 0, while
    // null means that no time was counted.
    const running = state.phase === "recording" && activeSince !== 0 ? now() - activeSince : 0;
    const total = activeMs + running;
    return total > 0 ? Math.floor(total / 1000 + 0.5) : null;
  };
  const refreshElapsed = () => publish({ elapsedSec: readDurationSec() ?? 0 });
  const stopClockTimer = () => {
    if (clockTimer !== null) clearInterval(clockTimer);
    clockTimer = null;
  };
  const startClock = () => {
    activeSince = now();
    stopClockTimer();
    clockTimer = setInterval(refreshElapsed, 1000);
    refreshElapsed();
  };
  // Moves the running stretch into `activeMs` and zeroes `activeSince`, so a stop after a pause
  // adds nothing twice, and `refreshElapsed` does not count the stretch again while the phase
  // still says recording.
  const foldClock = () => {
    if (activeSince !== 0) activeMs += now() - activeSince;
    activeSince = 0;
    stopClockTimer();
    refreshElapsed();
  };

  const publishSnapshot = (): LiveSnapshot => {
    lastSnapshot = composeLiveSnapshot(model, readDurationSec());
    publish({ snapshot: lastSnapshot });
    return lastSnapshot;
  };

  const stopTranslationTimer = () => {
    if (translationTimer !== null) clearInterval(translationTimer);
    translationTimer = null;
  };

  const runLiveTranslation = async (options: LiveCaptureOptions, forced: boolean): Promise<void> => {
    const target = (options.translationTarget ?? "").trim();
    if (!options.liveTranslation || target === "") return;
    const text = lastSnapshot.fullText.trim();
    // The timer does not send an unchanged text again; the forced run at the end of a stop sends
    // it regardless.
    if (text === "" || (!forced && text === lastTranslatedSource)) return;
    if (translationInFlight !== null) return;
    const mine = generation;
    translationInFlight = mine;
    publish({ translationStatus: "connecting" });
    try {
      const answer = await deps.translate(text, target);
      if (generation !== mine) return;
      // Marked after success, so a text whose translation failed is sent again at the next tick.
      lastTranslatedSource = text;
      translationText = answer;
      publish({ translation: answer, translationStatus: "ready" });
    } catch {
      if (generation === mine) publish({ translationStatus: "error" });
    } finally {
      if (translationInFlight === mine) translationInFlight = null;
    }
  };

  const startTranslation = (options: LiveCaptureOptions) => {
    stopTranslationTimer();
    if (!options.liveTranslation || (options.translationTarget ?? "").trim() === "") {
      publish({ translationStatus: "idle" });
      return;
    }
    publish({ translationStatus: "connecting" });
    void runLiveTranslation(options, false);
    translationTimer = setInterval(() => void runLiveTranslation(options, false), LIVE_TRANSLATE_INTERVAL_MS);
  };

  const clearTranscript = () => {
    model = emptyLiveTranscriptModel();
    lastSnapshot = EMPTY_SNAPSHOT;
  };

  // What every ending of a session releases: no further reconnect, frame, track or recording.
  const release = (s: LiveSession, stopRecorder: boolean) => {
    s.intentionalClose = true;
    s.link.closeSocket();
    s.graph.disconnect();
    if (stopRecorder && s.recorder && s.recorder.state !== "inactive") {
      try {
        s.recorder.stop();
      } catch {
        // Its pieces are dropped with the session.
      }
    }
    stopTracks(s);
  };

  const fail = (error: string) => {
    acquiring = false;
    publish({ error, connection: "error", phase: "error" });
  };

  const start = async (options: LiveCaptureOptions): Promise<void> => {
    // The phase is tested besides `session` because a stop clears `session` before its last
    // translation wait, while the phase is still finishing.
    if (session || acquiring || state.phase === "recording" || state.phase === "paused" || state.phase === "finishing")
      return;
    generation += 1;
    const mine = generation;
    acquiring = true;
    const liveTranscription = options.liveTranscription !== false;
    stopTranslationTimer();
    clearTranscript();
    lastTranslatedSource = "";
    translationText = "";
    translationInFlight = null;
    activeSince = 0;
    activeMs = 0;
    stopClockTimer();
    publish({
      error: null,
      sourceWarning: null,
      handoff: null,
      snapshot: EMPTY_SNAPSHOT,
      translation: "",
      translationStatus: "idle",
      elapsedSec: 0,
      connection: liveTranscription ? "connecting" : "idle",
    });

    if (!deps.media.supported()) return fail(LIVE_UNSUPPORTED_MESSAGE);

    const acquired: LiveMediaStream[] = [];
    // An acquisition whose start was ended meanwhile gives its audio straight back.
    const ended = () => {
      // Has to be asked after each await below, since a stop, reset or dispose can run meanwhile.
      // It leaves `acquiring` alone, which may by then belong to a newer start.
      if (generation === mine) return false;
      for (const stream of acquired) stopAllTracks(stream);
      return true;
    };

    const source = options.source ?? "mic";
    let microphone: LiveMediaStream | null = null;
    let system: LiveMediaStream | null = null;
    let warning: string | null = null;

    // The microphone comes first and is required: with both sources its failure ends the start
    // before system audio is asked for, whereas a system failure costs a warning.
    if (source === "mic" || source === "both") {
      try {
        microphone = await deps.media.getMicrophone();
        acquired.push(microphone);
      } catch (error) {
        if (ended()) return;
        return fail(micErrorMessage(error));
      }
      if (ended()) return;
    }
    if (source === "system" || source === "both") {
      try {
        system = await deps.media.getSystemAudio();
        acquired.push(system);
        if (ended()) return;
      } catch (error) {
        if (ended()) return;
        const reason = errorText(error) || LIVE_SYSTEM_AUDIO_FALLBACK_REASON;
        // For system alone no microphone is held yet, so it is requested now, and a second failure
        // ends the start. For both, the microphone is already there and `system` stays null, which
        // leads to the single-stream branch below.
        if (source === "system") {
          try {
            microphone = await deps.media.getMicrophone();
            acquired.push(microphone);
          } catch (micError) {
            if (ended()) return;
            return fail(micErrorMessage(micError));
          }
          if (ended()) return;
          warning = `${reason} Recording from the microphone instead.`;
        } else {
          warning = `${reason} Recording from the microphone only.`;
        }
      }
    }

    let stream: LiveMediaStream;
    let inputStreams: LiveMediaStream[];
    let closeMixer: (() => void) | null = null;
    if (microphone && system) {
      try {
        const mixer = deps.media.mixStreams(microphone, system);
        stream = mixer.stream;
        inputStreams = [microphone, system];
        closeMixer = mixer.close;
      } catch {
        // The system stream is left out of `inputStreams`, so the later clean-up would miss it; it
        // has to be stopped here.
        stopAllTracks(system);
        stream = microphone;
        inputStreams = [microphone];
        warning = LIVE_MIXING_UNAVAILABLE_WARNING;
      }
    } else if (microphone || system) {
      stream = (microphone ?? system)!;
      inputStreams = [stream];
    } else {
      return fail(LIVE_CAPTURE_FAILED_MESSAGE);
    }
    if (warning) publish({ sourceWarning: warning });

    const giveBack = () => stopTracks({ stream, inputStreams, closeMixer });
    let graph: LiveCaptureGraph;
    try {
      graph = deps.media.createGraph(stream);
    } catch {
      giveBack();
      return fail(LIVE_CAPTURE_FAILED_MESSAGE);
    }

    const recorderStopped = createOneShotSignal();
    const chunks: { readonly size: number }[] = [];
    let recorder: LiveLocalRecorder | null = null;
    if (options.recordBlob !== false) {
      try {
        recorder = deps.media.createRecorder(stream, {
          onChunk: (chunk) => {
            if (chunk.size > 0) chunks.push(chunk);
          },
          onStop: () => recorderStopped.give(),
        });
      } catch {
        recorder = null;
      }
    }
    // Covers a recorder that is switched off, not offered or failed to start: a stop then does not
    // sit out the recorder wait.
    if (!recorder) recorderStopped.give();

    // The link needs the session and the session holds the link, so the object is cast without its
    // `link`, which is set right below, before the graph is connected and can deliver a block.
    const s = {
      generation: mine,
      ws: null,
      upstreamReady: false,
      intentionalClose: false,
      reconnectAttempts: 0,
      reconnectTimer: null,
      pendingAudio: [],
      pendingAudioBytes: 0,
      done: createOneShotSignal(),
      stream,
      inputStreams,
      closeMixer,
      graph,
      recorder,
      chunks,
      recorderStopped,
      options,
    } as Omit<LiveSession, "link"> as LiveSession;
    s.link = createLiveSocketLink(s, {
      ...deps.socket,
      isCurrent: () => session === s,
      setConnection: (connection) => {
        // Judged by generation rather than by `session`, so reports that arrive while a stop is
        // waiting still count, and those after a reset or a newer start are dropped.
        if (generation === s.generation) publish({ connection });
      },
      setError: (error) => {
        if (generation === s.generation) publish({ error });
      },
      onTranscript: (frame) => {
        if (generation !== s.generation) return;
        applyLiveTranscriptFrame(model, frame);
        publishSnapshot();
      },
    });

    try {
      graph.connect((samples) => {
        // The graph stays connected during a pause, so paused blocks are dropped here. Blocks
        // delivered inside `connect` itself are dropped too, because `session` is assigned after
        // it.
        if (state.phase !== "recording" || session !== s) return;
        const frame = encodeLivePcm16Frame(samples, graph.sampleRate);
        if (frame.byteLength === 0) return;
        s.link.sendAudio(frame);
      });
    } catch {
      graph.disconnect();
      try {
        recorder?.stop();
      } catch {
        // Nothing was recorded yet.
      }
      giveBack();
      return fail(LIVE_CAPTURE_FAILED_MESSAGE);
    }

    session = s;
    acquiring = false;
    syncNative(true);
    publish({ phase: "recording" });
    startClock();
    startTranslation(options);
    // Without a socket no last words will come, so the signal is given now and a stop skips that
    // wait.
    if (!liveTranscription) s.done.give();
    else void s.link.connectSocket();
  };

  // Socket, graph and translation timer are left as they are. Pausing halts the recorder and the
  // clock, and the new phase makes the graph callback drop its blocks.
  const pause = () => {
    const s = session;
    if (!s || state.phase !== "recording") return;
    if (s.recorder?.state === "recording") {
      try {
        s.recorder.pause();
      } catch {
        // The recording goes on; only the live stream pauses.
      }
    }
    foldClock();
    publish({ phase: "paused" });
    publishSnapshot();
  };

  const resume = () => {
    const s = session;
    if (!s || state.phase !== "paused") return;
    if (s.recorder?.state === "paused") {
      try {
        s.recorder.resume();
      } catch {
        // As with pause: the live stream resumes regardless.
      }
    }
    publish({ phase: "recording" });
    startClock();
  };

  const endAcquisition = () => {
    generation += 1;
    acquiring = false;
  };

  // A second stop while one is under way (a quick-capture toggle and a click) waits for the first.
  let stopping: { session: LiveSession; result: Promise<LiveStopResult<F>> } | null = null;
  // The entry is matched by session, so one left from a finished capture does not answer the stop
  // of a later one.
  const stop = (): Promise<LiveStopResult<F>> => {
    const s = session;
    if (s && stopping?.session === s) return stopping.result;
    const result = stopSession();
    if (s) stopping = { session: s, result };
    return result;
  };

  const stopSession = async (): Promise<LiveStopResult<F>> => {
    const s = session;
    if (!s) {
      // With no session, a stop cancels a start still waiting for audio, or else repeats the last
      // snapshot and handoff.
      if (acquiring) {
        endAcquisition();
        publish({ connection: "idle" });
      }
      return { snapshot: lastSnapshot, handoff: state.handoff };
    }
    const mine = s.generation;
    // Consulted after the waits, during which a reset or dispose may have run. The overtaken stop
    // still resolves, but publishes nothing more and builds no file.
    const superseded = (): LiveStopResult<F> | null =>
      generation === mine ? null : { snapshot: lastSnapshot, handoff: null };

    // Folded before the waits, so that they do not count toward the recording's duration.
    foldClock();
    stopTranslationTimer();
    publish({ phase: "finishing" });
    s.intentionalClose = true;
    // Disconnected before the stop message, so no captured audio follows it on the socket.
    s.graph.disconnect();
    const ws = s.ws;
    if (ws && ws.readyState === 1) {
      try {
        ws.send(JSON.stringify({ type: "stop" }));
      } catch {
        // The wait below ends by its timer.
      }
    }
    await waitForSignal(s.done, LIVE_STOP_DONE_WAIT_MS);
    s.link.closeSocket();
    if (s.recorder && s.recorder.state !== "inactive") {
      try {
        // Asks for the buffered piece while the recorder is still active. If either call throws,
        // the stop event may not come, so the catch gives the signal itself.
        s.recorder.requestData();
        s.recorder.stop();
      } catch {
        s.recorderStopped.give();
      }
    }
    await waitForSignal(s.recorderStopped, LIVE_STOP_RECORDER_WAIT_MS);
    // Runs for an overtaken stop too. A reset has then released the same session already, and the
    // mixer is not closed twice because the first call cleared `closeMixer`.
    stopTracks(s);
    const early = superseded();
    if (early) return early;
    // Must follow the check above, or an overtaken stop would clear the session of a newer start.
    session = null;
    syncNative(false);
    const final = publishSnapshot();
    if (s.options.liveTranslation && (s.options.translationTarget ?? "").trim() !== "") {
      let timer: ReturnType<typeof setTimeout> | undefined;
      // The forced run reads `lastSnapshot`, so it needs the final snapshot published just above.
      // If the time limit wins, the handoff carries whatever translation came last, possibly an
      // empty one.
      await Promise.race([
        runLiveTranslation(s.options, true),
        new Promise<void>((done) => {
          timer = setTimeout(done, LIVE_STOP_TRANSLATION_WAIT_MS);
        }),
      ]);
      clearTimeout(timer);
    }
    const late = superseded();
    if (late) return late;
    let handoff: LiveHandoff<F> | null = null;
    if (s.options.saveMode !== "live-only") {
      const file = deps.media.buildRecordingFile(s.chunks, s.recorder?.mimeType ?? "");
      if (file) {
        handoff = {
          file,
          inputSource: "recording",
          liveHistory: { transcription: final.fullText, translation: translationText },
          durationSec: final.durationSec,
          sizeBytes: file.size,
        };
      }
    }
    // A capture without words goes back to idle even when it yields a file.
    publish({ handoff, connection: "idle", phase: final.text !== "" ? "stopped" : "idle" });
    return { snapshot: final, handoff };
  };

  // The generation moves and `session` is cleared before the release, so what the link or the
  // graph reports while closing is ignored. Telling the shell is left to the callers, and
  // `dispose` uses the returned session to decide whether it must.
  const endSession = () => {
    endAcquisition();
    const s = session;
    session = null;
    if (s) release(s, true);
    stopClockTimer();
    stopTranslationTimer();
    return s;
  };

  // Serves as `cancel` too. The shell is told of the end even when no session ran, and a stop
  // still waiting finds itself superseded and returns without a handoff.
  const reset = () => {
    endSession();
    syncNative(false);
    activeSince = 0;
    activeMs = 0;
    lastTranslatedSource = "";
    translationText = "";
    translationInFlight = null;
    clearTranscript();
    publish({ ...INITIAL_LIVE_RECORDER_STATE });
  };

  const dispose = () => {
    if (endSession()) syncNative(false);
  };

  return {
    getState: () => state,
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    start,
    pause,
    resume,
    stop,
    cancel: reset,
    reset,
    dispose,
  };
}
