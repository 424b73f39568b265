/*
 * Pins the badge, the quota retry and the source names through a translator built from the app's
 * own messages, so each row checks the chosen key and its wording together. Changing a catalogue
 * text can therefore fail a row here while the helpers are unchanged. Most cases are table rows,
 * and a new status or source is covered by adding one.
 */
import { describe, expect, it } from "vitest";
import { createTranslator } from "../i18n/create-translator.ts";
import { MESSAGES } from "../i18n/messages.ts";
import { sourceLabel, sourceMeta } from "./transcript-sources.public.ts";
import {
  canRetryQuotaBlocked,
  statusBadgeTexts,
  transcriptStatusBadgeModel,
  UPLOAD_QUOTA_PREFIX,
  upgradeRequiredReason,
} from "./transcript-status.public.ts";

const t = createTranslator(MESSAGES, "app");
/**
 * The marker, a space, then the reason: taking the marker out leaves a leading space that has to
 * be trimmed.
 */
const QUOTA = `${UPLOAD_QUOTA_PREFIX} You have run out of minutes.`;

describe("the status badge", () => {
  // Columns are status, error, retry possible, then the expected tone, label and tip. A status
  // without an entry shows its raw name and no tip. The "constructor" row guards the own-property
  // lookup, since plain indexing would find the one inherited from Object.prototype.
  it.each([
    ["fetching", null, false, "info", "Fetching", "Downloading audio from the link…"],
    ["queued", null, false, "info", "Queued", "Waiting to start transcription"],
    ["processing", null, false, "warning", "Transcribing", "Transcribing audio"],
    ["completed", null, false, "success", "Completed", "Transcript ready"],
    ["error", "Decoder failed", false, "danger", "Error", "Decoder failed"],
    ["error", null, false, "danger", "Error", undefined],
    ["error", QUOTA, false, "warning", "Upgrade required", "You have run out of minutes."],
    ["error", UPLOAD_QUOTA_PREFIX, false, "warning", "Upgrade required", UPLOAD_QUOTA_PREFIX],
    [
      "error",
      QUOTA,
      true,
      "info",
      "Ready to retry",
      "Your plan now has enough minutes. Retry this file to start transcription.",
    ],
    // A quota text on a transcript that is not in error is not a block.
    ["processing", QUOTA, true, "warning", "Transcribing", "Transcribing audio"],
    ["archived", null, false, "default", "archived", undefined],
    ["constructor", null, false, "default", "constructor", undefined],
  ])("%s with %j (retry possible: %s) shows a %s badge %j, tip %j", (status, error, canRetry, tone, label, tip) => {
    const model = transcriptStatusBadgeModel({ status, error, canRetryAfterUpgrade: canRetry });
    expect(model.tone).toBe(tone);
    expect(statusBadgeTexts(model, t)).toEqual({ label, tip });
  });

  it("returns the three quota flags in every case", () => {
    const flags = (m: ReturnType<typeof transcriptStatusBadgeModel>) => [
      m.quotaBlocked,
      m.upgradeRequired,
      m.readyToRetry,
    ];
    // Leaving out `canRetryAfterUpgrade` counts as no, because the model compares it with exactly
    // true.
    expect(flags(transcriptStatusBadgeModel({ status: "error", error: QUOTA }))).toEqual([true, true, false]);
    expect(flags(transcriptStatusBadgeModel({ status: "error", error: QUOTA, canRetryAfterUpgrade: true }))).toEqual([
      true,
      false,
      true,
    ]);
    expect(flags(transcriptStatusBadgeModel({ status: "completed", error: null }))).toEqual([false, false, false]);
  });

  it("gives the reason behind the marker, or the whole text when nothing is left", () => {
    // Trimming touches the ends only, so text before the marker keeps both spaces that surrounded
    // it.
    expect([upgradeRequiredReason(undefined), upgradeRequiredReason(""), upgradeRequiredReason(`x ${QUOTA}`)]).toEqual([
      undefined,
      undefined,
      "x  You have run out of minutes.",
    ]);
  });
});

describe("retrying a quota-blocked transcript", () => {
  const usage = (remaining_minutes: number, unlimited = false) => ({ remaining_minutes, unlimited });
  // Two minutes are 120 s, so 120 s of audio fits and 121 s does not. With an unknown length any
  // positive remainder is enough, and a negative remainder counts as zero.
  it.each([
    [120, usage(2), true],
    [121, usage(2), false],
    [null, usage(2), true],
    [null, usage(0), false],
    [60, usage(-3), false],
    [null, usage(-3), false],
    [99_999, usage(0, true), true],
    [60, null, false],
  ])("%s s of audio with %j: %s", (duration, use, expected) => {
    expect(canRetryQuotaBlocked({ status: "error", error: QUOTA, audio_duration_sec: duration }, use)).toBe(expected);
  });

  it("never offers a retry for a transcript that is not quota-blocked", () => {
    // Unlimited usage would allow any retry, so a refusal here can only come from the status or
    // the error text.
    expect(canRetryQuotaBlocked({ status: "error", error: "Decoder failed" }, usage(0, true))).toBe(false);
    expect(canRetryQuotaBlocked({ status: "completed", error: QUOTA }, usage(0, true))).toBe(false);
  });
});

describe("transcript sources", () => {
  // Unknown keys fall back to the upload entry, and "toString" does too because inherited
  // properties are not looked up. Brand entries carry no dot.
  it.each([
    [undefined, "Upload", "muted"],
    [null, "Upload", "muted"],
    ["", "Upload", "muted"],
    ["fax", "Upload", "muted"],
    ["toString", "Upload", "muted"],
    ["recording", "Live recording", "danger"],
    ["cloud", "Cloud import", "muted"],
    ["google_drive", "Google Drive", undefined],
    ["twitter", "X", undefined],
  ])("%j shows %j with the %s dot", (key, label, dot) => {
    expect([sourceLabel(key, t), sourceMeta(key).dot]).toEqual([label, dot]);
  });
});
