import { interpolate } from "./interpolate.ts";
import type { MessageSource, Translator } from "./message-types.ts";
import { resolve } from "./resolve.ts";

/** The translator of one namespace: a text comes back filled in, anything else (or nothing) as the key itself. */
export function createTranslator(messages: MessageSource, namespace: string): Translator {
  const tree = Object.hasOwn(messages, namespace) ? messages[namespace] : undefined;
  return (key, params) => {
    const value = resolve(tree, key);
    return typeof value === "string" ? interpolate(value, params) : key;
  };
}
