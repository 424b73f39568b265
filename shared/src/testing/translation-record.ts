import type { TranslationOut } from "../api/generated/models.generated.ts";

/** A translation of a transcript into `target_lang`, named by it, without text until a test gives one. */
export const translationRecord = (
  target_lang: string,
  status: TranslationOut["status"],
  over: Partial<TranslationOut> = {},
): TranslationOut => ({ id: target_lang, target_lang, status, text: null, error: null, ...over });
