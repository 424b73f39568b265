import { loadAppIcon } from "./app-icon.ts";
import type { HostContext } from "./host-context.ts";
import { trayMenuItems, trayTooltip } from "./tray-menu.ts";

export function createTray(ctx: HostContext): void {
  const { runtime, state } = ctx;
  if (state.tray) return;
  const icon = loadAppIcon(ctx);
  if (!icon) return;
  const size = runtime.platform === "darwin" ? 18 : 16;
  const tray = runtime.createTray(icon.resize({ width: size, height: size }));
  if (!tray) return;
  state.tray = tray;
  rebuildTrayMenu(ctx);
  // On macOS a click opens the menu; elsewhere it brings the window back.
  if (runtime.platform !== "darwin") tray.onClick(() => ctx.actions.showMainWindow());
}

/** A tray the desktop shows now: without one a close quits, instead of hiding the window where nobody can reach it. */
export function hasShownTray(ctx: HostContext): boolean {
  return ctx.state.tray?.isShown() === true;
}

export function rebuildTrayMenu(ctx: HostContext): void {
  const { runtime, state } = ctx;
  const tray = state.tray;
  if (!tray) return;
  let openAtLogin = false;
  try {
    openAtLogin = runtime.getLoginItemSettings().openAtLogin === true;
  } catch {
    openAtLogin = false;
  }
  tray.setContextMenu(
    trayMenuItems(
      { isRecording: state.isRecording, openAtLogin },
      {
        triggerQuickCapture: () => ctx.actions.triggerQuickCapture(),
        showMainWindow: () => ctx.actions.showMainWindow(),
        setOpenAtLogin: (checked) => {
          try {
            runtime.setLoginItemSettings({ openAtLogin: checked });
          } catch {
            // The setting stays as the system has it.
          }
          // The box shows what the system now holds, so the next click writes the other state.
          rebuildTrayMenu(ctx);
        },
        quit: () => {
          state.isQuitting = true;
          runtime.quit();
        },
      },
    ),
  );
  tray.setToolTip(trayTooltip(state.isRecording));
}

/** The page's report of whether a capture runs; the tray follows only a change. */
export function setRecordingState(ctx: HostContext, recording: boolean): void {
  if (recording === ctx.state.isRecording) return;
  ctx.state.isRecording = recording;
  rebuildTrayMenu(ctx);
}
