import { getApiConfig } from "@tmlo/shared/api/service-config";
import { browserAddress } from "@tmlo/shared/desktop/browser-address";
import type { PlatformCaps } from "@tmlo/shared/desktop/platform-caps";
import { useMemo } from "react";
import { capture } from "../analytics.ts";
import { saveBlob } from "../exports/save-blob.ts";
import { confirmDialog } from "./confirm-dialog.ts";
import { storage } from "./storage.ts";
import { useDesktopNavigate } from "./use-desktop-navigate.ts";

export function saveTextFile(content: string, fileName: string, mediaType = "text/plain;charset=utf-8"): void {
  saveBlob(new Blob([content], { type: mediaType }), fileName);
}

/**
 * Opens an address in a new window, which the host refuses and hands to the system browser when
 * the address is http(s); an address that is not one to hand over opens nothing and answers false.
 */
function openExternal(url: string): boolean {
  const address = browserAddress(url, getApiConfig().baseUrl);
  if (address === null) {
    console.warn("[tmlo] Not opened in the browser: the address is not a web page's.");
    return false;
  }
  window.open(address, "_blank", "noopener");
  return true;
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
