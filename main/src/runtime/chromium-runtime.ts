// The HostRuntime that runs for `npm start` and the end-to-end tests: the system's Chromium driven by
// playwright-core as the app's one window, the page served from the app's own fixed origin, the bridge
// installed before the page's scripts, and models of what a desktop without a session cannot do. Each
// concern is a part of its own; this file puts them together.
import { existsSync } from "node:fs";
import { release } from "node:os";
import { createAppLife } from "./chromium-app-events.ts";
import { APP_ORIGIN, appIconFile } from "./chromium-app-files.ts";
import { createBridge } from "./chromium-bridge.ts";
import { createDesktop } from "./chromium-desktop.ts";
import { createPageDialogs } from "./chromium-dialogs.ts";
import { printPageToPdf } from "./chromium-downloads.ts";
import type { HostLog } from "./chromium-host-log.ts";
import { WINDOW_CLASS } from "./chromium-launch.ts";
import { createDesktopNotifications } from "./chromium-notifications.ts";
import { macosVersionOfDarwin } from "./chromium-os-version.ts";
import { createPermissions } from "./chromium-permissions.ts";
import { createRequestRouting } from "./chromium-request-routing.ts";
import { type ChromiumRuntimeControls, createRuntimeControls } from "./chromium-runtime-controls.ts";
import { SCHEME_ENTRY_NAME } from "./chromium-scheme-handler.ts";
import type { InstanceLock } from "./chromium-single-instance.ts";
import { systemAudioLoopbackFor, withSystemSound } from "./chromium-system-audio.ts";
import { loadPngImage } from "./chromium-tray.ts";
import { createWindows } from "./chromium-windows.ts";
import { keepWindowIdentity } from "./chromium-x11-window.ts";
import type { HostRuntime, SafeStorage } from "./host-runtime.ts";
import { startDetached } from "./system-opener.ts";

export type ChromiumRuntimeOptions = {
  userDataDir: string;
  downloadsDir: string;
  hostDir: string;
  home: string;
  env: Readonly<Record<string, string | undefined>>;
  argv: string[];
  lock: InstanceLock | null;
  log: HostLog;
  safeStorage: SafeStorage;
  /** The origin of the page the window shows: the app's own, or a development server's. */
  appOrigin?: string;
  /** A development run may open the developer tools; anywhere else they stay closed. */
  developerTools?: boolean;
  /** The service base the page was built with; loopback bases need Chromium's local-network permission. */
  apiUrl: string;
  testControl: boolean;
  /** Printing writes a PDF of the page into Downloads instead of showing the print preview. */
  printToPdf: boolean;
  /** Tests only: page dialogs are asked natively, as outside tests, instead of through the test control. */
  nativeDialogs?: boolean;
  /** Tests only: a page of the page folder shown in place of the app's own (the bridge check page). */
  pageFileOverride: string | null;
};

const APP_NAME = "TamberMelisto";

export function createChromiumRuntime(options: ChromiumRuntimeOptions): {
  runtime: HostRuntime;
  controls: ChromiumRuntimeControls;
  /** Settles once the first window's page has loaded. */
  started: Promise<void>;
} {
  const { log, env, testControl } = options;
  const appOrigin = options.appOrigin ?? APP_ORIGIN;
  const platform = process.platform;
  const switches: string[] = [];
  let ready = false;
  // What can wait for the start to be over (xdg-mime's scripts, the sound server's listing) waits for the first
  // window's page to load, so that it never competes with the browser's launch.
  let startOver: () => void = () => {};
  const started = new Promise<void>((resolve) => {
    startOver = resolve;
  });
  const systemAudio = platform === "linux" ? systemAudioLoopbackFor(env, options.userDataDir, APP_NAME, log) : null;
  const app = createAppLife({
    log,
    lock: options.lock,
    windows: () => windows.list(),
    closeBrowser: async () => {
      // First: a browser that is going down with the app may never answer its close.
      await systemAudio?.release();
      await windows.closeBrowser();
    },
  });
  const desktop = createDesktop({
    env,
    home: options.home,
    hostDir: options.hostDir,
    userDataDir: options.userDataDir,
    log,
    appName: APP_NAME,
    started,
  });
  const iconFile = appIconFile(options.hostDir);
  // A taskbar on X11 reads the window's icon and role from the window itself, which the browser fills with
  // its own: the app's are set there once the browser's window is up, and again for a new browser.
  const windowIdentity =
    platform === "linux" ? keepWindowIdentity({ env, windowClass: WINDOW_CLASS, iconFile, log }) : null;
  const notifications = createDesktopNotifications({
    bus: desktop.bus,
    log,
    appName: APP_NAME,
    iconFile,
    desktopEntry: SCHEME_ENTRY_NAME.replace(/\.desktop$/, ""),
  });
  const dialogs = createPageDialogs({
    log,
    path: env.PATH,
    appName: APP_NAME,
    answeredByTests: testControl && !options.nativeDialogs,
  });
  const permissions = createPermissions({
    appOrigin,
    apiUrl: options.apiUrl,
    env,
    log,
    runningBrowser: () => windows.runningBrowser(),
  });
  const bridge = createBridge({
    appOrigin,
    log,
    printToPdf: options.printToPdf,
    print: (window) => printPageToPdf(options.downloadsDir, window.attachedPage, log),
    askDisplayMedia: async (frame) => await withSystemSound(await permissions.askDisplayMedia(frame), systemAudio),
    releaseSystemAudio: async () => await systemAudio?.release(),
    iconFile,
    notify: notifications.showForPage,
    closeNotification: notifications.closeForPage,
  });
  const routing = createRequestRouting({
    appOrigin,
    log,
    askForPage: dialogs.askForPage,
    windowOf: (page) => windows.windowOf(page),
    anyWindow: () => windows.firstOpen(),
  });
  const windows = createWindows({
    ...options,
    appOrigin,
    developerTools: options.developerTools ?? false,
    switches,
    bridge,
    routing,
    permissions,
    dialogs,
    // With nobody deciding otherwise the app quits once its last window has closed.
    onLastWindowGone: () => {
      if (!app.quitting && !app.emit("window-all-closed")) app.quit();
    },
    onNoBrowser: () => app.fail(),
  });

  const runtime: HostRuntime = {
    platform,
    get versions() {
      return bridge.versions();
    },
    argv: options.argv,
    isPackaged: false,
    env,
    hostDir: options.hostDir,
    appOrigin,
    execPath: process.execPath,
    // The system's own version, not its kernel's: macOS 12 runs Darwin 21.
    osVersion: () => (platform === "darwin" ? macosVersionOfDarwin(release()) : release()),
    systemAudioLoopback: async () => (await systemAudio?.available()) ?? false,
    appendSwitch(name, value) {
      switches.push(value === undefined ? `--${name}` : `--${name}=${value}`);
      log("switch", { name, value: value ?? null });
    },
    // The entry took the lock before this runtime was loaded.
    requestSingleInstanceLock: async () => true,
    on: app.on,
    // The desktop's parts are asked for side by side with the window: the page waits for neither the tray
    // nor the portal.
    async whenReady() {
      if (!ready) {
        void started.then(() => systemAudio?.clearLeftovers());
        void desktop.connect();
      }
      ready = true;
    },
    isReady: () => ready,
    quit: app.quit,
    getPath: (name) => (name === "userData" ? options.userDataDir : options.downloadsDir),
    fileExists: (path) => existsSync(path),
    loadImage: (path) => loadPngImage(path),
    setDockIcon: null,
    prefersDarkAppearance: () => /dark/i.test(env.GTK_THEME ?? ""),
    createWindow(windowOptions) {
      const window = windows.createWindow(windowOptions);
      window.webContents.onDidFinishLoad(startOver);
      window.webContents.onDidFinishLoad(() => windowIdentity?.refresh());
      // A reload or a crash of the page ends its capture, and the system's sound with it.
      window.webContents.onDidReload(() => void systemAudio?.release());
      window.webContents.onRenderProcessGone(() => void systemAudio?.release());
      return window;
    },
    getAllWindows: windows.getAllWindows,
    handle: bridge.handle,
    onMessage: bridge.onMessage,
    ...permissions.runtime,
    async openExternal(url) {
      if (testControl || platform !== "linux") {
        log("open-external", { url });
        return true;
      }
      const started = await startDetached("xdg-open", [url]);
      log(started ? "open-external" : "open-external:failed", { url });
      return started;
    },
    safeStorage: options.safeStorage,
    ...desktop.runtime,
  };

  const controls = createRuntimeControls({
    windows,
    dialogs,
    tray: desktop.tray,
    shortcuts: desktop.shortcuts,
    safeStorage: options.safeStorage,
    app,
  });
  return { runtime, controls, started };
}
