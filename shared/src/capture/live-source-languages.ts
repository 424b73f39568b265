import { LANGUAGES, type LanguageEntry } from "../languages/languages.ts";

/** The languages the live service accepts as a spoken language. */
export const LIVE_SOURCE_LANGUAGE_CODES: readonly string[] = [
  "en",
  "en_au",
  "en_uk",
  "en_us",
  "es",
  "fr",
  "de",
  "pt",
  "it",
];

export const isLiveSourceLanguageCode = (code: unknown): code is string =>
  typeof code === "string" && LIVE_SOURCE_LANGUAGE_CODES.includes(code);

export const filterLiveSourceLanguages = (entries: readonly LanguageEntry[]): LanguageEntry[] =>
  entries.filter((entry) => isLiveSourceLanguageCode(entry.code));

/** The spoken languages a dictation offers, in table order. */
export const DESKTOP_LIVE_SOURCE_LANGS: readonly LanguageEntry[] = filterLiveSourceLanguages(LANGUAGES);
