// The two-hour transcript of the reader's benchmarks: 20,000 words in 1,600 lines of four speakers, every
// tenth line carrying the search mark.
import type { ControlClient } from "@tmlo/local-service/control-client";

export const TWO_HOUR_LINES = 1600;
export const SEARCH_MARK = "Ω";

const vocabulary = [
  "meeting",
  "plan",
  "team",
  "budget",
  "client",
  "week",
  "report",
  "data",
  "market",
  "idea",
  "launch",
];

export const twoHourUtterances = Array.from({ length: TWO_HOUR_LINES }, (_, k) => {
  const words = Array.from({ length: k % 2 ? 13 : 12 }, (_, i) => vocabulary[(k * 7 + i * 3) % vocabulary.length]);
  if (k % 10 === 0) words[5] = `${SEARCH_MARK}mega`;
  return { speaker: String(k % 4), text: words.join(" "), start: k * 4500, end: k * 4500 + 4000 };
});

/** Seeds a completed two-hour call for the account, with all the two-hour lines unless given others. */
export const seedTwoHourCall = (control: ControlClient, email: string, title: string, utterances = twoHourUtterances) =>
  control.seedTranscript(
    { email },
    {
      title,
      status: "completed",
      language_code: "en",
      audio_duration_sec: 7200,
      completed_at: "2026-01-01T09:00:00Z",
      utterances,
    },
  );
