import { flushLiveAudio, type LiveAudioQueue, queueLiveAudio } from "./live-audio-queue.ts";
import { DEFAULT_LIVE_RECONNECT_DELAYS_MS, LIVE_REFUSED_TOKEN_CLOSE_CODE } from "./live-constants.ts";
import { type LiveTranscriptFrame, parseLiveSocketMessage } from "./live-socket-message.ts";
import { liveWsUrl } from "./live-ws-url.ts";
import type { OneShotSignal } from "./one-shot-signal.ts";

export const LIVE_SESSION_EXPIRED_MESSAGE = "Your session expired. Sign in again to use live transcription.";

export type LiveConnectionState = "idle" | "connecting" | "ready" | "error";

const CONNECTING = 0;
const OPEN = 1;

/** The part of a WebSocket the live socket uses. */
export type LiveSocket = {
  readonly readyState: number;
  binaryType: string;
  send(data: string | Uint8Array): void;
  close(code?: number, reason?: string): void;
  addEventListener(type: "open" | "error", listener: () => void): void;
  addEventListener(type: "close", listener: (event: { code: number }) => void): void;
  addEventListener(type: "message", listener: (event: { data: unknown }) => void): void;
};

export type LiveSocketCtor = new (url: string) => LiveSocket;

/** What the socket reads and writes of a capture session. */
export type LiveSocketSession = LiveAudioQueue & {
  ws: LiveSocket | null;
  upstreamReady: boolean;
  intentionalClose: boolean;
  reconnectAttempts: number;
  reconnectTimer: ReturnType<typeof setTimeout> | null;
  done: OneShotSignal;
  options: { languageCode?: string | null; medicalMode?: boolean };
};

export type LiveSocketDeps = {
  apiUrl: string;
  WebSocketCtor: LiveSocketCtor;
  /** The token store, read before every connect; a refresh token still held after a failed renewal means it may work later. */
  tokens: { readonly access: string | null; readonly refresh: string | null };
  renewAccessToken: () => Promise<string | null>;
  /** Whether the session is still the engine's. */
  isCurrent: () => boolean;
  setConnection: (state: LiveConnectionState) => void;
  setError: (text: string) => void;
  onTranscript: (frame: LiveTranscriptFrame) => void;
  reconnectDelaysMs?: readonly number[];
};

export type LiveSocketLink = {
  connectSocket(refreshFirst?: boolean): Promise<void>;
  scheduleReconnect(refreshFirst?: boolean): void;
  /** Sends a frame when the service is ready on an open socket, else queues it. */
  sendAudio(frame: Uint8Array): void;
  closeSocket(): void;
};

/** The live socket of one session: connect, reconnect along the ladder, renew a refused token, queue and flush audio. */
export function createLiveSocketLink(session: LiveSocketSession, deps: LiveSocketDeps): LiveSocketLink {
  const ladder = deps.reconnectDelaysMs ?? DEFAULT_LIVE_RECONNECT_DELAYS_MS;
  const ending = () => session.intentionalClose || !deps.isCurrent();
  // A token renewed since the last "ready" that is refused again is not renewed once more: the
  // service refuses tokens for now, and the ladder waits it out.
  let renewedSinceReady = false;

  const scheduleReconnect = (refreshFirst = false) => {
    if (ending() || session.reconnectTimer !== null) return;
    const delay = ladder[Math.min(session.reconnectAttempts, ladder.length - 1)] ?? 0;
    session.reconnectAttempts += 1;
    deps.setConnection("connecting");
    session.reconnectTimer = setTimeout(() => {
      session.reconnectTimer = null;
      void connectSocket(refreshFirst);
    }, delay);
  };

  const renew = async (): Promise<string | null> => {
    let token: string | null = null;
    try {
      token = await deps.renewAccessToken();
    } catch {
      token = null;
    }
    if (token) renewedSinceReady = true;
    return token;
  };

  const onMessage = (data: unknown) => {
    const message = parseLiveSocketMessage(data);
    if (!message) return;
    switch (message.type) {
      case "ready":
        session.upstreamReady = true;
        // The ladder starts over only once the service has taken the socket: a token refused
        // right after the upgrade must not renew in a loop.
        session.reconnectAttempts = 0;
        renewedSinceReady = false;
        deps.setConnection("ready");
        flushLiveAudio(session, session.ws);
        return;
      case "reconnect":
        deps.setConnection("connecting");
        return;
      case "error":
        deps.setConnection("error");
        deps.setError(message.message);
        return;
      case "done":
        if (session.intentionalClose) session.done.give();
        return;
      case "transcript":
        deps.onTranscript(message);
    }
  };

  const connectSocket = async (refreshFirst = false) => {
    if (ending()) return;
    let token = deps.tokens.access;
    if (refreshFirst || !token) token = await renew();
    if (ending()) return;
    if (!token) {
      // A renewal that failed on the network or on the service's own fault keeps the pair: try
      // again along the ladder. Only a refusal, which empties the store, ends live transcription.
      if (deps.tokens.refresh) {
        scheduleReconnect(true);
        return;
      }
      deps.setConnection("error");
      deps.setError(LIVE_SESSION_EXPIRED_MESSAGE);
      return;
    }
    deps.setConnection("connecting");
    const ws = new deps.WebSocketCtor(
      liveWsUrl(deps.apiUrl, token, session.options.languageCode, session.options.medicalMode),
    );
    ws.binaryType = "arraybuffer";
    session.ws = ws;
    session.upstreamReady = false;
    ws.addEventListener("open", () => {
      if (session.ws === ws) deps.setConnection("connecting");
    });
    ws.addEventListener("error", () => {
      if (session.ws === ws) deps.setConnection("connecting");
    });
    ws.addEventListener("message", (event) => {
      if (session.ws === ws) onMessage(event.data);
    });
    ws.addEventListener("close", (event) => {
      const own = session.ws === ws;
      if (own) {
        session.ws = null;
        session.upstreamReady = false;
      }
      if (ending()) {
        session.done.give();
        return;
      }
      if (own) scheduleReconnect(event.code === LIVE_REFUSED_TOKEN_CLOSE_CODE && !renewedSinceReady);
    });
  };

  const sendAudio = (frame: Uint8Array) => {
    const ws = session.ws;
    if (ws && ws.readyState === OPEN && session.upstreamReady) {
      try {
        ws.send(frame);
        return;
      } catch {
        deps.setConnection("error");
      }
    }
    queueLiveAudio(session, frame);
  };

  const closeSocket = () => {
    if (session.reconnectTimer !== null) clearTimeout(session.reconnectTimer);
    session.reconnectTimer = null;
    const ws = session.ws;
    session.ws = null;
    session.upstreamReady = false;
    if (ws && (ws.readyState === OPEN || ws.readyState === CONNECTING)) {
      try {
        ws.close();
      } catch {
        // A socket that cannot be closed is forgotten all the same.
      }
    }
  };

  return { connectSocket, scheduleReconnect, sendAudio, closeSocket };
}
