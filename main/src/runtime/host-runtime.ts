// The port the host is written against: the subset of a desktop runtime that the host uses.
// The host imports only this file; runtimes (the in-memory fake, the Chromium runtime) implement it.

import type { DesktopVersions, InvokeChannel, PushEnvelope, SendChannel } from "@tmlo/shared/desktop/bridge-contract";

export type Platform = "darwin" | "win32" | "linux" | (string & {});

/**
 * Where a bridge message or a permission request came from: the frame's address, the origin of its
 * document ("null" when opaque, as in a sandboxed frame) and whether it is the window's main frame.
 */
export type SenderFrame = { url: string; origin: string; mainFrame: boolean };

export type HostImage = {
  isEmpty(): boolean;
  resize(size: { width: number; height: number }): HostImage;
};

export type MenuItem =
  | { type: "normal"; id: string; label: string; click: () => void }
  | { type: "checkbox"; id: string; label: string; checked: boolean; click: (checked: boolean) => void }
  | { type: "separator" };

export type HostTray = {
  setContextMenu(items: MenuItem[]): void;
  setToolTip(text: string): void;
  onClick(handler: () => void): void;
  /**
   * Whether the desktop's status area shows the icon now: it can come later than the app (a panel that
   * starts after it), go (the panel quits) and come back.
   */
  isShown(): boolean;
  destroy(): void;
};

export type WindowOptions = {
  width: number;
  height: number;
  minWidth: number;
  minHeight: number;
  show: boolean;
  title: string;
  backgroundColor: string;
  icon?: string;
  /** "hiddenInset" on macOS; the system's normal title bar elsewhere. */
  titleBarStyle: "default" | "hiddenInset";
  /** Script run in every page of the window before the page's own scripts. */
  bridgeScript: string;
};

export type CloseEvent = { preventDefault(): void };
/** A navigation from the page the window shows (`currentUrl`) to another document (`url`). */
export type NavigationEvent = { url: string; currentUrl: string; preventDefault(): void };
export type WindowOpenRequest = { url: string; frame: SenderFrame };

export type HostWebContents = {
  isLoading(): boolean;
  /** Fires each time the page finishes loading (first load and reloads). */
  onDidFinishLoad(handler: () => void): void;
  /** A navigation that leaves the current document (not a same-document hash change). */
  onWillNavigate(handler: (event: NavigationEvent) => void): void;
  /** The page was reloaded (a new document of the app page replaced the old one). */
  onDidReload(handler: () => void): void;
  /** The page's process crashed or was killed. */
  onRenderProcessGone(handler: () => void): void;
  setWindowOpenHandler(handler: (request: WindowOpenRequest) => { action: "deny" }): void;
  send(message: PushEnvelope): void;
  openDevTools(options: { mode: "detach" }): void;
};

export type HostWindow = {
  readonly id: number;
  readonly webContents: HostWebContents;
  isDestroyed(): boolean;
  isMinimized(): boolean;
  isVisible(): boolean;
  restore(): void;
  show(): void;
  hide(): void;
  focus(): void;
  onClose(handler: (event: CloseEvent) => void): void;
  onClosed(handler: () => void): void;
  onceReadyToShow(handler: () => void): void;
  loadURL(url: string): Promise<void>;
  /** Loads a page file of the app; the runtime serves its folder from the app's own origin. */
  loadFile(path: string): Promise<void>;
};

export type DisplayMediaRequest = { frame: SenderFrame };
export type DisplayMediaAnswer = { video?: { id: string; name: string }; audio?: "loopback" };
export type ScreenSource = { id: string; name: string };

export type LoginItemSettings = { openAtLogin: boolean };

export type SafeStorage = {
  /** Asked afresh each time: a keyring can become reachable (unlocked, started) while the app runs. */
  isEncryptionAvailable(): boolean | Promise<boolean>;
  /** Linux only: the backend in use; "basic_text" is the plain-text fallback. */
  getSelectedStorageBackend(): string;
  encryptString(plain: string): Promise<Buffer>;
  decryptString(encrypted: Buffer): Promise<string>;
};

export type AppEvents = {
  "second-instance": (argv: string[]) => void;
  "open-url": (event: { preventDefault(): void }, url: string) => void;
  activate: () => void;
  "before-quit": () => void;
  /** A quit was asked for and then refused, by the page's leave question; the app runs on. */
  "quit-cancelled": () => void;
  "will-quit": () => void;
  "window-all-closed": () => void;
};

export type PermissionCheck = (request: { permission: string; frame: SenderFrame }) => boolean;

export type HostRuntime = {
  readonly platform: Platform;
  readonly versions: DesktopVersions;
  readonly argv: string[];
  readonly isPackaged: boolean;
  readonly env: Readonly<Record<string, string | undefined>>;
  /** The folder of the host script; the icon, bridge and renderer folders are found from it. */
  readonly hostDir: string;
  /** The origin from which the app's own page is served (bridge and permission answers check it). */
  readonly appOrigin: string;

  osVersion(): string;
  /** Linux: whether a screen share of this runtime can carry the system's sound now (a loopback of it). */
  systemAudioLoopback(): Promise<boolean>;
  appendSwitch(name: string, value?: string): void;
  setAsDefaultProtocolClient(scheme: string, executable?: string, args?: string[]): boolean;
  readonly execPath: string;
  requestSingleInstanceLock(): Promise<boolean>;
  on<E extends keyof AppEvents>(event: E, handler: AppEvents[E]): void;
  whenReady(): Promise<void>;
  isReady(): boolean;
  quit(): void;
  getPath(name: "userData" | "downloads"): string;

  fileExists(path: string): boolean;
  loadImage(path: string): HostImage;
  setDockIcon: ((image: HostImage) => void) | null;
  prefersDarkAppearance(): boolean;

  createWindow(options: WindowOptions): HostWindow;
  getAllWindows(): HostWindow[];

  /** Request-and-reply handler of one channel; its answer must never throw. */
  handle(channel: InvokeChannel, handler: (frame: SenderFrame, ...args: unknown[]) => Promise<unknown> | unknown): void;
  /** One-way message handler of one channel. */
  onMessage(channel: SendChannel, handler: (frame: SenderFrame, ...args: unknown[]) => void): void;

  setPermissionHandler(check: PermissionCheck): void;
  setDisplayMediaHandler(
    handler: (request: DisplayMediaRequest, answer: (answer: DisplayMediaAnswer) => void) => void,
  ): void;
  getScreenSources(): Promise<ScreenSource[]>;

  /** Hands the address to the system's opener; false when the opener could not be started. */
  openExternal(url: string): Promise<boolean>;
  safeStorage: SafeStorage;
  powerSaveBlocker: {
    start(type: "prevent-app-suspension"): number;
    stop(id: number): void;
    isStarted(id: number): boolean;
  };
  /** A registration may be answered later, where the desktop asks the user or its shortcut service first. */
  globalShortcut: {
    register(accelerator: string, handler: () => void): boolean | Promise<boolean>;
    unregisterAll(): void;
  };
  /** None where the desktop shows no status area: the app then runs without a tray. */
  createTray(image: HostImage): HostTray | null;
  getLoginItemSettings(): LoginItemSettings;
  setLoginItemSettings(settings: LoginItemSettings): void;
};

/** The host's entry point: `main/src/host.ts` exports `startHost` of this type. */
export type StartHost = (runtime: HostRuntime) => Promise<void>;
