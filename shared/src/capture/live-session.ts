import type { LiveHistory } from "../uploads/live-history.public.ts";
import type { LiveAudioInput } from "./live-audio-input.ts";
import type {
  LiveCaptureGraph,
  LiveCaptureMedia,
  LiveLocalRecorder,
  LiveMediaStream,
  LiveRecordingFile,
} from "./live-media.ts";
import { stopTracks } from "./live-media.ts";
import { encodeLivePcm16Frame } from "./live-pcm16.ts";
import type { LiveSnapshot } from "./live-snapshot.ts";
import {
  createLiveSocketLink,
  type LiveSocketDeps,
  type LiveSocketLink,
  type LiveSocketSession,
} from "./live-socket-link.ts";
import { createOneShotSignal, type OneShotSignal, waitForSignal } from "./one-shot-signal.ts";

/** How long a stop waits for the service's last words, and for the recorder. */
export const LIVE_STOP_DONE_WAIT_MS = 2500;
export const LIVE_STOP_RECORDER_WAIT_MS = 1000;

/** What a session records and how: the options a capture starts with. */
export type LiveSessionOptions = {
  languageCode?: string;
  medicalMode?: boolean;
  liveTranslation?: boolean;
  translationTarget?: string | null;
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

/** One capture from its audio to its socket: the graph, the local recorder and its pieces, and the link. */
export type LiveSession = LiveSocketSession & {
  generation: number;
  stream: LiveMediaStream;
  inputStreams: LiveMediaStream[];
  closeMixer: (() => void) | null;
  graph: LiveCaptureGraph;
  recorder: LiveLocalRecorder | null;
  chunks: { readonly size: number }[];
  recorderStopped: OneShotSignal;
  link: LiveSocketLink;
  options: LiveSessionOptions;
};

/** How a session reports to the engine that holds it. */
export type LiveSessionHooks = Pick<LiveSocketDeps, "setConnection" | "setError" | "onTranscript"> & {
  isCurrent: (session: LiveSession) => boolean;
  /** Whether the session's audio goes to the socket now: it is the engine's and it records. */
  isStreaming: (session: LiveSession) => boolean;
};

type SessionDeps = {
  media: Pick<LiveCaptureMedia, "createGraph" | "createRecorder">;
  socket: Pick<LiveSocketDeps, "apiUrl" | "WebSocketCtor" | "tokens" | "renewAccessToken" | "reconnectDelaysMs">;
};

/** The local recorder, where the platform has one and the options want it; its stop is a signal either way. */
function openRecorder(media: SessionDeps["media"], stream: LiveMediaStream, options: LiveSessionOptions) {
  const recorderStopped = createOneShotSignal();
  const chunks: { readonly size: number }[] = [];
  let recorder: LiveLocalRecorder | null = null;
  if (options.recordBlob !== false) {
    try {
      recorder = media.createRecorder(stream, {
        onChunk: (chunk) => {
          if (chunk.size > 0) chunks.push(chunk);
        },
        onStop: () => recorderStopped.give(),
      });
    } catch {
      recorder = null;
    }
  }
  if (!recorder) recorderStopped.give();
  return { recorder, chunks, recorderStopped };
}

/**
 * Opens a session on acquired audio: its graph, recorder and socket link, the graph's blocks sent as PCM16
 * frames. Gives null, with the audio given back, when the graph cannot be made or started.
 */
export function openLiveSession(
  deps: SessionDeps,
  generation: number,
  input: LiveAudioInput,
  options: LiveSessionOptions,
  hooks: LiveSessionHooks,
): LiveSession | null {
  const { stream, inputStreams, closeMixer } = input;
  const giveBack = () => stopTracks({ stream, inputStreams, closeMixer });
  let graph: LiveCaptureGraph;
  try {
    graph = deps.media.createGraph(stream);
  } catch {
    giveBack();
    return null;
  }
  const { recorder, chunks, recorderStopped } = openRecorder(deps.media, stream, options);
  const s = {
    generation,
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
    isCurrent: () => hooks.isCurrent(s),
    setConnection: hooks.setConnection,
    setError: hooks.setError,
    onTranscript: hooks.onTranscript,
  });

  try {
    graph.connect((samples) => {
      if (!hooks.isStreaming(s)) return;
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
    return null;
  }
  return s;
}

// What every ending of a session releases: no further reconnect, frame, track or recording.
export function releaseLiveSession(s: LiveSession, stopRecorder: boolean) {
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
}

/** Pauses the local recording with the live stream; a recorder that refuses goes on recording. */
export function pauseLiveRecorder(s: LiveSession) {
  if (s.recorder?.state !== "recording") return;
  try {
    s.recorder.pause();
  } catch {
    // The recording goes on; only the live stream pauses.
  }
}

export function resumeLiveRecorder(s: LiveSession) {
  if (s.recorder?.state !== "paused") return;
  try {
    s.recorder.resume();
  } catch {
    // As with pause: the live stream resumes regardless.
  }
}

/**
 * Ends a session's audio in order: the graph, then "stop" to the service and a wait for its last words, then the
 * socket, then the recorder's last piece and a wait for it, then the tracks.
 */
export async function drainLiveSession(s: LiveSession) {
  s.intentionalClose = true;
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
      s.recorder.requestData();
      s.recorder.stop();
    } catch {
      s.recorderStopped.give();
    }
  }
  await waitForSignal(s.recorderStopped, LIVE_STOP_RECORDER_WAIT_MS);
  stopTracks(s);
}

/** The recording as a file for the New screen, unless the capture keeps only its live text. */
export function liveHandoff<F extends LiveRecordingFile>(
  media: Pick<LiveCaptureMedia<F>, "buildRecordingFile">,
  s: LiveSession,
  final: LiveSnapshot,
  translation: string,
): LiveHandoff<F> | null {
  if (s.options.saveMode === "live-only") return null;
  const file = media.buildRecordingFile(s.chunks, s.recorder?.mimeType ?? "");
  if (!file) return null;
  return {
    file,
    inputSource: "recording",
    liveHistory: { transcription: final.fullText, translation },
    durationSec: final.durationSec,
    sizeBytes: file.size,
  };
}
