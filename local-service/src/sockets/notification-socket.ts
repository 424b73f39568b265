import { type WebSocket, WebSocketServer } from "ws";
import { type SocketUpgrade, upgradeWithToken } from "./socket-front.ts";

export const NOTIFICATION_EVENTS_WS_PATH = "/v1/notifications/events/ws";
/** The close code with which the stream refuses a token. */
export const REFUSED_TOKEN_CLOSE_CODE = 4401;

export type NotificationSocketStats = {
  /** Sockets that were accepted with a valid token, per user. */
  accepted: Record<string, number>;
  /** Sockets that were refused with 4401. */
  refused: number;
  /** The most sockets one user held open at the same time. */
  maxConcurrent: Record<string, number>;
};

export type NotificationSocketHub = {
  /** Takes over an upgrade request for the stream's path. */
  handleUpgrade(upgrade: SocketUpgrade): void;
  /** Sends one frame (an object as JSON, a text as it is) to every open socket of the user. */
  send(userId: string, frame: unknown): number;
  /** Ends the user's sockets (every user's without an id): abruptly, or with a close code. */
  drop(userId?: string, code?: number, reason?: string): number;
  /** While set, every token is refused, valid or not. */
  setRefuseTokens(refuse: boolean): void;
  socketCount(userId?: string): number;
  stats(): NotificationSocketStats;
  /** Ends every socket and forgets the counts; the refusal switch goes off. */
  reset(): void;
};

export type NotificationSocketOptions = {
  /** The user id for an access token, or null when the token is refused. */
  authenticate: (token: string) => string | null;
};

const isSendableCloseCode = (code: number): boolean =>
  Number.isInteger(code) &&
  ((code >= 1000 && code <= 1003) || (code >= 1007 && code <= 1014) || (code >= 3000 && code <= 4999));

const frameText = (frame: unknown): string => (typeof frame === "string" ? frame : JSON.stringify(frame));

/** The notification event stream: one socket per connection, announced "ready" on open, pings answered. */
export function createNotificationSocketHub(options: NotificationSocketOptions): NotificationSocketHub {
  const server = new WebSocketServer({ noServer: true });
  const byUser = new Map<string, Set<WebSocket>>();
  const owners = new WeakMap<WebSocket, string>();
  let refuseTokens = false;
  let stats: NotificationSocketStats = { accepted: {}, refused: 0, maxConcurrent: {} };

  const socketsOf = (userId?: string): WebSocket[] =>
    userId === undefined ? [...byUser.values()].flatMap((set) => [...set]) : [...(byUser.get(userId) ?? [])];

  const forget = (ws: WebSocket, userId: string) => {
    const set = byUser.get(userId);
    if (!set?.delete(ws)) return;
    if (set.size === 0) byUser.delete(userId);
  };

  const accept = (ws: WebSocket, userId: string) => {
    const set = byUser.get(userId) ?? new Set<WebSocket>();
    byUser.set(userId, set);
    set.add(ws);
    owners.set(ws, userId);
    stats.accepted[userId] = (stats.accepted[userId] ?? 0) + 1;
    stats.maxConcurrent[userId] = Math.max(stats.maxConcurrent[userId] ?? 0, set.size);
    ws.on("close", () => forget(ws, userId));
    ws.on("error", () => ws.terminate());
    ws.on("message", (data, isBinary) => {
      if (isBinary) return;
      let frame: unknown;
      try {
        frame = JSON.parse(data.toString());
      } catch {
        return;
      }
      if (typeof frame === "object" && frame !== null && (frame as { type?: unknown }).type === "ping") {
        ws.send(JSON.stringify({ type: "pong" }));
      }
    });
    ws.send(JSON.stringify({ type: "ready" }));
  };

  return {
    handleUpgrade(upgrade) {
      upgradeWithToken(server, upgrade, {
        userOf: (token) => (refuseTokens ? null : options.authenticate(token)),
        refusedCloseCode: REFUSED_TOKEN_CLOSE_CODE,
        onRefused: () => {
          stats.refused += 1;
        },
        onAccepted: accept,
      });
    },
    send(userId, frame) {
      const open = socketsOf(userId).filter((ws) => ws.readyState === ws.OPEN);
      for (const ws of open) ws.send(frameText(frame));
      return open.length;
    },
    drop(userId, code, reason) {
      if (code !== undefined && !isSendableCloseCode(code)) {
        throw new RangeError(`${code} is not a close code a server may send: 1000 to 1003, 1007 to 1014, 3000 to 4999`);
      }
      const sockets = socketsOf(userId);
      for (const ws of sockets) {
        // A dropped socket no longer counts as held, even before its close has been processed.
        const owner = owners.get(ws);
        if (owner !== undefined) forget(ws, owner);
        if (code === undefined) ws.terminate();
        else ws.close(code, reason ?? "");
      }
      return sockets.length;
    },
    setRefuseTokens(refuse) {
      refuseTokens = refuse;
    },
    socketCount(userId) {
      return socketsOf(userId).length;
    },
    stats() {
      return structuredClone(stats);
    },
    reset() {
      for (const ws of socketsOf()) ws.terminate();
      byUser.clear();
      refuseTokens = false;
      stats = { accepted: {}, refused: 0, maxConcurrent: {} };
    },
  };
}
