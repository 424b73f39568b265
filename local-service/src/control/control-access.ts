import { randomBytes, timingSafeEqual } from "node:crypto";
import type { IncomingMessage } from "node:http";

/** The header that carries the test control's key. */
export const CONTROL_KEY_HEADER = "x-tmlo-control-key";

/** A new control key: made at each start, never built in. */
export const newControlKey = (): string => randomBytes(24).toString("hex");

const LOOPBACK_HOSTS: ReadonlySet<string> = new Set(["127.0.0.1", "localhost", "[::1]"]);

/**
 * Whether a Host header names this machine's loopback address. A page of another site that
 * points its own name at 127.0.0.1 sends that name, so it is refused.
 */
export function isLoopbackHost(host: string | undefined): boolean {
  if (!host) return false;
  const name = host.toLowerCase().replace(/:\d+$/, "");
  return LOOPBACK_HOSTS.has(name);
}

/** Whether the request carries the control key, compared in constant time. */
export function hasControlKey(req: IncomingMessage, key: string): boolean {
  const sent = req.headers[CONTROL_KEY_HEADER];
  if (typeof sent !== "string") return false;
  const a = Buffer.from(sent);
  const b = Buffer.from(key);
  return a.length === b.length && timingSafeEqual(a, b);
}
