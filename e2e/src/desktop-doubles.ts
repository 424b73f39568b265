// Stand-ins for the desktop's services on the tests' D-Bus session: a status-area watcher that records
// the items registered with it and, as the real one, reports a host only while one has registered and
// stays on the bus (a stand-in host is one such connection); a screensaver that records the inhibitions
// it is asked for, dropping those of a client that leaves the bus as the real ones do; and a portal that,
// as a real one does, binds only the global shortcuts a session was made with, answers the binding
// itself with an empty list, and whose shortcuts the tests press; and KDE's power management, which KDE's portal
// backend asks for the inhibitions it is given.
// Run as a script it serves the whole end-to-end session, with one host, until it is ended; tests also
// start their own on a private bus.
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
  hosts: { sender: string; service: string }[] = [];
  constructor(private readonly sender: () => string) {
    super("org.kde.StatusNotifierWatcher");
    useConfiguredMembers(this);
  }
  get RegisteredStatusNotifierItems(): string[] {
    return this.items.map((item) => item.service);
  }
  get IsStatusNotifierHostRegistered(): boolean {
    return this.hosts.length > 0;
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
  RegisterStatusNotifierHost(service: string): void {
    this.hosts.push({ sender: this.sender(), service });
    this.StatusNotifierHostRegistered();
  }
  StatusNotifierHostRegistered(): void {}
  StatusNotifierHostUnregistered(): void {}
  StatusNotifierItemRegistered(name: string): string {
    return name;
  }
  StatusNotifierItemUnregistered(name: string): string {
    return name;
  }
  senderLeft(name: string): void {
    const hosts = this.hosts.length;
    this.hosts = this.hosts.filter((host) => host.sender !== name);
    if (this.hosts.length < hosts) this.StatusNotifierHostUnregistered();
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
    StatusNotifierHostRegistered: {},
    StatusNotifierHostUnregistered: {},
  },
});

/** Inhibitions handed out by cookie: a screensaver's. */
class CookieInhibitor extends Interface {
  inhibitions: Inhibition[] = [];
  private nextCookie = 1;
  constructor(
    name: "org.freedesktop.ScreenSaver",
    private readonly sender: () => string,
  ) {
    super(name);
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
CookieInhibitor.configureMembers({
  methods: {
    Inhibit: { inSignature: "ss", outSignature: "u" },
    UnInhibit: { inSignature: "u" },
    Inhibitions: { inSignature: "", outSignature: "a(suss)" },
  },
});

type Vardict = Record<string, { value: unknown }>;

/** The portal's inhibitions: each lasts as long as its request object, which the client closes. */
class InhibitPortal extends Interface {
  inhibitions: { path: string; sender: string; flags: number; reason: string }[] = [];
  private next = 1;
  constructor(
    private readonly sender: () => string,
    private readonly bus: dbus.MessageBus,
  ) {
    super("org.freedesktop.portal.Inhibit");
    useConfiguredMembers(this);
  }
  Inhibit(_window: string, flags: number, options: Vardict): string {
    const sender = this.sender();
    const token = String(options.handle_token?.value ?? `i${this.next++}`);
    const path = `/org/freedesktop/portal/desktop/request/${requestPathPart(sender)}/${token}`;
    // A request without a token of its own shares its path with every other one of its sender.
    const shared = options.handle_token ? "" : " on a shared path";
    this.inhibitions.push({ path, sender, flags, reason: `${String(options.reason?.value ?? "")}${shared}` });
    const request = new PortalRequest(() => {
      this.inhibitions = this.inhibitions.filter((entry) => entry.path !== path);
      this.bus.unexport(path, request);
    });
    this.bus.export(path, request);
    // As the portal does, the request answers on its path once the inhibition is in place.
    setImmediate(() =>
      this.bus.send(dbus.Message.newSignal(path, "org.freedesktop.portal.Request", "Response", "ua{sv}", [0, {}])),
    );
    return path;
  }
}
InhibitPortal.configureMembers({ methods: { Inhibit: { inSignature: "sua{sv}", outSignature: "o" } } });

class PortalRequest extends Interface {
  constructor(private readonly onClose: () => void) {
    super("org.freedesktop.portal.Request");
    useConfiguredMembers(this);
  }
  Close(): void {
    this.onClose();
  }
}
PortalRequest.configureMembers({ methods: { Close: {} } });

/** KDE's power management, as its portal backend asks it for an inhibition. */
class PolicyAgent extends Interface {
  inhibitions: Inhibition[] = [];
  private nextCookie = 1;
  constructor(private readonly sender: () => string) {
    super("org.kde.Solid.PowerManagement.PolicyAgent");
    useConfiguredMembers(this);
  }
  AddInhibition(types: number, application: string, reason: string): number {
    const cookie = this.nextCookie++;
    this.inhibitions.push({ cookie, sender: this.sender(), application: `${application} (${types})`, reason });
    return cookie;
  }
  ReleaseInhibition(cookie: number): void {
    this.inhibitions = this.inhibitions.filter((entry) => entry.cookie !== cookie);
  }
}
PolicyAgent.configureMembers({
  methods: { AddInhibition: { inSignature: "uss", outSignature: "u" }, ReleaseInhibition: { inSignature: "u" } },
});

export type InhibitorDouble = { stop(): void; held(): { sender: string; detail: string }[] };

/** One inhibitor alone on the bus, as on a desktop without a screensaver service. */
export async function startInhibitor(
  address: string,
  kind: "portal" | "kde-power-management",
): Promise<InhibitorDouble> {
  const bus = dbus.sessionBus({ busAddress: address });
  let lastSender = "";
  bus.on("message", (message) => {
    lastSender = message.sender ?? "";
  });
  const sender = () => lastSender;
  let held: () => { sender: string; detail: string }[];
  if (kind === "kde-power-management") {
    const agent = new PolicyAgent(sender);
    bus.export("/org/kde/Solid/PowerManagement/PolicyAgent", agent);
    await bus.requestName("org.kde.Solid.PowerManagement", 4);
    held = () => agent.inhibitions.map((entry) => ({ sender: entry.sender, detail: entry.reason }));
  } else {
    const portal = new InhibitPortal(sender, bus);
    bus.export("/org/freedesktop/portal/desktop", portal);
    await bus.requestName("org.freedesktop.portal.Desktop", 4);
    held = () =>
      portal.inhibitions.map((entry) => ({ sender: entry.sender, detail: `flags ${entry.flags}: ${entry.reason}` }));
  }
  return { stop: () => bus.disconnect(), held: () => held() };
}

class ShortcutPortal extends Interface {
  /** Sessions: the owner, the session and the ids of the shortcuts it was made with, which are bound. */
  sessions: { sender: string; session: string; ids: string[]; shortcuts: [string, Vardict][] }[] = [];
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
    const shortcuts = (options.shortcuts?.value ?? []) as [string, Vardict][];
    this.sessions.push({ sender, session, ids: shortcuts.map(([id]) => id), shortcuts });
    return this.respond(sender, options, { session_handle: new dbus.Variant("s", session) });
  }
  BindShortcuts(session: string, _shortcuts: [string, Vardict][], _parent: string, options: Vardict): string {
    const sender = this.sender();
    const entry = this.ownSession(session, sender);
    return this.respond(sender, options, { shortcuts: new dbus.Variant("a(sa{sv})", []) }, entry ? 0 : 2);
  }
  ListShortcuts(session: string, options: Vardict): string {
    const sender = this.sender();
    const entry = this.ownSession(session, sender);
    const listed = new dbus.Variant("a(sa{sv})", entry?.shortcuts ?? []);
    return this.respond(sender, options, { shortcuts: listed }, entry ? 0 : 2);
  }
  private ownSession(session: string, sender: string) {
    return this.sessions.find((candidate) => candidate.session === session && candidate.sender === sender);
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
    ListShortcuts: { inSignature: "oa{sv}", outSignature: "o" },
    Press: { inSignature: "ss", outSignature: "b" },
  },
});

function requestPathPart(sender: string): string {
  return sender.replace(/^:/, "").replace(/\./g, "_");
}

export type DesktopDoubles = { stop(): void };

/** A status-area host, such as a panel: one connection that registers with the watcher and leaves when stopped. */
export async function startStatusHost(address: string): Promise<DesktopDoubles> {
  const bus = dbus.sessionBus({ busAddress: address });
  const watcher = (await bus.getProxyObject("org.kde.StatusNotifierWatcher", "/StatusNotifierWatcher")).getInterface(
    "org.kde.StatusNotifierWatcher",
  ) as unknown as { RegisterStatusNotifierHost(service: string): Promise<void> };
  await watcher.RegisterStatusNotifierHost(`org.kde.StatusNotifierHost-${process.pid}-${hostCount++}`);
  return { stop: () => bus.disconnect() };
}
let hostCount = 1;

/** The desktop's services; without `host`, a watcher that no status-area host has registered with yet. */
export async function startDesktopDoubles(address: string, options: { host?: boolean } = {}): Promise<DesktopDoubles> {
  const bus = dbus.sessionBus({ busAddress: address });
  // The library hands a method no caller; the message that carries the call arrives just before it.
  let lastSender = "";
  bus.on("message", (message) => {
    lastSender = message.sender ?? "";
  });
  const sender = () => lastSender;
  const watcher = new Watcher(sender);
  const screenSaver = new CookieInhibitor("org.freedesktop.ScreenSaver", sender);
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
  const host = options.host === false ? null : await startStatusHost(address);
  return {
    stop: () => {
      host?.stop();
      bus.disconnect();
    },
  };
}

if (process.argv[1] && import.meta.url.endsWith(process.argv[1].split("/").pop() ?? "\0")) {
  const address = process.env.DBUS_SESSION_BUS_ADDRESS;
  if (!address) throw new Error("No D-Bus session to serve");
  await startDesktopDoubles(address);
  const readyFile = process.argv[2];
  if (readyFile) writeFileSync(readyFile, "ready\n");
}
