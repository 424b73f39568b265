import type { IncomingMessage } from "node:http";
import type { Duplex } from "node:stream";
import { LIVE_WS_PATH } from "@tmlo/shared/capture/live-ws-url";
import type { ServiceRuntime } from "../service-runtime.ts";
import { NOTIFICATION_EVENTS_WS_PATH } from "./notification-socket.ts";

export type UpgradeRoute = {
  /** The exact path of the socket's address. */
  path: string;
  /** Takes over the upgrade; false when it refused it, and the connection is then ended. */
  upgrade: (runtime: ServiceRuntime, req: IncomingMessage, socket: Duplex, head: Buffer) => boolean;
};

/** The service's WebSockets by path. A new socket (such as the live capture's) takes a row here. */
export const UPGRADE_ROUTES: readonly UpgradeRoute[] = [
  {
    path: NOTIFICATION_EVENTS_WS_PATH,
    upgrade: (runtime, req, socket, head) => runtime.events.handleUpgrade(req, socket, head),
  },
  { path: LIVE_WS_PATH, upgrade: (runtime, req, socket, head) => runtime.live.handleUpgrade(req, socket, head) },
];

/** Hands an upgrade request to the socket of its path; an unknown path or a refusal ends the connection. */
export function dispatchUpgrade(
  runtime: ServiceRuntime,
  req: IncomingMessage,
  socket: Duplex,
  head: Buffer,
  routes: readonly UpgradeRoute[] = UPGRADE_ROUTES,
): void {
  let pathname: string | null = null;
  try {
    pathname = new URL(req.url ?? "/", "http://local-service").pathname;
  } catch {
    pathname = null;
  }
  const route = routes.find((entry) => entry.path === pathname);
  if (!route?.upgrade(runtime, req, socket, head)) socket.destroy();
}
