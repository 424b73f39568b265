/*
 * Handles one live socket after its acceptance. Binary frames are counted and pushed to the tone
 * decoder, whose frames go back to the client as JSON; a text frame that passes the check ends the
 * session. The stats object is changed in place as this happens. The hub in live-socket.ts keeps
 * the connection, decides when it is ready, and marks it closed through onClose.
 */
import type { RawData, WebSocket } from "ws";
import { createLiveToneDecoder, LIVE_SOCKET_SAMPLE_RATE, type LiveDecoderMode } from "./live-tone-decoder.ts";

export type LiveSessionStats = {
  id: string;
  userId: string;
  languageCode: string | null;
  medicalMode: boolean;
  /** Bytes of audio taken, in frames of even length. */
  bytes: number;
  frames: number;
  /** How many frames of each length arrived. */
  frameSizes: Record<string, number>;
  /** Seconds of 16 kHz audio taken. */
  seconds: number;
  /**
   * Refused frames are counted here only; they add nothing to bytes, frames or seconds.
   */
  oddFrames: number;
  /** The final turns sent, in order. */
  turns: string[];
  /**
   * True only after an accepted end message, so a dropped socket leaves it false.
   */
  stopped: boolean;
  open: boolean;
};

export type LiveConnection = {
  ws: WebSocket;
  stats: LiveSessionStats;
  decoder: ReturnType<typeof createLiveToneDecoder>;
  /**
   * Set by the hub when it sends "ready".
   */
  ready: boolean;
  /**
   * Stays null unless "ready" is delayed; the hub takes a connection with neither flag nor timer
   * as held.
   */
  readyTimer: ReturnType<typeof setTimeout> | null;
};

type LiveConnectionSetup = {
  id: string;
  userId: string;
  query: Record<string, string>;
  decoderMode: LiveDecoderMode;
  /** A text when a client's text frame is refused. */
  checkClientMessage: (message: unknown) => string | null;
  /** Called once the socket has closed. */
  onClose: (connection: LiveConnection) => void;
};

/**
 * The ws library may deliver a Buffer, a list of fragments or an ArrayBuffer; all become one
 * Buffer.
 */
const bytesOf = (data: RawData): Buffer =>
  Buffer.isBuffer(data) ? data : Array.isArray(data) ? Buffer.concat(data) : Buffer.from(data);

/**
 * A message for a socket that is closing or closed is silently dropped, so callers must send
 * before they close.
 */
export const sendJson = (ws: WebSocket, message: unknown) => {
  if (ws.readyState === ws.OPEN) ws.send(JSON.stringify(message));
};

const freshStats = (id: string, userId: string, query: Record<string, string>): LiveSessionStats => ({
  id,
  userId,
  languageCode: query.language_code ?? null,
  medicalMode: query.medical_mode === "true",
  bytes: 0,
  frames: 0,
  frameSizes: {},
  seconds: 0,
  oddFrames: 0,
  turns: [],
  stopped: false,
  open: true,
});

function takeAudio(connection: LiveConnection, bytes: Buffer) {
  const { stats } = connection;
  if (bytes.length % 2 !== 0) {
    stats.oddFrames += 1;
    sendJson(connection.ws, { type: "error", message: "Audio frames must hold whole 16-bit samples." });
    return;
  }
  stats.bytes += bytes.length;
  stats.frames += 1;
  stats.frameSizes[String(bytes.length)] = (stats.frameSizes[String(bytes.length)] ?? 0) + 1;
  // Worked out from the running total rather than added up per frame: 32,000 bytes are 16,000
  // samples, or 1 second.
  stats.seconds = stats.bytes / 2 / LIVE_SOCKET_SAMPLE_RATE;
  const samples = new Int16Array(bytes.length / 2);
  // Reading sample by sample fixes the byte order as little-endian and works at any offset, where
  // an Int16Array laid over the buffer needs an even one.
  for (let i = 0; i < samples.length; i += 1) samples[i] = bytes.readInt16LE(i * 2);
  connection.decoder.push(samples);
}

function takeText(connection: LiveConnection, text: string, check: LiveConnectionSetup["checkClientMessage"]) {
  let message: unknown;
  try {
    message = JSON.parse(text);
  } catch {
    sendJson(connection.ws, { type: "error", message: "Messages must be JSON." });
    return;
  }
  const problem = check(message);
  if (problem) {
    sendJson(connection.ws, { type: "error", message: problem });
    return;
  }
  // The one message a client sends: the end of its audio.
  connection.stats.stopped = true;
  // Finishing comes before "done" and the close, because a turn still open is sent from here
  // through the decoder's callback, and nothing can be sent once closing has begun.
  connection.decoder.finish();
  sendJson(connection.ws, { type: "done" });
  connection.ws.close(1000, "Done");
}

/** One accepted live socket: its audio counted and decoded into turns, its end message answered. */
export function openLiveConnection(ws: WebSocket, setup: LiveConnectionSetup): LiveConnection {
  const connection: LiveConnection = {
    ws,
    ready: false,
    readyTimer: null,
    stats: freshStats(setup.id, setup.userId, setup.query),
    decoder: createLiveToneDecoder(setup.decoderMode, (frame) => {
      // A finished turn comes twice, as "hello world" and then formatted as "Hello world.";
      // recording only the first keeps one entry per turn.
      if (frame.end_of_turn && !frame.formatted) connection.stats.turns.push(frame.text);
      sendJson(ws, frame);
    }),
  };
  ws.on("message", (data, isBinary) => {
    if (isBinary) takeAudio(connection, bytesOf(data));
    else takeText(connection, bytesOf(data).toString("utf8"), setup.checkClientMessage);
  });
  // An "error" event without a listener would be thrown; terminating leads on to "close", where
  // the cleanup is.
  ws.on("error", () => ws.terminate());
  ws.on("close", () => {
    // Stops a delayed "ready" from firing for a socket that has gone.
    if (connection.readyTimer) clearTimeout(connection.readyTimer);
    setup.onClose(connection);
  });
  return connection;
}
