import { type ReactNode, useMemo } from "react";
import { UploadJobsContext, type UploadJobsContextValue } from "./upload-jobs-context.ts";

/** The app-wide upload queue; it lives for the page's life, so its jobs survive every change of route. */
export function UploadJobsProvider({ children }: { children?: ReactNode }) {
  const value = useMemo<UploadJobsContextValue>(() => ({ jobs: [] }), []);
  return <UploadJobsContext.Provider value={value}>{children}</UploadJobsContext.Provider>;
}
