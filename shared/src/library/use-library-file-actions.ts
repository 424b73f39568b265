/*
 * Turns library actions into transcript requests. Except for renaming, each request runs inside
 * `attempt` from the shared `requests` object. Answers that carry a transcript go to
 * `writeTranscript` first, and `refresh` follows once the request has succeeded. The selection and
 * the caps are read from `latest.current` when an action runs, so a callback kept from an earlier
 * render still sees present values.
 */
import { type Dispatch, type SetStateAction, useCallback } from "react";
import { AnalyticsEvent } from "../analytics/analytics-event.ts";
import { apiErrorMessage } from "../api/api-error-message.ts";
import {
  deleteTranscript,
  moveToFolder,
  retryTranscript,
  setStarred,
  updateTranscript,
} from "../api/generated/transcripts.generated.ts";
import { allOrFirstFailure, isTranscriptOut, type LibraryRequests } from "./library-requests.ts";

type RowSelection = Record<string, boolean>;

/** What the library does to its files: move, star, rename, retry and delete, one or the selection. */
export function useLibraryFileActions(
  requests: LibraryRequests,
  setRowSelection: Dispatch<SetStateAction<RowSelection>>,
) {
  const { latest, attempt, refresh, writeTranscript, askDelete, setError } = requests;
  const clearSel = useCallback(() => setRowSelection({}), [setRowSelection]);

  const moveMany = useCallback(
    (ids: readonly string[], folderId: string | null) =>
      void attempt(async () => {
        const answers = await allOrFirstFailure(ids.map((id) => moveToFolder(id, { folder_id: folderId })));
        // An answer that is not a transcript is skipped here; the refresh below still follows it.
        for (const answer of answers) if (isTranscriptOut(answer)) writeTranscript(answer.id, answer);
        refresh();
      }),
    [attempt, refresh, writeTranscript],
  );

  const deleteMany = useCallback(
    (ids: readonly string[]) =>
      attempt(async () => {
        await allOrFirstFailure(ids.map((id) => deleteTranscript(id)));
        refresh();
      }),
    [attempt, refresh],
  );

  return {
    clearSel,
    moveOne: (id: string, folderId: string | null) => moveMany([id], folderId),
    moveMany,
    bulkMove: (folderId: string | null) => {
      // The ids are taken before the selection is cleared, since clearing it first could leave
      // nothing to move.
      const ids = latest.current.selection.selectedIds;
      clearSel();
      moveMany(ids, folderId);
    },
    toggleStar: (id: string, starred: boolean) =>
      void attempt(async () => {
        const answer = await setStarred(id, { starred });
        if (isTranscriptOut(answer)) writeTranscript(answer.id, answer);
        refresh();
      }),
    renameOne: async (id: string, title: string) => {
      try {
        writeTranscript(id, await updateTranscript(id, { title: title.trim() }));
        refresh();
        setError(null);
      } catch (failure) {
        setError(apiErrorMessage(failure));
        // Thrown again after the message is set, so a caller awaiting the rename learns that it
        // failed.
        throw failure;
      }
    },
    retryOne: (id: string) =>
      attempt(async () => {
        writeTranscript(id, await retryTranscript(id));
        refresh();
        latest.current.caps.analytics(AnalyticsEvent.TranscriptRetried, { transcript_id: id });
      }).then(() => undefined),
    deleteOne: async (id: string) => {
      if (!(await askDelete(latest.current.caps.copy.deleteOneConfirm))) return;
      setRowSelection((current) => {
        // Returning the same object lets React skip the update when the file was not selected.
        if (!(id in current)) return current;
        const { [id]: _gone, ...rest } = current;
        return rest;
      });
      await deleteMany([id]);
    },
    bulkDelete: async () => {
      if (!(await askDelete(latest.current.caps.copy.deleteConfirm))) return;
      // Read after the confirmation is answered, so the deletion covers what is selected then, not
      // what was selected when the question opened.
      const ids = latest.current.selection.selectedIds;
      clearSel();
      await deleteMany(ids);
    },
  };
}
