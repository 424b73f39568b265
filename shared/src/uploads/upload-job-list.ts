import type { UploadJob } from "./upload-job.public.ts";

/** The queue's list of jobs and who listens to it; every change is made to the latest list. */
export function createUploadJobList() {
  let jobs: readonly UploadJob[] = [];
  const listeners = new Set<() => void>();

  const publish = (next: readonly UploadJob[]) => {
    jobs = next;
    for (const listener of listeners) listener();
  };
  const find = (jobId: string) => jobs.find((job) => job.id === jobId);

  return {
    jobs: () => jobs,
    find,
    publish,
    // Made to the latest list, so jobs running at once never undo one another.
    patch(jobId: string, patch: Partial<UploadJob>) {
      if (!find(jobId)) return;
      publish(jobs.map((job) => (job.id === jobId ? { ...job, ...patch } : job)));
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
