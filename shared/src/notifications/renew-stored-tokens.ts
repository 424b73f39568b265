/** What the sockets' own renewal needs of the token store. */
export type RenewableTokenStore = {
  readonly refresh: string | null;
  set(access: string, refresh: string): Promise<void>;
  clear(): Promise<void>;
};

/**
 * The sockets' token renewal, apart from the request pipeline's shared one. A refusal by the
 * service clears the store; a network failure or an unreadable answer leaves it alone. A pair
 * that was cleared or replaced while the renewal ran is not overwritten by its late answer.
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
  const stillCurrent = store.refresh === refresh;
  const record = (typeof body === "object" && body !== null ? body : {}) as Record<string, unknown>;
  const access = record.access_token;
  if (!ok || typeof access !== "string" || !access) {
    if (stillCurrent) await store.clear();
    return null;
  }
  if (!stillCurrent) return null;
  const nextRefresh = typeof record.refresh_token === "string" && record.refresh_token ? record.refresh_token : refresh;
  await store.set(access, nextRefresh);
  return access;
}
