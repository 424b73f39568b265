// The app's windows and the browser they live in: the browser starts with the first window and again
// for a window opened after the last one closed; each page gets the bridge, the request routing and
// the answers to its dialogs and downloads.
import type { BrowserContext, Page } from "playwright-core";
import type { Bridge } from "./chromium-bridge.ts";
import { launchBrowser } from "./chromium-browser.ts";
import type { PageDialogs } from "./chromium-dialogs.ts";
import { saveDownload } from "./chromium-downloads.ts";
import type { HostLog } from "./chromium-host-log.ts";
import type { Permissions } from "./chromium-permissions.ts";
import type { RequestRouting } from "./chromium-request-routing.ts";
import { type AcquiredPage, ChromiumWindow } from "./chromium-window.ts";
import type { HostRuntime, WindowOptions } from "./host-runtime.ts";

export type WindowsDeps = {
  appOrigin: string;
  userDataDir: string;
  downloadsDir: string;
  env: Readonly<Record<string, string | undefined>>;
  log: HostLog;
  testControl: boolean;
  developerTools: boolean;
  pageFileOverride: string | null;
  /** Flags the host asked for before the runtime was ready. */
  switches: string[];
  bridge: Bridge;
  routing: RequestRouting;
  permissions: Permissions;
  dialogs: PageDialogs;
  /** The last window closed (and no quit is under way). */
  onLastWindowGone(): void;
  /** A window could not be opened and no browser runs for any other. */
  onNoBrowser(): void;
};

export type Windows = Pick<HostRuntime, "createWindow" | "getAllWindows"> & {
  /** Every window made, closed ones until their page is gone too. */
  list(): readonly ChromiumWindow[];
  firstOpen(): ChromiumWindow | undefined;
  windowOf(page: Page): ChromiumWindow | undefined;
  runningBrowser(): Promise<BrowserContext> | null;
  debuggingPort(): number | null;
  closeBrowser(): Promise<void>;
};

type Session = { context: BrowserContext; unusedPage: Page | null; closed: Promise<void> };

export function createWindows(deps: WindowsDeps): Windows {
  const { log } = deps;
  const windows: ChromiumWindow[] = [];
  const pages = new Map<Page, ChromiumWindow>();
  let session: Promise<Session> | null = null;
  let nextWindowId = 1;
  let ownPagesOpening = 0;
  let debuggingPort: number | null = null;

  async function launch(windowOptions: WindowOptions): Promise<Session> {
    const launched = await launchBrowser({ ...deps, window: windowOptions });
    const { context } = launched;
    deps.bridge.noteEngine(launched.engine);
    debuggingPort = launched.debuggingPort;
    const routed = context.route("**/*", deps.routing.route);
    context.on("page", (page) => {
      // The app opens no other page; anything else is a window the page tried to open behind the bridge's back.
      if (pages.has(page) || ownPagesOpening > 0) return;
      void deps.routing.refuseStrayPage(page);
    });
    let closed: () => void = () => {};
    const whenClosed = new Promise<void>((resolve) => {
      closed = resolve;
    });
    context.on("close", () => {
      closed();
      for (const w of [...windows]) if (w.attachedPage?.context() === context) w.destroy();
    });
    await Promise.all([routed, launched.devToolsWatched, deps.permissions.apply(context)]);
    return { context, unusedPage: context.pages()[0] ?? null, closed: whenClosed };
  }

  async function acquirePage(window: ChromiumWindow, windowOptions: WindowOptions): Promise<AcquiredPage> {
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
    const bridgeInstalled = deps.bridge.install(page, window);
    page.on("dialog", (dialog) => {
      if (dialog.type() === "beforeunload") void window.answerUnload(dialog);
      else void deps.dialogs.answer(dialog, window.whenDialogCloses());
    });
    page.on(
      "download",
      (download) =>
        void saveDownload(deps.downloadsDir, download, log, (message) => {
          void deps.dialogs.ask({ kind: "alert", message, defaultValue: "" });
        }),
    );
    // Tests read the page's warnings from the host log; outside tests the page's console stays its own,
    // since a page may write anything there.
    if (deps.testControl) {
      page.on("console", (message) => {
        if (message.type() === "error" || message.type() === "warning") {
          log("page:console", { type: message.type(), text: message.text() });
        }
      });
    }
    return { page, bridgeInstalled };
  }

  function windowGone(window: ChromiumWindow): void {
    const index = windows.indexOf(window);
    if (index >= 0) windows.splice(index, 1);
    for (const [page, owner] of pages) if (owner === window) pages.delete(page);
    if (windows.length === 0) deps.onLastWindowGone();
  }

  return {
    createWindow(windowOptions) {
      deps.bridge.loadScript(windowOptions.bridgeScript);
      const window = new ChromiumWindow({
        id: nextWindowId++,
        options: windowOptions,
        appOrigin: deps.appOrigin,
        log,
        acquirePage: (self) => acquirePage(self, windowOptions),
        bridgeInit: deps.bridge.initScript,
        setAppRoot: deps.routing.setAppRoot,
        askToLeave: deps.dialogs.askToLeave,
        canAskToLeave: deps.dialogs.canAsk,
        onDestroyed: windowGone,
        pageFileOverride: deps.pageFileOverride,
      });
      windows.push(window);
      window.ready.catch((error: unknown) => {
        console.error(`[tmlo] The window could not be opened: ${error instanceof Error ? error.message : error}`);
        log("window:failed", { error: String(error) });
        // Without a browser there is no app to keep running.
        if (!session || windows.length === 0) deps.onNoBrowser();
      });
      return window;
    },
    getAllWindows: () => windows.filter((w) => !w.isDestroyed()),
    list: () => windows,
    firstOpen: () => windows.find((w) => !w.isDestroyed()),
    windowOf: (page: Page) => pages.get(page),
    runningBrowser: () => session?.then((s) => s.context) ?? null,
    debuggingPort: () => debuggingPort,
    async closeBrowser() {
      const current = session ? await session.catch(() => null) : null;
      await current?.context.close();
    },
  };
}
