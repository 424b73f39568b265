/*
 * Runs rename, delete and re-transcription for one transcript and works out where leaving the page
 * leads. Rename and re-transcription share one path: the answered record replaces the cached one,
 * then the library queries are refreshed with its status. Delete has no record to write, so it
 * refreshes the library, navigates away and drops the cache entry. All three clear the shared
 * failure when they start and fill it when they fail.
 */
import { useQueryClient } from "@tanstack/react-query";
import { useCallback, useState } from "react";
import { AnalyticsEvent } from "../analytics/analytics-event.ts";
import { apiErrorMessage } from "../api/api-error-message.ts";
import type { TranscriptOut } from "../api/generated/models.generated.ts";
import {
  getGetTranscriptQueryKey,
  useDeleteTranscript,
  useRetranscribeTranscript,
  useUpdateTranscript,
} from "../api/generated/transcripts.generated.ts";
import { libraryPathFor, ROUTES } from "../desktop/app-paths.ts";
import { retranscribeBody } from "./transcript-page-rules.ts";
import type { TranscriptDetailCaps } from "./use-transcript-detail-core.ts";

export type TranscriptPageActions = {
  backPath: string;
  onBack: () => void;
  onRename: (title: string) => void;
  renamePending: boolean;
  onDelete: () => void;
  deletePending: boolean;
  onRetranscribe: () => void;
  retranscribePending: boolean;
  actionError: string | null;
};

/**
 * Rename, delete and re-transcription of the shown transcript, and the way back: to its folder, or for a
 * transcript shared with the user, whose folders are its owner's, to the workspace.
 */
export function useTranscriptPageActions(
  id: string,
  transcript: TranscriptOut | undefined,
  caps: Omit<TranscriptDetailCaps, "t">,
  owner = true,
): TranscriptPageActions {
  const { analytics, navigate, invalidateLibraryQueries } = caps;
  const queryClient = useQueryClient();
  // The failure keeps the id it belongs to and is shown only while that id is open, so it does not
  // follow the user to another transcript.
  const [failure, setFailure] = useState<{ id: string; message: string } | null>(null);
  const fail = (error: unknown) => setFailure({ id, message: apiErrorMessage(error) });
  const write = useCallback(
    (answer: TranscriptOut) => {
      // The key comes from the answer itself, so the record lands under its own id even if the
      // page shows another one by then.
      queryClient.setQueryData(getGetTranscriptQueryKey(answer.id), answer);
      invalidateLibraryQueries(answer.id, answer.status);
    },
    [invalidateLibraryQueries, queryClient],
  );
  // Until the record has loaded, an owner's path is built with a null folder.
  const backPath = owner ? libraryPathFor(transcript?.folder_id ?? null) : ROUTES.workspace;
  const rename = useUpdateTranscript();
  const remove = useDeleteTranscript();
  const retranscribe = useRetranscribeTranscript();

  const onRename = (title: string) => {
    setFailure(null);
    rename.mutate({ transcriptId: id, data: { title } }, { onSuccess: write, onError: fail });
  };
  const onDelete = () => {
    setFailure(null);
    const leaveTo = backPath;
    remove.mutate(
      { transcriptId: id },
      {
        onSuccess: () => {
          invalidateLibraryQueries(id, "deleted");
          // Replacing the history entry keeps the Back button from returning to the page of the
          // deleted transcript.
          navigate(leaveTo, { replace: true });
          // A later link to the deleted transcript must not show the old record as if it still worked.
          queryClient.removeQueries({ queryKey: getGetTranscriptQueryKey(id), exact: true });
        },
        onError: fail,
      },
    );
  };
  const onRetranscribe = () => {
    // The request body is built from the current record, so nothing is sent before it has loaded.
    if (!transcript) return;
    setFailure(null);
    retranscribe.mutate(
      { transcriptId: id, data: retranscribeBody(transcript) },
      {
        onSuccess: (answer) => {
          // Cleared a second time because another action may have failed while this one was
          // running.
          setFailure(null);
          write(answer);
          analytics(AnalyticsEvent.TranscriptRetranscribed, { transcript_id: id });
        },
        onError: fail,
      },
    );
  };

  return {
    backPath,
    // Unlike delete, this adds a history entry, so the transcript can be reached again with Back.
    onBack: () => navigate(backPath),
    onRename,
    renamePending: rename.isPending,
    onDelete,
    deletePending: remove.isPending,
    onRetranscribe,
    retranscribePending: retranscribe.isPending,
    actionError: failure?.id === id ? failure.message : null,
  };
}
