// The session's D-Bus, through which the Linux desktop offers its status area, sleep inhibition and
// shortcuts. No bus (no address, or none answering) means none of them: each part then says so and the
// app goes on without it.
import * as dbus from "@jellybrick/dbus-next";

export type SessionBus = dbus.MessageBus;
export const { Variant, DBusError } = dbus;
export const DBusInterface = dbus.interface.Interface;

const CONNECT_TIMEOUT_MS = 3000;

export async function connectSessionBus(address: string | undefined): Promise<SessionBus | null> {
  if (!address) return null;
  let bus: SessionBus;
  try {
    bus = dbus.sessionBus({ busAddress: address });
  } catch {
    return null;
  }
  // A bus that fails later (the daemon ends) must not end the app with it.
  (bus as unknown as NodeJS.EventEmitter).on("error", () => {});
  const connected = await Promise.race([
    busDaemon(bus).then(
      () => true,
      () => false,
    ),
    new Promise<boolean>((resolve) => setTimeout(() => resolve(false), CONNECT_TIMEOUT_MS).unref()),
  ]);
  if (!connected) {
    try {
      bus.disconnect();
    } catch {}
    return null;
  }
  return bus;
}

type BusDaemon = dbus.ProxyInterface & {
  NameHasOwner(name: string): Promise<boolean>;
};

const daemons = new WeakMap<SessionBus, Promise<BusDaemon>>();

/** The bus's own interface, asked once per connection. */
export function busDaemon(bus: SessionBus): Promise<BusDaemon> {
  let daemon = daemons.get(bus);
  if (!daemon) {
    daemon = bus
      .getProxyObject("org.freedesktop.DBus", "/org/freedesktop/DBus")
      .then((object) => object.getInterface("org.freedesktop.DBus") as BusDaemon);
    daemons.set(bus, daemon);
  }
  return daemon;
}

export async function nameHasOwner(bus: SessionBus, name: string): Promise<boolean> {
  try {
    return (await (await busDaemon(bus)).NameHasOwner(name)) === true;
  } catch {
    return false;
  }
}

/** Whether the name is served: it has an owner now, or the bus starts one when it is first called. */
export async function nameAvailable(bus: SessionBus, name: string): Promise<boolean> {
  if (await nameHasOwner(bus, name)) return true;
  try {
    const daemon = (await busDaemon(bus)) as unknown as { ListActivatableNames(): Promise<string[]> };
    return (await daemon.ListActivatableNames()).includes(name);
  } catch {
    return false;
  }
}

/** Tells whether the name has an owner now, and again at each change of its owner (a leave, a new start). */
export async function followNameOwner(
  bus: SessionBus,
  name: string,
  onChange: (owned: boolean) => void,
): Promise<void> {
  const daemon = await busDaemon(bus);
  daemon.on("NameOwnerChanged", (...args: unknown[]) => {
    const [changed, , owner] = args;
    if (changed === name) onChange(owner !== "");
  });
  if (await nameHasOwner(bus, name)) onChange(true);
}

/**
 * Interfaces here name their members with `configureMembers`; the library's base class gives every
 * instance its own empty member tables, which hide the configured ones, so they are dropped again.
 */
export function useConfiguredMembers(iface: dbus.Interface): void {
  const own = iface as unknown as Record<string, unknown>;
  for (const key of ["$properties", "$methods", "$signals"]) if (own[key] === undefined) delete own[key];
}
