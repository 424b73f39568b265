// The desktop's own parts: over the session bus the tray, the global shortcut and sleep inhibition;
// in the user's folders the tmlo scheme's entry and launch at login.
import { join } from "node:path";
import { appIconFile } from "./chromium-app-files.ts";
import type { HostLog } from "./chromium-host-log.ts";
import { autostartFile, createLoginItem } from "./chromium-login-item.ts";
import { hasShortcutPortal, portalSessionToken } from "./chromium-portal-shortcuts.ts";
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
  /** The profile's folder: the desktop knows the app's shortcut by a name made of it, the same at every start. */
  userDataDir: string;
  log: HostLog;
  appName: string;
  /** Settles once the first window's page has loaded: what can wait for the start to be over waits for it. */
  started: Promise<void>;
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
  /**
   * Connects to the session bus and sees what the desktop offers on it, once. The window does not wait for
   * it: a tray or a shortcut asked for meanwhile is set up when the answer is in.
   */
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
  let connected: Promise<void> | null = null;
  let settled = false;
  const shortcuts = createDesktopShortcuts(
    log,
    () => (shortcutPortal ? sessionBus : null),
    portalSessionToken(deps.userDataDir),
  );

  /** The tray in the status area whenever one comes; without a bus it is never shown, as no tray at all. */
  function show(shown: ModelledTray): void {
    if (shown.destroyed) return;
    if (!sessionBus) {
      log("tray:absent", { reason: "no session bus" });
      return;
    }
    void showInStatusArea(sessionBus, shown, { id: "tamber-melisto", title: appName, log });
  }
  const loginItem = createLoginItem(
    autostartFile(env, deps.home),
    [process.execPath, join(deps.hostDir, "entry.js")],
    log,
  );

  return {
    shortcuts,
    bus: () => sessionBus,
    tray: () => (tray?.isShown() ? tray : null),
    connect() {
      connected ??= (async () => {
        sessionBus = await connectSessionBus(env.DBUS_SESSION_BUS_ADDRESS);
        shortcutPortal = sessionBus ? await hasShortcutPortal(sessionBus) : false;
        settled = true;
        log("session-bus", { connected: sessionBus !== null, shortcutPortal });
      })();
      return connected;
    },
    runtime: {
      powerSaveBlocker: createSleepInhibitor({ bus: () => sessionBus, path: env.PATH, appName, log }),
      globalShortcut: {
        ...shortcuts,
        // Asked before the bus has answered, the shortcut is bound once it has: through the portal if any.
        register: (accelerator, handler) =>
          settled || !connected
            ? shortcuts.register(accelerator, handler)
            : connected.then(() => shortcuts.register(accelerator, handler)),
      },
      createTray(image) {
        // Without a bus no status area can ever come; with one the tray waits for a status area to show it.
        const known = settled || !connected;
        if (known && !sessionBus) {
          log("tray:absent", { reason: "no session bus" });
          return null;
        }
        // Asked before the bus has answered, the tray is the host's at once and shown, or gone, once it has.
        const made = createModelledTray(image, log);
        tray = made;
        if (known) show(made);
        else void connected?.then(() => show(made));
        return made;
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
          askDefaultAfter: deps.started,
        });
      },
    },
  };
}
