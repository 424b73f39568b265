/** One row of the language table: the code the service receives, the English name, the language's own name. */
export type LanguageEntry = {
  /**
   * Must be lower case, with an underscore before a region, because lookups lower-case their input
   * but leave separators alone: an entry written "en_AU" would never be found. Codes must also be
   * unique, since BY_CODE keeps the last of two equal ones while LANGUAGES would still list both.
   */
  readonly code: string;
  /**
   * Also serves as the stem of a composed name: langDisplayName puts a localised region in
   * brackets after the base language's label, as in "English (Australien)".
   */
  readonly label: string;
  /**
   * Written in the language's own script and independent of the user's locale; the tests require
   * it to be non-empty.
   */
  readonly native: string;
};

/**
 * All three arguments are strings, so the compiler does not notice a label and a native name that
 * are swapped.
 */
const row = (code: string, label: string, native: string): LanguageEntry => ({ code, label, native });

/** Every language the client offers, in the order of every language list: the ten in front, then by English name. */
export const LANGUAGES: readonly LanguageEntry[] = [
  row("en", "English", "English"),
  row("en_au", "English (Australia)", "English (Australia)"),
  row("en_uk", "English (UK)", "English (UK)"),
  row("en_us", "English (US)", "English (US)"),
  row("es", "Spanish", "Español"),
  row("fr", "French", "Français"),
  row("de", "German", "Deutsch"),
  row("pt", "Portuguese", "Português"),
  row("it", "Italian", "Italiano"),
  row("nl", "Dutch", "Nederlands"),
  row("af", "Afrikaans", "Afrikaans"),
  row("sq", "Albanian", "Shqip"),
  row("am", "Amharic", "አማርኛ"),
  row("ar", "Arabic", "العربية"),
  row("hy", "Armenian", "Հայերեն"),
  row("as", "Assamese", "অসমীয়া"),
  row("az", "Azerbaijani", "Azərbaycan dili"),
  row("ba", "Bashkir", "Башҡортса"),
  row("eu", "Basque", "Euskara"),
  row("be", "Belarusian", "Беларуская"),
  row("bn", "Bengali", "বাংলা"),
  row("bs", "Bosnian", "Bosanski"),
  row("br", "Breton", "Brezhoneg"),
  row("bg", "Bulgarian", "Български"),
  row("my", "Burmese", "မြန်မာ"),
  row("ca", "Catalan", "Català"),
  row("zh", "Chinese", "中文"),
  row("hr", "Croatian", "Hrvatski"),
  row("cs", "Czech", "Čeština"),
  row("da", "Danish", "Dansk"),
  row("et", "Estonian", "Eesti"),
  row("fo", "Faroese", "Føroyskt"),
  row("fi", "Finnish", "Suomi"),
  row("gl", "Galician", "Galego"),
  row("ka", "Georgian", "ქართული"),
  row("el", "Greek", "Ελληνικά"),
  row("gu", "Gujarati", "ગુજરાતી"),
  row("ht", "Haitian Creole", "Kreyòl ayisyen"),
  row("ha", "Hausa", "Hausa"),
  row("haw", "Hawaiian", "ʻŌlelo Hawaiʻi"),
  row("he", "Hebrew", "עברית"),
  row("hi", "Hindi", "हिन्दी"),
  row("hu", "Hungarian", "Magyar"),
  row("is", "Icelandic", "Íslenska"),
  row("id", "Indonesian", "Bahasa Indonesia"),
  row("ja", "Japanese", "日本語"),
  row("jw", "Javanese", "Basa Jawa"),
  row("kn", "Kannada", "ಕನ್ನಡ"),
  row("kk", "Kazakh", "Қазақ тілі"),
  row("km", "Khmer", "ខ្មែរ"),
  row("ko", "Korean", "한국어"),
  row("lo", "Lao", "ລາວ"),
  row("la", "Latin", "Latina"),
  row("lv", "Latvian", "Latviešu"),
  row("ln", "Lingala", "Lingála"),
  row("lt", "Lithuanian", "Lietuvių"),
  row("lb", "Luxembourgish", "Lëtzebuergesch"),
  row("mk", "Macedonian", "Македонски"),
  row("mg", "Malagasy", "Malagasy"),
  row("ms", "Malay", "Bahasa Melayu"),
  row("ml", "Malayalam", "മലയാളം"),
  row("mt", "Maltese", "Malti"),
  row("mi", "Maori", "Te Reo Māori"),
  row("mr", "Marathi", "मराठी"),
  row("mn", "Mongolian", "Монгол"),
  row("ne", "Nepali", "नेपाली"),
  row("no", "Norwegian", "Norsk"),
  row("nn", "Norwegian Nynorsk", "Norsk nynorsk"),
  row("oc", "Occitan", "Occitan"),
  row("pa", "Punjabi", "ਪੰਜਾਬੀ"),
  row("ps", "Pashto", "پښتو"),
  row("fa", "Persian", "فارسی"),
  row("pl", "Polish", "Polski"),
  row("ro", "Romanian", "Română"),
  row("ru", "Russian", "Русский"),
  row("sa", "Sanskrit", "संस्कृतम्"),
  row("sr", "Serbian", "Српски"),
  row("sn", "Shona", "chiShona"),
  row("sd", "Sindhi", "سنڌي"),
  row("si", "Sinhala", "සිංහල"),
  row("sk", "Slovak", "Slovenčina"),
  row("sl", "Slovenian", "Slovenščina"),
  row("so", "Somali", "Soomaali"),
  row("su", "Sundanese", "Basa Sunda"),
  row("sw", "Swahili", "Kiswahili"),
  row("sv", "Swedish", "Svenska"),
  row("tl", "Tagalog", "Tagalog"),
  row("tg", "Tajik", "Тоҷикӣ"),
  row("ta", "Tamil", "தமிழ்"),
  row("tt", "Tatar", "Татарча"),
  row("te", "Telugu", "తెలుగు"),
  row("th", "Thai", "ไทย"),
  row("bo", "Tibetan", "བོད་སྐད་"),
  row("tr", "Turkish", "Türkçe"),
  row("tk", "Turkmen", "Türkmençe"),
  row("uk", "Ukrainian", "Українська"),
  row("ur", "Urdu", "اردو"),
  row("uz", "Uzbek", "Oʻzbek"),
  row("vi", "Vietnamese", "Tiếng Việt"),
  row("cy", "Welsh", "Cymraeg"),
  row("yi", "Yiddish", "ייִדיש"),
  row("yo", "Yoruba", "Yorùbá"),
];

/** The table by code. */
export const BY_CODE: ReadonlyMap<string, LanguageEntry> = new Map(LANGUAGES.map((entry) => [entry.code, entry]));

/** The base languages for which the service offers medical mode. */
export const MEDICAL_MODE_LANGUAGES: readonly string[] = ["en", "es", "de", "fr"];

/**
 * Shared by langLabel and langNative, which differ only in the field they pass. "EN_US" is
 * lower-cased to "en_us" and gives the label "English (US)". "en-au" matches no row, because the
 * hyphen is not turned into an underscore here, and comes back as "EN-AU". langDisplayName relies
 * on this as its last fallback and passes the code as it received it.
 */
const lookup = (code: string | null | undefined, field: "label" | "native"): string => {
  // Null and undefined become the empty string, which no row uses as its code, so the result for
  // them is empty too.
  const text = code ?? "";
  // Lower-casing applies to the search alone; the fallback capitalises the code as given and keeps
  // its separators, so "xx_yy" shows as "XX_YY".
  return BY_CODE.get(text.toLowerCase())?.[field] ?? text.toUpperCase();
};

/** The English name of a code; a code the table lacks is shown in capitals. */
export const langLabel = (code: string | null | undefined): string => lookup(code, "label");

/** The language's own name; a code the table lacks is shown in capitals. */
export const langNative = (code: string | null | undefined): string => lookup(code, "native");

/**
 * Decides by the base language, whatever the region: "en_au" and "EN-GB" both reduce to "en" and
 * give true, while "pt" gives false. The language table is not consulted, so a regional code it
 * lacks can still qualify.
 */
export function supportsMedicalMode(code: string | null | undefined): boolean {
  // Both separators are accepted, unlike in the name lookups. Splitting always yields a first
  // element, so the last fallback only satisfies the type of an indexed read.
  const base = (code ?? "").toLowerCase().split(/[-_]/)[0] ?? "";
  // The list is searched for the whole base code, so a longer code that merely starts with "en"
  // does not match. A null, undefined or empty code gives false.
  return base !== "" && MEDICAL_MODE_LANGUAGES.includes(base);
}
