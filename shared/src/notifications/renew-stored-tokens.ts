/** What the sockets' own renewal needs of the token store. */
export type RenewableTokenStore = {
  readonly access: string | null;
  readonly refresh: string | null;
  set(access: string, refresh: string): Promise<void>;
  clear(): Promise<void>;
};

/**
 * The sockets' token renewal, apart from the request pipeline's shared one. A refusal by the
 * service clears the store; a network failure or an unreadable answer leaves it alone. A pair
 * that was cleared or replaced while the renewal ran is not overwritten by its late answer,
 * whatever that answer was: the renewal answers the store's access token as it now stands.
 */
export async function renewStoredTokens(
  baseUrl: string,
  store: RenewableTokenStore,
  fetchImpl: typeof fetch = fetch,
): Promise<string | null> {
  const refresh = store.refresh;
  if (!refresh) return null;
  let body: unknown;
  let ok: boolean;
  try {
    const response = await fetchImpl(`${baseUrl.replace(/\/+$/, "")}/v1/auth/refresh`, {
      method: "POST",
      headers: { "Content-Type": "application/json" },
      body: JSON.stringify({ refresh_token: refresh }),
    });
    ok = response.ok;
    body = ok ? await response.json() : null;
  } catch {
    return null;
  }
  // A pair adopted meanwhile (a sign-in, the pipeline's renewal) or a sign-out decides: the socket
  // connects with what the store now holds, or finds no token.
  if (store.refresh !== refresh) return store.access;
  const record = (typeof body === "object" && body !== null ? body : {}) as Record<string, unknown>;
  const access = record.access_token;
  if (!ok || typeof access !== "string" || !access) {
    await store.clear();
    return null;
  }
  const nextRefresh = typeof record.refresh_token === "string" && record.refresh_token ? record.refresh_token : refresh;
  await store.set(access, nextRefresh);
  return access;
}
