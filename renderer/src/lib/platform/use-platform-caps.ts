import { getApiConfig } from "@tmlo/shared/api/service-config";
import { browserAddress } from "@tmlo/shared/desktop/browser-address";
import type { PlatformCaps } from "@tmlo/shared/desktop/platform-caps";
import { useMemo } from "react";
import { desktopBridge } from "../../desktop-bridge.ts";
import { capture } from "../analytics.ts";
import { saveBlob } from "../exports/save-blob.ts";
import { confirmDialog } from "./confirm-dialog.ts";
import { storage } from "./storage.ts";
import { useDesktopNavigate } from "./use-desktop-navigate.ts";

export function saveTextFile(content: string, fileName: string, mediaType = "text/plain;charset=utf-8"): void {
  saveBlob(new Blob([content], { type: mediaType }), fileName);
}

/**
 * Hands an address to the system browser through the host, which answers whether the system took it; an address
 * that is not one to hand over opens nothing and answers false. Without a host (a plain browser) it opens a new
 * window.
 */
async function openExternal(url: string): Promise<boolean> {
  const address = browserAddress(url, getApiConfig().baseUrl, window.location.origin);
  if (address === null) {
    console.warn("[tmlo] Not opened in the browser: the address is not a web page's.");
    return false;
  }
  const bridge = desktopBridge();
  if (!bridge) {
    window.open(address, "_blank", "noopener");
    return true;
  }
  try {
    if (await bridge.openExternal(address)) return true;
  } catch {
    // A host that does not answer opened nothing either.
  }
  console.warn("[tmlo] Not opened in the browser: the system could not open the address.");
  return false;
}

/** The desktop's capabilities that need no router; `usePlatformCaps` adds the navigation. */
export const desktopCaps: Omit<PlatformCaps, "navigate"> = {
  analytics: (event, props = {}) => capture(event, props),
  confirmDialog,
  // A refusal rejects so the caller can report it.
  clipboard: (text) => navigator.clipboard.writeText(text),
  storage,
  saveTextFile,
  printPage: () => window.print(),
  openExternal,
  isMobile: false,
};

/** Every capability of the desktop, for the screen cores; each takes the ones it names. */
export function usePlatformCaps(): PlatformCaps {
  const navigate = useDesktopNavigate();
  return useMemo(() => ({ ...desktopCaps, navigate }), [navigate]);
}
