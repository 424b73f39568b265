import { LIVE_REFUSED_TOKEN_CLOSE_CODE } from "@tmlo/shared/capture/live-constants";
import { type WebSocket, WebSocketServer } from "ws";
import { type LiveConnection, type LiveSessionStats, openLiveConnection, sendJson } from "./live-connection.ts";
import type { LiveDecoderMode } from "./live-tone-decoder.ts";
import { type SocketUpgrade, upgradeWithToken } from "./socket-front.ts";

/** The close code after a refused query or a broken message. */
export const LIVE_POLICY_CLOSE_CODE = 1008;

export type { LiveSessionStats } from "./live-connection.ts";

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

  const accept = (ws: WebSocket, userId: string, query: Record<string, string>) => {
    const connection = openLiveConnection(ws, {
      id: `live_${nextId++}`,
      userId,
      query,
      decoderMode,
      checkClientMessage: options.checks.clientMessage,
      onClose: (closed) => {
        // A socket ended by a reset belongs to no session any more.
        if (!connections.delete(closed)) return;
        closed.stats.open = false;
        finished.push(closed.stats);
      },
    });
    connections.add(connection);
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
