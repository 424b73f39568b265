/*
 * Gathers what can be done with the shown transcript into one hook: star, files, sharing, tags,
 * e-mail, folder moves and which dialog is open. A single outcome object is made for the
 * transcript and handed to each part, so they share one failure line and one way to write the
 * cached record. E-mail and moves are handled here because their success also closes the dialog;
 * their failure goes to fail and leaves it open.
 */
import { useState } from "react";
import { AnalyticsEvent } from "../analytics/analytics-event.ts";
import { getListFoldersQueryKey } from "../api/generated/folders.generated.ts";
import type { TranscriptOut } from "../api/generated/models.generated.ts";
import { getListTagsQueryKey, useCreateTag } from "../api/generated/tags.generated.ts";
import { useEmailTranscript, useMoveToFolder, useSetTags } from "../api/generated/transcripts.generated.ts";
import {
  type ReadingActionCaps,
  type ReadingOutcome,
  useReadingFiles,
  useReadingOutcome,
  useReadingShare,
  useReadingStar,
} from "./reading-action-parts.ts";
import { type EmailFormat, emailRequest, emailToast, moveToast, type ReadingPopover } from "./reading-action-rules.ts";

export type { ReadingActionCaps, ReadingFiles } from "./reading-action-parts.ts";

export type ReadingActions = ReturnType<typeof useReadingActions>;

/** Tags: the whole list saved at once, and a new tag made for the dialog. */
function useReadingTags(id: string, outcome: ReadingOutcome) {
  const { queryClient, fail, setTranscriptCache } = outcome;
  const setTags = useSetTags();
  const newTag = useCreateTag();
  return {
    tagPending: setTags.isPending || newTag.isPending,
    /** Sends the whole list; the dialog keeps what it sent whatever the answer. */
    saveTags: (tagIds: string[]) =>
      setTags.mutateAsync({ transcriptId: id, data: { tag_ids: tagIds } }).then((record) => {
        setTranscriptCache(record);
        // Not awaited, so the save resolves without waiting for the tag list to be read again.
        void queryClient.invalidateQueries({ queryKey: getListTagsQueryKey() });
      }, fail),
    /** Creates a tag and gives its id; a failure rejects for the dialog to report. */
    createTag: async (name: string): Promise<string> => {
      const tag = await newTag.mutateAsync({ data: { name } });
      void queryClient.invalidateQueries({ queryKey: getListTagsQueryKey() });
      return tag.id;
    },
  };
}

/** The actions of the reading view on the transcript it shows, with their guards, outcomes and the failure line. */
export function useReadingActions(transcript: TranscriptOut, caps: ReadingActionCaps) {
  const { analytics, t, toast } = caps;
  const id = transcript.id;
  const outcome = useReadingOutcome(id, toast);
  const { queryClient, fail, setTranscriptCache } = outcome;
  // One value stands for all the dialogs, so opening one replaces another.
  const [popover, setPopover] = useState<ReadingPopover | null>(null);
  const email = useEmailTranscript();
  const move = useMoveToFolder();

  return {
    localError: outcome.localError,
    ...useReadingStar(transcript, caps, outcome),
    ...useReadingFiles(transcript, caps, outcome),
    ...useReadingShare(id, caps, outcome),
    ...useReadingTags(id, outcome),
    emailSending: email.isPending,
    moving: move.isPending,
    popover,
    openPopover: (which: ReadingPopover) => setPopover(which),
    closePopover: () => setPopover(null),
    reportError: outcome.reportError,

    sendEmail: (recipient: string, format: EmailFormat) => {
      // Kept in a variable because the toast is worded from what was sent, where an empty
      // recipient has become null.
      const data = emailRequest(recipient, format);
      // Passing fail as the second argument of then makes it handle a refused request only; an
      // error thrown inside the success steps would not reach it.
      return email.mutateAsync({ transcriptId: id, data }).then(() => {
        analytics(AnalyticsEvent.TranscriptEmailed, { transcript_id: id, format });
        setPopover(null);
        toast(emailToast(data.to, t), "success");
      }, fail);
    },

    moveTo: (folderId: string | null, name: string) =>
      move.mutateAsync({ transcriptId: id, data: { folder_id: folderId } }).then((record) => {
        // The cache takes the record the service answered with, not the folder asked for, so the
        // view shows what was stored.
        setTranscriptCache(record);
        void queryClient.invalidateQueries({ queryKey: getListFoldersQueryKey() });
        setPopover(null);
        // The folder id decides the wording: null gives the removal text, otherwise the name is
        // used, as in "Moved to Clients".
        toast(moveToast(folderId, name, t), "success");
      }, fail),
  };
}
