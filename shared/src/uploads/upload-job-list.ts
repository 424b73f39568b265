import type { UploadJob } from "./upload-job.public.ts";

/**
 * How often at most views hear of transfers' progress: each transfer reports many times a second, and thirty of
 * them told at once kept the page drawing a frame for nearly every report.
 */
export const PROGRESS_NOTICE_MS = 250;

const changes = (job: UploadJob, patch: Partial<UploadJob>) =>
  (Object.keys(patch) as (keyof UploadJob)[]).some((key) => !Object.is(job[key], patch[key]));

/** The queue's list of jobs and who listens to it; every change is made to the latest list. */
export function createUploadJobList() {
  let jobs: readonly UploadJob[] = [];
  const listeners = new Set<() => void>();
  let toldAt = Number.NEGATIVE_INFINITY;
  let notice: ReturnType<typeof setTimeout> | undefined;

  const tell = () => {
    clearTimeout(notice);
    notice = undefined;
    toldAt = Date.now();
    for (const listener of listeners) listener();
  };
  const publish = (next: readonly UploadJob[]) => {
    jobs = next;
    tell();
  };
  const find = (jobId: string) => jobs.find((job) => job.id === jobId);
  const patched = (jobId: string, patch: Partial<UploadJob>) =>
    jobs.map((job) => (job.id === jobId ? { ...job, ...patch } : job));

  return {
    jobs: () => jobs,
    find,
    publish,
    // Made to the latest list, so jobs running at once never undo one another; a patch that changes nothing
    // publishes nothing.
    patch(jobId: string, patch: Partial<UploadJob>) {
      const job = find(jobId);
      if (job && changes(job, patch)) publish(patched(jobId, patch));
    },
    /** A transfer's progress: in the list at once, told to views at most every `PROGRESS_NOTICE_MS`. */
    progress(jobId: string, patch: Partial<UploadJob>) {
      const job = find(jobId);
      if (!job || !changes(job, patch)) return;
      jobs = patched(jobId, patch);
      const wait = toldAt + PROGRESS_NOTICE_MS - Date.now();
      if (wait <= 0) tell();
      else notice ??= setTimeout(tell, wait);
    },
    replace: (next: UploadJob) => publish(jobs.map((job) => (job.id === next.id ? next : job))),
    remove: (jobId: string) => publish(jobs.filter((job) => job.id !== jobId)),
    subscribe(listener: () => void) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}

export type UploadJobList = ReturnType<typeof createUploadJobList>;
