import { type Updater, useQueryClient } from "@tanstack/react-query";
import { useEffect, useState } from "react";
import { AnalyticsEvent } from "../analytics/analytics-event.ts";
import { apiErrorMessage } from "../api/api-error-message.ts";
import type { TranscriptOut } from "../api/generated/models.generated.ts";
import { useDisableShare, useEnableShare } from "../api/generated/sharing.generated.ts";
import { getGetTranscriptQueryKey, useSetStarred } from "../api/generated/transcripts.generated.ts";
import { markLibraryQueriesStale } from "../api/invalidate-library-queries.ts";
import type { PlatformCaps } from "../desktop/platform-caps.ts";
import type { Translator } from "../i18n/message-types.ts";
import { dropReadInFlight } from "./drop-read-in-flight.ts";
import {
  audioBaseName,
  exportBaseName,
  exportEventProps,
  type FileAction,
  fileActionToast,
  type ReadingExportFormat,
  withSharedFlag,
} from "./reading-action-rules.ts";

/** The desktop's file functions: each saves or copies, or rejects with the line to show. */
export type ReadingFiles = {
  downloadTranscriptExport: (id: string, format: ReadingExportFormat, baseName: string) => Promise<void>;
  copyTranscriptText: (id: string) => Promise<void>;
  downloadOriginalAudio: (id: string, baseName: string) => Promise<void>;
};

export type ReadingActionCaps = Pick<PlatformCaps, "analytics" | "clipboard"> & {
  t: Translator;
  files: ReadingFiles;
  toast: (message: string, tone: "success" | "danger") => void;
};

/** The failure line every reading action shares, and the cache write that follows a changed record. */
export function useReadingOutcome(id: string, toast: ReadingActionCaps["toast"]) {
  const queryClient = useQueryClient();
  const [localError, setLocalError] = useState<string | null>(null);
  const reportError = (message: string) => {
    setLocalError(message);
    toast(message, "danger");
  };
  const fail = (error: unknown) => reportError(apiErrorMessage(error));
  /** Clears the failure line, marks the work busy while it runs, and shows its failure. */
  const attempt = async (work: () => Promise<void>, setBusy: (busy: boolean) => void) => {
    setLocalError(null);
    setBusy(true);
    try {
      await work();
    } catch (error) {
      fail(error);
    } finally {
      setBusy(false);
    }
  };
  // Every change marks the library stale at once: a second change within seconds must reach it too.
  const setTranscriptCache = (record: Updater<TranscriptOut | undefined, TranscriptOut | undefined>) => {
    queryClient.setQueryData<TranscriptOut>(getGetTranscriptQueryKey(id), record);
    dropReadInFlight(queryClient, id);
    markLibraryQueriesStale(queryClient);
  };
  return { queryClient, localError, reportError, fail, attempt, setTranscriptCache };
}

export type ReadingOutcome = ReturnType<typeof useReadingOutcome>;

/** Exports, the copied text and the original audio: one at a time, each reported when it is done. */
export function useReadingFiles(transcript: TranscriptOut, caps: ReadingActionCaps, outcome: ReadingOutcome) {
  const { analytics, files, t, toast } = caps;
  const id = transcript.id;
  const [downloading, setDownloading] = useState<FileAction | null>(null);

  const runFile = (action: FileAction, run: () => Promise<void>) =>
    outcome.attempt(
      async () => {
        await run();
        analytics(AnalyticsEvent.TranscriptExported, exportEventProps(id, action));
        toast(fileActionToast(action, t), "success");
      },
      (busy) => setDownloading(busy ? action : null),
    );

  return {
    downloading,
    exportFile: (format: ReadingExportFormat) =>
      runFile(format, () => files.downloadTranscriptExport(id, format, exportBaseName(transcript))),
    copyTranscript: () => runFile("copy", () => files.copyTranscriptText(id)),
    downloadAudio: () => runFile("audio", () => files.downloadOriginalAudio(id, audioBaseName(transcript))),
  };
}

/** The star, shown at once and taken back when the service refuses it. */
export function useReadingStar(transcript: TranscriptOut, caps: ReadingActionCaps, outcome: ReadingOutcome) {
  const { t, toast } = caps;
  const [starred, setStarred] = useState(transcript.starred ?? false);
  useEffect(() => setStarred(transcript.starred ?? false), [transcript.starred]);
  const star = useSetStarred();
  return {
    starred,
    starPending: star.isPending,
    toggleStar: () => {
      if (star.isPending) return;
      const next = !starred;
      setStarred(next);
      star.mutateAsync({ transcriptId: transcript.id, data: { starred: next } }).then(
        (record) => {
          outcome.setTranscriptCache(record);
          toast(next ? t("reading.toasts.starred") : t("reading.toasts.removedStar"), "success");
        },
        (error) => {
          setStarred(!next);
          outcome.fail(error);
        },
      );
    },
  };
}

/** The share link: made and copied, or stopped. */
export function useReadingShare(id: string, caps: ReadingActionCaps, outcome: ReadingOutcome) {
  const { analytics, clipboard, t, toast } = caps;
  const [busyShare, setBusyShare] = useState(false);
  const share = useEnableShare();
  const unshare = useDisableShare();
  const setSharedFlag = (shared: boolean) => outcome.setTranscriptCache((old) => withSharedFlag(old, shared));

  const whileBusy = (work: () => Promise<void>) => outcome.attempt(work, setBusyShare);

  return {
    busyShare,
    copyShareLink: () =>
      whileBusy(async () => {
        const answer = await share.mutateAsync({ transcriptId: id });
        if (!answer?.url) throw new Error("No share link was returned.");
        // The link is live on the service now: say so before the clipboard can refuse, so that the reader
        // always sees the transcript as shared and can stop sharing it.
        setSharedFlag(true);
        await clipboard(answer.url);
        analytics(AnalyticsEvent.TranscriptShared, {
          transcript_id: id,
          action: "copy_share_link",
          copied: true,
          surface: "desktop_detail",
        });
        toast(t("melisto.copied"), "success");
      }),
    stopSharing: () =>
      whileBusy(async () => {
        await unshare.mutateAsync({ transcriptId: id });
        setSharedFlag(false);
        toast(t("melisto.stopSharing"), "success");
      }),
  };
}
