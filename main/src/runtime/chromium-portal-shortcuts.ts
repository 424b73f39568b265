// The global shortcut through the desktop portal's global-shortcuts service, where the desktop offers
// one: a session is made, the shortcut bound with its preferred keys (the desktop may ask the user and
// decide), and each activation of it is a press. Requests answer through signals on their own paths.
import { createHash } from "node:crypto";
import * as dbus from "@jellybrick/dbus-next";
import { PORTAL, PORTAL_PATH, type PortalResults, portalRequest } from "./chromium-portal-request.ts";
import type { SessionBus } from "./chromium-session-bus.ts";
import { busDaemon, Variant } from "./chromium-session-bus.ts";

const SHORTCUTS = "org.freedesktop.portal.GlobalShortcuts";
const REQUEST_TIMEOUT_MS = 60_000;

export type PortalShortcut = { id: string; description: string; accelerator: string };
export type PortalBinding = { close(): void };

/** The portal's keys for an accelerator: "CommandOrControl+Shift+R" is "CTRL+SHIFT+r". */
export function portalTrigger(accelerator: string): string {
  return accelerator
    .split("+")
    .map((part) => {
      const key = part.toLowerCase();
      if (key === "commandorcontrol" || key === "cmdorctrl" || key === "control" || key === "ctrl") return "CTRL";
      if (key === "shift") return "SHIFT";
      if (key === "alt") return "ALT";
      if (key === "super" || key === "meta") return "LOGO";
      return key;
    })
    .join("+");
}

async function call(bus: SessionBus, member: string, signature: string, body: unknown[], iface = SHORTCUTS) {
  return await bus.call(
    new dbus.Message({ destination: PORTAL, path: PORTAL_PATH, interface: iface, member, signature, body }),
  );
}

/** Whether the desktop's portal offers global shortcuts (asking starts the portal where it is installed). */
export async function hasShortcutPortal(bus: SessionBus): Promise<boolean> {
  try {
    const reply = await call(bus, "Get", "ss", [SHORTCUTS, "version"], "org.freedesktop.DBus.Properties");
    const version = (reply?.body[0] as { value?: unknown } | undefined)?.value;
    return typeof version === "number" && version >= 1;
  } catch {
    return false;
  }
}

/** Makes a request and waits for its answer: the results on success, null on a refusal or a cancel. */
async function request(
  bus: SessionBus,
  member: string,
  signature: string,
  body: (token: string) => unknown[],
): Promise<PortalResults | null> {
  const answer = await portalRequest(bus, { iface: SHORTCUTS, member, signature, body }, REQUEST_TIMEOUT_MS);
  return answer?.response === 0 ? answer.results : null;
}

const holds = (results: PortalResults, id: string) =>
  ((results.shortcuts?.value ?? []) as [string, unknown][]).some(([bound]) => bound === id);

/**
 * The session's token for one profile, the same at every start. Some desktops keep a session's shortcuts
 * under its token, and a key once given to one token stays with it: a new token at each start would find
 * the key taken by the last start's and get none.
 */
export function portalSessionToken(userDataDir: string): string {
  return `tmlo_${createHash("sha256").update(userDataDir).digest("hex").slice(0, 16)}`;
}

/** Binds one shortcut; null when the portal refuses it. Each activation calls `onPress`. */
export async function bindPortalShortcut(
  bus: SessionBus,
  shortcut: PortalShortcut,
  onPress: () => void,
  sessionToken: string,
): Promise<PortalBinding | null> {
  const shortcuts = [
    [
      shortcut.id,
      {
        description: new Variant("s", shortcut.description),
        preferred_trigger: new Variant("s", portalTrigger(shortcut.accelerator)),
      },
    ],
  ];
  // Some desktops bind only the shortcuts a session was made with, and answer the binding itself with an
  // empty list: the session is made with them, and they are bound as the interface asks besides.
  const created = await request(bus, "CreateSession", "a{sv}", (token) => [
    {
      handle_token: new Variant("s", token),
      session_handle_token: new Variant("s", sessionToken),
      shortcuts: new Variant("a(sa{sv})", shortcuts),
    },
  ]);
  const session = created?.session_handle?.value;
  if (typeof session !== "string") return null;
  const bound = await request(bus, "BindShortcuts", "oa(sa{sv})sa{sv}", (token) => [
    session,
    shortcuts,
    "",
    { handle_token: new Variant("s", token) },
  ]);
  if (!bound) return null;
  if (!holds(bound, shortcut.id)) {
    // An empty answer need not be a refusal: the session's own list says what the desktop bound.
    const listed = await request(bus, "ListShortcuts", "oa{sv}", (token) => [
      session,
      { handle_token: new Variant("s", token) },
    ]);
    if (!listed || !holds(listed, shortcut.id)) return null;
  }
  const rule = `type='signal',interface='${SHORTCUTS}',member='Activated',path='${PORTAL_PATH}'`;
  const daemon = (await busDaemon(bus)) as unknown as { AddMatch(rule: string): Promise<void> };
  await daemon.AddMatch(rule);
  const listener = (message: dbus.Message) => {
    if (message.type !== dbus.MessageType.SIGNAL || message.interface !== SHORTCUTS || message.member !== "Activated")
      return;
    const [from, id] = message.body as [string, string];
    if (from === session && id === shortcut.id) onPress();
  };
  bus.on("message", listener);
  return {
    close() {
      bus.off("message", listener);
      bus.send(
        new dbus.Message({
          destination: PORTAL,
          path: session,
          interface: "org.freedesktop.portal.Session",
          member: "Close",
          flags: dbus.MessageFlag.NO_REPLY_EXPECTED,
        }),
      );
    },
  };
}
