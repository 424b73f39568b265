// Stand-ins for the desktop's services on the tests' D-Bus session: a status-area watcher that records
// the items registered with it (and says that a host draws them), a screensaver that records the
// inhibitions it is asked for, dropping those of a client that leaves the bus as the real ones do, and
// a portal whose global shortcuts are granted as asked and pressed by the tests.
// Run as a script it serves the whole end-to-end session until it is ended; tests also start their own
// on a private bus.
import { writeFileSync } from "node:fs";
import * as dbus from "@jellybrick/dbus-next";

const { Interface } = dbus.interface;

/** The library's base class hides members named with `configureMembers` behind empty tables of its own. */
function useConfiguredMembers(iface: object): void {
  const own = iface as Record<string, unknown>;
  for (const key of ["$properties", "$methods", "$signals"]) if (own[key] === undefined) delete own[key];
}

type Inhibition = { cookie: number; sender: string; application: string; reason: string };

class Watcher extends Interface {
  items: { sender: string; service: string }[] = [];
  constructor(private readonly sender: () => string) {
    super("org.kde.StatusNotifierWatcher");
    useConfiguredMembers(this);
  }
  get RegisteredStatusNotifierItems(): string[] {
    return this.items.map((item) => item.service);
  }
  get IsStatusNotifierHostRegistered(): boolean {
    return true;
  }
  get ProtocolVersion(): number {
    return 0;
  }
  RegisterStatusNotifierItem(service: string): void {
    const sender = this.sender();
    // An item names its bus name, or only its path on the caller's connection.
    const name = service.startsWith("/") ? `${sender}${service}` : `${service}/StatusNotifierItem`;
    this.items.push({ sender, service: name });
    this.StatusNotifierItemRegistered(name);
  }
  RegisterStatusNotifierHost(_service: string): void {}
  StatusNotifierItemRegistered(name: string): string {
    return name;
  }
  StatusNotifierItemUnregistered(name: string): string {
    return name;
  }
  senderLeft(name: string): void {
    for (const item of this.items.filter((entry) => entry.sender === name || entry.service.startsWith(`${name}/`))) {
      this.items.splice(this.items.indexOf(item), 1);
      this.StatusNotifierItemUnregistered(item.service);
    }
  }
}
Watcher.configureMembers({
  properties: {
    RegisteredStatusNotifierItems: { signature: "as", access: "read" },
    IsStatusNotifierHostRegistered: { signature: "b", access: "read" },
    ProtocolVersion: { signature: "i", access: "read" },
  },
  methods: {
    RegisterStatusNotifierItem: { inSignature: "s" },
    RegisterStatusNotifierHost: { inSignature: "s" },
  },
  signals: {
    StatusNotifierItemRegistered: { signature: "s" },
    StatusNotifierItemUnregistered: { signature: "s" },
  },
});

class ScreenSaver extends Interface {
  inhibitions: Inhibition[] = [];
  private nextCookie = 1;
  constructor(private readonly sender: () => string) {
    super("org.freedesktop.ScreenSaver");
    useConfiguredMembers(this);
  }
  Inhibit(application: string, reason: string): number {
    const cookie = this.nextCookie++;
    this.inhibitions.push({ cookie, sender: this.sender(), application, reason });
    return cookie;
  }
  UnInhibit(cookie: number): void {
    this.inhibitions = this.inhibitions.filter((entry) => entry.cookie !== cookie);
  }
  /** The tests' own question: every held inhibition as (sender, cookie, application, reason). */
  Inhibitions(): [string, number, string, string][] {
    return this.inhibitions.map((entry) => [entry.sender, entry.cookie, entry.application, entry.reason]);
  }
}
ScreenSaver.configureMembers({
  methods: {
    Inhibit: { inSignature: "ss", outSignature: "u" },
    UnInhibit: { inSignature: "u" },
    Inhibitions: { inSignature: "", outSignature: "a(suss)" },
  },
});

type Vardict = Record<string, { value: unknown }>;

class ShortcutPortal extends Interface {
  /** Bound shortcuts: the session's owner, the session and the shortcut ids. */
  sessions: { sender: string; session: string; ids: string[] }[] = [];
  private next = 1;
  constructor(
    private readonly sender: () => string,
    private readonly bus: dbus.MessageBus,
  ) {
    super("org.freedesktop.portal.GlobalShortcuts");
    useConfiguredMembers(this);
  }
  get version(): number {
    return 1;
  }
  CreateSession(options: Vardict): string {
    const sender = this.sender();
    const session = `/org/freedesktop/portal/desktop/session/${requestPathPart(sender)}/${String(options.session_handle_token?.value ?? this.next++)}`;
    this.sessions.push({ sender, session, ids: [] });
    return this.respond(sender, options, { session_handle: new dbus.Variant("s", session) });
  }
  BindShortcuts(session: string, shortcuts: [string, Vardict][], _parent: string, options: Vardict): string {
    const sender = this.sender();
    const entry = this.sessions.find((candidate) => candidate.session === session && candidate.sender === sender);
    if (entry) entry.ids.push(...shortcuts.map(([id]) => id));
    const granted = entry ? shortcuts.map(([id, props]) => [id, props]) : [];
    return this.respond(sender, options, { shortcuts: new dbus.Variant("a(sa{sv})", granted) }, entry ? 0 : 2);
  }
  /** The tests' own call: the user presses a bound shortcut of one client. */
  Press(sender: string, id: string): boolean {
    const entry = this.sessions.find((candidate) => candidate.sender === sender && candidate.ids.includes(id));
    if (!entry) return false;
    this.bus.send(
      dbus.Message.newSignal("/org/freedesktop/portal/desktop", this.$name, "Activated", "osta{sv}", [
        entry.session,
        id,
        BigInt(Date.now()),
        {},
      ]),
    );
    return true;
  }
  private respond(sender: string, options: Vardict, results: Record<string, unknown>, response = 0): string {
    const path = `/org/freedesktop/portal/desktop/request/${requestPathPart(sender)}/${String(options.handle_token?.value)}`;
    setImmediate(() =>
      this.bus.send(
        dbus.Message.newSignal(path, "org.freedesktop.portal.Request", "Response", "ua{sv}", [response, results]),
      ),
    );
    return path;
  }
}
ShortcutPortal.configureMembers({
  properties: { version: { signature: "u", access: "read" } },
  methods: {
    CreateSession: { inSignature: "a{sv}", outSignature: "o" },
    BindShortcuts: { inSignature: "oa(sa{sv})sa{sv}", outSignature: "o" },
    Press: { inSignature: "ss", outSignature: "b" },
  },
});

function requestPathPart(sender: string): string {
  return sender.replace(/^:/, "").replace(/\./g, "_");
}

export type DesktopDoubles = { stop(): void };

export async function startDesktopDoubles(address: string): Promise<DesktopDoubles> {
  const bus = dbus.sessionBus({ busAddress: address });
  // The library hands a method no caller; the message that carries the call arrives just before it.
  let lastSender = "";
  bus.on("message", (message) => {
    lastSender = message.sender ?? "";
  });
  const sender = () => lastSender;
  const watcher = new Watcher(sender);
  const screenSaver = new ScreenSaver(sender);
  bus.export("/StatusNotifierWatcher", watcher);
  bus.export("/org/freedesktop/ScreenSaver", screenSaver);
  bus.export("/ScreenSaver", screenSaver);
  bus.export("/org/freedesktop/portal/desktop", new ShortcutPortal(sender, bus));
  const daemon = (await bus.getProxyObject("org.freedesktop.DBus", "/org/freedesktop/DBus")).getInterface(
    "org.freedesktop.DBus",
  );
  daemon.on("NameOwnerChanged", (...args: unknown[]) => {
    const [name, , owner] = args as [string, string, string];
    if (owner !== "" || !name.startsWith(":")) return;
    watcher.senderLeft(name);
    screenSaver.inhibitions = screenSaver.inhibitions.filter((entry) => entry.sender !== name);
  });
  await bus.requestName("org.kde.StatusNotifierWatcher", 4);
  await bus.requestName("org.freedesktop.ScreenSaver", 4);
  await bus.requestName("org.freedesktop.portal.Desktop", 4);
  return { stop: () => bus.disconnect() };
}

if (process.argv[1] && import.meta.url.endsWith(process.argv[1].split("/").pop() ?? "\0")) {
  const address = process.env.DBUS_SESSION_BUS_ADDRESS;
  if (!address) throw new Error("No D-Bus session to serve");
  await startDesktopDoubles(address);
  const readyFile = process.argv[2];
  if (readyFile) writeFileSync(readyFile, "ready\n");
}
