import type { DICTIONARIES } from "./dictionaries.ts";
import type { Messages } from "./message-types.ts";
import { ensureNamespace, MESSAGES } from "./messages.ts";

type LocaleCode = keyof typeof DICTIONARIES;

// Every row but English is a chunk of its own, fetched only when a client asks for that row, so the first screen
// carries none of them. Nothing is kept of a fetch that failed: the next call fetches afresh.
const ROWS: { readonly [C in LocaleCode]: () => Promise<(typeof DICTIONARIES)[C]> } = {
  en: async () => {
    await ensureNamespace("marketing");
    return MESSAGES;
  },
  es: async () => (await import("./es/messages.ts")).esMessages,
  fr: async () => (await import("./fr/messages.ts")).frMessages,
  de: async () => (await import("./de/messages.ts")).deMessages,
  pt: async () => (await import("./pt/messages.ts")).ptMessages,
  "pt-br": async () => (await import("./pt-br/messages.ts")).ptBrMessages,
  it: async () => (await import("./it/messages.ts")).itMessages,
};

/**
 * The catalogue of a locale code matched exactly, letter case included, once its chunk is in: the very row of the
 * locale table. Any other code gives the English catalogue, whole.
 */
export function loadLocaleMessages(locale: string): Promise<Messages> {
  return Object.hasOwn(ROWS, locale) ? ROWS[locale as LocaleCode]() : ROWS.en();
}
