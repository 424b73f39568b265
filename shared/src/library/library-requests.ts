import { type QueryClient, useQueryClient } from "@tanstack/react-query";
import { type RefObject, useCallback, useState } from "react";
import { apiErrorMessage } from "../api/api-error-message.ts";
import type { TranscriptOut } from "../api/generated/models.generated.ts";
import { getGetTranscriptQueryKey } from "../api/generated/transcripts.generated.ts";
import { markLibraryQueriesStale } from "../api/invalidate-library-queries.ts";
import type { ConfirmOptions } from "../desktop/platform-caps.ts";
import type { LibraryCaps } from "./library-caps.ts";
import type { deriveListing, deriveSelection } from "./library-derived.ts";

/** What the library's actions read when they run, not what the render that made them saw. */
export type LibraryLatest = {
  caps: LibraryCaps;
  active: string | null;
  derived: ReturnType<typeof deriveListing>;
  selection: ReturnType<typeof deriveSelection>;
};

/** An answer that can stand in a transcript's cache entry. */
export function isTranscriptOut(value: unknown): value is TranscriptOut {
  return typeof value === "object" && value !== null && "id" in value && "status" in value;
}

/** The failure of the first request that failed, in the order they were sent, once all have settled. */
export async function allOrFirstFailure<T>(requests: Promise<T>[]): Promise<T[]> {
  const settled = await Promise.allSettled(requests);
  const failed = settled.find((result) => result.status === "rejected");
  if (failed) throw failed.reason;
  return settled.map((result) => (result as PromiseFulfilledResult<T>).value);
}

/**
 * How the library's actions talk to the service and the user: the error line they share, the confirmation, the
 * clipboard, and the cache writes that follow an answer.
 */
export function useLibraryRequests(latest: RefObject<LibraryLatest>) {
  const queryClient: QueryClient = useQueryClient();
  const [error, setError] = useState<string | null>(null);

  const refresh = useCallback(() => markLibraryQueriesStale(queryClient), [queryClient]);
  const writeTranscript = useCallback(
    (id: string, answer: unknown) => queryClient.setQueryData(getGetTranscriptQueryKey(id), answer),
    [queryClient],
  );

  const ask = useCallback(
    async (options: ConfirmOptions) => {
      try {
        return (await latest.current.caps.confirm(options)) === true;
      } catch {
        return false;
      }
    },
    [latest],
  );

  const askDelete = (description: string) => {
    const { copy } = latest.current.caps;
    return ask({ description, confirmLabel: copy.delete, cancelLabel: copy.cancel, tone: "danger" });
  };

  /** Runs one action: a failure becomes the error line, a success clears it. */
  const attempt = useCallback(async (work: () => Promise<void>): Promise<boolean> => {
    try {
      await work();
      setError(null);
      return true;
    } catch (failure) {
      setError(apiErrorMessage(failure));
      return false;
    }
  }, []);

  const tryCopy = useCallback(
    async (text: string) => {
      try {
        await latest.current.caps.clipboard(text);
        return true;
      } catch {
        return false;
      }
    },
    [latest],
  );

  const titleOf = (id: string) => latest.current.derived.titleFor.get(id) ?? latest.current.caps.untitledLabel(id);

  return { latest, error, setError, refresh, writeTranscript, ask, askDelete, attempt, tryCopy, titleOf };
}

export type LibraryRequests = ReturnType<typeof useLibraryRequests>;
