import { type AnalysisKind, analysisAnswerKey } from "../domain/analysis-answers.ts";
import { readableTranscript } from "../domain/lookups.ts";
import type { StoredTranscript } from "../domain/service-state.ts";
import { notFound } from "../http/service-error.ts";
import { analysisStatus, askedLanguage, errorText, linesIn } from "./analysis-handlers.ts";
import { type Handler, type HandlerContext, type HandlerFamily, ok, text } from "./handler-types.ts";
import { pseudoTranslate } from "./live-handlers.ts";

const TONES = ["positive", "neutral", "curious", "critical"] as const;
type Tone = (typeof TONES)[number];
const NAMES: Record<AnalysisKind, string> = { summary: "Summary", sentiment: "Sentiment", "key-points": "Key points" };

// A record a test set for this transcript and language stands in place of the service's own.
function answerSet(ctx: HandlerContext, t: StoredTranscript, kind: AnalysisKind) {
  const language = text(ctx.query.language_code)?.trim() || t.language_code || "en";
  const answer = ctx.state.analysisAnswers.get(analysisAnswerKey(t.id, kind, language));
  if (answer?.absent) throw notFound(NAMES[kind]);
  return answer?.record;
}

const sayer = (ctx: HandlerContext, t: StoredTranscript) => {
  const lang = askedLanguage(ctx, t);
  return (value: string) => (lang ? pseudoTranslate(value, lang) : value);
};

// The whole subset the reader draws: both heading forms, bullets of both signs, numbers, bold, italic and code.
function summaryOf(lines: string[], say: (value: string) => string): string {
  const at = (k: number, fallback: string) => lines[k] ?? say(fallback);
  return [
    `## ${say("Overview")}`,
    "",
    `${at(0, "The call opened with introductions.")} **${say("Main point")}:** ${at(1, "Plans were shared.")}`,
    say("Everyone took part."),
    "",
    `**${say("Decisions")}:**`,
    `- ${at(2, "Keep the current plan.")}`,
    `* *${say("Agreed")}:* ${at(3, "Review it next week.")}`,
    "",
    `### ${say("Next steps")}`,
    `1. ${at(4, "Send the notes.")}`,
    `2. ${say("Share the summary in")} \`#${say("team")}\``,
  ].join("\n");
}

// Tone i belongs to utterance i, the empty ones included, so the reader can lay segments onto its lines.
const toneAt = (i: number): Tone => TONES[i % 3 === 2 ? 2 : i % 5 === 4 ? 3 : i % 2] as Tone;
const share = (part: number, whole: number) => (whole ? Math.round((part * 1000) / whole) / 10 : 0);

function mixOf(tones: Tone[]): Record<string, number> {
  const mix: Record<string, number> = {};
  for (const tone of TONES) {
    const count = tones.filter((x) => x === tone).length;
    if (count) mix[tone] = share(count, tones.length);
  }
  return mix;
}

// A record a test set stands in place of the service's own, which answers as the analysis stands.
function analysisAnswer(
  kind: AnalysisKind,
  own: (ctx: HandlerContext, t: StoredTranscript, status: string) => unknown,
): Handler {
  return (ctx) => {
    const t = readableTranscript(ctx);
    return ok(answerSet(ctx, t, kind) ?? own(ctx, t, analysisStatus(ctx, t)));
  };
}

// Sentiment and key points carry the analysis in `result`, null until it is ready.
const resultAnswer = (kind: AnalysisKind, result: (ctx: HandlerContext, t: StoredTranscript) => unknown) =>
  analysisAnswer(kind, (ctx, t, status) => ({
    status,
    error: errorText(status),
    result: status === "completed" ? result(ctx, t) : null,
  }));

function sentimentOf(ctx: HandlerContext, t: StoredTranscript) {
  const segments = t.utterances.map((_, i) => toneAt(i));
  const speakers = [...new Set(t.utterances.map((u) => u.speaker))];
  const say = sayer(ctx, t);
  return {
    overall: { tone: "positive", blurb: say("A constructive conversation with clear next steps.") },
    distribution: TONES.map((key) => ({
      key,
      pct: share(segments.filter((s) => s === key).length, segments.length),
    })),
    segments,
    by_speaker: speakers.map((speaker) => ({
      speaker,
      summary: say(`${t.speaker_map[speaker] ?? `Speaker ${speaker}`} kept the discussion moving.`),
      mix: mixOf(segments.filter((_, i) => t.utterances[i]?.speaker === speaker)),
    })),
  };
}

export const analysisReadHandlers: HandlerFamily = {
  getSummary: analysisAnswer("summary", (ctx, t, status) => ({
    status,
    content: status === "completed" ? summaryOf(linesIn(ctx, t), sayer(ctx, t)) : "",
    error: errorText(status),
  })),
  getSentiment: resultAnswer("sentiment", sentimentOf),
  getKeyPoints: resultAnswer("key-points", (ctx, t) => ({
    items: linesIn(ctx, t)
      .filter((_, i) => i % 2 === 1)
      .slice(0, 5)
      .map((line) => ({ text: line })),
  })),
};
