import type { QueryClient } from "@tanstack/react-query";

export const DEDUPE_MS = 5000;
export const MAX_KEYS = 250;

/** The listings a changed transcript shows up in; per-transcript and per-folder entries are not among them. */
export const LIBRARY_QUERY_KEYS = [["/v1/library"], ["/v1/transcripts"], ["/v1/folders"]] as const;

export type InvalidateLibraryQueries = (transcriptId?: string | null, status?: string | null) => void;

export type LibraryInvalidationDeps = {
  queryClient: Pick<QueryClient, "invalidateQueries">;
  now?: () => number;
  /** When each de-duplication key last caused an invalidation; lives as long as the page. */
  lastInvalidatedAt?: Map<string, number>;
};

export function libraryDedupeKey(transcriptId?: string | null, status?: string | null): string {
  if (!transcriptId) return "*";
  return `${transcriptId}:${status || "*"}`;
}

/**
 * Marks the library, transcript-list and folder queries stale at once, without the de-duplication: the library's
 * own actions use it, so a second change within five seconds (unstar after star, a second new folder) still shows.
 */
export function markLibraryQueriesStale(queryClient: Pick<QueryClient, "invalidateQueries">): void {
  for (const queryKey of LIBRARY_QUERY_KEYS) void queryClient.invalidateQueries({ queryKey: [...queryKey] });
}

/**
 * Marks the library, transcript-list and folder queries stale, at most once per transcript
 * and status within five seconds, however many sources report the same change.
 */
export function createLibraryInvalidator({
  queryClient,
  now = Date.now,
  lastInvalidatedAt = new Map(),
}: LibraryInvalidationDeps): InvalidateLibraryQueries {
  return (transcriptId, status) => {
    const key = libraryDedupeKey(transcriptId, status);
    const at = now();
    const last = lastInvalidatedAt.get(key);
    if (last !== undefined && at - last < DEDUPE_MS) return;
    lastInvalidatedAt.set(key, at);
    if (lastInvalidatedAt.size > MAX_KEYS) {
      for (const [remembered, time] of lastInvalidatedAt) {
        if (at - time > DEDUPE_MS) lastInvalidatedAt.delete(remembered);
      }
    }
    markLibraryQueriesStale(queryClient);
  };
}
