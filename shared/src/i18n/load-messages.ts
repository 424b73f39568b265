import { DICTIONARIES } from "./dictionaries.ts";
import type { Messages } from "./message-types.ts";

/** The catalogue of a locale code matched exactly, letter case included; any other code gives the English one. */
export function loadMessages(locale: string): Messages {
  return Object.hasOwn(DICTIONARIES, locale) ? DICTIONARIES[locale as keyof typeof DICTIONARIES] : DICTIONARIES.en;
}
