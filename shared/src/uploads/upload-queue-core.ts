import { AnalyticsEvent } from "../analytics/analytics-event.ts";
import { MAX_UPLOAD_BATCH } from "./accepted-media.public.ts";
import { normalizeUploadFolderId } from "./optimistic-upload-row.public.ts";
import { createTranscriptWatch } from "./transcript-watch.ts";
import { uploadInitiatedProperties } from "./upload-analytics.ts";
import type { UploadInput, UploadJob, UploadStartOptions } from "./upload-job.public.ts";
import { createUploadJobList } from "./upload-job-list.ts";
import { retryUploadTranscript, runUploadJob, type UploadPipeline } from "./upload-job-pipeline.ts";
import { rowSourceFor } from "./upload-job-source.public.ts";
import { shouldNavigateToUploadTargetFolder, uploadBatchTargetFolderId } from "./upload-navigation.ts";
import { createUploadOwnerGate } from "./upload-owner-gate.ts";
import type { UploadQueueDeps } from "./upload-queue-deps.ts";
import { uploadFileFor } from "./upload-transport.ts";

export {
  TRANSCRIPT_POLL_MS,
  TRANSCRIPT_WATCH_MAX_MS,
  type UploadQueueApi,
  type UploadQueueDeps,
} from "./upload-queue-deps.ts";

export type UploadQueueCore = {
  start(inputs: readonly UploadInput[], options?: UploadStartOptions): void;
  retry(jobId: string): void;
  dismiss(jobId: string): void;
  /** Every job of this run, whichever account made it. */
  jobs(): readonly UploadJob[];
  /** The jobs of the account signed in now; the same list until a job or the account changes. */
  ownJobs(): readonly UploadJob[];
  /**
   * The account signed in now (its user id), or null. New jobs are its own; only its own are retried or
   * dismissed, and another account's job makes no call to the service until its account is back.
   */
  setOwner(ownerId: string | null): void;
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
  const list = createUploadJobList();
  const owner = createUploadOwnerGate();
  const mine = (job: UploadJob | undefined) => job?.ownerId === owner.current();
  const watch = createTranscriptWatch(deps, list, (jobId) => mine(list.find(jobId)));
  const pipeline: UploadPipeline = { deps, list, watch, owner };
  const inputs = new Map<string, UploadInput>();
  let own: { from: readonly UploadJob[]; ownerId: string | null; jobs: readonly UploadJob[] } | null = null;

  const jobFromInput = (id: string, input: UploadInput, createdAt: string, ownerId: string | null): UploadJob => ({
    id,
    name: input.name,
    source: rowSourceFor(input),
    status: "queued",
    progress: 0,
    folderId: normalizeUploadFolderId(input.body.folder_id),
    browserUpload: Boolean(uploadFileFor(input)),
    createdAt,
    ownerId,
  });

  return {
    start(batchInputs, options) {
      if (batchInputs.length === 0) return;
      const batch = batchInputs.slice(0, MAX_UPLOAD_BATCH);
      const createdAt = now().toISOString();
      const ownerId = owner.current();
      const started = batch.map((input) => ({
        input,
        job: jobFromInput(deps.createJobId(), input, createdAt, ownerId),
      }));
      list.publish([...started.map(({ job }) => job), ...list.jobs()]);
      started.forEach(({ input, job }, batchIndex) => {
        inputs.set(job.id, input);
        deps.capture(
          AnalyticsEvent.UploadInitiated,
          uploadInitiatedProperties({ input, source: job.source, jobId: job.id, batchSize: batch.length, batchIndex }),
        );
        void runUploadJob(pipeline, job.id, input);
      });
      const targetFolderId = uploadBatchTargetFolderId(batch.map((input) => input.body.folder_id));
      const { pathname, folderParam } = deps.location();
      if (shouldNavigateToUploadTargetFolder({ pathname, folderParam, options, targetFolderId })) {
        deps.replace(deps.libraryPathFor(targetFolderId));
      }
    },
    retry(jobId) {
      const job = list.find(jobId);
      // Only a failed job of the account signed in restarts; an active one already has its pipeline or watch.
      if (job?.status !== "error" || !mine(job)) return;
      if (job.transcriptId) {
        void retryUploadTranscript(pipeline, job, job.transcriptId);
        return;
      }
      const input = inputs.get(jobId);
      if (!input) return;
      list.replace(jobFromInput(jobId, input, job.createdAt, job.ownerId));
      void runUploadJob(pipeline, jobId, input);
    },
    dismiss(jobId) {
      const job = list.find(jobId);
      if (job && !mine(job)) return;
      watch.stop(jobId);
      inputs.delete(jobId);
      list.remove(jobId);
    },
    jobs: list.jobs,
    ownJobs() {
      const all = list.jobs();
      const ownerId = owner.current();
      if (own?.from !== all || own.ownerId !== ownerId) {
        own = { from: all, ownerId, jobs: all.filter((job) => job.ownerId === ownerId) };
      }
      return own.jobs;
    },
    setOwner(ownerId) {
      if (ownerId === owner.current()) return;
      owner.set(ownerId);
      // The list as it stands, told again: what each view shows of it changed with the account.
      list.publish(list.jobs());
    },
    subscribe: list.subscribe,
    activate: watch.activate,
    dispose: watch.dispose,
  };
}
