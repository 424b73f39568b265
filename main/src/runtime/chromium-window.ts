// The one app window over a Chromium page: its life, its loading state as the host sees it, the
// navigations it asks the host about, and pushes into the page's bridge.
import { randomBytes } from "node:crypto";
import { basename, dirname, resolve } from "node:path";
import type { PushEnvelope } from "@tmlo/shared/desktop/bridge-contract";
import type { CDPSession, Dialog, Page } from "playwright-core";
import type { HostLog } from "./chromium-host-log.ts";
import type {
  CloseEvent,
  HostWebContents,
  HostWindow,
  NavigationEvent,
  SenderFrame,
  WindowOpenRequest,
  WindowOptions,
} from "./host-runtime.ts";

/** A window's page, and the installing of the bridge's binding in it, under way. */
export type AcquiredPage = { page: Page; bridgeInstalled: Promise<void> };

export type WindowDeps = {
  id: number;
  options: WindowOptions;
  appOrigin: string;
  log: HostLog;
  /** The page this window lives in; the runtime starts the browser for the first one. */
  acquirePage(window: ChromiumWindow): Promise<AcquiredPage>;
  /** The init script that installs the bridge, with this window's push key in it. */
  bridgeInit(pushKey: string): string;
  setAppRoot(dir: string): void;
  /** Asks the user the leave-page question; true: leave. */
  askToLeave(): Promise<boolean>;
  /** Whether the host has a dialog of its own to ask it with; without one the browser's own asks it. */
  canAskToLeave(): boolean;
  /** Tests only: another page of the same folder to show in place of the one the host loads. */
  pageFileOverride: string | null;
  onDestroyed(window: ChromiumWindow): void;
};

const withoutHash = (url: string) => url.split("#")[0];
/** The document an address names, as far as the app page is concerned: no query, no hash. */
const documentOf = (url: string) => withoutHash(url)?.split("?")[0];
// Restores in a row without the app page's own document in between: past this, something keeps
// failing and the window is left as it is rather than loading forever.
const MAX_RESTORES = 3;

/** The page's own leave guard, asked by the bridge's unload hold (see the runtime); true: it guards. */
export const LEAVE_GUARD_GLOBAL = "__tmloLeaveGuard";
/** Lets the page's next unload go unasked, or (false) asked again; the host's, once the user said to leave. */
export const LEAVE_ONCE_GLOBAL = "__tmloLeaveOnce";
/** A page that does not answer in time counts as unguarded, so that it can never keep the app from closing. */
const LEAVE_GUARD_TIMEOUT_MS = 3000;
/** How long an unload waits for the hold's report of the page's guard. */
const UNLOAD_REPORT_TIMEOUT_MS = 1000;

export class ChromiumWindow implements HostWindow {
  readonly id: number;
  readonly webContents: HostWebContents;
  readonly ready: Promise<Page>;
  private readonly deps: WindowDeps;
  private readonly pushKey = randomBytes(24).toString("hex");
  private page: Page | null = null;
  private cdp: CDPSession | null = null;
  private destroyed = false;
  private visible: boolean;
  private minimized = false;
  private loading = true;
  private newDocumentSinceStart = false;
  private appDocumentSeen = false;
  /** The main frame shows the app's own page now (not a document it was sent to and is brought back from). */
  private showingAppPage = false;
  private readyToShowDone = false;
  private expectedNavigation: string | null = null;
  private appPageUrl: string | null = null;
  private restoresInARow = 0;
  /** A navigation of the main frame has begun: an unload question now comes from it, not from a close. */
  private navigationStarting = false;
  /** Where the page asked to go, when it asked (null: a reload, or the browser's own navigation). */
  private requestedTarget: { url: string; replayable: boolean } | null = null;
  private unloadGuard: boolean | null = null;
  private unloadGuardWaiter: ((guarded: boolean) => void) | null = null;
  private pushes: Promise<void> = Promise.resolve();
  private readonly on = {
    close: [] as ((event: CloseEvent) => void)[],
    closed: [] as (() => void)[],
    readyToShow: [] as (() => void)[],
    finishLoad: [] as (() => void)[],
    willNavigate: [] as ((event: NavigationEvent) => void)[],
    reload: [] as (() => void)[],
    gone: [] as (() => void)[],
  };
  private windowOpenHandler: ((request: WindowOpenRequest) => { action: "deny" }) | null = null;
  private dialogClosed: ((answer: { accept: boolean; text?: string }) => void)[] = [];
  /** The host's close waits for the user's answer to the browser's own leave question, asked for it. */
  private browserQuestion: ((leave: boolean) => void) | null = null;

  constructor(deps: WindowDeps) {
    this.deps = deps;
    this.id = deps.id;
    this.visible = deps.options.show;
    deps.log("window:create", {
      id: deps.id,
      size: { width: deps.options.width, height: deps.options.height },
      minimumSize: { width: deps.options.minWidth, height: deps.options.minHeight },
      title: deps.options.title,
      backgroundColor: deps.options.backgroundColor,
      icon: deps.options.icon ?? null,
      titleBarStyle: deps.options.titleBarStyle,
      show: deps.options.show,
    });
    this.ready = this.attach();
    this.ready.catch(() => this.markDestroyed());
    this.webContents = {
      isLoading: () => this.loading,
      onDidFinishLoad: (handler) => void this.on.finishLoad.push(handler),
      onWillNavigate: (handler) => void this.on.willNavigate.push(handler),
      onDidReload: (handler) => void this.on.reload.push(handler),
      onRenderProcessGone: (handler) => void this.on.gone.push(handler),
      setWindowOpenHandler: (handler) => {
        this.windowOpenHandler = handler;
      },
      send: (message) => this.push(message),
      openDevTools: (options) => deps.log("window:devtools", { id: this.id, mode: options.mode }),
    };
  }

  private async attach(): Promise<Page> {
    const { page, bridgeInstalled } = await this.deps.acquirePage(this);
    this.page = page;
    page.on("close", () => this.markDestroyed());
    page.on("crash", () => {
      this.deps.log("window:render-process-gone", { id: this.id });
      this.loading = false;
      for (const handler of this.on.gone) handler();
    });
    // The page is watched while the bridge goes in; its init script follows the binding, which it takes off the
    // page's global as it runs.
    await Promise.all([
      this.watch(page),
      bridgeInstalled.then(() => page.addInitScript({ content: this.deps.bridgeInit(this.pushKey) })),
    ]);
    return page;
  }

  /** Follows the main frame's loads, navigations and dialogs through a session of the page's own. */
  private async watch(page: Page): Promise<void> {
    const cdp = await page.context().newCDPSession(page);
    this.cdp = cdp;
    const tree = (await cdp.send("Page.getFrameTree")) as { frameTree: { frame: { id: string } } };
    const mainFrameId = tree.frameTree.frame.id;
    cdp.on("Page.frameStartedLoading", ({ frameId }) => {
      if (frameId !== mainFrameId) return;
      this.loading = true;
      this.newDocumentSinceStart = false;
      this.navigationStarting = true;
    });
    cdp.on("Page.frameRequestedNavigation", ({ frameId, reason, url }) => {
      if (frameId !== mainFrameId) return;
      this.navigationStarting = true;
      // A form's POST cannot be sent again from here without its body.
      this.requestedTarget = reason === "reload" ? null : { url, replayable: reason !== "formSubmissionPost" };
    });
    cdp.on("Page.frameNavigated", ({ frame }) => {
      if (frame.parentId) return;
      this.newDocumentSinceStart = true;
      const isApp = frame.url.startsWith(`${this.deps.appOrigin}/`);
      this.showingAppPage = isApp;
      if (this.leftAppPage(frame.url)) return;
      if (this.appDocumentSeen && isApp) {
        this.deps.log("window:reload", { id: this.id });
        for (const handler of this.on.reload) handler();
      }
      this.appDocumentSeen ||= isApp;
    });
    cdp.on("Page.domContentEventFired", () => {
      // The browser asks a page before it unloads only when the page has had a user's gesture; the app's
      // page must always be asked, so that a close from the window manager reaches the host's close rule
      // (hide to the tray, or the leave-page question) instead of ending the page unasked.
      if (this.showingAppPage)
        void cdp.send("Runtime.evaluate", { expression: "0", userGesture: true }).catch(() => {});
      if (this.readyToShowDone || !this.appDocumentSeen) return;
      this.readyToShowDone = true;
      for (const handler of this.on.readyToShow.splice(0)) handler();
    });
    cdp.on("Page.javascriptDialogClosed", ({ result, userInput }) => {
      for (const settle of this.dialogClosed.splice(0)) settle({ accept: result, text: userInput });
    });
    cdp.on("Page.loadEventFired", () => {
      this.loading = false;
      this.deps.log("window:load", { id: this.id, url: page.url() });
      for (const handler of this.on.finishLoad) handler();
    });
    cdp.on("Page.frameStoppedLoading", ({ frameId }) => {
      if (frameId !== mainFrameId) return;
      this.navigationStarting = false;
      this.requestedTarget = null;
      // A same-document change (a hash route) starts and stops loading without a new document.
      if (!this.newDocumentSinceStart) this.loading = false;
    });
    await cdp.send("Page.enable");
  }

  /**
   * Some documents never pass the request routing (about:blank, a blob: of the page, what the
   * debugging connection loads): when the main frame commits anything but the app page, the app page
   * is loaded again.
   */
  private leftAppPage(url: string): boolean {
    const appPage = this.appPageUrl;
    if (!appPage || !this.appDocumentSeen) return false;
    if (documentOf(url) === documentOf(appPage)) {
      this.restoresInARow = 0;
      return false;
    }
    const restore = this.restoresInARow < MAX_RESTORES;
    this.deps.log("window:left-app-page", { id: this.id, url, restore });
    if (restore) {
      this.restoresInARow++;
      this.bringBackAppPage(appPage, 3);
    }
    return true;
  }

  /**
   * The load of the app page is aborted when the document it replaces is still coming in (one that the
   * debugging connection sent, say): it is tried again shortly, a few times.
   */
  private bringBackAppPage(appPage: string, tries: number): void {
    this.loadURL(appPage).catch(() => {
      if (tries <= 1 || this.destroyed || this.showingAppPage) return;
      setTimeout(() => this.bringBackAppPage(appPage, tries - 1), 250).unref();
    });
  }

  /** The answer to the page's dialog now open, once the browser's own dialog of it closes, whoever closed it. */
  whenDialogCloses(): Promise<{ accept: boolean; text?: string }> {
    return new Promise((resolve) => this.dialogClosed.push(resolve));
  }

  /**
   * While the desktop's dialog asks for the page, the user's input to the window is dropped, as the
   * browser's own dialog would hold it: the page is blocked in its question, and a click queued meanwhile
   * would act only once the answer is in.
   */
  holdInput(held: boolean): void {
    void this.cdp?.send("Input.setIgnoreInputEvents", { ignore: held }).catch(() => {});
  }

  /** The origin of the main frame's document as the browser holds it ("null" when opaque). */
  async documentOrigin(): Promise<string> {
    try {
      const tree = (await this.cdp?.send("Page.getFrameTree")) as
        | { frameTree: { frame: { securityOrigin?: string } } }
        | undefined;
      return tree?.frameTree.frame.securityOrigin || "null";
    } catch {
      return "null";
    }
  }

  /** The page's own page object, once attached. */
  get attachedPage(): Page | null {
    return this.page;
  }

  /** Asked by the runtime's request routing for every navigation of this window's main frame. */
  allowsNavigation(url: string): boolean {
    if (this.expectedNavigation !== null && withoutHash(url) === withoutHash(this.expectedNavigation)) {
      this.expectedNavigation = null;
      return true;
    }
    // A reload of the document that is showing is not a navigation away.
    if (this.page && withoutHash(this.page.url()) === withoutHash(url)) return true;
    let prevented = false;
    const event: NavigationEvent = {
      url,
      currentUrl: this.page?.url() ?? "",
      preventDefault: () => {
        prevented = true;
      },
    };
    for (const handler of this.on.willNavigate) handler(event);
    this.deps.log("window:will-navigate", { id: this.id, url, allowed: !prevented });
    return !prevented;
  }

  /** A new window the page asked for: always refused; the host's handler decides what else happens. */
  refuseNewWindow(url: string, frame: SenderFrame): void {
    try {
      this.windowOpenHandler?.({ url, frame });
    } finally {
      this.deps.log("window-open", { url, frame: frame.url, action: "deny" });
    }
  }

  private push(message: PushEnvelope): void {
    const key = this.pushKey;
    this.pushes = this.pushes
      .then(async () => {
        const page = await this.ready;
        await page.evaluate(
          ([k, m]) =>
            (globalThis as unknown as { __tmloReceive?: (k: string, m: unknown) => void }).__tmloReceive?.(k, m),
          [key, message] as const,
        );
      })
      .catch(() => {});
    this.deps.log("window:push", { id: this.id, channel: message.channel, held: message.held });
  }

  isDestroyed(): boolean {
    return this.destroyed;
  }
  isMinimized(): boolean {
    return this.minimized;
  }
  isVisible(): boolean {
    return this.visible && !this.destroyed;
  }
  restore(): void {
    this.minimized = false;
    this.deps.log("window:restore", { id: this.id });
    void this.setWindowState("normal");
  }
  show(): void {
    this.visible = true;
    this.minimized = false;
    this.deps.log("window:show", { id: this.id });
    void this.setWindowState("normal").then(() => this.page?.bringToFront().catch(() => {}));
  }
  hide(): void {
    this.visible = false;
    this.deps.log("window:hide", { id: this.id });
    // Without a window manager there is nowhere to hide a window to; minimising is the nearest real thing.
    void this.setWindowState("minimized");
  }
  focus(): void {
    this.deps.log("window:focus", { id: this.id });
    void this.page?.bringToFront().catch(() => {});
  }
  onClose(handler: (event: CloseEvent) => void): void {
    this.on.close.push(handler);
  }
  onClosed(handler: () => void): void {
    this.on.closed.push(handler);
  }
  onceReadyToShow(handler: () => void): void {
    if (this.readyToShowDone) return;
    this.on.readyToShow.push(handler);
  }

  async loadFile(path: string): Promise<void> {
    // A test page is built apart from the app's files, so its own folder is served in their place.
    const page = this.deps.pageFileOverride ? resolve(this.deps.pageFileOverride) : path;
    this.deps.setAppRoot(dirname(page));
    const file = basename(page);
    await this.loadURL(`${this.deps.appOrigin}/${encodeURIComponent(file)}`);
  }

  async loadURL(url: string): Promise<void> {
    const page = await this.ready;
    this.appPageUrl = url;
    this.expectedNavigation = url;
    this.loading = true;
    this.deps.log("window:navigate", { id: this.id, url });
    await page.goto(url, { waitUntil: "load" });
  }

  /**
   * A close as the user's close button asks for it: the host may turn it into a hide; otherwise the page's
   * leave guard is asked first, and a No keeps the window. Answers whether the window closes.
   */
  async requestClose(): Promise<boolean> {
    if (this.destroyed) return true;
    if (!this.runCloseHandlers()) return false;
    if (!(await this.mayLeave())) return false;
    this.destroy();
    return true;
  }

  /**
   * The browser asks before its page unloads (the bridge holds every unload for the host): when a
   * navigation has begun it is a reload or a navigation, which goes ahead unless the page's leave guard
   * and the user say no; otherwise the window manager is closing the window. The browser's own question
   * is closed at once, keeping the page, so that only the host's shows; the host then closes the window
   * or goes where the page was going itself. Where the host has no dialog of its own, the browser's
   * question stays, and its answer stands.
   */
  async answerUnload(dialog: Dialog): Promise<void> {
    const askedForHost = this.browserQuestion;
    if (askedForHost) {
      this.browserQuestion = null;
      askedForHost(await this.answerInBrowser(dialog));
      return;
    }
    const navigation = this.navigationStarting;
    const target = this.requestedTarget;
    this.navigationStarting = false;
    this.requestedTarget = null;
    // The page is held in its unload now and cannot be asked; the hold reported its guard just before.
    const guarded = await this.takeUnloadGuard();
    if (navigation && !guarded) {
      await dialog.accept().catch(() => {});
      return;
    }
    if (!this.deps.canAskToLeave()) {
      // No dialog of the host's own: the browser's question, already open, is the one the user answers, and
      // the browser goes or stays as it says. A close that the host turns into a hide is not asked.
      if (navigation) await this.answerInBrowser(dialog, true);
      else if (!this.runCloseHandlers()) await dialog.dismiss().catch(() => {});
      else if (!guarded) {
        await dialog.accept().catch(() => {});
        this.destroy();
      } else if (await this.answerInBrowser(dialog, true)) this.destroy();
      return;
    }
    if (navigation && target && !target.replayable) {
      const leave = await this.askToLeave();
      await (leave ? dialog.accept() : dialog.dismiss()).catch(() => {});
      return;
    }
    await dialog.dismiss().catch(() => {});
    if (navigation) {
      if (await this.askToLeave()) await this.leaveTo(target?.url ?? null);
    } else if (this.runCloseHandlers() && (!guarded || (await this.askToLeave()))) {
      this.destroy();
    }
  }

  /** Goes where the page was going (null: reloads it) once the user said to leave, without asking again. */
  private async leaveTo(url: string | null): Promise<void> {
    const page = this.page;
    if (!page || this.destroyed) return;
    const leaveOnce = (once: boolean) =>
      page
        .evaluate(
          ([name, value]) => (globalThis as unknown as Record<string, (once: boolean) => void>)[name]?.(value),
          [LEAVE_ONCE_GLOBAL, once] as const,
        )
        .catch(() => {});
    await leaveOnce(true);
    try {
      await (url === null ? page.reload() : page.goto(url));
    } catch {
      // A navigation the host refuses keeps the page, which is then asked again the next time.
    } finally {
      if (!this.destroyed) await leaveOnce(false);
    }
  }

  /** The unload hold's report of whether the page guards itself. */
  noteUnloadGuard(guarded: boolean): void {
    const waiter = this.unloadGuardWaiter;
    this.unloadGuardWaiter = null;
    if (waiter) waiter(guarded);
    else this.unloadGuard = guarded;
  }

  private takeUnloadGuard(): Promise<boolean> {
    const known = this.unloadGuard;
    this.unloadGuard = null;
    if (known !== null) return Promise.resolve(known);
    return new Promise((resolve) => {
      this.unloadGuardWaiter = resolve;
      setTimeout(() => {
        if (this.unloadGuardWaiter !== resolve) return;
        this.unloadGuardWaiter = null;
        resolve(false);
      }, UNLOAD_REPORT_TIMEOUT_MS).unref();
    });
  }

  private runCloseHandlers(): boolean {
    let prevented = false;
    const event: CloseEvent = {
      preventDefault: () => {
        prevented = true;
      },
    };
    for (const handler of this.on.close) handler(event);
    this.deps.log("window:close", { id: this.id, prevented });
    return !prevented;
  }

  private async mayLeave(): Promise<boolean> {
    const page = this.page;
    if (!page || this.destroyed) return true;
    const guarded = await Promise.race([
      page
        .evaluate(
          (name) => (globalThis as unknown as Record<string, () => boolean>)[name]?.() === true,
          LEAVE_GUARD_GLOBAL,
        )
        .then((value) => value === true),
      new Promise<boolean>((resolve) => setTimeout(() => resolve(false), LEAVE_GUARD_TIMEOUT_MS).unref()),
    ]).catch(() => false);
    if (!guarded) return true;
    return this.deps.canAskToLeave() ? await this.askToLeave() : await this.askInBrowser(page);
  }

  /**
   * Without a dialog of the host's own, the leave question is the browser's: the page is closed as the
   * browser closes it, which asks first; a Leave closes it, a Stay keeps it.
   */
  private askInBrowser(page: Page): Promise<boolean> {
    return new Promise((resolve) => {
      this.browserQuestion = resolve;
      void page.close({ runBeforeUnload: true }).catch(() => {
        if (this.browserQuestion !== resolve) return;
        this.browserQuestion = null;
        resolve(false);
      });
    });
  }

  /** The user's answer to the browser's own leave question now open (at once where nothing is guarded). */
  private async answerInBrowser(dialog: Dialog, guardKnown = false): Promise<boolean> {
    const closes = this.whenDialogCloses();
    if (!guardKnown && !(await this.takeUnloadGuard())) {
      await dialog.accept().catch(() => {});
      return true;
    }
    const { accept } = await closes;
    this.deps.log("window:leave-answered", { id: this.id, by: "browser", leave: accept });
    if (!accept) this.deps.log("window:leave-refused", { id: this.id });
    return accept;
  }

  private async askToLeave(): Promise<boolean> {
    const leave = await this.deps.askToLeave();
    if (!leave) this.deps.log("window:leave-refused", { id: this.id });
    return leave;
  }

  destroy(): void {
    if (this.destroyed) return;
    const page = this.page;
    this.markDestroyed();
    void page?.close().catch(() => {});
  }

  private markDestroyed(): void {
    if (this.destroyed) return;
    this.destroyed = true;
    // A page the browser closed without its question (nothing held it) has left.
    this.browserQuestion?.(true);
    this.browserQuestion = null;
    this.visible = false;
    this.deps.log("window:closed", { id: this.id });
    for (const handler of this.on.closed) handler();
    this.deps.onDestroyed(this);
  }

  private async setWindowState(state: "normal" | "minimized"): Promise<void> {
    const cdp = this.cdp;
    if (!cdp) return;
    try {
      const { windowId } = (await cdp.send("Browser.getWindowForTarget")) as { windowId: number };
      await cdp.send("Browser.setWindowBounds", { windowId, bounds: { windowState: state } });
    } catch {
      // No window manager: the state is kept as the model above says.
    }
  }
}
