import type { QueryClient } from "@tanstack/react-query";

/** After any change to an organisation, its list, seats, members and invitations are read again. */
export const invalidateOrgQueries = (client: QueryClient) =>
  client.invalidateQueries({
    predicate: (query) => typeof query.queryKey[0] === "string" && query.queryKey[0].startsWith("/v1/orgs"),
  });
