import type { DesktopBridge } from "@tmlo/shared/desktop/bridge-contract";

declare global {
  interface Window {
    desktop?: DesktopBridge;
  }
}

/** The host's bridge, or undefined in a plain browser. */
export const desktopBridge = (): DesktopBridge | undefined =>
  typeof window === "undefined" ? undefined : window.desktop;
