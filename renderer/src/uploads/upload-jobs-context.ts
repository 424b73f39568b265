import { createContext, useContext } from "react";

/** What the uploads dock shows of one job of this run. */
export type UploadJobRow = { id: string; name: string; status: string };

export type UploadJobsContextValue = { jobs: readonly UploadJobRow[] };

export const UploadJobsContext = createContext<UploadJobsContextValue | null>(null);

export function useUploadJobs(): UploadJobsContextValue {
  const value = useContext(UploadJobsContext);
  if (!value) throw new Error("useUploadJobs must be used within UploadJobsProvider");
  return value;
}
