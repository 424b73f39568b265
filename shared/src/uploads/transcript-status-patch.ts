import type { TranscriptOut } from "../api/generated/models.generated.ts";
import type { UploadJob } from "./upload-job.public.ts";
import { isActiveTranscriptStatus } from "./upload-job-status.public.ts";

/** Shown when a transcript ends in error and the service gave no error at all. */
export const TRANSCRIPTION_FAILED_TEXT = "Transcription failed.";

/** A transcript's error text; an empty one stays empty, and the views then show "Failed". */
export function transcriptFailureText(transcript: Pick<TranscriptOut, "error">): string {
  return typeof transcript.error === "string" ? transcript.error : TRANSCRIPTION_FAILED_TEXT;
}

export type TranscriptStatusPatch = { patch: Partial<UploadJob>; stopsWatch: boolean } | null;

/** How a job follows a status its transcript reports; an unknown status changes nothing. */
export function uploadJobPatchForTranscriptStatus(
  transcript: Pick<TranscriptOut, "status" | "error">,
): TranscriptStatusPatch {
  if (transcript.status === "completed") {
    return { patch: { status: "completed", progress: 100, error: undefined }, stopsWatch: true };
  }
  if (transcript.status === "error") {
    return { patch: { status: "error", progress: 100, error: transcriptFailureText(transcript) }, stopsWatch: true };
  }
  if (isActiveTranscriptStatus(transcript.status)) {
    return { patch: { status: "transcribing", progress: 100, error: undefined }, stopsWatch: false };
  }
  return null;
}
