import { createLibraryInvalidator } from "@tmlo/shared/api/invalidate-library-queries";
import { queryClient } from "./query-client.ts";

/** Marks the library, transcript-list and folder queries stale, at most once per transcript and status in 5 s. */
export const invalidateLibraryQueries = createLibraryInvalidator({ queryClient });
