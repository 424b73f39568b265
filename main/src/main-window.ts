import { readFileSync } from "node:fs";
import { loadAppIcon } from "./app-icon.ts";
import { mayNavigate } from "./app-page-policy.ts";
import { shouldHideOnClose } from "./close-policy.ts";
import { newWindowAnswer } from "./host-answers.ts";
import type { HostContext } from "./host-context.ts";
import { flushPendingCallback } from "./oauth-delivery.ts";
import { whenPageLoaded } from "./page-load-waiters.ts";
import { setPowerBlocker } from "./power-blocker.ts";
import type { HostWindow, Platform, WindowOptions } from "./runtime/host-runtime.ts";
import { hasShownTray, setRecordingState } from "./tray.ts";
import { PRODUCT_NAME } from "./tray-menu.ts";

export function mainWindowOptions(input: {
  platform: Platform;
  prefersDark: boolean;
  iconPath: string | null;
  bridgeScript: string;
}): WindowOptions {
  return {
    width: 1100,
    height: 760,
    minWidth: 820,
    minHeight: 560,
    show: false,
    title: PRODUCT_NAME,
    backgroundColor: input.prefersDark ? "#0b0b10" : "#f8f7fb",
    ...(input.iconPath ? { icon: input.iconPath } : {}),
    titleBarStyle: input.platform === "darwin" ? "hiddenInset" : "default",
    bridgeScript: input.bridgeScript,
  };
}

export function createWindow(ctx: HostContext): HostWindow {
  const { runtime, state, paths } = ctx;
  const window = runtime.createWindow(
    mainWindowOptions({
      platform: runtime.platform,
      prefersDark: runtime.prefersDarkAppearance(),
      iconPath: loadAppIcon(ctx) ? paths.appIcon : null,
      bridgeScript: readFileSync(paths.bridgeScript, "utf8"),
    }),
  );
  state.mainWindow = window;

  // A new document, a dead page process or the end of the window ends any capture its page was running.
  const endCapture = () => {
    setPowerBlocker(ctx, false);
    setRecordingState(ctx, false);
  };
  window.onClosed(() => {
    if (state.mainWindow === window) state.mainWindow = null;
    endCapture();
  });
  window.onClose((event) => {
    if (!shouldHideOnClose({ isQuitting: state.isQuitting, hasTray: hasShownTray(ctx) })) return;
    event.preventDefault();
    window.hide();
  });
  window.onceReadyToShow(() => window.show());

  const page = window.webContents;
  page.setWindowOpenHandler(newWindowAnswer(ctx));
  // The window shows the app's page and nothing else, not even another address of its origin; its own
  // reloads stay possible.
  page.onWillNavigate((event) => {
    if (!mayNavigate(event.url, event.currentUrl, ctx.appOrigin)) event.preventDefault();
  });
  page.onDidReload(endCapture);
  page.onRenderProcessGone(endCapture);
  whenPageLoaded(window, () => flushPendingCallback(ctx));

  const loading = ctx.devServerUrl ? window.loadURL(ctx.devServerUrl) : window.loadFile(paths.pageFile);
  // A failed load shows in the window itself; the host has nothing to add.
  loading.catch(() => {});
  if (ctx.devServerUrl) page.openDevTools({ mode: "detach" });
  return window;
}

/** Restores, shows and focuses the main window, making a new one when there is none and the app is ready. */
export function showMainWindow(ctx: HostContext): void {
  const { runtime, state } = ctx;
  let window = state.mainWindow;
  if (!window || window.isDestroyed()) {
    if (!runtime.isReady()) return;
    window = createWindow(ctx);
  }
  if (window.isMinimized()) window.restore();
  window.show();
  window.focus();
}
