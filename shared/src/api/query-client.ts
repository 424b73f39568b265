import { QueryClient, replaceEqualDeep } from "@tanstack/react-query";
import { carrySkippedItems } from "./answer-shape.ts";

/**
 * The one server-state cache's policy: failures are shown, not retried; returning to the
 * window fetches nothing; a stored entry is stale at once, so asking for it asks the service.
 * An answer equal to the one held keeps the held one, with the new answer's count of items left out.
 */
export function createQueryClient(): QueryClient {
  return new QueryClient({
    defaultOptions: {
      queries: {
        retry: false,
        refetchOnWindowFocus: false,
        staleTime: 0,
        structuralSharing: (held, next) => carrySkippedItems(replaceEqualDeep(held, next), next),
      },
      mutations: { retry: false },
    },
  });
}
