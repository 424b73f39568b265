import { AnalyticsEvent } from "../analytics/analytics-event.ts";
import { apiErrorMessage } from "../api/api-error-message.ts";
import type { TranscriptCreate, TranscriptOut } from "../api/generated/models.generated.ts";
import { getGetTranscriptQueryKey } from "../api/generated/transcripts.generated.ts";
import { applyLiveHistoryToBody } from "./live-history.public.ts";
import { transcriptFailureText } from "./transcript-status-patch.ts";
import type { TranscriptWatch } from "./transcript-watch.ts";
import { type UploadFailureStage, uploadFailedProperties } from "./upload-analytics.ts";
import type { UploadFile, UploadInput, UploadJob } from "./upload-job.public.ts";
import type { UploadJobList } from "./upload-job-list.ts";
import { rowSourceFor } from "./upload-job-source.public.ts";
import type { UploadOwnerGate } from "./upload-owner-gate.ts";
import type { UploadQueueDeps } from "./upload-queue-deps.ts";
import { uploadFileFor } from "./upload-transport.ts";

/**
 * What a job's pipeline works with: the service, the job list it reports to, the transcripts' watch, and who is
 * signed in.
 */
export type UploadPipeline = {
  deps: UploadQueueDeps;
  list: UploadJobList;
  watch: TranscriptWatch;
  owner: UploadOwnerGate;
};

/** How far a job got, for the failure it reports. */
type Reached = { stage: UploadFailureStage; uploadId?: string };

/**
 * Waits, before a job's next call to the service, until the account that made it is the one signed in: the
 * service client sends the token of whoever is signed in now, and another account's must never carry the job.
 */
async function asOwner({ list, owner }: UploadPipeline, jobId: string) {
  const job = list.find(jobId);
  const waited = job ? owner.wait(job.ownerId) : null;
  if (waited) await waited;
}

function writeTranscript({ deps }: UploadPipeline, transcript: TranscriptOut) {
  deps.queryClient.setQueryData(getGetTranscriptQueryKey(transcript.id), transcript);
  deps.invalidateLibraryQueries(transcript.id, transcript.status);
}

/** The recording's own length, else the probed one; a body that already states one keeps it. */
async function fillDuration(
  pipeline: UploadPipeline,
  input: UploadInput,
  file: UploadFile,
  body: TranscriptCreate,
  reached: Reached,
) {
  if (body.estimated_duration_sec !== undefined) return;
  const recorded = input.recording?.durationSec;
  if (typeof recorded === "number" && Number.isFinite(recorded)) {
    body.estimated_duration_sec = Math.round(recorded);
    return;
  }
  reached.stage = "probe_duration";
  const probed = await pipeline.deps.probeDurationSec(file);
  if (probed !== null) body.estimated_duration_sec = probed;
}

/** Signs, sends and completes the file; the body gets its upload's id. */
async function sendFile(
  pipeline: UploadPipeline,
  jobId: string,
  input: UploadInput,
  file: UploadFile,
  body: TranscriptCreate,
  reached: Reached,
) {
  const { deps, list } = pipeline;
  await fillDuration(pipeline, input, file, body, reached);
  if (input.recording) applyLiveHistoryToBody(body, input.recording.liveHistory);
  reached.stage = "sign_upload";
  await asOwner(pipeline, jobId);
  list.patch(jobId, { status: "uploading", progress: 2 });
  const signed = await deps.api.signUpload({
    filename: file.name,
    content_type: file.type || "application/octet-stream",
    size_bytes: file.size,
  });
  reached.uploadId = signed.upload_id;
  reached.stage = "gcs_put";
  await deps.uploadToSignedUrl(signed, file, (percent) =>
    list.progress(jobId, { status: "uploading", progress: Math.max(2, percent) }),
  );
  reached.stage = "complete_upload";
  list.patch(jobId, { status: "processing", progress: 95 });
  await asOwner(pipeline, jobId);
  body.upload_id = (await deps.api.completeUpload(signed.upload_id)).id;
}

/** Brings a connected drive's file into the service; the body gets the imported upload's id. */
async function importCloudFile(
  pipeline: UploadPipeline,
  jobId: string,
  input: UploadInput,
  body: TranscriptCreate,
  reached: Reached,
) {
  const cloudImport = input.cloudImport;
  if (!cloudImport) return;
  reached.stage = "cloud_import";
  pipeline.list.patch(jobId, { status: "uploading", progress: 25 });
  await asOwner(pipeline, jobId);
  const imported = await pipeline.deps.api.importAccountFile(cloudImport.accountId, {
    file_id: cloudImport.fileId,
    filename: cloudImport.filename || input.name,
  });
  pipeline.list.patch(jobId, { status: "processing", progress: 95 });
  body.upload_id = imported.id;
}

/** Creates the transcript and follows it: failed, finished at once, or watched until it settles. */
async function createTranscript(pipeline: UploadPipeline, jobId: string, input: UploadInput, body: TranscriptCreate) {
  const { deps, list } = pipeline;
  const source = rowSourceFor(input);
  await asOwner(pipeline, jobId);
  const transcript = await deps.api.createTranscript(body);
  writeTranscript(pipeline, transcript);
  const transcriptId = transcript.id;
  if (transcript.status === "error") {
    list.patch(jobId, { status: "error", transcriptId, progress: 100, error: transcriptFailureText(transcript) });
    return;
  }
  deps.capture(AnalyticsEvent.StartTranscription, { source, translated: Boolean(input.translated) });
  if (transcript.status === "completed") {
    list.patch(jobId, { status: "completed", transcriptId, progress: 100 });
    return;
  }
  list.patch(jobId, { status: "transcribing", transcriptId, progress: 100 });
  pipeline.watch.watch(jobId, transcriptId);
}

/** One job's pipeline: probe, sign, transfer and complete (or import), then create; a failure ends the job. */
export async function runUploadJob(pipeline: UploadPipeline, jobId: string, input: UploadInput) {
  const { deps, list } = pipeline;
  const source = rowSourceFor(input);
  const body: TranscriptCreate = structuredClone(input.body);
  const file = uploadFileFor(input);
  const reached: Reached = { stage: "create_transcript" };
  try {
    if (file) await sendFile(pipeline, jobId, input, file, body, reached);
    else if (input.cloudImport) await importCloudFile(pipeline, jobId, input, body, reached);
    else list.patch(jobId, { status: "processing", progress: 95 });
    deps.capture(AnalyticsEvent.FileUpload, { source });
    reached.stage = "create_transcript";
    await createTranscript(pipeline, jobId, input, body);
  } catch (failure) {
    const { stage, uploadId } = reached;
    deps.capture(AnalyticsEvent.UploadFailed, uploadFailedProperties({ stage, input, source, uploadId, failure }));
    list.patch(jobId, { status: "error", progress: 100, error: apiErrorMessage(failure) });
  }
}

/** Asks the service to transcribe a failed job's transcript again, and follows it as a new one. */
export async function retryUploadTranscript(pipeline: UploadPipeline, job: UploadJob, transcriptId: string) {
  const { deps, list, watch } = pipeline;
  list.patch(job.id, { status: "queued", progress: 100, error: undefined });
  try {
    const transcript = await deps.api.retryTranscript(transcriptId);
    writeTranscript(pipeline, transcript);
    if (transcript.status === "error") {
      list.patch(job.id, { status: "error", progress: 100, error: transcriptFailureText(transcript) });
    } else if (transcript.status === "completed") {
      list.patch(job.id, { status: "completed", progress: 100 });
    } else {
      deps.capture(AnalyticsEvent.StartTranscription, { source: job.source, translated: false });
      list.patch(job.id, { status: "transcribing", progress: 100 });
      watch.watch(job.id, transcriptId);
    }
  } catch (failure) {
    watch.stop(job.id);
    list.patch(job.id, { status: "error", progress: 100, error: apiErrorMessage(failure) });
  }
}
