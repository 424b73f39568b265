// The app's upload queue with the service's operations and the page's own transfer: loaded on demand, when
// a signed-in screen first reads the queue, so that the sign-in screen never carries it.
import type { QueryClient } from "@tanstack/react-query";
import { importAccountFile } from "@tmlo/shared/api/generated/cloud.generated";
import { createTranscript, getTranscript, retryTranscript } from "@tmlo/shared/api/generated/transcripts.generated";
import { completeUpload, signUpload } from "@tmlo/shared/api/generated/uploads.generated";
import { libraryPathFor } from "@tmlo/shared/desktop/app-paths";
import { createJobId } from "@tmlo/shared/uploads/create-job-id";
import { type UploadRequest, uploadToSignedUrl } from "@tmlo/shared/uploads/direct-upload";
import {
  createUploadQueueCore,
  type UploadQueueApi,
  type UploadQueueCore,
} from "@tmlo/shared/uploads/upload-queue-core";
import { capture } from "../lib/analytics.ts";
import { heldUpload } from "../lib/bench-probes.tsx";
import { invalidateLibraryQueries } from "../lib/invalidate-library-queries.ts";
import { probeDurationSec } from "./probe-duration.ts";

/**
 * Each wrapper passes on just the arguments named here, so any further parameter of a generated
 * operation keeps its default.
 */
const serviceApi: UploadQueueApi = {
  signUpload: (body) => signUpload(body),
  completeUpload: (uploadId) => completeUpload(uploadId),
  importAccountFile: (accountId, body) => importAccountFile(accountId, body),
  createTranscript: (body) => createTranscript(body),
  getTranscript: (transcriptId) => getTranscript(transcriptId),
  retryTranscript: (transcriptId) => retryTranscript(transcriptId),
};

const pageRequest = () => new XMLHttpRequest() as unknown as UploadRequest;

/**
 * The queue outlives changes of route, so location is a function: a stored address would go stale.
 */
export type AppUploadQueueDeps = {
  queryClient: QueryClient;
  /** The address shown now, read when a batch starts. */
  location(): { pathname: string; folderParam: string | null };
  replace(path: string): void;
};

/**
 * Each call builds a separate queue, so the caller has to keep the one it gets.
 */
export function createAppUploadQueue(deps: AppUploadQueueDeps): UploadQueueCore {
  return createUploadQueueCore({
    api: serviceApi,
    // The flag is fixed at build time; when it is on, the file is not handed to the transfer at
    // all.
    uploadToSignedUrl: (signed, file, onProgress) =>
      __TMLO_BENCH__ ? heldUpload(onProgress) : uploadToSignedUrl(pageRequest, signed, file, onProgress),
    // Leaves out the platform argument, so the probe uses the page's own media elements.
    probeDurationSec: (file) => probeDurationSec(file),
    queryClient: deps.queryClient,
    invalidateLibraryQueries,
    capture,
    location: deps.location,
    replace: deps.replace,
    libraryPathFor,
    createJobId: () => createJobId(),
  });
}
