import type { TranscriptOut, TranslationOut, UsageOut } from "../api/generated/models.generated.ts";
import type { Translator } from "../i18n/message-types.ts";

/** For this long after completion the language chosen at upload counts as pending even without a list item. */
export const AUTO_TRANSLATION_WINDOW_MS = 600_000;
export const POLL_MS = 4000;

export type ErrorTone = "primary" | "warning" | "danger";
export type ReadingPanel = "summary" | "sentiment" | "keypoints" | "chat" | "translate";

const FETCHING_SOURCE_NAMES: Readonly<Record<string, string>> = {
  youtube: "YouTube",
  tiktok: "TikTok",
  instagram: "Instagram",
  facebook: "Facebook",
  twitter: "X",
  vimeo: "Vimeo",
  soundcloud: "SoundCloud",
  twitch: "Twitch",
  dailymotion: "Dailymotion",
  dropbox: "Dropbox",
  google_drive: "Google Drive",
  onedrive: "OneDrive",
};

/** The name put into the title while the service fetches a transcript's media. */
export function fetchingSourceLabel(inputSource: string | null | undefined, t: Translator): string {
  if (inputSource && Object.hasOwn(FETCHING_SOURCE_NAMES, inputSource))
    return FETCHING_SOURCE_NAMES[inputSource] as string;
  return inputSource === "cloud" ? t("reading.source.cloud") : t("reading.source.link");
}

/** Whether a quota-blocked file can go now: usage loaded and enough minutes left for its length. */
export function canRetryAfterUpgrade(
  usage: Pick<UsageOut, "unlimited" | "remaining_minutes"> | undefined,
  audioDurationSec: number | null | undefined,
): boolean {
  if (!usage) return false;
  if (usage.unlimited) return true;
  const remaining = usage.remaining_minutes ?? 0;
  const duration = audioDurationSec ?? 0;
  return duration > 0 ? remaining * 60 >= duration : remaining > 0;
}

export type FailureCard = { errorTone: ErrorTone; errorTitle: string; errorMessage: string; retryLabel: string };

export function failureCard(
  upgradeRequired: boolean,
  ready: boolean,
  error: string | null | undefined,
  t: Translator,
): FailureCard {
  if (upgradeRequired && ready) {
    return {
      errorTone: "primary",
      errorTitle: t("transcriptDetail.retryReadyTitle"),
      errorMessage: t("transcriptDetail.retryReadyBody"),
      retryLabel: t("transcriptDetail.retryTranscription"),
    };
  }
  if (upgradeRequired) {
    return {
      errorTone: "warning",
      errorTitle: t("transcriptDetail.upgradeRequiredTitle"),
      errorMessage: t("transcriptDetail.upgradeRequiredBody"),
      retryLabel: t("transcriptDetail.retryAfterUpgrade"),
    };
  }
  return {
    errorTone: "danger",
    errorTitle: t("transcriptDetail.failedTitle"),
    errorMessage: error ?? t("transcriptDetail.unknownError"),
    retryLabel: t("transcriptDetail.retryTranscription"),
  };
}

/** The language chosen at upload, trimmed and lower-cased; none when blank. */
export function requestedTranslationCode(translateTo: string | null | undefined): string | undefined {
  const code = (translateTo ?? "").trim().toLowerCase();
  return code === "" ? undefined : code;
}

/**
 * When the upload-time translation window closes, or undefined when it is already closed
 * (no requested code, no completion time, one that cannot be read, or one long past).
 */
export function translationWindowClosesAt(
  translateTo: string | null | undefined,
  completedAt: string | null | undefined,
  now: number,
): number | undefined {
  if (!requestedTranslationCode(translateTo) || !completedAt) return undefined;
  const completed = Date.parse(completedAt);
  if (Number.isNaN(completed)) return undefined;
  const closes = completed + AUTO_TRANSLATION_WINDOW_MS;
  return closes > now ? closes : undefined;
}

/** The languages still being translated, in the order the reader shows them, without repeats. */
export function pendingTranslationCodes(input: {
  translations: readonly Pick<TranslationOut, "target_lang" | "status">[];
  requestedCode: string | undefined;
  windowOpen: boolean;
  localCodes: readonly string[];
}): string[] {
  const statusOf = new Map<string, string>();
  for (const item of input.translations) {
    const code = item.target_lang.toLowerCase();
    if (!statusOf.has(code)) statusOf.set(code, item.status);
  }
  const stillGoing = (code: string) => !statusOf.has(code) || statusOf.get(code) === "processing";
  const out: string[] = [];
  const add = (code: string) => {
    if (!out.includes(code)) out.push(code);
  };
  for (const item of input.translations) if (item.status === "processing") add(item.target_lang.toLowerCase());
  if (input.windowOpen && input.requestedCode && stillGoing(input.requestedCode)) add(input.requestedCode);
  for (const code of input.localCodes) if (stillGoing(code)) add(code);
  return out;
}

export function initialPanelOf(panel: string | null | undefined): ReadingPanel {
  return panel === "sentiment" || panel === "chat" || panel === "translate" ? panel : "summary";
}

export function retranscribeBody(transcript: Pick<TranscriptOut, "language_code" | "speaker_labels">) {
  return {
    language_code: transcript.language_code ? transcript.language_code : null,
    speaker_labels: transcript.speaker_labels ?? true,
  };
}
