/*
 * Pins the small rules behind the reading view: source names, clip minutes, meta parts, match
 * stepping and the analysis window. Labels are compared as finished text, through a translator
 * built from MESSAGES, so a change to those messages can fail these cases.
 */
import { describe, expect, it } from "vitest";
import { createTranslator } from "../i18n/create-translator.ts";
import { MESSAGES } from "../i18n/messages.ts";
import {
  analysisWindowClosesAt,
  clipMinutes,
  matchCounter,
  metaParts,
  readingSourceLabel,
  stepPosition,
} from "./reading-view-rules.ts";

const t = createTranslator(MESSAGES, "app");

describe("reading view rules", () => {
  it.each([
    ["file", "Upload"],
    ["recording", "Live recording"],
    ["youtube", "YouTube"],
    ["twitter", "X"],
    ["google_drive", "Google Drive"],
    ["cloud", "Cloud import"],
    ["podcast_feed", "podcast_feed"],
    ["", "Transcripts"],
    [null, "Transcripts"],
  ])("names the source %s %s", (source, label) => expect(readingSourceLabel(source, t)).toBe(label));

  // 20 s rounds to 0 minutes and so falls back to 10, as a missing limit does; 600 s is a real 10.
  it.each([
    [1500, 25],
    [20, 10],
    [null, 10],
    [600, 10],
  ])("clip limit %s s shows %d minutes", (limit, minutes) => expect(clipMinutes(limit)).toBe(minutes));

  it("leaves out the meta parts that do not apply", () => {
    const parts = (audio_duration_sec: number, confidence: number | null, speakers: number) =>
      metaParts({
        transcript: { audio_duration_sec, confidence },
        languageName: "English",
        speakers,
        formatDuration: () => "1h 02m 03s",
        t,
      });
    // 0.934 is shown as a whole per cent, 93. In the next case a zero duration, a null confidence
    // and no speakers each drop their part.
    expect(parts(3723, 0.934, 3)).toEqual(["1h 02m 03s", "English", "3 speakers", "Confidence 93%"]);
    expect(parts(0, null, 0)).toEqual(["English"]);
  });

  it("counts and steps matches around both ends", () => {
    expect([matchCounter("  ", 0, 3), matchCounter("x", 0, 0), matchCounter("x", 0, 3)]).toEqual(["", "0", "1/3"]);
    // Stepping back from 0 of 3 gives 2 and forward from 2 gives 0; without matches the position
    // stays 0.
    expect([stepPosition(0, 1, 3), stepPosition(0, -1, 3), stepPosition(2, 1, 3), stepPosition(0, 1, 0)]).toEqual([
      1, 2, 0, 0,
    ]);
  });

  it("closes the analysis window without a readable completion, or five minutes after it", () => {
    const now = Date.parse("2026-01-01T10:00:00Z");
    // Completed four minutes before `now`, so one of the five minutes is left.
    expect(analysisWindowClosesAt("2026-01-01T09:56:00Z", now)).toBe(now + 60_000);
    expect([
      analysisWindowClosesAt("2026-01-01T09:50:00Z", now),
      analysisWindowClosesAt("soon", now),
      analysisWindowClosesAt(null, now),
    ]).toEqual([undefined, undefined, undefined]);
  });
});
