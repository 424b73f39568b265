import type { Platform } from "./runtime/host-runtime.ts";

/** Closing the window hides it into the tray unless the app is quitting or has no tray. */
export function shouldHideOnClose(state: { isQuitting: boolean; hasTray: boolean }): boolean {
  return !state.isQuitting && state.hasTray;
}

/** macOS keeps running without windows; elsewhere the app ends unless the tray keeps it. */
export function shouldQuitWhenAllClosed(state: { platform: Platform; isQuitting: boolean; hasTray: boolean }): boolean {
  if (state.platform === "darwin") return false;
  return state.isQuitting || !state.hasTray;
}
