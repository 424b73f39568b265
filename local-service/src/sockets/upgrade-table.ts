import type { IncomingMessage } from "node:http";
import type { Duplex } from "node:stream";
import { LIVE_WS_PATH } from "@tmlo/shared/capture/live-ws-url";
import type { ServiceRuntime } from "../service-runtime.ts";
import { NOTIFICATION_EVENTS_WS_PATH } from "./notification-socket.ts";
import { readUpgradeAddress, type SocketUpgrade } from "./socket-front.ts";

export type UpgradeRoute = {
  /** The exact path of the socket's address. */
  path: string;
  /** Takes over the upgrade of its path. */
  upgrade: (runtime: ServiceRuntime, upgrade: SocketUpgrade) => void;
};

/** The service's WebSockets by path. A new socket (such as the live capture's) takes a row here. */
export const UPGRADE_ROUTES: readonly UpgradeRoute[] = [
  { path: NOTIFICATION_EVENTS_WS_PATH, upgrade: (runtime, upgrade) => runtime.events.handleUpgrade(upgrade) },
  { path: LIVE_WS_PATH, upgrade: (runtime, upgrade) => runtime.live.handleUpgrade(upgrade) },
];

/** Hands an upgrade request to the socket of its path, with its query read; any other path ends the connection. */
export function dispatchUpgrade(
  runtime: ServiceRuntime,
  req: IncomingMessage,
  socket: Duplex,
  head: Buffer,
  routes: readonly UpgradeRoute[] = UPGRADE_ROUTES,
): void {
  const address = readUpgradeAddress(req.url);
  const route = address && routes.find((entry) => entry.path === address.pathname);
  if (!address || !route) {
    socket.destroy();
    return;
  }
  const query = Object.fromEntries(address.query);
  route.upgrade(runtime, { req, socket, head, query, token: address.query.get("token") ?? "" });
}
