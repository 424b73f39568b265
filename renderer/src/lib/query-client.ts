import { createQueryClient } from "@tmlo/shared/api/query-client";

/** The page's one server-state cache. */
export const queryClient = createQueryClient();
