import { QueryClient } from "@tanstack/react-query";

/**
 * The one server-state cache's policy: failures are shown, not retried; returning to the
 * window fetches nothing; a stored entry is stale at once, so asking for it asks the service.
 */
export function createQueryClient(): QueryClient {
  return new QueryClient({
    defaultOptions: {
      queries: { retry: false, refetchOnWindowFocus: false, staleTime: 0 },
      mutations: { retry: false },
    },
  });
}
