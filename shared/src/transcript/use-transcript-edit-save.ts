import { useQueryClient } from "@tanstack/react-query";
import { useState } from "react";
import { apiErrorMessage } from "../api/api-error-message.ts";
import type { UtterancesUpdate } from "../api/generated/models.generated.ts";
import { getGetTranscriptQueryKey, useReplaceUtterances } from "../api/generated/transcripts.generated.ts";
import type { InvalidateLibraryQueries } from "../api/invalidate-library-queries.ts";

/** Saves the editor's utterances and speaker names; the answered record becomes the cached transcript. */
export function useTranscriptEditSave(
  transcriptId: string,
  deps: { invalidateLibraryQueries: InvalidateLibraryQueries; onSaved: () => void },
) {
  const queryClient = useQueryClient();
  const replace = useReplaceUtterances();
  const [error, setError] = useState<string | null>(null);
  const save = (body: UtterancesUpdate) => {
    setError(null);
    replace.mutate(
      { transcriptId, data: body },
      {
        onSuccess: (record) => {
          queryClient.setQueryData(getGetTranscriptQueryKey(transcriptId), record);
          deps.invalidateLibraryQueries(transcriptId, record.status);
          deps.onSaved();
        },
        onError: (failure) => setError(apiErrorMessage(failure)),
      },
    );
  };
  return { save, saving: replace.isPending, error };
}
