/*
 * Serves live dictation: translating a piece of text, answering an assist request about it, and
 * saving the finished dictation as a transcript. The first two compute an answer and store
 * nothing, while saving builds a completed transcript and puts it in the shared state. Each
 * handler calls me first, so a request without a user is refused before its body is read.
 */
import { transcriptOut } from "../domain/record-views.ts";
import type { Utterance } from "../domain/service-state.ts";
import { newTranscript } from "../domain/transcript-factory.ts";
import { detailError } from "../http/service-error.ts";
import { bodyOf, created, type HandlerFamily, me, numberParam, ok, text, textOrNull } from "./handler-types.ts";

const ASSIST_ANSWERS: Record<string, string> = {
  reply_suggestion: 'You could say: "That makes sense. Let\'s confirm the owner and the date before we move on."',
  summary: "The speakers agreed on the next steps and who owns them.",
  action_items: "- Send the draft by Thursday\n- Book the retrospective",
  last_question: "The last question was who owns the onboarding emails this week.",
};

// The live translation is a stand-in: the target language in brackets before the text.
export function pseudoTranslate(value: string, target: string): string {
  // Empty text stays empty instead of becoming bare brackets; "Hello" with target "fr" gives "[fr]
  // Hello".
  return value ? `[${target}] ${value}` : "";
}

export const liveHandlers: HandlerFamily = {
  translateLiveText(ctx) {
    me(ctx);
    const body = bodyOf(ctx);
    return ok({ text: pseudoTranslate(text(body.text) ?? "", text(body.target_lang) ?? "") });
  },

  assistLiveText(ctx) {
    me(ctx);
    const body = bodyOf(ctx);
    const action = text(body.action) ?? "";
    // The custom action is handled before the table lookup because its answer quotes the caller's
    // question, which must not be blank after trimming. Other actions need an entry in the table
    // or end in a 422.
    if (action === "custom") {
      const question = text(body.question)?.trim();
      if (!question) throw detailError(422, "A question is required for a custom request.");
      return ok({ text: `About "${question}": the transcript so far does not settle it yet.` });
    }
    const answer = ASSIST_ANSWERS[action];
    if (!answer) throw detailError(422, `Unknown action: ${action}`);
    return ok({ text: answer });
  },

  saveLiveTranscript(ctx) {
    const user = me(ctx);
    const body = bodyOf(ctx);
    const content = (text(body.text) ?? "").trim();
    if (!content) throw detailError(422, "The dictation is empty.");
    const segments = Array.isArray(body.segments) ? (body.segments as Array<Record<string, unknown>>) : [];
    // Segment times arrive in seconds and are stored as whole milliseconds, so 1.25 becomes 1250;
    // a time that is not a number becomes null.
    const toMs = (v: unknown) => (typeof v === "number" ? Math.round(v * 1000) : null);
    // Blank segments are dropped. Everyone is speaker "A", in line with speaker_labels being false
    // below.
    const utterances: Utterance[] = segments
      .filter((s) => typeof s.text === "string" && s.text.trim())
      .map((s) => ({ speaker: "A", text: String(s.text).trim(), start: toMs(s.start), end: toMs(s.end) }));
    const duration = numberParam(body.duration_sec, 0);
    // The title takes the first 16 characters of the ISO time, so it shows UTC to the minute. If
    // no segment survived the filter, the whole text becomes one utterance without times, so the
    // list is never empty.
    const t = newTranscript(user.id, ctx.now, {
      title: `Dictation ${new Date(ctx.now).toISOString().slice(0, 16).replace("T", " ")}`,
      status: "completed",
      input_source: "dictation",
      language_code: textOrNull(body.language_code),
      text: content,
      utterances: utterances.length > 0 ? utterances : [{ speaker: "A", text: content, start: null, end: null }],
      audio_duration_sec: duration,
      confidence: typeof body.confidence === "number" ? body.confidence : null,
      speaker_labels: false,
      completed_at: new Date(ctx.now).toISOString(),
    });
    ctx.state.transcripts.set(t.id, t);
    return created(transcriptOut(t));
  },
};
