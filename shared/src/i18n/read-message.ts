import type { MessageSource, MessageValue } from "./message-types.ts";
import { resolve } from "./resolve.ts";

/** The raw catalogue value at a path (text, number, list or record), by reference, or undefined. */
export function readMessage(messages: MessageSource, namespace: string, path: string): MessageValue | undefined {
  return resolve(Object.hasOwn(messages, namespace) ? messages[namespace] : undefined, path);
}
