// A request to the desktop portal: the call answers at once with the request's path, and the answer
// itself comes later as a Response signal on that path, which the caller names with its own token so
// that an answer can never be taken for another request's.
import { randomBytes } from "node:crypto";
import * as dbus from "@jellybrick/dbus-next";
import { busDaemon, type SessionBus } from "./chromium-session-bus.ts";

export const PORTAL = "org.freedesktop.portal.Desktop";
export const PORTAL_PATH = "/org/freedesktop/portal/desktop";

export type PortalResults = Record<string, { value: unknown }>;
/** The portal's answer: 0 is success; 1 the user cancelled; 2 the request failed otherwise. */
export type PortalAnswer = { handle: string; response: number; results: PortalResults };

/** Makes a request and waits for its answer; null when the call fails or no answer comes in time. */
export async function portalRequest(
  bus: SessionBus,
  call: { iface: string; member: string; signature: string; body: (token: string) => unknown[] },
  timeoutMs: number,
): Promise<PortalAnswer | null> {
  const token = `tmlo${randomBytes(8).toString("hex")}`;
  const sender = (bus.name ?? "").replace(/^:/, "").replace(/\./g, "_");
  const path = `${PORTAL_PATH}/request/${sender}/${token}`;
  const rule = `type='signal',interface='org.freedesktop.portal.Request',member='Response',path='${path}'`;
  const daemon = await busDaemon(bus);
  await (daemon as unknown as { AddMatch(rule: string): Promise<void> }).AddMatch(rule);
  let listener: (message: dbus.Message) => void = () => {};
  const answer = new Promise<PortalAnswer | null>((resolve) => {
    const timer = setTimeout(() => done(null), timeoutMs);
    timer.unref();
    listener = (message: dbus.Message) => {
      if (message.type !== dbus.MessageType.SIGNAL || message.path !== path || message.member !== "Response") return;
      const [response, results] = message.body as [number, PortalResults];
      done({ handle: path, response, results });
    };
    const done = (value: PortalAnswer | null) => {
      clearTimeout(timer);
      bus.off("message", listener);
      resolve(value);
    };
    bus.on("message", listener);
  });
  try {
    await bus.call(
      new dbus.Message({
        destination: PORTAL,
        path: PORTAL_PATH,
        interface: call.iface,
        member: call.member,
        signature: call.signature,
        body: call.body(token),
      }),
    );
  } catch {
    bus.off("message", listener);
    return null;
  }
  return await answer;
}

/** Closes a request the portal keeps (an inhibition lasts as long as its request). */
export function closePortalRequest(bus: SessionBus, handle: string): void {
  bus.send(
    new dbus.Message({
      destination: PORTAL,
      path: handle,
      interface: "org.freedesktop.portal.Request",
      member: "Close",
      flags: dbus.MessageFlag.NO_REPLY_EXPECTED,
    }),
  );
}
