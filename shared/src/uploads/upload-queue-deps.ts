import type { QueryClient } from "@tanstack/react-query";
import type { AnalyticsProps } from "../analytics/analytics-event.ts";
import type {
  CloudImportOut,
  CloudImportRequest,
  TranscriptCreate,
  TranscriptOut,
  UploadCompleteOut,
  UploadSignOut,
  UploadSignRequest,
} from "../api/generated/models.generated.ts";
import type { InvalidateLibraryQueries } from "../api/invalidate-library-queries.ts";
import type { UploadFile } from "./upload-job.public.ts";

export const TRANSCRIPT_POLL_MS = 5000;
export const TRANSCRIPT_WATCH_MAX_MS = 780_000;

/** The service operations a job calls, each through the service client with its bearer token. */
export type UploadQueueApi = {
  signUpload(body: UploadSignRequest): Promise<UploadSignOut>;
  completeUpload(uploadId: string): Promise<UploadCompleteOut>;
  importAccountFile(accountId: string, body: CloudImportRequest): Promise<CloudImportOut>;
  createTranscript(body: TranscriptCreate): Promise<TranscriptOut>;
  getTranscript(transcriptId: string): Promise<TranscriptOut>;
  retryTranscript(transcriptId: string): Promise<TranscriptOut>;
};

export type UploadQueueDeps = {
  api: UploadQueueApi;
  /** Sends a file to its signed address, reporting whole percents; fails with a `DirectUploadError`. */
  uploadToSignedUrl(signed: UploadSignOut, file: UploadFile, onProgress: (percent: number) => void): Promise<void>;
  /** A media file's duration in whole seconds, or null; never fails. */
  probeDurationSec(file: UploadFile): Promise<number | null>;
  queryClient: Pick<QueryClient, "getQueryData" | "setQueryData">;
  invalidateLibraryQueries: InvalidateLibraryQueries;
  capture(event: string, props?: AnalyticsProps): void;
  /** The current route and a navigation that replaces its history entry. */
  location(): { pathname: string; folderParam: string | null };
  replace(path: string): void;
  libraryPathFor(folderId: string | null): string;
  createJobId(): string;
  now?: () => Date;
};
