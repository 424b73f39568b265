/*
 * Hands the upload queue down through a React context; the null default lets the hook tell a
 * missing provider from an empty queue.
 */
import type { UploadJobsContextValue } from "@tmlo/shared/uploads/upload-job";
import { createContext, useContext } from "react";

export const UploadJobsContext = createContext<UploadJobsContextValue | null>(null);

/** The app-wide upload queue. */
export function useUploadJobs(): UploadJobsContextValue {
  const value = useContext(UploadJobsContext);
  if (!value) throw new Error("useUploadJobs must be used within an UploadJobsProvider");
  return value;
}
