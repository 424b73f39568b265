import { useQueryClient } from "@tanstack/react-query";
import { importAccountFile } from "@tmlo/shared/api/generated/cloud.generated";
import { createTranscript, getTranscript, retryTranscript } from "@tmlo/shared/api/generated/transcripts.generated";
import { completeUpload, signUpload } from "@tmlo/shared/api/generated/uploads.generated";
import { libraryPathFor } from "@tmlo/shared/desktop/app-paths";
import { createJobId } from "@tmlo/shared/uploads/create-job-id";
import { type UploadRequest, uploadToSignedUrl } from "@tmlo/shared/uploads/direct-upload";
import { isActiveUploadJobStatus } from "@tmlo/shared/uploads/upload-job-status";
import { createUploadQueueCore, type UploadQueueApi } from "@tmlo/shared/uploads/upload-queue-core";
import { type ReactNode, useEffect, useRef, useState, useSyncExternalStore } from "react";
import { useLocation, useNavigate } from "react-router";
import { capture } from "../lib/analytics.ts";
import { heldUpload } from "../lib/bench-probes.tsx";
import { invalidateLibraryQueries } from "../lib/invalidate-library-queries.ts";
import { probeDurationSec } from "./probe-duration.ts";
import { UploadJobsStoreContext } from "./upload-jobs-context.ts";

const serviceApi: UploadQueueApi = {
  signUpload: (body) => signUpload(body),
  completeUpload: (uploadId) => completeUpload(uploadId),
  importAccountFile: (accountId, body) => importAccountFile(accountId, body),
  createTranscript: (body) => createTranscript(body),
  getTranscript: (transcriptId) => getTranscript(transcriptId),
  retryTranscript: (transcriptId) => retryTranscript(transcriptId),
};

const pageRequest = () => new XMLHttpRequest() as unknown as UploadRequest;

/** Cancels leaving the page, which asks the user before the window closes or reloads. */
function holdBackUnload(event: BeforeUnloadEvent) {
  event.preventDefault();
  event.returnValue = "";
}

/**
 * The app-wide upload queue; it lives for the page's life inside the router, so its jobs survive every
 * change of route.
 */
export function UploadJobsProvider({ children }: { children?: ReactNode }) {
  const queryClient = useQueryClient();
  const location = useLocation();
  const navigate = useNavigate();
  // A batch starts from an event, after the render that showed the current address.
  const route = useRef({ location, navigate });
  route.current = { location, navigate };

  const [core] = useState(() =>
    createUploadQueueCore({
      api: serviceApi,
      uploadToSignedUrl: (signed, file, onProgress) =>
        __TMLO_BENCH__ ? heldUpload(onProgress) : uploadToSignedUrl(pageRequest, signed, file, onProgress),
      probeDurationSec: (file) => probeDurationSec(file),
      queryClient,
      invalidateLibraryQueries,
      capture,
      location: () => ({
        pathname: route.current.location.pathname,
        folderParam: new URLSearchParams(route.current.location.search).get("folder"),
      }),
      replace: (path) => void route.current.navigate(path, { replace: true }),
      libraryPathFor,
      createJobId: () => createJobId(),
    }),
  );
  useEffect(() => {
    core.activate();
    return () => core.dispose();
  }, [core]);

  // Only whether a job is running is read here, so a job's progress leaves the provider alone.
  const active = useSyncExternalStore(core.subscribe, () =>
    core.jobs().some((job) => isActiveUploadJobStatus(job.status)),
  );
  useEffect(() => {
    if (!active) return;
    window.addEventListener("beforeunload", holdBackUnload);
    return () => window.removeEventListener("beforeunload", holdBackUnload);
  }, [active]);

  // The core itself is the store: its functions stand alone and it lives as long as the provider.
  return <UploadJobsStoreContext.Provider value={core}>{children}</UploadJobsStoreContext.Provider>;
}
