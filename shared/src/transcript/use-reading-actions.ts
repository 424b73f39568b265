import { type Updater, useQueryClient } from "@tanstack/react-query";
import { useEffect, useState } from "react";
import { AnalyticsEvent } from "../analytics/analytics-event.ts";
import { apiErrorMessage } from "../api/api-error-message.ts";
import { getListFoldersQueryKey } from "../api/generated/folders.generated.ts";
import type { TranscriptOut } from "../api/generated/models.generated.ts";
import { useDisableShare, useEnableShare } from "../api/generated/sharing.generated.ts";
import { getListTagsQueryKey, useCreateTag } from "../api/generated/tags.generated.ts";
import {
  getGetTranscriptQueryKey,
  useEmailTranscript,
  useMoveToFolder,
  useSetStarred,
  useSetTags,
} from "../api/generated/transcripts.generated.ts";
import { markLibraryQueriesStale } from "../api/invalidate-library-queries.ts";
import type { PlatformCaps } from "../desktop/platform-caps.ts";
import type { Translator } from "../i18n/message-types.ts";
import { dropReadInFlight } from "./drop-read-in-flight.ts";
import {
  audioBaseName,
  type EmailFormat,
  emailRequest,
  emailToast,
  exportBaseName,
  exportEventProps,
  type FileAction,
  fileActionToast,
  moveToast,
  type ReadingExportFormat,
  type ReadingPopover,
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

export type ReadingActions = ReturnType<typeof useReadingActions>;

/** The actions of the reading view on the transcript it shows, with their guards, outcomes and the failure line. */
export function useReadingActions(transcript: TranscriptOut, caps: ReadingActionCaps) {
  const { analytics, clipboard, files, t, toast } = caps;
  const id = transcript.id;
  const queryClient = useQueryClient();
  const [downloading, setDownloading] = useState<FileAction | null>(null);
  const [localError, setLocalError] = useState<string | null>(null);
  const [popover, setPopover] = useState<ReadingPopover | null>(null);
  const [starred, setStarred] = useState(transcript.starred ?? false);
  useEffect(() => setStarred(transcript.starred ?? false), [transcript.starred]);
  const [busyShare, setBusyShare] = useState(false);
  const star = useSetStarred();
  const share = useEnableShare();
  const unshare = useDisableShare();
  const setTags = useSetTags();
  const newTag = useCreateTag();
  const email = useEmailTranscript();
  const move = useMoveToFolder();

  const fail = (error: unknown) => {
    const message = apiErrorMessage(error);
    setLocalError(message);
    toast(message, "danger");
  };
  // Every change marks the library stale at once: a second change within seconds must reach it too.
  const setTranscriptCache = (record: Updater<TranscriptOut | undefined, TranscriptOut | undefined>) => {
    queryClient.setQueryData<TranscriptOut>(getGetTranscriptQueryKey(id), record);
    dropReadInFlight(queryClient, id);
    markLibraryQueriesStale(queryClient);
  };
  const setSharedFlag = (shared: boolean) => setTranscriptCache((old) => withSharedFlag(old, shared));

  const runFile = async (action: FileAction, run: () => Promise<void>) => {
    setDownloading(action);
    setLocalError(null);
    try {
      await run();
      analytics(AnalyticsEvent.TranscriptExported, exportEventProps(id, action));
      toast(fileActionToast(action, t), "success");
    } catch (error) {
      fail(error);
    } finally {
      setDownloading(null);
    }
  };

  return {
    downloading,
    localError,
    starred,
    starPending: star.isPending,
    busyShare,
    tagPending: setTags.isPending || newTag.isPending,
    emailSending: email.isPending,
    moving: move.isPending,
    popover,
    openPopover: (which: ReadingPopover) => setPopover(which),
    closePopover: () => setPopover(null),

    exportFile: (format: ReadingExportFormat) =>
      runFile(format, () => files.downloadTranscriptExport(id, format, exportBaseName(transcript))),
    copyTranscript: () => runFile("copy", () => files.copyTranscriptText(id)),
    downloadAudio: () => runFile("audio", () => files.downloadOriginalAudio(id, audioBaseName(transcript))),

    toggleStar: () => {
      if (star.isPending) return;
      const next = !starred;
      setStarred(next);
      star.mutateAsync({ transcriptId: id, data: { starred: next } }).then(
        (record) => {
          setTranscriptCache(record);
          toast(next ? t("reading.toasts.starred") : t("reading.toasts.removedStar"), "success");
        },
        (error) => {
          setStarred(!next);
          fail(error);
        },
      );
    },

    copyShareLink: async () => {
      setLocalError(null);
      setBusyShare(true);
      try {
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
      } catch (error) {
        fail(error);
      } finally {
        setBusyShare(false);
      }
    },

    stopSharing: async () => {
      setLocalError(null);
      setBusyShare(true);
      try {
        await unshare.mutateAsync({ transcriptId: id });
        setSharedFlag(false);
        toast(t("melisto.stopSharing"), "success");
      } catch (error) {
        fail(error);
      } finally {
        setBusyShare(false);
      }
    },

    /** Sends the whole list; the dialog keeps what it sent whatever the answer. */
    saveTags: (tagIds: string[]) =>
      setTags.mutateAsync({ transcriptId: id, data: { tag_ids: tagIds } }).then((record) => {
        setTranscriptCache(record);
        void queryClient.invalidateQueries({ queryKey: getListTagsQueryKey() });
      }, fail),

    /** Creates a tag and gives its id; a failure rejects for the dialog to report. */
    createTag: async (name: string): Promise<string> => {
      const tag = await newTag.mutateAsync({ data: { name } });
      void queryClient.invalidateQueries({ queryKey: getListTagsQueryKey() });
      return tag.id;
    },
    reportError: (message: string) => {
      setLocalError(message);
      toast(message, "danger");
    },

    sendEmail: (recipient: string, format: EmailFormat) => {
      const data = emailRequest(recipient, format);
      return email.mutateAsync({ transcriptId: id, data }).then(() => {
        analytics(AnalyticsEvent.TranscriptEmailed, { transcript_id: id, format });
        setPopover(null);
        toast(emailToast(data.to, t), "success");
      }, fail);
    },

    moveTo: (folderId: string | null, name: string) =>
      move.mutateAsync({ transcriptId: id, data: { folder_id: folderId } }).then((record) => {
        setTranscriptCache(record);
        void queryClient.invalidateQueries({ queryKey: getListFoldersQueryKey() });
        setPopover(null);
        toast(moveToast(folderId, name, t), "success");
      }, fail),
  };
}
