/**
 * Splits job and transcript states into active and finished ones and turns a job's state into a
 * label key and a bar position. The order matters: the active job states are cut from the front of
 * this list.
 */
export const UPLOAD_JOB_STATUSES = ["queued", "uploading", "processing", "transcribing", "completed", "error"] as const;

export type UploadJobStatus = (typeof UPLOAD_JOB_STATUSES)[number];

/**
 * Takes "queued" to "transcribing"; a status inserted before "transcribing" would push that one
 * out of the active set.
 */
export const ACTIVE_UPLOAD_JOB_STATUSES: readonly UploadJobStatus[] = UPLOAD_JOB_STATUSES.slice(0, 4);

export const ACTIVE_TRANSCRIPT_STATUSES = ["fetching", "queued", "processing"] as const;
export const TERMINAL_TRANSCRIPT_STATUSES = ["completed", "error"] as const;

export function isActiveUploadJobStatus(status: string): boolean {
  return (ACTIVE_UPLOAD_JOB_STATUSES as readonly string[]).includes(status);
}

/** The app namespace's key of a job status's label. */
export function uploadJobStatusI18nKey(status: UploadJobStatus): string {
  return status === "error" ? "uploadRows.failed" : `uploadRows.${status}`;
}

export function uploadJobProgressPercent(job: { status: UploadJobStatus; progress: number }): number {
  if (job.status === "processing") return 95;
  if (job.status === "completed" || job.status === "error") return 100;
  // NaN would pass through both Math.min and Math.max, so a non-finite value becomes 0 before
  // clamping; 130 gives 100.
  const progress = Number.isFinite(job.progress) ? job.progress : 0;
  return Math.min(100, Math.max(0, progress));
}

export function isActiveTranscriptStatus(status: string | null | undefined): boolean {
  return (ACTIVE_TRANSCRIPT_STATUSES as readonly (string | null | undefined)[]).includes(status);
}

export function isTerminalTranscriptStatus(status: string | null | undefined): boolean {
  return (TERMINAL_TRANSCRIPT_STATUSES as readonly (string | null | undefined)[]).includes(status);
}
