/*
 * Builds the properties of two analytics events, one for an upload that starts and one for an
 * upload that fails. Both describe the local file through the same helper and then pass through
 * one filter that drops missing values. The failure side also reads whatever was thrown, whose
 * shape is unknown, so each field is checked before it is used.
 */
import type { AnalyticsProps } from "../analytics/analytics-event.ts";
import { DirectUploadError } from "./direct-upload.ts";
import type { UploadFile, UploadInput } from "./upload-job.public.ts";
import type { UploadJobSource } from "./upload-job-source.public.ts";
import { transportFor, uploadFileFor } from "./upload-transport.ts";

export type UploadFailureStage =
  "probe_duration" | "sign_upload" | "gcs_put" | "complete_upload" | "cloud_import" | "create_transcript";

/** The text after a name's last ".", lower-cased; nothing when there is no "." or it ends the name. */
export function fileExtension(name: string): string | null {
  // "Talk.Final.MP3" gives "mp3", "notes." gives null, and a leading dot counts too, so ".env"
  // gives "env".
  const dot = name.lastIndexOf(".");
  if (dot < 0 || dot === name.length - 1) return null;
  return name.slice(dot + 1).toLowerCase();
}

/** An event leaves out every property that has no value. */
function withValues(props: AnalyticsProps): AnalyticsProps {
  // Only undefined and null are dropped; false, 0 and an empty text stay, so a batch index of 0 is
  // still sent.
  return Object.fromEntries(Object.entries(props).filter(([, value]) => value !== undefined && value !== null));
}

/** What analytics learns of the local file; never its name. */
function fileProperties(file: UploadFile | undefined): AnalyticsProps {
  if (!file) return {};
  return { file_size_bytes: file.size, file_content_type: file.type, file_extension: fileExtension(file.name) };
}

export type UploadInitiatedFacts = {
  input: UploadInput;
  source: UploadJobSource;
  jobId: string;
  batchSize: number;
  batchIndex: number;
};

export function uploadInitiatedProperties({ input, source, jobId, batchSize, batchIndex }: UploadInitiatedFacts) {
  const file = fileProperties(uploadFileFor(input));
  // Order matters: the content type after the spread replaces the file's own, turning an empty
  // type into undefined so that the filter removes it.
  return withValues({
    source,
    input_source: input.body.input_source || source,
    transport: transportFor(input),
    translated: Boolean(input.translated),
    batch_size: batchSize,
    batch_index: batchIndex,
    upload_job_id: jobId,
    ...file,
    file_content_type: file.file_content_type || undefined,
  });
}

const asRecord = (value: unknown): Record<string, unknown> | undefined =>
  typeof value === "object" && value !== null ? (value as Record<string, unknown>) : undefined;

export type UploadFailureFacts = {
  stage: UploadFailureStage;
  input: UploadInput;
  source: UploadJobSource;
  uploadId: string | undefined;
  failure: unknown;
};

/**
 * The job pipeline calls this in its catch block before it marks the job as failed, so a throw
 * here would keep the job from showing its error.
 */
export function uploadFailedProperties({ stage, input, source, uploadId, failure }: UploadFailureFacts) {
  const error = asRecord(failure);
  // A body directly on the failure wins over one under its response; with neither, the API code is
  // left out.
  const body = asRecord(error?.data ?? asRecord(error?.response)?.data);
  const direct = failure instanceof DirectUploadError ? failure.details : undefined;
  const transportError = typeof error?.error === "string" ? error.error.slice(0, 80) : undefined;
  // A signed transfer answered with 403 gives http_status 403 and the same status inside
  // direct_upload; a dropped connection has no status, so only its event is sent.
  return withValues({
    stage,
    source,
    translated: Boolean(input.translated),
    upload_id: uploadId,
    ...fileProperties(uploadFileFor(input)),
    direct_upload: direct && withValues({ ...direct }),
    http_status: direct?.status,
    status: typeof error?.status === "number" ? error.status : undefined,
    api_code: asRecord(body?.error)?.code,
    transport_error: transportError,
  });
}
