import { PUSH_CHANNELS } from "@tmlo/shared/desktop/bridge-contract";
import type { HostContext } from "./host-context.ts";
import { showMainWindow } from "./main-window.ts";
import { whenPageLoaded } from "./page-load-waiters.ts";
import { pushToPage } from "./push-to-page.ts";

export const QUICK_CAPTURE_SHORTCUT = "CommandOrControl+Shift+R";
export const SHORTCUT_WARNING = `[tmlo] Could not register the quick-capture shortcut (${QUICK_CAPTURE_SHORTCUT}); another app may own it.`;

/** Brings the window up and asks the page to start or stop a capture; the page decides which. */
export function triggerQuickCapture(ctx: HostContext): void {
  showMainWindow(ctx);
  const window = ctx.state.mainWindow;
  if (!window || window.isDestroyed()) return;
  if (window.webContents.isLoading()) {
    // Each press waits on its own, so two presses during load become two toggles.
    whenPageLoaded(window, () => pushToPage(window, PUSH_CHANNELS.quickCaptureToggle, undefined, true));
    return;
  }
  pushToPage(window, PUSH_CHANNELS.quickCaptureToggle, undefined, false);
}

export function registerQuickCaptureShortcut(ctx: HostContext): void {
  let registered: boolean | Promise<boolean> = false;
  try {
    registered = ctx.runtime.globalShortcut.register(QUICK_CAPTURE_SHORTCUT, () => ctx.actions.triggerQuickCapture());
  } catch {
    registered = false;
  }
  if (registered === true) return;
  if (registered === false) {
    console.warn(SHORTCUT_WARNING);
    return;
  }
  void registered.then(
    (answer) => answer || console.warn(SHORTCUT_WARNING),
    () => console.warn(SHORTCUT_WARNING),
  );
}
