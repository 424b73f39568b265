import type { DesktopBridge } from "@tmlo/shared/desktop/bridge-contract";

// The page's globals that tests read inside `page.evaluate`.
declare global {
  interface Window {
    desktop?: DesktopBridge;
  }
}
