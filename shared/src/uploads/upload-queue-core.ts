import type { QueryClient } from "@tanstack/react-query";
import type { AnalyticsProps } from "../analytics/analytics-event.ts";
import { AnalyticsEvent } from "../analytics/analytics-event.ts";
import { apiErrorMessage } from "../api/api-error-message.ts";
import type {
  CloudImportOut,
  CloudImportRequest,
  TranscriptCreate,
  TranscriptOut,
  UploadCompleteOut,
  UploadSignOut,
  UploadSignRequest,
} from "../api/generated/models.generated.ts";
import { getGetTranscriptQueryKey } from "../api/generated/transcripts.generated.ts";
import type { InvalidateLibraryQueries } from "../api/invalidate-library-queries.ts";
import { MAX_UPLOAD_BATCH } from "./accepted-media.ts";
import { applyLiveHistoryToBody } from "./live-history.ts";
import { normalizeUploadFolderId } from "./optimistic-upload-row.ts";
import { transcriptFailureText, uploadJobPatchForTranscriptStatus } from "./transcript-status-patch.ts";
import { type UploadFailureStage, uploadFailedProperties, uploadInitiatedProperties } from "./upload-analytics.ts";
import type { UploadFile, UploadInput, UploadJob, UploadStartOptions } from "./upload-job.ts";
import { rowSourceFor } from "./upload-job-source.ts";
import { isTerminalTranscriptStatus } from "./upload-job-status.ts";
import { shouldNavigateToUploadTargetFolder, uploadBatchTargetFolderId } from "./upload-navigation.ts";
import { uploadFileFor } from "./upload-transport.ts";

export const TRANSCRIPT_POLL_MS = 5000;
export const TRANSCRIPT_WATCH_MAX_MS = 780_000;

/** The service operations a job calls, each through the service client with its bearer token. */
export type UploadQueueApi = {
  signUpload(body: UploadSignRequest): Promise<UploadSignOut>;
  completeUpload(uploadId: string): Promise<UploadCompleteOut>;
  importAccountFile(accountId: string, body: CloudImportRequest): Promise<CloudImportOut>;
  createTranscript(body: TranscriptCreate): Promise<TranscriptOut>;
  getTranscript(transcriptId: string): Promise<TranscriptOut>;
  retryTranscript(transcriptId: string): Promise<TranscriptOut>;
};

export type UploadQueueDeps = {
  api: UploadQueueApi;
  /** Sends a file to its signed address, reporting whole percents; fails with a `DirectUploadError`. */
  uploadToSignedUrl(signed: UploadSignOut, file: UploadFile, onProgress: (percent: number) => void): Promise<void>;
  /** A media file's duration in whole seconds, or null; never fails. */
  probeDurationSec(file: UploadFile): Promise<number | null>;
  queryClient: Pick<QueryClient, "getQueryData" | "setQueryData">;
  invalidateLibraryQueries: InvalidateLibraryQueries;
  capture(event: string, props?: AnalyticsProps): void;
  /** The current route and a navigation that replaces its history entry. */
  location(): { pathname: string; folderParam: string | null };
  replace(path: string): void;
  libraryPathFor(folderId: string | null): string;
  createJobId(): string;
  now?: () => Date;
};

export type UploadQueueCore = {
  start(inputs: readonly UploadInput[], options?: UploadStartOptions): void;
  retry(jobId: string): void;
  dismiss(jobId: string): void;
  jobs(): readonly UploadJob[];
  /** Called after every change of the job list; gives the unsubscribe. */
  subscribe(listener: () => void): () => void;
  /** Stops every watch, and starts none until `activate`; answers still in flight are dropped. */
  dispose(): void;
  /** Lets watches start again after `dispose`, as a view mounted anew does. */
  activate(): void;
};

/**
 * The app-wide upload queue without its view: every job's pipeline (probe, sign, transfer, complete
 * or import, create) and the watch of its transcript.
 */
export function createUploadQueueCore(deps: UploadQueueDeps): UploadQueueCore {
  const now = deps.now ?? (() => new Date());
  let jobs: readonly UploadJob[] = [];
  const inputs = new Map<string, UploadInput>();
  const watches = new Map<string, () => void>();
  const pollSequence = new Map<string, number>();
  const listeners = new Set<() => void>();
  let disposed = false;

  const publish = (next: readonly UploadJob[]) => {
    jobs = next;
    for (const listener of listeners) listener();
  };
  const findJob = (jobId: string) => jobs.find((job) => job.id === jobId);
  // Every change is made to the latest list, so jobs running at once never undo one another.
  const patchJob = (jobId: string, patch: Partial<UploadJob>) => {
    if (!findJob(jobId)) return;
    publish(jobs.map((job) => (job.id === jobId ? { ...job, ...patch } : job)));
  };
  const replaceJob = (next: UploadJob) => publish(jobs.map((job) => (job.id === next.id ? next : job)));

  const raiseSequence = (jobId: string) => {
    const next = (pollSequence.get(jobId) ?? 0) + 1;
    pollSequence.set(jobId, next);
    return next;
  };

  const writeTranscript = (transcript: TranscriptOut) => {
    deps.queryClient.setQueryData(getGetTranscriptQueryKey(transcript.id), transcript);
    deps.invalidateLibraryQueries(transcript.id, transcript.status);
  };

  const stopWatching = (jobId: string) => {
    raiseSequence(jobId);
    watches.get(jobId)?.();
    watches.delete(jobId);
  };

  const poll = async (jobId: string, transcriptId: string) => {
    const mine = raiseSequence(jobId);
    let transcript: TranscriptOut;
    try {
      transcript = await deps.api.getTranscript(transcriptId);
    } catch {
      return; // the next poll tries again, until the cap
    }
    if (pollSequence.get(jobId) !== mine) return;
    const cached = deps.queryClient.getQueryData<TranscriptOut>(getGetTranscriptQueryKey(transcriptId));
    // A transcript the cache already holds as finished is never taken back to working by a poll.
    if (isTerminalTranscriptStatus(cached?.status) && !isTerminalTranscriptStatus(transcript.status)) return;
    deps.queryClient.setQueryData(getGetTranscriptQueryKey(transcriptId), transcript);
    const update = uploadJobPatchForTranscriptStatus(transcript);
    if (update) {
      if (update.stopsWatch) stopWatching(jobId);
      patchJob(jobId, update.patch);
    }
    deps.invalidateLibraryQueries(transcript.id, transcript.status);
  };

  const watchTranscript = (jobId: string, transcriptId: string) => {
    stopWatching(jobId);
    // A job dismissed while its create request ran is not watched, nor any job once the view went away.
    if (!findJob(jobId) || disposed) return;
    const interval = setInterval(() => void poll(jobId, transcriptId), TRANSCRIPT_POLL_MS);
    const cap = setTimeout(() => {
      stopWatching(jobId);
      patchJob(jobId, { status: "completed", progress: 100 });
      deps.invalidateLibraryQueries(transcriptId, "timeout");
    }, TRANSCRIPT_WATCH_MAX_MS);
    watches.set(jobId, () => {
      clearInterval(interval);
      clearTimeout(cap);
    });
    void poll(jobId, transcriptId);
  };

  const runJob = async (jobId: string, input: UploadInput) => {
    const source = rowSourceFor(input);
    const body: TranscriptCreate = structuredClone(input.body);
    const file = uploadFileFor(input);
    let stage: UploadFailureStage = "create_transcript";
    let uploadId: string | undefined;
    try {
      if (file) {
        if (body.estimated_duration_sec === undefined) {
          const recorded = input.recording?.durationSec;
          if (typeof recorded === "number" && Number.isFinite(recorded)) {
            body.estimated_duration_sec = Math.round(recorded);
          } else {
            stage = "probe_duration";
            const probed = await deps.probeDurationSec(file);
            if (probed !== null) body.estimated_duration_sec = probed;
          }
        }
        if (input.recording) applyLiveHistoryToBody(body, input.recording.liveHistory);
        stage = "sign_upload";
        patchJob(jobId, { status: "uploading", progress: 2 });
        const signed = await deps.api.signUpload({
          filename: file.name,
          content_type: file.type || "application/octet-stream",
          size_bytes: file.size,
        });
        uploadId = signed.upload_id;
        stage = "gcs_put";
        await deps.uploadToSignedUrl(signed, file, (percent) =>
          patchJob(jobId, { status: "uploading", progress: Math.max(2, percent) }),
        );
        stage = "complete_upload";
        patchJob(jobId, { status: "processing", progress: 95 });
        body.upload_id = (await deps.api.completeUpload(signed.upload_id)).id;
      } else if (input.cloudImport) {
        stage = "cloud_import";
        patchJob(jobId, { status: "uploading", progress: 25 });
        const imported = await deps.api.importAccountFile(input.cloudImport.accountId, {
          file_id: input.cloudImport.fileId,
          filename: input.cloudImport.filename || input.name,
        });
        patchJob(jobId, { status: "processing", progress: 95 });
        body.upload_id = imported.id;
      } else {
        patchJob(jobId, { status: "processing", progress: 95 });
      }
      deps.capture(AnalyticsEvent.FileUpload, { source });
      stage = "create_transcript";
      const transcript = await deps.api.createTranscript(body);
      writeTranscript(transcript);
      const transcriptId = transcript.id;
      if (transcript.status === "error") {
        patchJob(jobId, { status: "error", transcriptId, progress: 100, error: transcriptFailureText(transcript) });
        return;
      }
      deps.capture(AnalyticsEvent.StartTranscription, { source, translated: Boolean(input.translated) });
      if (transcript.status === "completed") {
        patchJob(jobId, { status: "completed", transcriptId, progress: 100 });
        return;
      }
      patchJob(jobId, { status: "transcribing", transcriptId, progress: 100 });
      watchTranscript(jobId, transcriptId);
    } catch (failure) {
      deps.capture(AnalyticsEvent.UploadFailed, uploadFailedProperties({ stage, input, source, uploadId, failure }));
      patchJob(jobId, { status: "error", progress: 100, error: apiErrorMessage(failure) });
    }
  };

  const jobFromInput = (id: string, input: UploadInput, createdAt: string): UploadJob => ({
    id,
    name: input.name,
    source: rowSourceFor(input),
    status: "queued",
    progress: 0,
    folderId: normalizeUploadFolderId(input.body.folder_id),
    browserUpload: Boolean(uploadFileFor(input)),
    createdAt,
  });

  const retryTranscript = async (job: UploadJob, transcriptId: string) => {
    patchJob(job.id, { status: "queued", progress: 100, error: undefined });
    try {
      const transcript = await deps.api.retryTranscript(transcriptId);
      writeTranscript(transcript);
      if (transcript.status === "error") {
        patchJob(job.id, { status: "error", progress: 100, error: transcriptFailureText(transcript) });
      } else if (transcript.status === "completed") {
        patchJob(job.id, { status: "completed", progress: 100 });
      } else {
        deps.capture(AnalyticsEvent.StartTranscription, { source: job.source, translated: false });
        patchJob(job.id, { status: "transcribing", progress: 100 });
        watchTranscript(job.id, transcriptId);
      }
    } catch (failure) {
      stopWatching(job.id);
      patchJob(job.id, { status: "error", progress: 100, error: apiErrorMessage(failure) });
    }
  };

  return {
    start(batchInputs, options) {
      if (batchInputs.length === 0) return;
      const batch = batchInputs.slice(0, MAX_UPLOAD_BATCH);
      const createdAt = now().toISOString();
      const started = batch.map((input) => ({ input, job: jobFromInput(deps.createJobId(), input, createdAt) }));
      publish([...started.map(({ job }) => job), ...jobs]);
      started.forEach(({ input, job }, batchIndex) => {
        inputs.set(job.id, input);
        deps.capture(
          AnalyticsEvent.UploadInitiated,
          uploadInitiatedProperties({ input, source: job.source, jobId: job.id, batchSize: batch.length, batchIndex }),
        );
        void runJob(job.id, input);
      });
      const targetFolderId = uploadBatchTargetFolderId(batch.map((input) => input.body.folder_id));
      const { pathname, folderParam } = deps.location();
      if (shouldNavigateToUploadTargetFolder({ pathname, folderParam, options, targetFolderId })) {
        deps.replace(deps.libraryPathFor(targetFolderId));
      }
    },
    retry(jobId) {
      const job = findJob(jobId);
      // Only a failed job restarts; an active one already has its pipeline or watch.
      if (job?.status !== "error") return;
      if (job.transcriptId) {
        void retryTranscript(job, job.transcriptId);
        return;
      }
      const input = inputs.get(jobId);
      if (!input) return;
      replaceJob(jobFromInput(jobId, input, job.createdAt));
      void runJob(jobId, input);
    },
    dismiss(jobId) {
      stopWatching(jobId);
      inputs.delete(jobId);
      publish(jobs.filter((job) => job.id !== jobId));
    },
    jobs: () => jobs,
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    activate() {
      disposed = false;
    },
    dispose() {
      disposed = true;
      for (const stop of watches.values()) stop();
      watches.clear();
      pollSequence.clear();
    },
  };
}
