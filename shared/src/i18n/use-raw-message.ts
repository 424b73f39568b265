import type { MessageValue } from "./message-types.ts";
import { readMessage } from "./read-message.ts";
import { useI18n } from "./use-i18n.ts";

/** The raw value at a path, a reference into the catalogue itself: repeated reads give the identical value. */
export function useRawMessage(namespace: string, path: string): MessageValue | undefined {
  return readMessage(useI18n().messages, namespace, path);
}
