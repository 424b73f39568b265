import type { TokenStore } from "./token-store.ts";

/** What a token renewal needs of the token store. */
export type RenewableTokenStore = Pick<TokenStore, "access" | "refresh" | "set" | "clear">;

/**
 * Settles a renewal that sent the refresh token `sent`, given whether the service refused it and
 * the answer's body. A pair adopted meanwhile (a sign-in, the other renewal) or a sign-out decides:
 * the answer is the access token the store now holds, and the store is left as it is. Otherwise a
 * refusal, or an answer without an access token, clears the pair; an accepted answer is stored,
 * with the old refresh token when it brings none.
 */
export async function adoptRenewal(
  store: RenewableTokenStore,
  sent: string,
  refused: boolean,
  body: unknown,
): Promise<string | null> {
  if (store.refresh !== sent) return store.access;
  const record = typeof body === "object" && body !== null ? (body as Record<string, unknown>) : {};
  const access = record.access_token;
  if (refused || typeof access !== "string" || access === "") {
    await store.clear();
    return null;
  }
  const renewed = record.refresh_token;
  await store.set(access, typeof renewed === "string" && renewed !== "" ? renewed : sent);
  return access;
}
