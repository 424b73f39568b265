// The tests' side of the desktop's D-Bus: reading what a host published (its status-notifier item and
// menu), clicking it as a status area does, the inhibitions a host holds, and private buses for hosts
// that must see a desktop of their own.
import * as dbus from "@jellybrick/dbus-next";
import { type OnDemandService, startTestSessionBus } from "../../main/src/runtime/test-session-bus.ts";

export type { OnDemandService };

import { waitFor } from "./host-harness.ts";

export type Bus = dbus.MessageBus;
export type StatusItem = { service: string; path: string };
type Method =
  | "GetConnectionUnixProcessID"
  | "ListNames"
  | "Get"
  | "GetAll"
  | "GetLayout"
  | "Event"
  | "GetGroupProperties"
  | "GetProperty"
  | "Activate"
  | "Inhibitions"
  | "Press";
type Iface = Record<Method, (...args: unknown[]) => Promise<unknown>>;

export function connectBus(address = process.env.DBUS_SESSION_BUS_ADDRESS): Bus {
  return dbus.sessionBus({ busAddress: address });
}

async function iface(bus: Bus, service: string, path: string, name: string): Promise<Iface> {
  return (await bus.getProxyObject(service, path)).getInterface(name) as unknown as Iface;
}

async function pidOf(bus: Bus, name: string): Promise<number> {
  const daemon = await iface(bus, "org.freedesktop.DBus", "/org/freedesktop/DBus", "org.freedesktop.DBus");
  return Number(await daemon.GetConnectionUnixProcessID(name));
}

/** The item that the process registered with the status-area watcher, once it has. */
export async function statusItemOf(bus: Bus, pid: number): Promise<StatusItem | null> {
  const properties = await iface(
    bus,
    "org.kde.StatusNotifierWatcher",
    "/StatusNotifierWatcher",
    "org.freedesktop.DBus.Properties",
  );
  const registered = (await properties.Get("org.kde.StatusNotifierWatcher", "RegisteredStatusNotifierItems")) as {
    value: string[];
  };
  for (const entry of registered.value) {
    const slash = entry.indexOf("/");
    const item = { service: entry.slice(0, slash), path: entry.slice(slash) };
    if ((await pidOf(bus, item.service).catch(() => 0)) === pid) return item;
  }
  return null;
}

export async function waitForStatusItem(bus: Bus, pid: number): Promise<StatusItem> {
  return await waitFor(() => statusItemOf(bus, pid), "the host's status-notifier item");
}

export async function itemProperties(bus: Bus, item: StatusItem): Promise<Record<string, unknown>> {
  const properties = await iface(bus, item.service, item.path, "org.freedesktop.DBus.Properties");
  const all = (await properties.GetAll("org.kde.StatusNotifierItem")) as Record<string, { value: unknown }>;
  return Object.fromEntries(Object.entries(all).map(([name, variant]) => [name, variant.value]));
}

type Node = [number, Record<string, { value: unknown }>, { value: Node }[]];

/** The menu as a status area reads it: one label a line, "—" for a separator, "[x]" / "[ ]" for a box. */
export async function menuLines(bus: Bus, item: StatusItem): Promise<string[]> {
  const { Menu } = await itemProperties(bus, item);
  const menu = await iface(bus, item.service, String(Menu), "com.canonical.dbusmenu");
  const [, root] = (await menu.GetLayout(0, -1, [])) as [number, Node];
  return root[2].map(({ value: [, props] }) => {
    if (props.type?.value === "separator") return "—";
    const box =
      props["toggle-type"]?.value === "checkmark" ? (props["toggle-state"]?.value === 1 ? "[x] " : "[ ] ") : "";
    return `${box}${String(props.label?.value)}`;
  });
}

/** Sends a dbusmenu event for the item at that position (from 1) or with that label. */
export async function menuEvent(bus: Bus, item: StatusItem, which: string | number, event = "clicked"): Promise<void> {
  const { Menu } = await itemProperties(bus, item);
  const menu = await iface(bus, item.service, String(Menu), "com.canonical.dbusmenu");
  let id = typeof which === "number" ? which : -1;
  if (typeof which === "string") {
    const [, root] = (await menu.GetLayout(0, -1, [])) as [number, Node];
    id = root[2].find(({ value: [, props] }) => props.label?.value === which)?.value[0] ?? -1;
    if (id < 0) throw new Error(`No menu item ${which}`);
  }
  await menu.Event(id, event, new dbus.Variant("i", 0), 0);
}

/** The properties of menu items as a status area asks for them, by id (0 is the menu's root). */
export async function menuItemProperties(bus: Bus, item: StatusItem, ids: number[]): Promise<[number, string[]][]> {
  const { Menu } = await itemProperties(bus, item);
  const menu = await iface(bus, item.service, String(Menu), "com.canonical.dbusmenu");
  const found = (await menu.GetGroupProperties(ids, [])) as [number, Record<string, unknown>][];
  return found.map(([id, props]) => [id, Object.keys(props).sort()]);
}

export async function activateItem(bus: Bus, item: StatusItem): Promise<void> {
  const sni = await iface(bus, item.service, item.path, "org.kde.StatusNotifierItem");
  await sni.Activate(0, 0);
}

/** The screensaver inhibitions that the process holds, as [application, reason]. */
export async function inhibitionsOf(bus: Bus, pid: number): Promise<[string, string][]> {
  const screenSaver = await iface(
    bus,
    "org.freedesktop.ScreenSaver",
    "/org/freedesktop/ScreenSaver",
    "org.freedesktop.ScreenSaver",
  );
  const held = (await screenSaver.Inhibitions()) as [string, number, string, string][];
  const own: [string, string][] = [];
  for (const [sender, , application, reason] of held) {
    if ((await pidOf(bus, sender).catch(() => 0)) === pid) own.push([application, reason]);
  }
  return own;
}

/** The user presses the process's shortcut of that id, bound through the desktop portal; false: none bound. */
export async function pressPortalShortcut(bus: Bus, pid: number, id: string): Promise<boolean> {
  const daemon = await iface(bus, "org.freedesktop.DBus", "/org/freedesktop/DBus", "org.freedesktop.DBus");
  const names = ((await daemon.ListNames()) as string[]).filter((name) => name.startsWith(":"));
  const portal = await iface(
    bus,
    "org.freedesktop.portal.Desktop",
    "/org/freedesktop/portal/desktop",
    "org.freedesktop.portal.GlobalShortcuts",
  );
  for (const name of names) {
    if ((await pidOf(bus, name).catch(() => 0)) === pid && (await portal.Press(name, id)) === true) return true;
  }
  return false;
}

/**
 * A D-Bus session of its own, for a host that must see another desktop than the other tests' hosts: no
 * services that start on demand (a keyring, a portal) but those named, which the bus starts when first
 * called, as a desktop's are.
 */
export async function startPrivateBus(onDemand: OnDemandService[] = []): Promise<{ address: string; stop(): void }> {
  const bus = await startTestSessionBus(onDemand);
  return { address: bus.address, stop: bus.stop };
}
