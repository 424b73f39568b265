import type { UploadJob } from "@tmlo/shared/uploads/upload-job.public";
import type { UploadQueueCore } from "@tmlo/shared/uploads/upload-queue-core";
import type { UploadJobsStore } from "./upload-jobs-context.public.ts";

export type DeferredUploadStore = UploadJobsStore & {
  /** Like `subscribe`, without loading the queue: for the provider, which also runs signed out. */
  observe(listener: () => void): () => void;
  /** Every job, whichever account made it; `jobs` gives the signed-in account's. */
  allJobs(): readonly UploadJob[];
  /** The account signed in now, handed to the queue when it comes in. */
  setOwner(ownerId: string | null): void;
  activate(): void;
  dispose(): void;
};

const EMPTY: readonly UploadJob[] = [];

/**
 * The upload queue as one object that never changes, whose core is loaded the first time a screen subscribes
 * to it or acts on it. Until then it has no jobs; actions asked for meanwhile run in order once it is in.
 */
export function deferredUploadStore(load: () => Promise<UploadQueueCore>): DeferredUploadStore {
  let core: UploadQueueCore | null = null;
  let loading = false;
  let active = true;
  let owner: string | null = null;
  const waiting: ((core: UploadQueueCore) => void)[] = [];
  const listeners = new Set<() => void>();
  const notify = () => {
    for (const listener of [...listeners]) listener();
  };

  function ensureLoaded(): void {
    if (loading) return;
    loading = true;
    void load().then(
      (loaded) => {
        core = loaded;
        loaded.setOwner(owner);
        if (!active) loaded.dispose();
        loaded.subscribe(notify);
        for (const run of waiting.splice(0)) run(loaded);
        notify();
      },
      (error: unknown) => {
        // A chunk of the app's own folder that did not load: the next use tries again.
        loading = false;
        console.error("[tmlo] The upload queue did not load:", error);
      },
    );
  }
  const withCore = (run: (core: UploadQueueCore) => void) => {
    if (core) return run(core);
    waiting.push(run);
    ensureLoaded();
  };
  const observe = (listener: () => void) => {
    listeners.add(listener);
    return () => void listeners.delete(listener);
  };

  return {
    observe,
    subscribe(listener) {
      ensureLoaded();
      return observe(listener);
    },
    jobs: () => core?.ownJobs() ?? EMPTY,
    allJobs: () => core?.jobs() ?? EMPTY,
    setOwner(ownerId) {
      owner = ownerId;
      core?.setOwner(ownerId);
    },
    start: (inputs, options) => withCore((loaded) => loaded.start(inputs, options)),
    retry: (jobId) => withCore((loaded) => loaded.retry(jobId)),
    dismiss: (jobId) => withCore((loaded) => loaded.dismiss(jobId)),
    activate() {
      active = true;
      core?.activate();
    },
    dispose() {
      active = false;
      core?.dispose();
    },
  };
}
