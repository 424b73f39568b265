import type { TranscriptCreate, TranscriptOut } from "../api/generated/models.generated.ts";

/** The live texts captured with a recording: the running transcript when it stopped and its last translation. */
export type LiveHistory = {
  transcription?: string | null;
  translation?: string | null;
};

export type NormalizedLiveHistory = {
  transcription: string;
  translation: string;
  /** Views show a live history only when this holds. */
  hasHistory: boolean;
};

const trimmed = (text: string | null | undefined): string => (typeof text === "string" ? text.trim() : "");

export function normalizeLiveHistory(history?: LiveHistory | null): NormalizedLiveHistory {
  const transcription = trimmed(history?.transcription);
  const translation = trimmed(history?.translation);
  return { transcription, translation, hasHistory: transcription !== "" || translation !== "" };
}

/** The live texts the service stored with a transcript, as the reader shows them. */
export function getTranscriptLiveHistory(
  transcript?: Pick<TranscriptOut, "live_transcription_text" | "live_translation_text"> | null,
): NormalizedLiveHistory {
  return normalizeLiveHistory({
    transcription: transcript?.live_transcription_text,
    translation: transcript?.live_translation_text,
  });
}

/**
 * Puts a recording's live texts into a create body, in place. An empty text leaves its field as it
 * was, so applying the same history again changes nothing.
 */
export function applyLiveHistoryToBody<Body extends Partial<TranscriptCreate>>(
  body: Body,
  history?: LiveHistory | null,
): Body {
  const { transcription, translation } = normalizeLiveHistory(history);
  if (transcription) body.live_transcription_text = transcription;
  if (translation) body.live_translation_text = translation;
  return body;
}
