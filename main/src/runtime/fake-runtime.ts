// An in-memory HostRuntime for unit tests: every effect is recorded, every event can be fired,
// and the few things that touch the disk (the icon, the bridge script, the user-data folder)
// live in a temporary folder of their own.
import { existsSync, mkdirSync, mkdtempSync, rmSync, statSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import path from "node:path";
import type { DesktopVersions, InvokeChannel, PushEnvelope, SendChannel } from "@tmlo/shared/desktop/bridge-contract";
import type {
  AppEvents,
  CloseEvent,
  DisplayMediaAnswer,
  DisplayMediaRequest,
  HostImage,
  HostRuntime,
  HostTray,
  HostWebContents,
  HostWindow,
  LoginItemSettings,
  MenuItem,
  NavigationEvent,
  PermissionCheck,
  Platform,
  SafeStorage,
  ScreenSource,
  SenderFrame,
  WindowOpenRequest,
  WindowOptions,
} from "./host-runtime.ts";

/**
 * The `.invalid` ending is reserved and never resolves, so a request that slipped out of a test
 * would reach no host.
 */
export const FAKE_APP_ORIGIN = "https://app.tmlo.invalid";
/**
 * The default sender for the test controls below: the app's own page, in its main frame. A test
 * passes another frame to act as a foreign page or an embedded one.
 */
export const FAKE_APP_FRAME: SenderFrame = {
  url: `${FAKE_APP_ORIGIN}/index.html`,
  origin: FAKE_APP_ORIGIN,
  mainFrame: true,
};

/**
 * Each option may be left out. The defaults give an unpackaged app on Linux that is ready as soon
 * as it is constructed, with the lock free, an icon on disk, one screen to share, encryption
 * available and a status area.
 */
export type FakeRuntimeOptions = {
  platform?: Platform;
  argv?: string[];
  isPackaged?: boolean;
  env?: Record<string, string | undefined>;
  osVersion?: string;
  /** Another instance holds the single-instance lock. */
  anotherInstanceRunning?: boolean;
  /**
   * "empty" writes a file of no bytes and "missing" writes none. `loadImage` gives an empty image
   * for both; only `fileExists` tells them apart.
   */
  icon?: "present" | "missing" | "empty";
  /** When false, the runtime becomes ready only on `becomeReady()`. */
  readyAtOnce?: boolean;
  prefersDark?: boolean;
  shortcutTaken?: boolean;
  /** The shortcut's registration is answered later, as a desktop's shortcut service answers it. */
  shortcutAnsweredLater?: boolean;
  /**
   * An Error here makes `getScreenSources` reject with it.
   */
  screenSources?: ScreenSource[] | Error;
  encryptionAvailable?: boolean;
  storageBackend?: string;
  /**
   * Counts on macOS alone; on the other platforms `setDockIcon` is null whatever this says.
   */
  hasDock?: boolean;
  /** When false, the desktop shows no status area, so no tray can be made. */
  statusArea?: boolean;
};

/**
 * Parameters of type `never` let a handler of any event be stored in one list; `emit` casts them
 * back to call them.
 */
type Handler = (...args: never[]) => unknown;

/**
 * Holds no pixels, only the path, whether the file was empty and the last size asked for, so a
 * test can see which image was used and how it was scaled.
 */
class FakeImage implements HostImage {
  constructor(
    readonly file: string,
    private readonly empty: boolean,
    readonly size: { width: number; height: number } | null = null,
  ) {}
  isEmpty(): boolean {
    return this.empty;
  }
  resize(size: { width: number; height: number }): FakeImage {
    return new FakeImage(this.file, this.empty, size);
  }
}

export class FakeTray implements HostTray {
  menu: MenuItem[] = [];
  /**
   * Goes up with each `setContextMenu`, so a test can tell a menu built again with the same items
   * from one left alone.
   */
  menuBuilds = 0;
  tooltip = "";
  destroyed = false;
  private clickHandlers: Array<() => void> = [];
  shown = true;
  constructor(readonly image: HostImage) {}
  setContextMenu(items: MenuItem[]): void {
    // The list is kept as given, not copied, and replaces the earlier one whole; `item` and
    // `clickItem` work on the latest.
    this.menu = items;
    this.menuBuilds++;
  }
  setToolTip(text: string): void {
    this.tooltip = text;
  }
  onClick(handler: () => void): void {
    this.clickHandlers.push(handler);
  }
  isShown(): boolean {
    // `destroy` wins over `comeBack`: a destroyed tray stays hidden even when the status area
    // returns.
    return this.shown && !this.destroyed;
  }
  destroy(): void {
    this.destroyed = true;
  }
  /** The desktop's status area goes away while the app runs, or comes back. */
  goAway(): void {
    this.shown = false;
  }
  comeBack(): void {
    this.shown = true;
  }
  /** The labels of the menu, separators as "---". */
  labels(): string[] {
    return this.menu.map((item) => (item.type === "separator" ? "---" : item.label));
  }
  item(label: string): MenuItem {
    const found = this.menu.find((entry) => entry.type !== "separator" && entry.label === label);
    // Throwing with the labels at hand makes a misspelt or absent item fail the test at once,
    // where a silent return would look like a click without effect.
    if (!found) throw new Error(`no tray item "${label}" in ${JSON.stringify(this.labels())}`);
    return found;
  }
  clickItem(label: string): void {
    const found = this.item(label);
    // A checkbox's handler gets the state the click leads to: an item with `checked` true is
    // called with false. The item itself is not flipped here, so a second click passes the same
    // value unless the app has changed the item or set a new menu.
    if (found.type === "normal") found.click();
    else if (found.type === "checkbox") found.click(!found.checked);
  }
  clickIcon(): void {
    for (const handler of this.clickHandlers) handler();
  }
}

/**
 * The app's side registers handlers and sends pushes; the test's side fires the page's events by
 * hand. Nothing loads, navigates or crashes by itself.
 */
export class FakeWebContents implements HostWebContents {
  /**
   * Set by the window's `loadURL` and `loadFile` and by `reload`; only `finishLoading` clears it.
   */
  loading = false;
  sent: PushEnvelope[] = [];
  devTools: { mode: "detach" } | null = null;
  private finishLoad: Array<() => void> = [];
  private willNavigate: Array<(event: NavigationEvent) => void> = [];
  private reloaded: Array<() => void> = [];
  private gone: Array<() => void> = [];
  private sendListeners: Array<(message: PushEnvelope) => void> = [];
  /**
   * A single slot, not a list: a later `setWindowOpenHandler` replaces the earlier handler.
   */
  private openHandler: ((request: WindowOpenRequest) => { action: "deny" }) | null = null;

  isLoading(): boolean {
    return this.loading;
  }
  onDidFinishLoad(handler: () => void): void {
    this.finishLoad.push(handler);
  }
  onWillNavigate(handler: (event: NavigationEvent) => void): void {
    this.willNavigate.push(handler);
  }
  onDidReload(handler: () => void): void {
    this.reloaded.push(handler);
  }
  onRenderProcessGone(handler: () => void): void {
    this.gone.push(handler);
  }
  setWindowOpenHandler(handler: (request: WindowOpenRequest) => { action: "deny" }): void {
    this.openHandler = handler;
  }
  send(message: PushEnvelope): void {
    this.sent.push(message);
    // The push is recorded above even when no page listens. Going over a copy keeps a listener
    // that is added during delivery from getting this same message.
    for (const listener of [...this.sendListeners]) listener(message);
  }
  openDevTools(options: { mode: "detach" }): void {
    this.devTools = options;
  }

  // Test controls.
  /** The page's load event. */
  finishLoading(): void {
    // Cleared before the handlers run, so one that asks `isLoading` is told the load is over.
    this.loading = false;
    for (const handler of [...this.finishLoad]) handler();
  }
  /** The page reloads its own document; call `finishLoading` for the load that follows. */
  reload(): void {
    this.loading = true;
    for (const handler of [...this.reloaded]) handler();
  }
  crash(): void {
    // Only the handlers are told: the window stays open and `loading` keeps its value, so what
    // follows a crash is up to the app.
    for (const handler of [...this.gone]) handler();
  }
  /** A navigation of the window; answers whether it may go ahead. */
  navigate(url: string, currentUrl: string = FAKE_APP_FRAME.url): boolean {
    let refused = false;
    // Every handler is asked, even after one has refused, and a single refusal is enough. The
    // window's `loaded` is not changed either way.
    for (const handler of this.willNavigate) handler({ url, currentUrl, preventDefault: () => (refused = true) });
    return !refused;
  }
  /** window.open or a link to a new window. */
  openWindow(url: string, frame: SenderFrame = FAKE_APP_FRAME): { action: "deny" } | "no handler" {
    // An app that never set a handler answers "no handler", which a test can tell from a
    // deliberate "deny".
    return this.openHandler ? this.openHandler({ url, frame }) : "no handler";
  }
  /** Listens to pushes as a page would, from now on. */
  onSend(listener: (message: PushEnvelope) => void): () => void {
    this.sendListeners.push(listener);
    return () => {
      // Entries are compared by identity, so a listener subscribed twice is dropped altogether by
      // one unsubscribe.
      this.sendListeners = this.sendListeners.filter((entry) => entry !== listener);
    };
  }
}

/**
 * Window state is a set of plain flags that the app's calls and the test controls both change.
 * Showing, hiding or focusing fires no event; only `paint` and `close` run the window's own
 * handlers.
 */
export class FakeWindow implements HostWindow {
  readonly webContents = new FakeWebContents();
  destroyed = false;
  minimized = false;
  visible: boolean;
  focused = false;
  /** The user answers the page's leave question with No: a close that would end the page is refused. */
  leaveRefused = false;
  loaded: { url: string } | { file: string } | null = null;
  private closeHandlers: Array<(event: CloseEvent) => void> = [];
  private closedHandlers: Array<() => void> = [];
  private readyToShow: Array<() => void> = [];

  constructor(
    readonly id: number,
    readonly options: WindowOptions,
    private readonly onDestroyed: (window: FakeWindow) => void,
  ) {
    this.visible = options.show;
  }
  isDestroyed(): boolean {
    return this.destroyed;
  }
  isMinimized(): boolean {
    return this.minimized;
  }
  isVisible(): boolean {
    return this.visible;
  }
  restore(): void {
    this.minimized = false;
  }
  show(): void {
    this.visible = true;
  }
  hide(): void {
    this.visible = false;
    // Hiding takes the focus away, and `show` does not give it back: the app has to call `focus`
    // itself.
    this.focused = false;
  }
  focus(): void {
    this.focused = true;
  }
  onClose(handler: (event: CloseEvent) => void): void {
    this.closeHandlers.push(handler);
  }
  onClosed(handler: () => void): void {
    this.closedHandlers.push(handler);
  }
  onceReadyToShow(handler: () => void): void {
    this.readyToShow.push(handler);
  }
  async loadURL(url: string): Promise<void> {
    this.loaded = { url };
    // The promise resolves at once, but the page counts as loading until the test calls
    // `webContents.finishLoading()`.
    this.webContents.loading = true;
  }
  async loadFile(file: string): Promise<void> {
    this.loaded = { file };
    this.webContents.loading = true;
  }

  // Test controls.
  minimize(): void {
    this.minimized = true;
  }
  /** The first paint is ready. */
  paint(): void {
    // `splice(0)` empties the list before the first handler runs, so each is called once however
    // often the window paints.
    for (const handler of this.readyToShow.splice(0)) handler();
  }
  /** The user (or the quit sequence) closes the window; answers whether it closed. */
  close(): boolean {
    // A window already closed counts as closed, and its closed handlers do not run a second time.
    if (this.destroyed) return true;
    let prevented = false;
    const event: CloseEvent = { preventDefault: () => (prevented = true) };
    // All close handlers hear the event, also after one has prevented it. A refusal, by a handler
    // or by `leaveRefused`, leaves the window as it was and tells no closed handler.
    for (const handler of [...this.closeHandlers]) handler(event);
    if (prevented || this.leaveRefused) return false;
    // The flag is set before anyone is told, so closed handlers see `isDestroyed()` true and
    // `getAllWindows` without this window. The runtime hears last, which puts "window-all-closed"
    // after the window's own closed handlers.
    this.destroyed = true;
    this.visible = false;
    for (const handler of [...this.closedHandlers]) handler();
    this.onDestroyed(this);
    return true;
  }
}

// Not real encryption: enough to tell sealed bytes from the clear and to model a reset key store.
const SEAL_MAGIC = "fake-sealed:";

/**
 * The host code under test registers its handlers and makes its calls through the HostRuntime
 * methods; the test then fires events through the controls further down and reads the recorded
 * effects from the public fields. The constructor makes a real temporary folder, so each runtime
 * needs a `cleanup`.
 */
export class FakeRuntime implements HostRuntime {
  readonly platform: Platform;
  readonly versions: DesktopVersions = { host: "0.0.0-fake", engine: "0.0.0", node: process.versions.node };
  readonly argv: string[];
  readonly isPackaged: boolean;
  readonly env: Readonly<Record<string, string | undefined>>;
  readonly root: string;
  readonly hostDir: string;
  readonly appOrigin = FAKE_APP_ORIGIN;
  readonly execPath = "/opt/fake/runtime";
  setDockIcon: ((image: HostImage) => void) | null;

  readonly switches: Array<[string, string | undefined]> = [];
  readonly protocolClients: Array<{ scheme: string; executable?: string; args?: string[] }> = [];
  readonly opened: string[] = [];
  /**
   * Closed windows stay in this list, as a record of all that were made; `getAllWindows` gives the
   * open ones.
   */
  readonly windows: FakeWindow[] = [];
  readonly trays: FakeTray[] = [];
  readonly shortcuts = new Map<string, () => void>();
  readonly runningBlockers = new Set<number>();
  dockIcon: HostImage | null = null;
  /**
   * Set to an Error, it makes both reading and writing the login item throw.
   */
  loginItem: LoginItemSettings | Error = { openAtLogin: false };
  screenSources: ScreenSource[] | Error;
  osVersionText: string;
  quitCalls = 0;
  hasQuit = false;

  private ready = false;
  /**
   * Does nothing until the constructor puts the promise's own resolver in its place.
   */
  private resolveReady: () => void = () => {};
  private readonly readyPromise: Promise<void>;
  private quitting = false;
  private nextWindowId = 1;
  private nextBlockerId = 1;
  private readonly handlers = new Map<string, Handler[]>();
  /**
   * One list for both kinds of channel, since `handle` and `onMessage` keep their handlers in
   * separate maps and the order between them would be lost.
   */
  private readonly installOrder: string[] = [];
  private readonly invokeHandlers = new Map<string, (frame: SenderFrame, ...args: unknown[]) => unknown>();
  private readonly messageHandlers = new Map<string, (frame: SenderFrame, ...args: unknown[]) => void>();
  private permissionCheck: PermissionCheck | null = null;
  private displayMedia: ((request: DisplayMediaRequest, answer: (answer: DisplayMediaAnswer) => void) => void) | null =
    null;
  private readonly lockHeldElsewhere: boolean;
  private readonly shortcutTaken: boolean;
  private readonly shortcutAnsweredLater: boolean;
  private readonly dark: boolean;
  private readonly statusArea: boolean;
  encryptionAvailable: boolean;
  storageBackend: string;
  /**
   * Written into every sealed text, so raising it makes all earlier ones unreadable.
   */
  private keyGeneration = 1;

  constructor(options: FakeRuntimeOptions = {}) {
    this.platform = options.platform ?? "linux";
    this.argv = options.argv ?? ["/opt/fake/runtime", "main/dist/entry.js"];
    this.isPackaged = options.isPackaged ?? false;
    this.env = options.env ?? {};
    this.osVersionText = options.osVersion ?? "6.1.0";
    this.lockHeldElsewhere = options.anotherInstanceRunning ?? false;
    this.shortcutTaken = options.shortcutTaken ?? false;
    this.shortcutAnsweredLater = options.shortcutAnsweredLater ?? false;
    this.dark = options.prefersDark ?? false;
    this.statusArea = options.statusArea ?? true;
    this.screenSources = options.screenSources ?? [{ id: "screen:0", name: "Entire screen" }];
    this.encryptionAvailable = options.encryptionAvailable ?? true;
    this.storageBackend = options.storageBackend ?? "gnome_libsecret";
    // Null, not a function without effect, where there is no dock, so the host has to check before
    // it calls.
    this.setDockIcon =
      this.platform === "darwin" && options.hasDock !== false
        ? (image) => {
            this.dockIcon = image;
          }
        : null;

    this.root = mkdtempSync(path.join(tmpdir(), "tmlo-fake-host-"));
    this.hostDir = path.join(this.root, "app", "main", "dist");
    mkdirSync(this.hostDir, { recursive: true });
    mkdirSync(path.join(this.root, "app", "bridge", "dist"), { recursive: true });
    writeFileSync(path.join(this.root, "app", "bridge", "dist", "preload.js"), "/* the bridge */");
    // The name has to match the one `getPath` joins to the root. The "downloads" folder is not
    // made: `getPath` gives its path, but nothing is there at first.
    mkdirSync(path.join(this.root, "userData"));
    const icon = options.icon ?? "present";
    if (icon !== "missing") {
      mkdirSync(path.join(this.root, "app", "build"));
      // `loadImage` looks at the file's size alone, so these three bytes are enough for an icon
      // that is not empty.
      writeFileSync(path.join(this.root, "app", "build", "icon.png"), icon === "empty" ? "" : "png");
    }

    // The promise runs its function at once, so `resolveReady` is the real resolver before the
    // next statement. Were `becomeReady` called any earlier, it would call the empty function and
    // `whenReady` would never settle.
    this.readyPromise = new Promise((resolve) => {
      this.resolveReady = resolve;
    });
    if (options.readyAtOnce !== false) this.becomeReady();
  }

  // HostRuntime.
  systemAudioLoopbackWorks = true;
  async systemAudioLoopback(): Promise<boolean> {
    return this.systemAudioLoopbackWorks;
  }
  osVersion(): string {
    return this.osVersionText;
  }
  appendSwitch(name: string, value?: string): void {
    this.switches.push([name, value]);
  }
  setAsDefaultProtocolClient(scheme: string, executable?: string, args?: string[]): boolean {
    // Keys are added only for values given, so a plain call is recorded as `{ scheme }` alone. An
    // empty `args` array still counts as given.
    this.protocolClients.push({ scheme, ...(executable ? { executable } : {}), ...(args ? { args } : {}) });
    return true;
  }
  async requestSingleInstanceLock(): Promise<boolean> {
    // True means this instance got the lock.
    return !this.lockHeldElsewhere;
  }
  on<E extends keyof AppEvents>(event: E, handler: AppEvents[E]): void {
    const list = this.handlers.get(event) ?? [];
    list.push(handler as Handler);
    this.handlers.set(event, list);
  }
  whenReady(): Promise<void> {
    return this.readyPromise;
  }
  isReady(): boolean {
    return this.ready;
  }
  /** The quit sequence: before-quit, every window closed (a refused close cancels), will-quit. */
  quit(): void {
    // Counted before the guard, so a test also sees the calls made during a quit or after it,
    // which do nothing else.
    this.quitCalls++;
    if (this.quitting || this.hasQuit) return;
    // While this is set, closing the last window does not fire "window-all-closed", which would
    // otherwise reach the app in the middle of the sequence. A `quit` called from a handler
    // returns at the guard above.
    this.quitting = true;
    this.emit("before-quit");
    for (const window of this.getAllWindows()) {
      // The first refusal ends the sequence. With three windows of which the second refuses, the
      // first stays closed, the third is never asked and "will-quit" is not sent. `hasQuit` is
      // still false, so a later `quit` starts over from "before-quit".
      if (!window.close()) {
        this.quitting = false;
        this.emit("quit-cancelled");
        return;
      }
    }
    this.emit("will-quit");
    this.hasQuit = true;
    this.quitting = false;
  }
  getPath(name: "userData" | "downloads"): string {
    return path.join(this.root, name);
  }
  fileExists(file: string): boolean {
    return existsSync(file);
  }
  loadImage(file: string): HostImage {
    // The size is read only when the file exists, as `statSync` throws for one that does not.
    const empty = !existsSync(file) || statSync(file).size === 0;
    return new FakeImage(file, empty);
  }
  prefersDarkAppearance(): boolean {
    return this.dark;
  }
  createWindow(options: WindowOptions): FakeWindow {
    // Ids count up from 1. The callback runs once the window is marked destroyed, so the count is
    // already without it: closing one of two windows leaves 1 and fires nothing, closing the other
    // leaves 0 and fires the event.
    const window = new FakeWindow(this.nextWindowId++, options, () => {
      if (!this.quitting && this.getAllWindows().length === 0) this.emit("window-all-closed");
    });
    this.windows.push(window);
    return window;
  }
  getAllWindows(): FakeWindow[] {
    return this.windows.filter((window) => !window.destroyed);
  }
  handle(channel: InvokeChannel, handler: (frame: SenderFrame, ...args: unknown[]) => unknown): void {
    // A second handler for a channel replaces the first, while `installOrder` lists the channel
    // twice, so a double installation shows there.
    this.invokeHandlers.set(channel, handler);
    this.installOrder.push(channel);
  }
  onMessage(channel: SendChannel, handler: (frame: SenderFrame, ...args: unknown[]) => void): void {
    this.messageHandlers.set(channel, handler);
    this.installOrder.push(channel);
  }
  setPermissionHandler(check: PermissionCheck): void {
    this.permissionCheck = check;
  }
  setDisplayMediaHandler(
    handler: (request: DisplayMediaRequest, answer: (answer: DisplayMediaAnswer) => void) => void,
  ): void {
    this.displayMedia = handler;
  }
  async getScreenSources(): Promise<ScreenSource[]> {
    if (this.screenSources instanceof Error) throw this.screenSources;
    return this.screenSources;
  }
  /** Set to make the system's opener fail to start, as a missing program or a refused argument does. */
  openerFails = false;
  async openExternal(url: string): Promise<boolean> {
    // A failed opening leaves no entry in `opened`; the app learns of it by the false answer, not
    // by an exception.
    if (this.openerFails) return false;
    this.opened.push(url);
    return true;
  }
  readonly safeStorage: SafeStorage = {
    isEncryptionAvailable: () => this.encryptionAvailable,
    getSelectedStorageBackend: () => this.storageBackend,
    encryptString: async (plain) => {
      if (!this.encryptionAvailable) throw new Error("encryption unavailable");
      // With generation 1, "hi" is sealed as "fake-sealed:1:aGk=". The colon after the number ends
      // it, so a text of generation 10 is not taken for one of generation 1.
      return Buffer.from(`${SEAL_MAGIC}${this.keyGeneration}:${Buffer.from(plain, "utf8").toString("base64")}`);
    },
    decryptString: async (sealed) => {
      const text = sealed.toString("utf8");
      const prefix = `${SEAL_MAGIC}${this.keyGeneration}:`;
      // After one `resetKeyStore` the prefix looked for is "fake-sealed:2:", so the text sealed
      // above is refused here, as are bytes that were never sealed.
      if (!text.startsWith(prefix)) throw new Error("cannot decrypt");
      return Buffer.from(text.slice(prefix.length), "base64").toString("utf8");
    },
  };
  readonly powerSaveBlocker = {
    start: (_type: "prevent-app-suspension"): number => {
      // Ids start at 1 and are not used again, so an id the app still holds after its blocker
      // ended cannot name a newer one.
      const id = this.nextBlockerId++;
      this.runningBlockers.add(id);
      return id;
    },
    stop: (id: number): void => {
      this.runningBlockers.delete(id);
    },
    isStarted: (id: number): boolean => this.runningBlockers.has(id),
  };
  readonly globalShortcut = {
    register: (accelerator: string, handler: () => void): boolean | Promise<boolean> => {
      // A taken shortcut is not stored, so `pressShortcut` finds no handler for it. Registering
      // the same keys again replaces the handler.
      if (!this.shortcutTaken) this.shortcuts.set(accelerator, handler);
      // The same answer comes either as a plain boolean or as a promise, so the caller has to cope
      // with both. The handler is stored at once even when the answer comes later.
      return this.shortcutAnsweredLater ? Promise.resolve(!this.shortcutTaken) : !this.shortcutTaken;
    },
    unregisterAll: (): void => this.shortcuts.clear(),
  };
  createTray(image: HostImage): FakeTray | null {
    if (!this.statusArea) return null;
    const tray = new FakeTray(image);
    this.trays.push(tray);
    return tray;
  }
  getLoginItemSettings(): LoginItemSettings {
    if (this.loginItem instanceof Error) throw this.loginItem;
    // Copied on the way out here and on the way in below, so changing an object after the call
    // does not change the stored setting.
    return { ...this.loginItem };
  }
  setLoginItemSettings(settings: LoginItemSettings): void {
    if (this.loginItem instanceof Error) throw this.loginItem;
    this.loginItem = { ...settings };
  }

  // Test controls.
  becomeReady(): void {
    // Set before the promise resolves, so code waiting on `whenReady` finds `isReady()` true. A
    // second call changes nothing, as a promise settles once.
    this.ready = true;
    this.resolveReady();
  }
  emit<E extends keyof AppEvents>(event: E, ...args: Parameters<AppEvents[E]>): void {
    // Handlers run at once, in the order they were added. An exception from one reaches the test
    // and keeps the later ones from running.
    for (const handler of this.handlers.get(event) ?? []) (handler as (...a: unknown[]) => void)(...args);
  }
  /** The live tray, if any. */
  get tray(): FakeTray | null {
    // Only the newest tray is looked at: once it is destroyed the answer is null, even if an older
    // one was left standing.
    const last = this.trays.at(-1);
    return last && !last.destroyed ? last : null;
  }
  /** The window the app holds open, if exactly one. */
  get window(): FakeWindow {
    const open = this.getAllWindows();
    // None open and several open both throw, so a test that goes through `runtime.window` also
    // checks that the app holds a single window.
    if (open.length !== 1) throw new Error(`expected one open window, found ${open.length}`);
    return open[0]!;
  }
  pressShortcut(accelerator = "CommandOrControl+Shift+R"): boolean {
    const handler = this.shortcuts.get(accelerator);
    handler?.();
    // Says whether a handler was registered for those keys, not what it did.
    return handler !== undefined;
  }
  async invoke(channel: InvokeChannel, frame: SenderFrame, ...args: unknown[]): Promise<unknown> {
    const handler = this.invokeHandlers.get(channel);
    // As this method is async, a channel without a handler rejects the promise; in `sendMessage`
    // the same error is thrown straight at the caller.
    if (!handler) throw new Error(`no handler for ${channel}`);
    return handler(frame, ...args);
  }
  sendMessage(channel: SendChannel, frame: SenderFrame, ...args: unknown[]): void {
    const handler = this.messageHandlers.get(channel);
    if (!handler) throw new Error(`no handler for ${channel}`);
    handler(frame, ...args);
  }
  /** The bridge channels in the order their handlers were installed. */
  installedChannels(): string[] {
    return [...this.installOrder];
  }
  askPermission(permission: string, frame: SenderFrame = FAKE_APP_FRAME): boolean | "no handler" {
    return this.permissionCheck ? this.permissionCheck({ permission, frame }) : "no handler";
  }
  requestDisplayMedia(frame: SenderFrame = FAKE_APP_FRAME): Promise<DisplayMediaAnswer[]> {
    const handler = this.displayMedia;
    if (!handler) return Promise.reject(new Error("no display-media handler"));
    const answers: DisplayMediaAnswer[] = [];
    return new Promise((resolve) => {
      // The promise settles only after the handler's first answer, so a handler that never answers
      // leaves it pending. A test expects exactly one entry in the array.
      handler({ frame }, (answer) => {
        answers.push(answer);
        // Let a second, wrong answer show itself before settling.
        setTimeout(() => resolve(answers), 0);
      });
    });
  }
  /** The system ends a blocker behind the app's back. */
  endBlocker(id: number): void {
    // The app is not told: it can find out only by asking `isStarted`, which is false for this id
    // from now on.
    this.runningBlockers.delete(id);
  }
  /** The key store is reset: files sealed before no longer open. */
  resetKeyStore(): void {
    this.keyGeneration++;
  }
  cleanup(): void {
    // With `force`, a folder already gone is no error, so a second `cleanup` does no harm.
    rmSync(this.root, { recursive: true, force: true });
  }
}
