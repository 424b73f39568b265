// What both sockets do before their own protocol: the upgrade table has matched the path and read the
// query; the upgrade is completed, and a missing or refused token is closed with the socket's own code.
import type { IncomingMessage } from "node:http";
import type { Duplex } from "node:stream";
import type { WebSocket, WebSocketServer } from "ws";

/** An upgrade request whose path a socket of the table took, with its query read. */
export type SocketUpgrade = {
  req: IncomingMessage;
  socket: Duplex;
  head: Buffer;
  query: Record<string, string>;
  /** The access token of the query parameter `token`; empty when none was sent. */
  token: string;
};

export type TokenGate = {
  /** The user of a token, or null when the token is refused. */
  userOf(token: string): string | null;
  refusedCloseCode: number;
  onRefused?(): void;
  onAccepted(ws: WebSocket, userId: string): void;
};

export function upgradeWithToken(server: WebSocketServer, upgrade: SocketUpgrade, gate: TokenGate): void {
  server.handleUpgrade(upgrade.req, upgrade.socket, upgrade.head, (ws) => {
    const userId = upgrade.token ? gate.userOf(upgrade.token) : null;
    if (userId === null) {
      gate.onRefused?.();
      ws.close(gate.refusedCloseCode, "Invalid token");
      return;
    }
    gate.onAccepted(ws, userId);
  });
}

/** Reads the path and query of an upgrade's address; null when it does not parse. */
export function readUpgradeAddress(address: string | undefined): { pathname: string; query: URLSearchParams } | null {
  try {
    const url = new URL(address ?? "/", "http://local-service");
    return { pathname: url.pathname, query: url.searchParams };
  } catch {
    return null;
  }
}
