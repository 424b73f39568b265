// A real status area for the walks: LXQt's panel showing only its status-notifier plugin, which is the
// watcher that items register with and a host that draws them and reads their menus, as on a desktop.
import { type ChildProcess, spawn } from "node:child_process";
import { once } from "node:events";
import { mkdtempSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import * as dbus from "@jellybrick/dbus-next";
import { connectBus } from "./desktop-bus.ts";
import { waitFor } from "./host-harness.ts";

// At the foot of the shared display, below the walks' windows, and keeping no room of its own there, so
// that the window manager moves no other walk's window when it comes and goes.
const PANEL_CONFIG = `panels=panel1

[panel1]
plugins=statusnotifier
position=Bottom
reserve-space=false
desktop=0

[statusnotifier]
type=statusnotifier
`;

export type StatusPanel = { stop(): Promise<void> };

/** Starts the panel on that session bus and waits until its watcher counts it as a registered host. */
export async function startStatusPanel(address: string): Promise<StatusPanel> {
  const dir = mkdtempSync(join(process.env.TMLO_E2E_HOME ?? tmpdir(), "panel-"));
  const config = join(dir, "panel.conf");
  writeFileSync(config, PANEL_CONFIG);
  const child: ChildProcess = spawn("lxqt-panel", ["--config", config], {
    env: { ...process.env, DBUS_SESSION_BUS_ADDRESS: address, XDG_CONFIG_HOME: dir },
    stdio: "ignore",
  });
  const exited = once(child, "exit");
  const bus = connectBus(address);
  try {
    await waitFor(async () => {
      if (child.exitCode !== null) throw new Error("the panel exited early");
      // A plain call, not a proxy: a proxy introspects a name that may have no owner yet.
      const reply = await bus
        .call(
          new dbus.Message({
            destination: "org.kde.StatusNotifierWatcher",
            path: "/StatusNotifierWatcher",
            interface: "org.freedesktop.DBus.Properties",
            member: "Get",
            signature: "ss",
            body: ["org.kde.StatusNotifierWatcher", "IsStatusNotifierHostRegistered"],
          }),
        )
        .catch(() => null);
      return (reply?.body[0] as dbus.Variant | undefined)?.value === true;
    }, "the panel's status area");
  } finally {
    bus.disconnect();
  }
  return {
    async stop() {
      if (child.exitCode === null) child.kill();
      await exited;
    },
  };
}

/** Watches the method calls on that bus from now on: whether one of that member has been made on that name. */
export function watchMethodCalls(address: string): {
  made(destination: string, member: string): boolean;
  stop(): void;
} {
  const monitor = spawn("dbus-monitor", ["--address", address, "type='method_call'"], {
    stdio: ["ignore", "pipe", "ignore"],
  });
  let seen = "";
  monitor.stdout?.on("data", (chunk: Buffer) => {
    seen += chunk.toString();
  });
  return {
    made: (destination, member) =>
      seen
        .split("\n")
        .some((line) => line.includes(` destination=${destination} `) && line.endsWith(` member=${member}`)),
    stop: () => void monitor.kill(),
  };
}
