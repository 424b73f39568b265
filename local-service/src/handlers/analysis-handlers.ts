import { newId } from "../domain/ids.ts";
import { ownTranscript, readableTranscript } from "../domain/lookups.ts";
import { translationOut } from "../domain/record-views.ts";
import type { ServiceState, StoredTranscript } from "../domain/service-state.ts";
import { detailError } from "../http/service-error.ts";
import { bodyOf, created, type HandlerContext, type HandlerFamily, ok, text } from "./handler-types.ts";
import { pseudoTranslate } from "./live-handlers.ts";

export const TRANSLATION_MS = 3000;

export const translationRefusalKey = (userId: string, targetLang: string) => `${userId} ${targetLang.toLowerCase()}`;

/** The language an analysis is asked in, when it is not the transcript's own. */
export function askedLanguage(ctx: HandlerContext, t: StoredTranscript): string | null {
  const lang = text(ctx.query.language_code)?.trim().toLowerCase();
  return !lang || lang === (t.language_code ?? "").toLowerCase() ? null : lang;
}

/** A transcript's translation into a language, the code in any letter case. */
export function translationInto(state: ServiceState, transcriptId: string, lang: string) {
  const target = lang.toLowerCase();
  return [...state.translations.values()].find(
    (tr) => tr.transcript_id === transcriptId && tr.target_lang.toLowerCase() === target,
  );
}

// An analysis is ready when the transcript is, and in a translation's language when that
// translation is.
export function analysisStatus(ctx: HandlerContext, t: StoredTranscript): "processing" | "completed" | "error" {
  if (t.status === "error") return "error";
  if (t.status !== "completed") return "processing";
  const lang = askedLanguage(ctx, t);
  return lang ? (translationInto(ctx.state, t.id, lang)?.status ?? "completed") : "completed";
}

function linesOf(t: StoredTranscript): string[] {
  return t.utterances.map((u) => u.text).filter(Boolean);
}

/** The transcript's lines in the language the analysis is asked in: its translation's, once done. */
export function linesIn(ctx: HandlerContext, t: StoredTranscript): string[] {
  const lang = askedLanguage(ctx, t);
  if (!lang) return linesOf(t);
  const translation = translationInto(ctx.state, t.id, lang);
  if (translation?.status === "completed" && translation.text) return translation.text.split("\n");
  return linesOf(t).map((line) => pseudoTranslate(line, lang));
}

export function errorText(status: string) {
  return status === "error" ? "The transcript could not be analysed." : null;
}

export const analysisHandlers: HandlerFamily = {
  createTranslation(ctx) {
    // A translation is added to the owner's record, for everyone who reads it.
    const t = ownTranscript(ctx, undefined, "Only the owner of this transcript can add a translation.");
    if (t.status !== "completed") throw detailError(409, "The transcript is not ready yet.");
    const target = (text(bodyOf(ctx).target_lang) ?? "").trim().toLowerCase();
    if (!target) throw detailError(422, "Choose a language to translate to.");
    const refusal = ctx.state.translationRefusals.get(translationRefusalKey(t.owner_id, target));
    if (refusal !== undefined) throw detailError(422, refusal);
    const existing = translationInto(ctx.state, t.id, target);
    if (existing) return created(translationOut(existing));
    const id = newId("trl");
    const record = {
      id,
      transcript_id: t.id,
      target_lang: target,
      status: "processing" as const,
      text: linesOf(t)
        .map((line) => pseudoTranslate(line, target))
        .join("\n"),
      error: null,
      readyAt: ctx.now + TRANSLATION_MS,
    };
    ctx.state.translations.set(id, record);
    return created(translationOut(record));
  },

  listTranslations(ctx) {
    const t = readableTranscript(ctx);
    return ok([...ctx.state.translations.values()].filter((tr) => tr.transcript_id === t.id).map(translationOut));
  },
};
