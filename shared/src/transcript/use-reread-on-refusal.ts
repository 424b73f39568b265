import { hashKey, useQueryClient } from "@tanstack/react-query";
import { useEffect } from "react";
import { getGetTranscriptQueryKey } from "../api/generated/transcripts.generated.ts";

const statusOf = (error: unknown): unknown => (error as { status?: unknown } | null)?.status;

/**
 * While a transcript shared with the user is open, a request about it that the service no longer knows (404)
 * means it may have left the workspace, or the user the organisation: the transcript is read again, so the
 * reader can say so once instead of failing action by action.
 */
export function useRereadOnRefusal(transcriptId: string, enabled: boolean): void {
  const queryClient = useQueryClient();
  useEffect(() => {
    if (!enabled) return;
    const key = getGetTranscriptQueryKey(transcriptId);
    const hash = hashKey(key);
    const reread = (error: unknown) => {
      if (statusOf(error) !== 404 || queryClient.isFetching({ queryKey: key, exact: true }) > 0) return;
      void queryClient.invalidateQueries({ queryKey: key, exact: true });
    };
    const stopQueries = queryClient.getQueryCache().subscribe((event) => {
      if (event.type !== "updated" || event.action.type !== "error" || event.query.queryHash === hash) return;
      reread(event.action.error);
    });
    const stopMutations = queryClient.getMutationCache().subscribe((event) => {
      if (event.type === "updated" && event.action.type === "error") reread(event.action.error);
    });
    return () => {
      stopQueries();
      stopMutations();
    };
  }, [enabled, queryClient, transcriptId]);
}
