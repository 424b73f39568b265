import type { TranslationOut } from "../api/generated/models.generated.ts";
import { LANGUAGES, type LanguageEntry } from "../languages/languages.ts";

export type TranslateRowState = "original" | "ready" | "failed" | "translating";

export type TranslateRow = {
  key: string;
  code: string;
  state: TranslateRowState;
  active: boolean;
  /** Only the transcript's own language and completed translations can be chosen. */
  disabled: boolean;
  /** A code asked for that the translation list does not carry yet. */
  spinner: boolean;
};

type Languages = {
  originalCode: string;
  viewLang: string;
  translations: readonly TranslationOut[];
  pendingCodes: readonly string[];
};

const lower = (code: string) => code.toLowerCase();

/** The panel's rows: the transcript's own language, each translation, then codes asked for and not yet listed. */
export function translateRows({ originalCode, viewLang, translations, pendingCodes }: Languages): TranslateRow[] {
  const rows: TranslateRow[] = [
    {
      key: "original",
      code: originalCode,
      state: "original",
      active: viewLang === originalCode,
      disabled: false,
      spinner: false,
    },
  ];
  const listed = new Set<string>();
  for (const item of translations) {
    const code = lower(item.target_lang);
    listed.add(code);
    const state = item.status === "completed" ? "ready" : item.status === "error" ? "failed" : "translating";
    rows.push({
      key: `t:${item.id}`,
      code,
      state,
      active: viewLang === code,
      disabled: state !== "ready",
      spinner: false,
    });
  }
  for (const code of pendingCodes) {
    if (listed.has(lower(code))) continue;
    rows.push({
      key: `p:${code}`,
      code,
      state: "translating",
      active: viewLang === code,
      disabled: true,
      spinner: true,
    });
  }
  return rows;
}

/** The languages of the table that can still be added: not the transcript's own, not listed, not pending. */
export function addableLanguages({
  originalCode,
  translations,
  pendingCodes,
}: Omit<Languages, "viewLang">): LanguageEntry[] {
  const taken = new Set([
    lower(originalCode),
    ...translations.map((t) => lower(t.target_lang)),
    ...pendingCodes.map(lower),
  ]);
  return LANGUAGES.filter((entry) => !taken.has(lower(entry.code)));
}
