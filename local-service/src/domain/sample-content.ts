/*
 * Produces timed utterances, either from a fixed dialogue or from a given text, and joins
 * utterances back into plain text. Times are milliseconds, spread evenly over a duration given in
 * seconds.
 */
import type { Utterance } from "./service-state.ts";

// What a transcript reads like once the service has processed it: two speakers, timed lines.
const LINES: ReadonlyArray<readonly [string, string]> = [
  ["A", "Thanks everyone for joining. Let's start with the launch timeline."],
  ["B", "Sure. The beta is on track for the fifteenth, but the onboarding emails still need review."],
  ["A", "Who owns the emails this week?"],
  ["B", "I can take them. I'll send a draft to the team by Thursday."],
  ["A", "Great. What about the pricing page? Are we still waiting on legal?"],
  ["B", "Legal signed off yesterday, so design can finish the page on Monday."],
  ["A", "Perfect. Let's also plan a short retrospective after the beta goes out."],
  ["B", "Agreed. I'll put thirty minutes on the calendar for the week after."],
];

export function sampleUtterances(durationSec: number): Utterance[] {
  // For 1,860 seconds the eight lines get 232,500 ms each, the first running from 0 to 232,300.
  // The floor of 1,000 keeps each end after its start despite the 200 ms gap, so very short
  // durations yield lines that run past the audio.
  const step = Math.max(1000, Math.floor((durationSec * 1000) / LINES.length));
  return LINES.map(([speaker, text], i) => ({ speaker, text, start: i * step, end: (i + 1) * step - 200 }));
}

export function textOfUtterances(utterances: readonly Utterance[]): string {
  return utterances.map((u) => u.text).join("\n");
}

export function utterancesFromText(text: string, durationSec: number): Utterance[] {
  // Splits at whitespace after a full stop, exclamation or question mark; the lookbehind keeps the
  // mark with its sentence, and "1.5" stays whole.
  const sentences = text
    .split(/(?<=[.!?])\s+/)
    .map((s) => s.trim())
    .filter(Boolean);
  // Blank text ends here, before the division by the number of sentences.
  if (sentences.length === 0) return [];
  const step = Math.max(500, Math.floor((durationSec * 1000) / sentences.length));
  return sentences.map((s, i) => ({ speaker: "A", text: s, start: i * step, end: (i + 1) * step - 100 }));
}
