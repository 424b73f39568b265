// The HostRuntime that runs for `npm start` and the end-to-end tests: the system's Chromium driven by
// playwright-core as the app's one window, the page served from the app's own fixed origin, the bridge
// installed before the page's scripts, and models of what a desktop without a session cannot do.
import { spawn } from "node:child_process";
import { existsSync, readFileSync } from "node:fs";
import { rm, writeFile } from "node:fs/promises";
import { createRequire } from "node:module";
import { release } from "node:os";
import { join, resolve } from "node:path";
import type { DesktopPlatform, InvokeChannel, SendChannel } from "@tmlo/shared/desktop/bridge-contract";
import {
  type BrowserContext,
  chromium,
  type Dialog,
  type Download,
  type Frame,
  type Page,
  type Route,
} from "playwright-core";
import { isAppFrame } from "../app-page-policy.ts";
import { APP_ORIGIN, readAppFile } from "./chromium-app-files.ts";
import {
  askNatively,
  type DialogAnswer,
  findDialogTool,
  LEAVE_PAGE_QUESTION,
  type PageDialog,
} from "./chromium-dialogs.ts";
import { reserveDownloadPath } from "./chromium-downloads.ts";
import { type HostLog, withoutSecrets } from "./chromium-host-log.ts";
import {
  AUTOMATION_DEFAULTS,
  FIRST_SCREEN,
  findChromium,
  isLoopbackAddress,
  launchArgs,
  parseExtraArgs,
} from "./chromium-launch.ts";
import { autostartFile, createLoginItem } from "./chromium-login-item.ts";
import { macosVersionOfDarwin } from "./chromium-os-version.ts";
import { hasShortcutPortal } from "./chromium-portal-shortcuts.ts";
import { registerSchemeHandler } from "./chromium-scheme-handler.ts";
import { connectSessionBus, type SessionBus } from "./chromium-session-bus.ts";
import { createDesktopShortcuts } from "./chromium-shortcuts.ts";
import type { HandOver, InstanceLock } from "./chromium-single-instance.ts";
import { createSleepInhibitor } from "./chromium-sleep-inhibitor.ts";
import { hasStatusArea, publishStatusNotifierItem } from "./chromium-status-notifier.ts";
import { createModelledTray, loadPngImage, type ModelledTray } from "./chromium-tray.ts";
import { ChromiumWindow, LEAVE_GUARD_GLOBAL } from "./chromium-window.ts";
import type {
  AppEvents,
  DisplayMediaAnswer,
  DisplayMediaRequest,
  HostRuntime,
  LoginItemSettings,
  PermissionCheck,
  SafeStorage,
  SenderFrame,
  WindowOptions,
} from "./host-runtime.ts";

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

export type PendingDialog = { id: number; kind: PageDialog["kind"]; message: string; defaultValue: string };

/** What the test control drives; also how the runtime itself quits on a signal. */
export type ChromiumRuntimeControls = {
  tray(): ModelledTray | null;
  pressShortcut(accelerator: string): boolean;
  closeWindow(): Promise<boolean>;
  pendingDialogs(): PendingDialog[];
  answerDialog(id: number | undefined, answer: DialogAnswer): boolean;
  state(): Promise<Record<string, unknown>>;
  quit(): void;
  /** Runs a function's source with one argument in the app page, through the host's own connection. */
  evaluate(source: string, arg: unknown): Promise<unknown>;
  /** The remote-debugging port of the browser (test control only), once it runs. */
  debuggingPort(): number | null;
};

const BINDING = "__tmloHost";
const APP_NAME = "TamberMelisto";
// Every real unload of the app's page is held for the host: the page's own leave guard is asked with an
// event of the same kind (its listeners see only that one), and its answer goes to the host, which then
// hides the window, asks the leave-page question, or lets the unload go ahead. So a close from the window
// manager can become a hide, and a refused leave question keeps the page.
const UNLOAD_HOLD = `if (window === window.top && location.origin === __tmloInit.appOrigin) (function () {
  var report = window[__tmloInit.binding];
  var probing = false;
  function guarded() {
    var probe = document.createEvent("BeforeUnloadEvent");
    probe.initEvent("beforeunload", false, true);
    probing = true;
    try { dispatchEvent(probe); } finally { probing = false; }
    return probe.defaultPrevented || probe.returnValue !== "";
  }
  Object.defineProperty(window, "${LEAVE_GUARD_GLOBAL}", { value: guarded });
  addEventListener("beforeunload", function (event) {
    if (probing) return;
    event.stopImmediatePropagation();
    var answer = guarded();
    event.preventDefault();
    try { report("unload", { guarded: answer }); } catch (error) {}
  }, true);
})();`;
const PERMISSION_KINDS: Record<string, string[]> = {
  media: ["microphone", "camera"],
  notifications: ["notifications"],
  "clipboard-sanitized-write": ["clipboard-write"],
  "clipboard-read": ["clipboard-read"],
  geolocation: ["geolocation"],
  midi: ["midi"],
  midiSysex: ["midi-sysex"],
};

type Session = { context: BrowserContext; unusedPage: Page | null; closed: Promise<void> };

export function createChromiumRuntime(options: ChromiumRuntimeOptions): {
  runtime: HostRuntime;
  controls: ChromiumRuntimeControls;
} {
  const { log, env } = options;
  const appOrigin = options.appOrigin ?? APP_ORIGIN;
  const platform = process.platform;
  const isRoot = process.getuid?.() === 0;
  const handlers = new Map<keyof AppEvents, ((...args: never[]) => void)[]>();
  const invokeHandlers = new Map<InvokeChannel, (frame: SenderFrame, ...args: unknown[]) => unknown>();
  const messageHandlers = new Map<SendChannel, (frame: SenderFrame, ...args: unknown[]) => void>();
  const windows: ChromiumWindow[] = [];
  const pages = new Map<Page, ChromiumWindow>();
  const switches: string[] = [];
  const dialogs: (PendingDialog & { settle: (answer: DialogAnswer) => void })[] = [];
  const shortcuts = createDesktopShortcuts(log, () => (shortcutPortal ? sessionBus : null));
  const powerSaveBlocker = createSleepInhibitor({ bus: () => sessionBus, path: env.PATH, appName: APP_NAME, log });
  const loginItem = createLoginItem(
    autostartFile(env, options.home),
    [process.execPath, join(options.hostDir, "entry.js")],
    log,
  );
  const dialogTool = findDialogTool(env.PATH);
  const playwrightVersion = readPlaywrightVersion();
  let tray: ModelledTray | null = null;
  let sessionBus: SessionBus | null = null;
  let statusArea = false;
  let shortcutPortal = false;
  let permissionCheck: PermissionCheck | null = null;
  let displayMediaHandler:
    | ((request: DisplayMediaRequest, answer: (answer: DisplayMediaAnswer) => void) => void)
    | null = null;
  let session: Promise<Session> | null = null;
  let appRoot: string | null = null;
  let ready = false;
  let quitting = false;
  let exitCode = 0;
  let nextWindowId = 1;
  let nextDialogId = 1;
  let engineVersion = "unknown";
  let debuggingPort: number | null = null;
  let bridgeSource: string | null = null;
  let ownPagesOpening = 0;
  const orphanNavigations: string[] = [];
  const strayTargets = new Map<Page, { promise: Promise<string>; resolve: (url: string) => void }>();
  // The process lives as long as the app does, window or not (hidden to the tray, say).
  const keepAlive = setInterval(() => {}, 1 << 30);

  const emit = <E extends keyof AppEvents>(event: E, ...args: Parameters<AppEvents[E]>): boolean => {
    const list = handlers.get(event) ?? [];
    for (const handler of list) (handler as (...a: Parameters<AppEvents[E]>) => void)(...args);
    return list.length > 0;
  };

  const frameOf = (page: Page): SenderFrame => ({ url: page.url(), origin: originOf(page.url()), mainFrame: true });

  /** Who made a bridge call: only the window's own main frame can be the app's page. */
  async function senderOf(window: ChromiumWindow, page: Page, frame: Frame): Promise<SenderFrame> {
    const mainFrame = frame === page.mainFrame() && window.attachedPage === page;
    // The document's own origin, from the browser: a sandboxed document keeps its address but not its origin.
    // A frame inside the page is refused whatever its origin, so it is not asked.
    const origin = mainFrame ? await window.documentOrigin() : "null";
    return { url: frame.url(), origin, mainFrame };
  }

  async function launch(windowOptions: WindowOptions): Promise<Session> {
    const executablePath = findChromium(env);
    if (!executablePath) {
      throw new Error("No Chromium found: install the chromium package or set TMLO_CHROMIUM to its path.");
    }
    const context = await chromium.launchPersistentContext(join(options.userDataDir, "browser"), {
      executablePath,
      headless: false,
      viewport: null,
      chromiumSandbox: true,
      acceptDownloads: true,
      // The automation library's test defaults (popups unblocked, a plain-text password store, no
      // flooding protection...) have no place in the user's window.
      ignoreDefaultArgs: ["--enable-automation", ...AUTOMATION_DEFAULTS],
      // Signals are the system's quit command: the host's quit rules run, then the browser is closed.
      handleSIGINT: false,
      handleSIGTERM: false,
      handleSIGHUP: false,
      args: launchArgs({
        width: windowOptions.width,
        height: windowOptions.height,
        title: windowOptions.title,
        backgroundColor: windowOptions.backgroundColor,
        isRoot,
        extraArgs: parseExtraArgs(env.TMLO_CHROMIUM_ARGS),
        switches,
        remoteDebugging: options.testControl,
      }),
    });
    engineVersion = context.browser()?.version() ?? engineVersion;
    if (options.testControl) debuggingPort = readDebuggingPort(join(options.userDataDir, "browser"));
    log("browser:launch", { executablePath, engine: engineVersion });
    const routed = context.route("**/*", routeRequest);
    const watched = options.developerTools ? Promise.resolve() : closeDeveloperTools(context);
    context.on("page", (page) => {
      // The app opens no other page; anything else is a window the page tried to open behind the bridge's back.
      if (pages.has(page) || ownPagesOpening > 0) return;
      void refuseStrayPage(page);
    });
    let closed: () => void = () => {};
    const whenClosed = new Promise<void>((resolve) => {
      closed = resolve;
    });
    context.on("close", () => {
      closed();
      for (const w of [...windows]) if (w.attachedPage?.context() === context) w.destroy();
    });
    await Promise.all([routed, watched, applyPermissions(context)]);
    const first = context.pages()[0] ?? null;
    return { context, unusedPage: first, closed: whenClosed };
  }

  async function acquirePage(window: ChromiumWindow, windowOptions: WindowOptions): Promise<Page> {
    const running = session ? await session.catch(() => null) : null;
    if (running && running.context.pages().length === 0 && !running.unusedPage) {
      // The browser ends with its last window; the next window needs a browser of its own, on the same
      // profile, so the old one must be gone first.
      await Promise.race([running.closed, new Promise((resolve) => setTimeout(resolve, 3000))]);
      await running.context.close().catch(() => {});
      session = null;
    } else if (!running) {
      session = null;
    }
    session ??= launch(windowOptions);
    const current = await session;
    let page = current.unusedPage;
    current.unusedPage = null;
    if (!page) {
      ownPagesOpening++;
      page = await current.context.newPage().finally(() => ownPagesOpening--);
    }
    pages.set(page, window);
    await page.exposeBinding(BINDING, async (source, kind: unknown, payload: unknown) => {
      if (kind === "unload") {
        // Sent while the page is held in its unload, when the browser cannot be asked for the document's
        // origin; the hold runs only in the app page's main frame, and a report from anywhere else is dropped.
        const fromAppPage = source.frame === page.mainFrame() && source.frame.url().startsWith(`${appOrigin}/`);
        if (fromAppPage) window.noteUnloadGuard((payload as { guarded?: unknown } | null)?.guarded === true);
        return null;
      }
      return answerBinding(window, await senderOf(window, source.page, source.frame), kind, payload);
    });
    page.on("dialog", (dialog) => {
      if (dialog.type() === "beforeunload") void window.answerUnload(dialog);
      else void answerDialog(dialog);
    });
    page.on("download", (download) => void saveDownload(download));
    // Tests read the page's warnings from the host log; outside tests the page's console stays its own,
    // since a page may write anything there.
    if (options.testControl) {
      page.on("console", (message) => {
        if (message.type() === "error" || message.type() === "warning") {
          log("page:console", { type: message.type(), text: message.text() });
        }
      });
    }
    return page;
  }

  async function answerBinding(window: ChromiumWindow, frame: SenderFrame, kind: unknown, payload: unknown) {
    const { channel, args = [], url } = (payload ?? {}) as { channel?: string; args?: unknown[]; url?: unknown };
    if (!isAppFrame(frame, appOrigin)) {
      // The host's own handlers refuse it too; the runtime's own kinds (new window, print) stop here.
      log("bridge:refused", {
        kind: String(kind),
        channel: String(channel ?? ""),
        frame: frame.url,
        main: frame.mainFrame,
      });
      if (kind !== "send" && kind !== "invoke" && kind !== "display-media") return null;
    }
    if (kind === "send") {
      messageHandlers.get(channel as SendChannel)?.(frame, ...(Array.isArray(args) ? args : []));
      return null;
    }
    if (kind === "invoke") {
      const handler = invokeHandlers.get(channel as InvokeChannel);
      if (!handler) throw new Error(`No handler for ${String(channel)}`);
      return await handler(frame, ...(Array.isArray(args) ? args : []));
    }
    if (kind === "window-open") {
      window.refuseNewWindow(typeof url === "string" ? url : "about:blank", frame);
      return null;
    }
    if (kind === "display-media") return await askDisplayMedia(frame);
    if (kind === "print" && options.printToPdf) return await printToPdf(window);
    throw new Error("Unknown bridge message");
  }

  function askDisplayMedia(frame: SenderFrame): Promise<DisplayMediaAnswer> {
    return new Promise((resolve) => {
      if (!displayMediaHandler) return resolve({});
      let settled = false;
      displayMediaHandler({ frame }, (answer) => {
        if (settled) return;
        settled = true;
        log("display-media", { frame: frame.url, video: answer.video ?? null, audio: answer.audio ?? null });
        resolve(answer);
      });
    });
  }

  async function routeRequest(route: Route): Promise<void> {
    const request = route.request();
    let page: Page | null = null;
    try {
      page = request.frame().page();
    } catch {
      // Requests of workers have no frame.
    }
    const window = page ? pages.get(page) : undefined;
    if (!page && request.isNavigationRequest()) {
      // A navigation whose frame is not known yet is the first load of a window the app did not open.
      orphanNavigations.push(request.url());
      await route.abort("blockedbyclient").catch(() => {});
      return;
    }
    if (page && !window) {
      if (request.isNavigationRequest()) strayTarget(page).resolve(request.url());
      await route.abort("blockedbyclient").catch(() => {});
      return;
    }
    if (window && page && request.isNavigationRequest() && request.frame() === page.mainFrame()) {
      if (!window.allowsNavigation(request.url())) {
        // An answer without content leaves the window on its page; an aborted request would show an error page.
        await route.fulfill({ status: 204, body: "" }).catch(() => {});
        return;
      }
    }
    const url = new URL(request.url());
    if (url.origin === APP_ORIGIN) {
      const answer = appRoot
        ? await readAppFile(appRoot, url.pathname)
        : { status: 404, contentType: "text/plain", body: Buffer.from("Not found") };
      await route
        .fulfill({
          status: answer.status,
          contentType: answer.contentType,
          body: answer.body,
          headers: { "cache-control": "no-cache" },
        })
        .catch(() => {});
      return;
    }
    await route.continue().catch(() => {});
  }

  function strayTarget(page: Page): { promise: Promise<string>; resolve: (url: string) => void } {
    let entry = strayTargets.get(page);
    if (!entry) {
      let resolve: (url: string) => void = () => {};
      const promise = new Promise<string>((r) => {
        resolve = r;
      });
      entry = { promise, resolve };
      strayTargets.set(page, entry);
    }
    return entry;
  }

  async function refuseStrayPage(page: Page): Promise<void> {
    const opener = await page.opener().catch(() => null);
    const owner = opener ? pages.get(opener) : windows.find((w) => !w.isDestroyed());
    // Its first navigation names where it meant to go; the routing above refuses that request.
    const url = await Promise.race([
      strayTarget(page).promise,
      (async () => {
        for (let attempt = 0; attempt < 10; attempt++) {
          const orphan = orphanNavigations.shift();
          if (orphan) return orphan;
          await new Promise((resolve) => setTimeout(resolve, 100));
        }
        return page.url() || "about:blank";
      })(),
    ]);
    strayTargets.delete(page);
    await page.close().catch(() => {});
    owner?.refuseNewWindow(url, opener ? frameOf(opener) : { url: "", origin: "null", mainFrame: false });
  }

  async function applyPermissions(context: BrowserContext): Promise<void> {
    const grants = new Set<string>();
    for (const [kind, names] of Object.entries(PERMISSION_KINDS)) {
      let granted = false;
      try {
        const frame = { url: `${appOrigin}/`, origin: appOrigin, mainFrame: true };
        granted = permissionCheck?.({ permission: kind, frame }) === true;
      } catch {}
      log("permission", { permission: kind, granted });
      if (granted) for (const name of names) grants.add(name);
    }
    if (isLoopbackAddress(options.apiUrl)) grants.add("local-network-access");
    await context.clearPermissions();
    if (grants.size > 0) await context.grantPermissions([...grants], { origin: appOrigin });
  }

  /** Developer tools stay closed, however they were asked for (their key, the page's menu). */
  async function closeDeveloperTools(context: BrowserContext): Promise<void> {
    const browser = context.browser();
    if (!browser) return;
    try {
      const cdp = await browser.newBrowserCDPSession();
      cdp.on("Target.targetCreated", ({ targetInfo }: { targetInfo: { targetId: string; url: string } }) => {
        if (!targetInfo.url.startsWith("devtools://")) return;
        log("devtools:closed", {});
        cdp.send("Target.closeTarget", { targetId: targetInfo.targetId }).catch(() => {});
      });
      await cdp.send("Target.setDiscoverTargets", { discover: true });
    } catch (error) {
      log("devtools:watch-failed", { error: String(error) });
    }
  }

  async function answerDialog(dialog: Dialog): Promise<void> {
    const answer = await askUser({
      kind: dialog.type() as PageDialog["kind"],
      message: dialog.message(),
      defaultValue: dialog.defaultValue(),
    });
    await (answer.accept ? dialog.accept(answer.text) : dialog.dismiss()).catch(() => {});
  }

  /** A page's question, answered natively where the desktop can ask, by the test control in tests. */
  async function askUser(pending: PageDialog): Promise<DialogAnswer> {
    log("dialog:open", { kind: pending.kind, message: pending.message });
    let answer: DialogAnswer;
    if (options.testControl && !options.nativeDialogs) {
      answer = await new Promise<DialogAnswer>((settle) => dialogs.push({ id: nextDialogId++, ...pending, settle }));
    } else if (dialogTool) {
      answer = await askNatively(dialogTool, pending, APP_NAME);
    } else {
      console.warn(`[tmlo] No native dialog (zenity or kdialog) is installed; the page's ${pending.kind} was refused.`);
      answer = { accept: false };
    }
    log("dialog:answer", { kind: pending.kind, accept: answer.accept });
    return answer;
  }

  async function saveDownload(download: Download): Promise<void> {
    let path: string | null = null;
    try {
      path = await reserveDownloadPath(options.downloadsDir, download.suggestedFilename());
      await download.saveAs(path);
      log("download", { path, suggested: download.suggestedFilename() });
    } catch (error) {
      log("download:failed", { suggested: download.suggestedFilename(), error: String(error) });
      if (path) await rm(path, { force: true }).catch(() => {});
    }
  }

  async function printToPdf(window: ChromiumWindow): Promise<null> {
    const page = window.attachedPage;
    if (!page) return null;
    const cdp = await page.context().newCDPSession(page);
    try {
      const { data } = (await cdp.send("Page.printToPDF", { printBackground: true })) as { data: string };
      const path = await reserveDownloadPath(options.downloadsDir, `${(await page.title()) || "page"}.pdf`);
      await writeFile(path, Buffer.from(data, "base64"));
      log("print:pdf", { path });
    } finally {
      await cdp.detach().catch(() => {});
    }
    return null;
  }

  function bridgeInit(pushKey: string): string {
    bridgeSource ??= "";
    const init = {
      binding: BINDING,
      key: pushKey,
      platform: (platform === "darwin" || platform === "win32" ? platform : "linux") as DesktopPlatform,
      versions: versions(),
      printToPdf: options.printToPdf,
      appOrigin,
    };
    return `(function(){var __tmloInit=${JSON.stringify(init)};\n${UNLOAD_HOLD}\n${bridgeSource}\n})();`;
  }

  function versions() {
    return { host: `playwright-core ${playwrightVersion}`, engine: engineVersion, node: process.versions.node };
  }

  function windowGone(window: ChromiumWindow): void {
    const index = windows.indexOf(window);
    if (index >= 0) windows.splice(index, 1);
    for (const [page, owner] of pages) if (owner === window) pages.delete(page);
    if (windows.length === 0 && !quitting) {
      // With nobody deciding otherwise the app quits once its last window has closed.
      if (!emit("window-all-closed")) quit();
    }
  }

  function quit(): void {
    if (quitting) return;
    quitting = true;
    log("app:quit-requested");
    emit("before-quit");
    void (async () => {
      for (const window of [...windows]) {
        if (!(await window.requestClose())) {
          quitting = false;
          log("app:quit-cancelled");
          emit("quit-cancelled");
          return;
        }
      }
      finishQuit();
    })();
  }

  function finishQuit(): void {
    emit("will-quit");
    void (async () => {
      try {
        const current = session ? await session.catch(() => null) : null;
        await current?.context.close();
      } catch {}
      options.lock?.release();
      clearInterval(keepAlive);
      log("app:exit", { code: exitCode });
      process.exit(exitCode);
    })();
  }

  const runtime: HostRuntime = {
    platform,
    get versions() {
      return versions();
    },
    argv: options.argv,
    isPackaged: false,
    env,
    hostDir: options.hostDir,
    appOrigin,
    execPath: process.execPath,
    // The system's own version, not its kernel's: macOS 12 runs Darwin 21.
    osVersion: () => (platform === "darwin" ? macosVersionOfDarwin(release()) : release()),
    // Tried with a sound server and its loopback feature on: the engine's screen share of the first
    // screen still comes without a sound track on Linux.
    screenShareCarriesSystemAudio: false,
    appendSwitch(name, value) {
      switches.push(value === undefined ? `--${name}` : `--${name}=${value}`);
      log("switch", { name, value: value ?? null });
    },
    setAsDefaultProtocolClient(scheme, executable, args) {
      // This runtime is always a development run: the host names the executable and its script.
      return registerSchemeHandler({
        env,
        home: options.home,
        name: APP_NAME,
        scheme,
        command: [executable ?? process.execPath, ...(args ?? [join(options.hostDir, "entry.js")])],
        icon: appIcon(options.hostDir),
        log,
      });
    },
    async requestSingleInstanceLock() {
      // The entry took the lock before this runtime was loaded.
      return true;
    },
    on(event, handler) {
      const list = handlers.get(event) ?? [];
      list.push(handler as (...args: never[]) => void);
      handlers.set(event, list);
      if (event === "second-instance" && list.length === 1) {
        options.lock?.onSecondInstance(({ argv }: HandOver) => {
          // A sign-in link carries the token pair; the log names the link, never its values.
          log("second-instance", { argv: argv.map(withoutSecrets) });
          emit("second-instance", argv);
        });
      }
    },
    async whenReady() {
      if (!ready) {
        sessionBus = await connectSessionBus(env.DBUS_SESSION_BUS_ADDRESS);
        [statusArea, shortcutPortal] = sessionBus
          ? await Promise.all([hasStatusArea(sessionBus), hasShortcutPortal(sessionBus)])
          : [false, false];
        log("session-bus", { connected: sessionBus !== null, statusArea, shortcutPortal });
      }
      ready = true;
    },
    isReady: () => ready,
    quit,
    getPath: (name) => (name === "userData" ? options.userDataDir : options.downloadsDir),
    fileExists: (path) => existsSync(path),
    loadImage: (path) => loadPngImage(path),
    setDockIcon: null,
    prefersDarkAppearance: () => /dark/i.test(env.GTK_THEME ?? ""),
    createWindow(windowOptions) {
      bridgeSource ??= readBridgeScript(windowOptions.bridgeScript);
      const window = new ChromiumWindow({
        id: nextWindowId++,
        options: windowOptions,
        appOrigin,
        log,
        acquirePage: (self) => acquirePage(self, windowOptions),
        bridgeInit,
        setAppRoot: (dir) => {
          appRoot = dir;
        },
        askToLeave: async () =>
          (await askUser({ kind: "beforeunload", message: LEAVE_PAGE_QUESTION, defaultValue: "" })).accept,
        onDestroyed: windowGone,
        pageFileOverride: options.pageFileOverride,
      });
      windows.push(window);
      window.ready.catch((error: unknown) => {
        console.error(`[tmlo] The window could not be opened: ${error instanceof Error ? error.message : error}`);
        log("window:failed", { error: String(error) });
        // Without a browser there is no app to keep running.
        if (!session || windows.length === 0) {
          exitCode = 1;
          quit();
        }
      });
      return window;
    },
    getAllWindows: () => windows.filter((w) => !w.isDestroyed()),
    handle(channel, handler) {
      invokeHandlers.set(channel, handler);
    },
    onMessage(channel, handler) {
      messageHandlers.set(channel, handler);
    },
    setPermissionHandler(check) {
      permissionCheck = check;
      if (session) void session.then((s) => applyPermissions(s.context)).catch(() => {});
    },
    setDisplayMediaHandler(handler) {
      displayMediaHandler = handler;
    },
    async getScreenSources() {
      // One whole screen where a display server runs; its windows are not offered.
      return env.DISPLAY || env.WAYLAND_DISPLAY ? [{ ...FIRST_SCREEN }] : [];
    },
    async openExternal(url) {
      log("open-external", { url });
      if (options.testControl || platform !== "linux") return;
      try {
        spawn("xdg-open", [url], { detached: true, stdio: "ignore" })
          .on("error", () => {})
          .unref();
      } catch {}
    },
    safeStorage: options.safeStorage,
    powerSaveBlocker,
    globalShortcut: shortcuts,
    createTray(image) {
      if (!sessionBus || !statusArea) {
        log("tray:absent", { reason: sessionBus ? "no status area on the session bus" : "no session bus" });
        return null;
      }
      tray = createModelledTray(image, log);
      void publishStatusNotifierItem(sessionBus, tray, { id: "tamber-melisto", title: APP_NAME, log });
      return tray;
    },
    getLoginItemSettings: (): LoginItemSettings => loginItem.get(),
    setLoginItemSettings: (settings) => loginItem.set(settings),
  };

  const controls: ChromiumRuntimeControls = {
    tray: () => (tray && !tray.destroyed ? tray : null),
    pressShortcut: (accelerator) => shortcuts.press(accelerator),
    async closeWindow() {
      const window = windows.find((w) => !w.isDestroyed());
      return window ? await window.requestClose() : false;
    },
    pendingDialogs: () => dialogs.map(({ settle: _settle, ...rest }) => rest),
    answerDialog(id, answer) {
      const index = id === undefined ? 0 : dialogs.findIndex((d) => d.id === id);
      const entry = index >= 0 ? dialogs.splice(index, 1)[0] : undefined;
      entry?.settle(answer);
      return Boolean(entry);
    },
    state: async () => ({
      windows: windows.map((w) => ({
        id: w.id,
        visible: w.isVisible(),
        minimized: w.isMinimized(),
        loading: w.webContents.isLoading(),
        url: w.attachedPage?.url() ?? null,
      })),
      tray: tray && !tray.destroyed ? { items: tray.items(), tooltip: tray.tooltip() } : null,
      shortcuts: shortcuts.registered(),
      encryptionAvailable: await options.safeStorage.isEncryptionAvailable(),
      quitting,
    }),
    quit,
    async evaluate(source, arg) {
      const page = windows.find((w) => !w.isDestroyed())?.attachedPage;
      if (!page) throw new Error("There is no window");
      return await page.evaluate(`(${source})(${JSON.stringify(arg ?? null)})`);
    },
    debuggingPort: () => debuggingPort,
  };

  return { runtime, controls };
}

/** The application icon beside the host, for the desktop's entries. */
function appIcon(hostDir: string): string | null {
  const icon = join(hostDir, "..", "..", "build", "icon.png");
  return existsSync(icon) ? resolve(icon) : null;
}

/** The bridge script: a path to the built preload, or the script itself. */
function readBridgeScript(script: string): string {
  if (!script.includes("\n") && existsSync(script)) return readFileSync(script, "utf8");
  return script;
}

function originOf(address: string): string {
  try {
    return new URL(address).origin;
  } catch {
    return "null";
  }
}

function readPlaywrightVersion(): string {
  try {
    const require = createRequire(import.meta.url);
    return (require("playwright-core/package.json") as { version: string }).version;
  } catch {
    return "unknown";
  }
}

function readDebuggingPort(profileDir: string): number | null {
  try {
    const port = Number(readFileSync(join(profileDir, "DevToolsActivePort"), "utf8").split("\n")[0]);
    return Number.isInteger(port) && port > 0 ? port : null;
  } catch {
    return null;
  }
}
