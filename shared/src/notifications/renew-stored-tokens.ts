import { adoptRenewal, type RenewableTokenStore } from "../api/adopt-renewal.ts";

/**
 * The sockets' token renewal, apart from the request pipeline's shared one: no bearer token.
 * Its answer settles the store by the same rule as the pipeline's (`adoptRenewal`).
 */
export async function renewStoredTokens(
  baseUrl: string,
  store: RenewableTokenStore,
  fetchImpl: typeof fetch = fetch,
): Promise<string | null> {
  const refresh = store.refresh;
  if (!refresh) return null;
  let response: Response | null;
  try {
    response = await fetchImpl(`${baseUrl.replace(/\/+$/, "")}/v1/auth/refresh`, {
      method: "POST",
      headers: { "Content-Type": "application/json" },
      body: JSON.stringify({ refresh_token: refresh }),
    });
  } catch {
    response = null;
  }
  return adoptRenewal(store, refresh, response);
}
