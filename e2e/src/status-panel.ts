// A real status area for the walks: LXQt's panel showing only its status-notifier plugin, or Xfce's
// showing only its tray plugin, each the watcher that items register with and a host that draws them,
// as on a desktop.
import { type ChildProcess, spawn } from "node:child_process";
import { once } from "node:events";
import { mkdirSync, mkdtempSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import * as dbus from "@jellybrick/dbus-next";
import { connectBus, type OnDemandService } from "./desktop-bus.ts";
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

// Xfce's panel reads its settings from its settings daemon, which reads them from this file; the same
// place and room as LXQt's.
const XFCE_PANEL_CONFIG = `<?xml version="1.0" encoding="UTF-8"?>
<channel name="xfce4-panel" version="1.0">
  <property name="configver" type="int" value="2"/>
  <property name="panels" type="array">
    <value type="int" value="1"/>
    <property name="panel-1" type="empty">
      <property name="position" type="string" value="p=10;x=0;y=0"/>
      <property name="position-locked" type="bool" value="true"/>
      <property name="disable-struts" type="bool" value="true"/>
      <property name="length" type="uint" value="100"/>
      <property name="size" type="uint" value="24"/>
      <property name="plugin-ids" type="array"><value type="int" value="1"/></property>
    </property>
  </property>
  <property name="plugins" type="empty">
    <property name="plugin-1" type="string" value="systray"/>
  </property>
</channel>
`;

export type PanelKind = "lxqt" | "xfce";

/**
 * The settings folder of a panel, made before its bus: Xfce's settings daemon is started by the bus, and
 * reads its settings where the bus's service names them.
 */
export function panelSettings(kind: PanelKind): { dir: string; services: OnDemandService[] } {
  const dir = mkdtempSync(join(process.env.TMLO_E2E_HOME ?? tmpdir(), `${kind}-panel-`));
  if (kind === "lxqt") {
    writeFileSync(join(dir, "panel.conf"), PANEL_CONFIG);
    return { dir, services: [] };
  }
  const channels = join(dir, "xfce4", "xfconf", "xfce-perchannel-xml");
  mkdirSync(channels, { recursive: true });
  writeFileSync(join(channels, "xfce4-panel.xml"), XFCE_PANEL_CONFIG);
  const xfconfd = `/usr/bin/env XDG_CONFIG_HOME=${dir} /usr/lib/x86_64-linux-gnu/xfce4/xfconf/xfconfd`;
  return { dir, services: [{ name: "org.xfce.Xfconf", exec: xfconfd }] };
}

export type StatusPanel = { stop(): Promise<void> };

/** Starts the panel on that session bus and waits until its watcher counts it as a registered host. */
export async function startStatusPanel(
  address: string,
  settings: { kind: PanelKind; dir: string } = { kind: "lxqt", ...panelSettings("lxqt") },
): Promise<StatusPanel> {
  const { dir } = settings;
  const [program, args] =
    settings.kind === "lxqt" ? ["lxqt-panel", ["--config", join(dir, "panel.conf")]] : ["xfce4-panel", []];
  const child: ChildProcess = spawn(program, args as string[], {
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

/**
 * Watches the method calls on that bus from now on: whether one of that member has been made on that
 * object (a panel may name the item's bus name or its connection's).
 */
export function watchMethodCalls(address: string): {
  made(path: string, member: string): boolean;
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
    made: (path, member) =>
      seen.split("\n").some((line) => line.includes(` path=${path};`) && line.endsWith(` member=${member}`)),
    stop: () => void monitor.kill(),
  };
}
