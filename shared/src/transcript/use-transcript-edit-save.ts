import { useQueryClient } from "@tanstack/react-query";
import { useState } from "react";
import { apiErrorMessage } from "../api/api-error-message.ts";
import type { UtterancesUpdate } from "../api/generated/models.generated.ts";
import { getGetTranscriptQueryKey, useReplaceUtterances } from "../api/generated/transcripts.generated.ts";
import type { InvalidateLibraryQueries } from "../api/invalidate-library-queries.ts";
import { dropReadInFlight } from "./drop-read-in-flight.ts";

/** Saves the editor's utterances and speaker names; the answered record becomes the cached transcript. */
export function useTranscriptEditSave(
  transcriptId: string,
  deps: { invalidateLibraryQueries: InvalidateLibraryQueries; onSaved: () => void },
) {
  const queryClient = useQueryClient();
  const { invalidateLibraryQueries } = deps;
  // The record is written with the change itself, so a save that ends after the editor has gone still
  // leaves the reader and the library showing what the service holds.
  const replace = useReplaceUtterances({
    mutation: {
      onSuccess: (record, variables) => {
        queryClient.setQueryData(getGetTranscriptQueryKey(variables.transcriptId), record);
        dropReadInFlight(queryClient, variables.transcriptId);
        invalidateLibraryQueries(variables.transcriptId, record.status);
      },
    },
  });
  const [error, setError] = useState<string | null>(null);
  const save = (body: UtterancesUpdate) => {
    setError(null);
    replace.mutate(
      { transcriptId, data: body },
      {
        onSuccess: () => deps.onSaved(),
        onError: (failure) => setError(apiErrorMessage(failure)),
      },
    );
  };
  return { save, saving: replace.isPending, error };
}
