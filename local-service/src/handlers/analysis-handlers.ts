import { newId } from "../domain/ids.ts";
import { ownTranscript } from "../domain/lookups.ts";
import { translationOut } from "../domain/record-views.ts";
import type { StoredTranscript } from "../domain/service-state.ts";
import { detailError } from "../http/service-error.ts";
import { bodyOf, created, type HandlerContext, type HandlerFamily, ok, text } from "./handler-types.ts";
import { pseudoTranslate } from "./live-handlers.ts";

export const TRANSLATION_MS = 3000;

export const translationRefusalKey = (userId: string, targetLang: string) => `${userId} ${targetLang.toLowerCase()}`;
const TONES = ["positive", "neutral", "curious", "critical"] as const;

/** The language an analysis is asked in, when it is not the transcript's own. */
function askedLanguage(ctx: HandlerContext, t: StoredTranscript): string | null {
  const lang = text(ctx.query.language_code)?.trim().toLowerCase();
  return !lang || lang === (t.language_code ?? "").toLowerCase() ? null : lang;
}

function translationOf(ctx: HandlerContext, t: StoredTranscript, lang: string) {
  return [...ctx.state.translations.values()].find(
    (tr) => tr.transcript_id === t.id && tr.target_lang.toLowerCase() === lang,
  );
}

// An analysis is ready when the transcript is, and in a translation's language when that
// translation is.
function analysisStatus(ctx: HandlerContext, t: StoredTranscript): "processing" | "completed" | "error" {
  if (t.status === "error") return "error";
  if (t.status !== "completed") return "processing";
  const lang = askedLanguage(ctx, t);
  return lang ? (translationOf(ctx, t, lang)?.status ?? "completed") : "completed";
}

function linesOf(t: StoredTranscript): string[] {
  return t.utterances.map((u) => u.text).filter(Boolean);
}

/** The transcript's lines in the language the analysis is asked in: its translation's, once done. */
function linesIn(ctx: HandlerContext, t: StoredTranscript): string[] {
  const lang = askedLanguage(ctx, t);
  if (!lang) return linesOf(t);
  const translation = translationOf(ctx, t, lang);
  if (translation?.status === "completed" && translation.text) return translation.text.split("\n");
  return linesOf(t).map((line) => pseudoTranslate(line, lang));
}

function errorText(status: string) {
  return status === "error" ? "The transcript could not be analysed." : null;
}

export const analysisHandlers: HandlerFamily = {
  createTranslation(ctx) {
    const t = ownTranscript(ctx);
    if (t.status !== "completed") throw detailError(409, "The transcript is not ready yet.");
    const target = (text(bodyOf(ctx).target_lang) ?? "").trim().toLowerCase();
    if (!target) throw detailError(422, "Choose a language to translate to.");
    const refusal = ctx.state.translationRefusals.get(translationRefusalKey(t.owner_id, target));
    if (refusal !== undefined) throw detailError(422, refusal);
    const existing = [...ctx.state.translations.values()].find(
      (tr) => tr.transcript_id === t.id && tr.target_lang.toLowerCase() === target,
    );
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
    const t = ownTranscript(ctx);
    return ok([...ctx.state.translations.values()].filter((tr) => tr.transcript_id === t.id).map(translationOut));
  },

  getSummary(ctx) {
    const t = ownTranscript(ctx);
    const status = analysisStatus(ctx, t);
    const lines = linesIn(ctx, t);
    const content =
      status === "completed"
        ? `## Overview\n\n${lines.slice(0, 2).join(" ")}\n\n## Decisions\n\n${lines
            .slice(2, 5)
            .map((l) => `- ${l}`)
            .join("\n")}`
        : "";
    return ok({ status, content, error: errorText(status) });
  },

  getSentiment(ctx) {
    const t = ownTranscript(ctx);
    const status = analysisStatus(ctx, t);
    if (status !== "completed") return ok({ status, error: errorText(status), result: null });
    const segments = t.utterances.map((_, i) => TONES[i % 3 === 2 ? 2 : i % 5 === 4 ? 3 : i % 2]!);
    const count = (tone: string) => segments.filter((s) => s === tone).length;
    const pct = (n: number) => (segments.length ? Math.round((n * 100) / segments.length) : 0);
    const speakers = [...new Set(t.utterances.map((u) => u.speaker))];
    const lang = askedLanguage(ctx, t);
    const say = (value: string) => (lang ? pseudoTranslate(value, lang) : value);
    return ok({
      status,
      error: null,
      result: {
        overall: { tone: "positive", blurb: say("A constructive conversation with clear next steps.") },
        distribution: TONES.map((key) => ({ key, pct: pct(count(key)) })),
        segments,
        by_speaker: speakers.map((speaker) => ({
          speaker,
          summary: say(`${t.speaker_map[speaker] ?? `Speaker ${speaker}`} kept the discussion moving.`),
          mix: { positive: 50, neutral: 30, curious: 15, critical: 5 },
        })),
      },
    });
  },

  getKeyPoints(ctx) {
    const t = ownTranscript(ctx);
    const status = analysisStatus(ctx, t);
    if (status !== "completed") return ok({ status, error: errorText(status), result: null });
    const items = linesIn(ctx, t)
      .filter((_, i) => i % 2 === 1)
      .slice(0, 5)
      .map((line) => ({ text: line }));
    return ok({ status, error: null, result: { items } });
  },
};
