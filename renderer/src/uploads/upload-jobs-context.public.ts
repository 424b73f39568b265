import type { UploadJob, UploadJobsContextValue } from "@tmlo/shared/uploads/upload-job.public";
import { createContext, useContext, useMemo, useSyncExternalStore } from "react";

/** A queue handed over as it stands, jobs and all; tests give one of these. */
export const UploadJobsContext = createContext<UploadJobsContextValue | null>(null);

/** The running queue: its actions and a subscription to its jobs. */
export type UploadJobsStore = Pick<UploadJobsContextValue, "start" | "retry" | "dismiss"> & {
  subscribe: (listener: () => void) => () => void;
  jobs: () => readonly UploadJob[];
};

// The running queue is handed over as one object that never changes, and each user subscribes to its jobs. A
// context whose value changed on every upload's progress would make React search the whole page for its users on
// each change, a long library table and all.
export const UploadJobsStoreContext = createContext<UploadJobsStore | null>(null);

const EMPTY: readonly UploadJob[] = [];
const noSubscription = () => () => {};

/** The app-wide upload queue. */
export function useUploadJobs(): UploadJobsContextValue {
  // A queue handed over as it stands comes before the running one.
  const given = useContext(UploadJobsContext);
  const running = useContext(UploadJobsStoreContext);
  const store = given ? null : running;
  const jobs = useSyncExternalStore(store?.subscribe ?? noSubscription, store?.jobs ?? (() => EMPTY));
  const value = useMemo(
    () =>
      given ??
      (store && { start: store.start, retry: store.retry, dismiss: store.dismiss, jobs, dockVisible: jobs.length > 0 }),
    [store, given, jobs],
  );
  if (!value) throw new Error("useUploadJobs must be used within an UploadJobsProvider");
  return value;
}
