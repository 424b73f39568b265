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
 * the address is http(s); the page learns nothing of the outcome.
 */
function openExternal(url: string): void {
  window.open(url, "_blank", "noopener");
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
