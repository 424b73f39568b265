import { deMessages } from "./de/messages.ts";
import { enMarketing } from "./en/marketing.ts";
import { esMessages } from "./es/messages.ts";
import { frMessages } from "./fr/messages.ts";
import { itMessages } from "./it/messages.ts";
import type { Messages } from "./message-types.ts";
import { MESSAGES, provideNamespace } from "./messages.ts";
import { ptMessages } from "./pt/messages.ts";
import { ptBrMessages } from "./pt-br/messages.ts";

// Whoever loads the whole table gets every namespace at once; only the desktop's first screen goes without one.
provideNamespace("marketing", enMarketing);

/**
 * Locale code to catalogue, in the table's order, every row at once. The desktop interface only ever shows "en";
 * a client that wants one row without the others loads it with `loadLocaleMessages`.
 */
export const DICTIONARIES = {
  en: MESSAGES,
  es: esMessages,
  fr: frMessages,
  de: deMessages,
  pt: ptMessages,
  "pt-br": ptBrMessages,
  it: itMessages,
} as const satisfies Record<string, Messages>;
