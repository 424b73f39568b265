import { capture } from "../analytics.ts";
import { saveBlob } from "../exports/save-blob.ts";
import { type ConfirmOptions, confirmDialog } from "./confirm-dialog.ts";
import { storage } from "./storage.ts";

export type { ConfirmOptions };
export { confirmDialog, storage };

export const analytics = (event: string, props: Record<string, unknown> = {}): void => capture(event, props);

/** Writes text to the system clipboard; a refusal rejects so the caller can report it. */
export const clipboard = (text: string): Promise<void> => navigator.clipboard.writeText(text);

export function saveTextFile(content: string, fileName: string, mediaType = "text/plain;charset=utf-8"): void {
  saveBlob(new Blob([content], { type: mediaType }), fileName);
}

export const printPage = (): void => window.print();

/**
 * Opens an address in a new window, which the host refuses and hands to the system browser when
 * the address is http(s); the page learns nothing of the outcome.
 */
export function openExternal(url: string): void {
  window.open(url, "_blank", "noopener");
}

export const isMobile = false;
