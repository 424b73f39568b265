import type { TranscriptCreate } from "../api/generated/models.generated.ts";
import type { LiveHistory } from "./live-history.public.ts";
import type { UploadJobSource } from "./upload-job-source.public.ts";
import type { UploadJobStatus } from "./upload-job-status.public.ts";

/** A local file as the queue reads it: what the page's file object offers. */
export type UploadFile = Blob & { readonly name: string; readonly lastModified?: number };

export type UploadRecording = {
  file: UploadFile;
  liveHistory: LiveHistory | null;
  durationSec: number | null;
};

export type UploadCloudImport = {
  accountId: string;
  fileId: string;
  filename?: string | null;
};

/**
 * What a screen hands the queue. At most one of `file`, `recording` and `cloudImport` is present;
 * with none of them the input is a media link whose body carries the address.
 */
export type UploadInput = {
  name: string;
  /** The body's input source is made from this one. */
  source: UploadJobSource;
  body: TranscriptCreate;
  translated?: boolean;
  file?: UploadFile | null;
  recording?: UploadRecording | null;
  cloudImport?: UploadCloudImport | null;
};

export type UploadJob = {
  id: string;
  name: string;
  source: UploadJobSource;
  status: UploadJobStatus;
  progress: number;
  folderId: string | null;
  browserUpload: boolean;
  createdAt: string;
  /** The user id of the account that made the job, or null where none was signed in. */
  ownerId: string | null;
  transcriptId?: string;
  error?: string;
};

export type UploadStartOptions = { currentLibraryFolderId?: string | null };

/** What screens reach of the app-wide upload queue. */
export type UploadJobsContextValue = {
  start: (inputs: readonly UploadInput[], options?: UploadStartOptions) => void;
  jobs: readonly UploadJob[];
  retry: (jobId: string) => void;
  dismiss: (jobId: string) => void;
  dockVisible: boolean;
};
