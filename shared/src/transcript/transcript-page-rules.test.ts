/*
 * Checks the decisions behind the transcript page: the failure card, the name of the media source,
 * the opening panel, the body for transcribing again, and which translations are still pending.
 * The functions receive what they depend on as arguments, including the current time and the
 * translator, so no clock is faked. Expected titles and labels are the wording that comes out of
 * MESSAGES, so editing those texts can fail these tests.
 */
import { describe, expect, it } from "vitest";
import { createTranslator } from "../i18n/create-translator.ts";
import { MESSAGES } from "../i18n/messages.ts";
import {
  canRetryAfterUpgrade,
  failureCard,
  fetchingSourceLabel,
  initialPanelOf,
  pendingTranslationCodes,
  retranscribeBody,
  translationWindowClosesAt,
} from "./transcript-page-rules.ts";

const t = createTranslator(MESSAGES, "app");

describe("failure card", () => {
  // Minutes are compared in seconds: 2 give 120, short of 121, and 3 give 180. A duration of 0
  // counts as unknown, and then any remaining minutes are enough. Usage that is not loaded refuses
  // the retry.
  it.each([
    ["unlimited", { unlimited: true, remaining_minutes: 0 }, 121, "primary", "Ready to retry", "Retry transcription"],
    [
      "2 minutes for 121 s",
      { unlimited: false, remaining_minutes: 2 },
      121,
      "warning",
      "Upgrade required",
      "Retry after upgrade",
    ],
    [
      "3 minutes for 121 s",
      { unlimited: false, remaining_minutes: 3 },
      121,
      "primary",
      "Ready to retry",
      "Retry transcription",
    ],
    [
      "no duration, 1 minute",
      { unlimited: false, remaining_minutes: 1 },
      0,
      "primary",
      "Ready to retry",
      "Retry transcription",
    ],
    ["0 minutes", { unlimited: false, remaining_minutes: 0 }, 0, "warning", "Upgrade required", "Retry after upgrade"],
    ["usage not loaded", undefined, 10, "warning", "Upgrade required", "Retry after upgrade"],
  ])("a quota failure with %s", (_name, usage, duration, tone, title, label) => {
    // The error text "x" appears on neither quota card; both use their own translated message.
    const card = failureCard(true, canRetryAfterUpgrade(usage, duration), "x", t);
    expect([card.errorTone, card.errorTitle, card.retryLabel]).toEqual([tone, title, label]);
  });

  it("shows any other failure's own text, or the unknown-error line", () => {
    // Readiness matters only when an upgrade is required, so passing true here still gives the
    // danger card.
    expect(failureCard(false, true, "Bad media", t)).toMatchObject({ errorTone: "danger", errorMessage: "Bad media" });
    expect(failureCard(false, false, null, t).errorMessage).toBe("An unknown error occurred.");
  });
});

describe("small page rules", () => {
  // Known services have fixed names, while "cloud" and the fallback go through the translator.
  it.each([
    ["google_drive", "Google Drive"],
    ["twitter", "X"],
    ["cloud", "cloud storage"],
    ["url", "the link"],
    ["something", "the link"],
    [null, "the link"],
  ])("fetching from %s names %s", (source, name) => expect(fetchingSourceLabel(source, t)).toBe(name));

  it("opens only the three named panels, else the summary", () => {
    expect(["translate", "chat", "sentiment", "keypoints", "", null].map(initialPanelOf)).toEqual([
      "translate",
      "chat",
      "sentiment",
      "summary",
      "summary",
      "summary",
    ]);
  });

  // An empty code becomes null, but speaker labels default to true only when absent or null, so an
  // explicit false survives.
  it("re-transcribes an unknown language with speakers on", () => {
    expect(retranscribeBody({ language_code: "" })).toEqual({ language_code: null, speaker_labels: true });
    expect(retranscribeBody({ language_code: "de", speaker_labels: false })).toEqual({
      language_code: "de",
      speaker_labels: false,
    });
  });

  it("closes the upload-time window without a code, a readable completion time, or once it has passed", () => {
    const now = Date.parse("2026-01-01T10:00:00Z");
    // Completion at 09:57 plus the window of 600,000 ms gives 10:07, seven minutes after now.
    // Completion at 09:40 would give 09:50, which has passed.
    expect(translationWindowClosesAt(" FR ", "2026-01-01T09:57:00Z", now)).toBe(now + 7 * 60_000);
    expect(translationWindowClosesAt(" ", "2026-01-01T09:57:00Z", now)).toBeUndefined();
    expect(translationWindowClosesAt("fr", "not a date", now)).toBeUndefined();
    expect(translationWindowClosesAt("fr", "2026-01-01T09:40:00Z", now)).toBeUndefined();
  });

  it("orders the pending set: processing items, the requested code, then local codes", () => {
    const translations = [
      { target_lang: "DE", status: "processing" as const },
      { target_lang: "es", status: "completed" as const },
      { target_lang: "fr", status: "error" as const },
    ];
    // "DE" is processing and comes first, lower-cased. "it" has no list item, so it counts as
    // still going while the window is open. Of the local codes, "es" is completed and dropped,
    // "pt" has no item and is added, and "de" is already present.
    expect(
      pendingTranslationCodes({ translations, requestedCode: "it", windowOpen: true, localCodes: ["es", "pt", "de"] }),
    ).toEqual(["de", "it", "pt"]);
    // An item with status error ends the wait for its language, so "fr" stays out even though the
    // window is open.
    expect(pendingTranslationCodes({ translations, requestedCode: "fr", windowOpen: true, localCodes: [] })).toEqual([
      "de",
    ]);
  });
});
