import type { UploadInput, UploadJobsContextValue } from "@tmlo/shared/uploads/upload-job.public";

/** An upload queue, for `UploadJobsContext`, that only keeps each batch a screen starts, for the test to read. */
export function startedUploads(): { queue: UploadJobsContextValue; started: UploadInput[][] } {
  const started: UploadInput[][] = [];
  const queue: UploadJobsContextValue = {
    start: (inputs) => void started.push([...inputs]),
    jobs: [],
    retry: () => {},
    dismiss: () => {},
    dockVisible: false,
  };
  return { queue, started };
}
