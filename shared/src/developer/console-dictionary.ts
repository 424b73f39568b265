import { createTranslator } from "../i18n/create-translator.ts";
import type { MessageSource, MessageValue } from "../i18n/message-types.ts";
import { readMessage } from "../i18n/read-message.ts";
import { apiV2En } from "./api-v2-en.ts";

/** The console's own dictionary: one namespace, apart from the interface catalogue and its locales. */
export const DICT = { api_v2: apiV2En } as const satisfies MessageSource;

/** The console's translator; it works anywhere, without the interface-text context. */
export const v2t = createTranslator(DICT, "api_v2");

/** The raw value at a key (text, list or record), or undefined; lists come only through here. */
export const v2raw = (key: string): MessageValue | undefined => readMessage(DICT, "api_v2", key);

/** A list of the dictionary; anything else counts as an empty one. */
export const v2list = <T>(key: string): readonly T[] => {
  const value = v2raw(key);
  return Array.isArray(value) ? (value as readonly T[]) : [];
};
