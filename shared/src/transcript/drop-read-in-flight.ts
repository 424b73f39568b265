import type { QueryClient } from "@tanstack/react-query";
import { getGetTranscriptQueryKey } from "../api/generated/transcripts.generated.ts";

/**
 * After a change's record is written, a read of the transcript sent before the change must not land on top
 * of it with the old state: the read is dropped and the record just written stays.
 */
export function dropReadInFlight(queryClient: Pick<QueryClient, "cancelQueries">, transcriptId: string): void {
  void queryClient.cancelQueries({ queryKey: getGetTranscriptQueryKey(transcriptId), exact: true });
}
