// The desktop's own parts: over the session bus the tray, the global shortcut and sleep inhibition;
// in the user's folders the tmlo scheme's entry and launch at login.
import { join } from "node:path";
import { appIconFile } from "./chromium-app-files.ts";
import type { HostLog } from "./chromium-host-log.ts";
import { autostartFile, createLoginItem } from "./chromium-login-item.ts";
import { hasShortcutPortal } from "./chromium-portal-shortcuts.ts";
import { registerSchemeHandler } from "./chromium-scheme-handler.ts";
import { connectSessionBus, type SessionBus } from "./chromium-session-bus.ts";
import { createDesktopShortcuts, type ModelledShortcuts } from "./chromium-shortcuts.ts";
import { createSleepInhibitor } from "./chromium-sleep-inhibitor.ts";
import { showInStatusArea } from "./chromium-status-notifier.ts";
import { createModelledTray, type ModelledTray } from "./chromium-tray.ts";
import type { HostRuntime } from "./host-runtime.ts";

export type DesktopDeps = {
  env: Readonly<Record<string, string | undefined>>;
  home: string;
  hostDir: string;
  log: HostLog;
  appName: string;
};

type DesktopRuntime = Pick<
  HostRuntime,
  | "powerSaveBlocker"
  | "globalShortcut"
  | "createTray"
  | "getLoginItemSettings"
  | "setLoginItemSettings"
  | "setAsDefaultProtocolClient"
>;

export type Desktop = {
  runtime: DesktopRuntime;
  /** Connects to the session bus and sees what the desktop offers on it; once, before the host starts. */
  connect(): Promise<void>;
  tray(): ModelledTray | null;
  shortcuts: ModelledShortcuts;
  /** The session bus, once connected; null without one. */
  bus(): SessionBus | null;
};

export function createDesktop(deps: DesktopDeps): Desktop {
  const { env, log, appName } = deps;
  let sessionBus: SessionBus | null = null;
  let shortcutPortal = false;
  let tray: ModelledTray | null = null;
  const shortcuts = createDesktopShortcuts(log, () => (shortcutPortal ? sessionBus : null));
  const loginItem = createLoginItem(
    autostartFile(env, deps.home),
    [process.execPath, join(deps.hostDir, "entry.js")],
    log,
  );

  return {
    shortcuts,
    bus: () => sessionBus,
    tray: () => (tray?.isShown() ? tray : null),
    async connect() {
      sessionBus = await connectSessionBus(env.DBUS_SESSION_BUS_ADDRESS);
      shortcutPortal = sessionBus ? await hasShortcutPortal(sessionBus) : false;
      log("session-bus", { connected: sessionBus !== null, shortcutPortal });
    },
    runtime: {
      powerSaveBlocker: createSleepInhibitor({ bus: () => sessionBus, path: env.PATH, appName, log }),
      globalShortcut: shortcuts,
      createTray(image) {
        // Without a bus no status area can ever come; with one the tray waits for a status area to show it.
        if (!sessionBus) {
          log("tray:absent", { reason: "no session bus" });
          return null;
        }
        tray = createModelledTray(image, log);
        void showInStatusArea(sessionBus, tray, { id: "tamber-melisto", title: appName, log });
        return tray;
      },
      getLoginItemSettings: () => loginItem.get(),
      setLoginItemSettings: (settings) => loginItem.set(settings),
      setAsDefaultProtocolClient(scheme, executable, args) {
        // This runtime is always a development run: the host names the executable and its script.
        return registerSchemeHandler({
          env,
          home: deps.home,
          name: appName,
          scheme,
          command: [executable ?? process.execPath, ...(args ?? [join(deps.hostDir, "entry.js")])],
          icon: appIconFile(deps.hostDir),
          log,
        });
      },
    },
  };
}
