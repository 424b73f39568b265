import type { Translator } from "@tmlo/shared/i18n/message-types";

/** A blank title reads as the transcript's short id. */
export const transcriptTitle = (t: Translator, transcript: { id: string; title?: string | null }) =>
  transcript.title?.trim()
    ? (transcript.title as string)
    : t("workspace.transcriptFallback", { id: transcript.id.slice(0, 8) });
