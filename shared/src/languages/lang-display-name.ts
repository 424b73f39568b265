import { BY_CODE, langLabel } from "./languages.ts";

/** A name formatter of the platform for one locale: languages or regions. */
export type NameFormatter = (locale: string, tag: string) => string | undefined;

export type LanguageNameFormatters = {
  language: NameFormatter;
  region: NameFormatter;
};

const platformFormatter =
  (type: "language" | "region"): NameFormatter =>
  (locale, tag) =>
    new Intl.DisplayNames([locale], { type, fallback: "none" }).of(tag);

export const PLATFORM_NAME_FORMATTERS: LanguageNameFormatters = {
  language: platformFormatter("language"),
  region: platformFormatter("region"),
};

// A formatter that throws (an invalid locale or tag) counts as one that knows no name.
const ask = (format: NameFormatter, locale: string, tag: string): string => {
  try {
    return format(locale, tag) ?? "";
  } catch {
    return "";
  }
};

/** A language's name in the user's locale, falling back to the table's English names. */
export function langDisplayName(
  code: string | null | undefined,
  locale: string,
  formatters: LanguageNameFormatters = PLATFORM_NAME_FORMATTERS,
): string {
  const tag = (code ?? "").toLowerCase().replaceAll("_", "-");
  if (tag === "") return "";
  const named = ask(formatters.language, locale, tag);
  if (named !== "") return named;
  const cut = tag.indexOf("-");
  const base = cut < 0 ? tag : tag.slice(0, cut);
  const region = cut < 0 ? "" : tag.slice(cut + 1);
  const baseEntry = BY_CODE.get(base);
  if (baseEntry && region !== "") {
    const regionName = ask(formatters.region, locale, region.toUpperCase());
    if (regionName !== "") return `${baseEntry.label} (${regionName})`;
  }
  return langLabel(code);
}
