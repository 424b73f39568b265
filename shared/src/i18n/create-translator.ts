import { interpolate } from "./interpolate.ts";
import type { MessageSource, Translator } from "./message-types.ts";
import { resolve } from "./resolve.ts";

/**
 * The translator of one namespace: a text comes back filled in, anything else (or nothing) as the key itself. The
 * namespace is looked up at each call, so a translator made before a later namespace arrived reads it once it is in.
 */
export function createTranslator(messages: MessageSource, namespace: string): Translator {
  return (key, params) => {
    const value = resolve(Object.hasOwn(messages, namespace) ? messages[namespace] : undefined, key);
    return typeof value === "string" ? interpolate(value, params) : key;
  };
}
