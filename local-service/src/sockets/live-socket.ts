import { LIVE_REFUSED_TOKEN_CLOSE_CODE } from "@tmlo/shared/capture/live-constants";
import { type RawData, type WebSocket, WebSocketServer } from "ws";
import { createLiveToneDecoder, LIVE_SOCKET_SAMPLE_RATE, type LiveDecoderMode } from "./live-tone-decoder.ts";
import { type SocketUpgrade, upgradeWithToken } from "./socket-front.ts";

/** The close code after a refused query or a broken message. */
export const LIVE_POLICY_CLOSE_CODE = 1008;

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
  oddFrames: number;
  /** The final turns sent, in order. */
  turns: string[];
  stopped: boolean;
  open: boolean;
};

/** Which message the socket checks a query or a client's text frame against; a text when it is refused. */
export type LiveSocketChecks = {
  query: (query: Record<string, string>) => string | null;
  clientMessage: (message: unknown) => string | null;
};

export type LiveSocketOptions = {
  authenticate: (token: string) => string | null;
  checks: LiveSocketChecks;
};

export type LiveSocketHub = {
  handleUpgrade(upgrade: SocketUpgrade): void;
  /** The sessions of this run (of one user), ended ones first. */
  sessions(userId?: string): LiveSessionStats[];
  /** Sends one frame (an object as JSON, a text as it is, bytes as binary) to the open live sockets (of one user). */
  send(frame: unknown, userId?: string): number;
  /** Ends the open live sockets (of one user): abruptly, or with a close code. */
  drop(userId?: string, code?: number, reason?: string): number;
  setRefuseTokens(refuse: boolean): void;
  /** "ready" is sent at once, after a delay, or held until released. */
  setReady(mode: { hold?: boolean; delayMs?: number }): number;
  setDecoderMode(mode: LiveDecoderMode): void;
  reset(): void;
};

const isSendableCloseCode = (code: number): boolean =>
  Number.isInteger(code) &&
  ((code >= 1000 && code <= 1003) || (code >= 1007 && code <= 1014) || (code >= 3000 && code <= 4999));

type LiveConnection = {
  ws: WebSocket;
  stats: LiveSessionStats;
  decoder: ReturnType<typeof createLiveToneDecoder>;
  ready: boolean;
  readyTimer: ReturnType<typeof setTimeout> | null;
};

const bytesOf = (data: RawData): Buffer =>
  Buffer.isBuffer(data) ? data : Array.isArray(data) ? Buffer.concat(data) : Buffer.from(data);

/**
 * The live transcription socket: 16 kHz PCM16 up, the protocol's JSON messages down. Transcripts
 * come from the audio itself (tones heard as words), so tests can tell what the client encoded.
 */
export function createLiveSocketHub(options: LiveSocketOptions): LiveSocketHub {
  const server = new WebSocketServer({ noServer: true });
  const connections = new Set<LiveConnection>();
  let finished: LiveSessionStats[] = [];
  let refuseTokens = false;
  let readyMode: { hold: boolean; delayMs: number } = { hold: false, delayMs: 0 };
  let decoderMode: LiveDecoderMode = "tones";
  let nextId = 1;

  const ofUser = (userId?: string) =>
    [...connections].filter((connection) => userId === undefined || connection.stats.userId === userId);

  const sendJson = (ws: WebSocket, message: unknown) => {
    if (ws.readyState === ws.OPEN) ws.send(JSON.stringify(message));
  };

  const announceReady = (connection: LiveConnection) => {
    if (connection.ready || connection.ws.readyState !== connection.ws.OPEN) return;
    connection.ready = true;
    sendJson(connection.ws, { type: "ready" });
  };

  const scheduleReady = (connection: LiveConnection) => {
    if (readyMode.hold) return;
    if (readyMode.delayMs <= 0) return announceReady(connection);
    connection.readyTimer = setTimeout(() => announceReady(connection), readyMode.delayMs);
  };

  const refuse = (ws: WebSocket, message: string) => {
    sendJson(ws, { type: "error", message });
    ws.close(LIVE_POLICY_CLOSE_CODE, "Refused");
  };

  const onAudio = (connection: LiveConnection, bytes: Buffer) => {
    const { stats } = connection;
    if (bytes.length % 2 !== 0) {
      stats.oddFrames += 1;
      sendJson(connection.ws, { type: "error", message: "Audio frames must hold whole 16-bit samples." });
      return;
    }
    stats.bytes += bytes.length;
    stats.frames += 1;
    stats.frameSizes[String(bytes.length)] = (stats.frameSizes[String(bytes.length)] ?? 0) + 1;
    stats.seconds = stats.bytes / 2 / LIVE_SOCKET_SAMPLE_RATE;
    const samples = new Int16Array(bytes.length / 2);
    for (let i = 0; i < samples.length; i += 1) samples[i] = bytes.readInt16LE(i * 2);
    connection.decoder.push(samples);
  };

  const onText = (connection: LiveConnection, text: string) => {
    let message: unknown;
    try {
      message = JSON.parse(text);
    } catch {
      sendJson(connection.ws, { type: "error", message: "Messages must be JSON." });
      return;
    }
    const problem = options.checks.clientMessage(message);
    if (problem) {
      sendJson(connection.ws, { type: "error", message: problem });
      return;
    }
    // The one message a client sends: the end of its audio.
    connection.stats.stopped = true;
    connection.decoder.finish();
    sendJson(connection.ws, { type: "done" });
    connection.ws.close(1000, "Done");
  };

  const accept = (ws: WebSocket, userId: string, query: Record<string, string>) => {
    const connection: LiveConnection = {
      ws,
      ready: false,
      readyTimer: null,
      stats: {
        id: `live_${nextId++}`,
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
      },
      decoder: createLiveToneDecoder(decoderMode, (frame) => {
        if (frame.end_of_turn && !frame.formatted) connection.stats.turns.push(frame.text);
        sendJson(ws, frame);
      }),
    };
    connections.add(connection);
    ws.on("message", (data, isBinary) => {
      if (isBinary) onAudio(connection, bytesOf(data));
      else onText(connection, bytesOf(data).toString("utf8"));
    });
    ws.on("error", () => ws.terminate());
    ws.on("close", () => {
      if (connection.readyTimer) clearTimeout(connection.readyTimer);
      // A socket ended by a reset belongs to no session any more.
      if (!connections.delete(connection)) return;
      connection.stats.open = false;
      finished.push(connection.stats);
    });
    scheduleReady(connection);
  };

  return {
    handleUpgrade(upgrade) {
      upgradeWithToken(server, upgrade, {
        userOf: (token) => (refuseTokens ? null : options.authenticate(token)),
        refusedCloseCode: LIVE_REFUSED_TOKEN_CLOSE_CODE,
        onAccepted: (ws, userId) => {
          const problem = options.checks.query(upgrade.query);
          if (problem) return refuse(ws, problem);
          accept(ws, userId, upgrade.query);
        },
      });
    },
    sessions: (userId) =>
      structuredClone(
        [...finished, ...[...connections].map((connection) => connection.stats)].filter(
          (stats) => userId === undefined || stats.userId === userId,
        ),
      ),
    send(frame, userId) {
      const open = ofUser(userId).filter((connection) => connection.ws.readyState === connection.ws.OPEN);
      for (const { ws } of open) {
        if (frame instanceof Uint8Array) ws.send(frame);
        else ws.send(typeof frame === "string" ? frame : JSON.stringify(frame));
      }
      return open.length;
    },
    drop(userId, code, reason) {
      if (code !== undefined && !isSendableCloseCode(code)) {
        throw new RangeError(`${code} is not a close code a server may send: 1000 to 1003, 1007 to 1014, 3000 to 4999`);
      }
      const dropped = ofUser(userId);
      for (const { ws } of dropped) {
        if (code === undefined) ws.terminate();
        else ws.close(code, reason ?? "");
      }
      return dropped.length;
    },
    setRefuseTokens(refuse) {
      refuseTokens = refuse;
    },
    setReady(mode) {
      readyMode = { hold: mode.hold === true, delayMs: mode.delayMs ?? 0 };
      if (readyMode.hold) return 0;
      // Releasing the hold announces "ready" on every socket that waits for it.
      const waiting = [...connections].filter((connection) => !connection.ready && !connection.readyTimer);
      for (const connection of waiting) scheduleReady(connection);
      return waiting.length;
    },
    setDecoderMode(mode) {
      decoderMode = mode;
    },
    reset() {
      for (const { ws, readyTimer } of connections) {
        if (readyTimer) clearTimeout(readyTimer);
        ws.terminate();
      }
      connections.clear();
      finished = [];
      refuseTokens = false;
      readyMode = { hold: false, delayMs: 0 };
      decoderMode = "tones";
    },
  };
}
