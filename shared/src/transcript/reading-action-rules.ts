import type { EmailTranscriptRequest, TagOut, TranscriptOut } from "../api/generated/models.generated.ts";
import type { Translator } from "../i18n/message-types.ts";

/** The export formats in the order the Export menu lists them. */
export const EXPORT_FORMATS = ["pdf", "docx", "txt", "json", "srt", "vtt"] as const;
export type ReadingExportFormat = (typeof EXPORT_FORMATS)[number];

/** The file action started last: a format, the copy or the audio download. */
export type FileAction = ReadingExportFormat | "copy" | "audio";

export type EmailFormat = EmailTranscriptRequest["format"];

/** The dialogs the reading view opens over itself, one at a time. */
export type ReadingPopover = "tag" | "email" | "move";

/** At most this many unassigned tags are offered in the tag dialog. */
export const TAG_SUGGESTIONS = 10;

/** The name an export is saved under before it is made safe: the title, else "transcript-" and the id's start. */
export function exportBaseName(transcript: Pick<TranscriptOut, "id" | "title">): string {
  return transcript.title || `transcript-${transcript.id.slice(0, 8)}`;
}

export function audioBaseName(transcript: Pick<TranscriptOut, "title">): string {
  return transcript.title || "audio";
}

/** What the export event says of a file: subtitles count apart from the documents. */
export function exportEventProps(transcriptId: string, format: FileAction) {
  if (format === "copy") return { transcript_id: transcriptId, format: "clipboard", kind: "export" };
  if (format === "audio") return { transcript_id: transcriptId, format: "audio", kind: "audio" };
  return { transcript_id: transcriptId, format, kind: format === "srt" || format === "vtt" ? "subtitle" : "export" };
}

export function fileActionToast(action: FileAction, t: Translator): string {
  if (action === "copy") return t("reading.toasts.transcriptCopied");
  if (action === "audio") return t("reading.toasts.audioDownloadStarted");
  return t("reading.toasts.exportedAs", { format: action.toUpperCase() });
}

export function emailRequest(recipient: string, format: EmailFormat): EmailTranscriptRequest {
  return { to: recipient.trim() || null, format };
}

export function emailToast(to: string | null, t: Translator): string {
  return to ? t("reading.email.sentTo", { to }) : t("transcript.transcriptEmailed");
}

export function moveToast(folderId: string | null, name: string, t: Translator): string {
  return folderId ? t("reading.move.movedTo", { name }) : t("reading.move.removed");
}

export function withSharedFlag(record: TranscriptOut | undefined, shared: boolean): TranscriptOut | undefined {
  return record ? { ...record, shared_publicly: shared } : record;
}

/** What Enter in the tag dialog does with the typed name. */
export type NewTagStep = { kind: "nothing" } | { kind: "assign"; id: string } | { kind: "create"; name: string };

/**
 * A blank name does nothing; a tag of that name in any letter case is taken instead of a new one, and an
 * already assigned one needs no request.
 */
export function newTagStep(input: string, allTags: readonly TagOut[], ids: readonly string[]): NewTagStep {
  const name = input.trim();
  if (!name) return { kind: "nothing" };
  const lower = name.toLowerCase();
  const existing = allTags.find((tag) => tag.name.toLowerCase() === lower);
  if (!existing) return { kind: "create", name };
  return ids.includes(existing.id) ? { kind: "nothing" } : { kind: "assign", id: existing.id };
}

export function assignedTags(allTags: readonly TagOut[], ids: readonly string[]): TagOut[] {
  return allTags.filter((tag) => ids.includes(tag.id));
}

export function suggestedTags(allTags: readonly TagOut[], ids: readonly string[]): TagOut[] {
  return allTags.filter((tag) => !ids.includes(tag.id)).slice(0, TAG_SUGGESTIONS);
}
