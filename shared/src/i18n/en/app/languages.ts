/**
 * Language names keyed by two-letter code, with auto for detection.
 */
export const languages = {
  auto: "Auto-detect",
  en: "English",
  es: "Spanish",
  fr: "French",
  de: "German",
  pt: "Portuguese",
  it: "Italian",
  ja: "Japanese",
  zh: "Chinese",
} as const;
