import type { TranscriptOut } from "../api/generated/models.generated.ts";
import { getGetTranscriptQueryKey } from "../api/generated/transcripts.generated.ts";
import { uploadJobPatchForTranscriptStatus } from "./transcript-status-patch.ts";
import type { UploadJobList } from "./upload-job-list.ts";
import { isTerminalTranscriptStatus } from "./upload-job-status.public.ts";
import { TRANSCRIPT_POLL_MS, TRANSCRIPT_WATCH_MAX_MS, type UploadQueueDeps } from "./upload-queue-deps.ts";

type WatchDeps = Pick<UploadQueueDeps, "api" | "queryClient" | "invalidateLibraryQueries">;

/**
 * The polls of each job's transcript until it settles or the cap is reached. A poll answered after a newer poll
 * or a stop began is dropped; a job `mayPoll` turns down (another account's) is skipped until it is allowed.
 */
export function createTranscriptWatch(
  deps: WatchDeps,
  list: UploadJobList,
  mayPoll: (jobId: string) => boolean = () => true,
) {
  const watches = new Map<string, () => void>();
  const pollSequence = new Map<string, number>();
  let disposed = false;

  const raiseSequence = (jobId: string) => {
    const next = (pollSequence.get(jobId) ?? 0) + 1;
    pollSequence.set(jobId, next);
    return next;
  };

  const stop = (jobId: string) => {
    raiseSequence(jobId);
    watches.get(jobId)?.();
    watches.delete(jobId);
  };

  const poll = async (jobId: string, transcriptId: string) => {
    if (!mayPoll(jobId)) return;
    const mine = raiseSequence(jobId);
    let transcript: TranscriptOut;
    try {
      transcript = await deps.api.getTranscript(transcriptId);
    } catch {
      return; // the next poll tries again, until the cap
    }
    if (pollSequence.get(jobId) !== mine) return;
    const cached = deps.queryClient.getQueryData<TranscriptOut>(getGetTranscriptQueryKey(transcriptId));
    // A transcript the cache already holds as finished is never taken back to working by a poll.
    if (isTerminalTranscriptStatus(cached?.status) && !isTerminalTranscriptStatus(transcript.status)) return;
    deps.queryClient.setQueryData(getGetTranscriptQueryKey(transcriptId), transcript);
    const update = uploadJobPatchForTranscriptStatus(transcript);
    if (update) {
      if (update.stopsWatch) stop(jobId);
      list.patch(jobId, update.patch);
    }
    deps.invalidateLibraryQueries(transcript.id, transcript.status);
  };

  return {
    stop,
    watch(jobId: string, transcriptId: string) {
      stop(jobId);
      // A job dismissed while its create request ran is not watched, nor any job once the view went away.
      if (!list.find(jobId) || disposed) return;
      const interval = setInterval(() => void poll(jobId, transcriptId), TRANSCRIPT_POLL_MS);
      const cap = setTimeout(() => {
        stop(jobId);
        list.patch(jobId, { status: "completed", progress: 100 });
        deps.invalidateLibraryQueries(transcriptId, "timeout");
      }, TRANSCRIPT_WATCH_MAX_MS);
      watches.set(jobId, () => {
        clearInterval(interval);
        clearTimeout(cap);
      });
      void poll(jobId, transcriptId);
    },
    activate() {
      disposed = false;
    },
    dispose() {
      disposed = true;
      for (const end of watches.values()) end();
      watches.clear();
      pollSequence.clear();
    },
  };
}

export type TranscriptWatch = ReturnType<typeof createTranscriptWatch>;
