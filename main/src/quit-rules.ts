import { shouldQuitWhenAllClosed } from "./close-policy.ts";
import type { HostContext } from "./host-context.ts";
import { hasShownTray } from "./tray.ts";

export function installQuitRules(ctx: HostContext): void {
  const { runtime, state } = ctx;
  runtime.on("before-quit", () => {
    state.isQuitting = true;
  });
  // A refused quit leaves the app as it was: a close hides to the tray again.
  runtime.on("quit-cancelled", () => {
    state.isQuitting = false;
  });
  runtime.on("will-quit", () => {
    runtime.globalShortcut.unregisterAll();
    state.tray?.destroy();
    state.tray = null;
  });
  runtime.on("window-all-closed", () => {
    if (
      shouldQuitWhenAllClosed({
        platform: runtime.platform,
        isQuitting: state.isQuitting,
        hasTray: hasShownTray(ctx),
      })
    ) {
      runtime.quit();
    }
  });
}
