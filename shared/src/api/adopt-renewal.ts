import { readBody } from "./read-body.ts";
import type { TokenStore } from "./token-store.ts";

/** What a token renewal needs of the token store. */
export type RenewableTokenStore = Pick<TokenStore, "access" | "refresh" | "set" | "clear">;

/**
 * Whether a renewal's status refuses the refresh token. The service's own troubles (5xx), a
 * timeout (408) and a rate limit (429) say nothing of the token: a deploy blip must not sign
 * everyone out.
 */
export function isRenewalRefusal(status: number): boolean {
  if (status >= 200 && status <= 299) return false;
  return status < 500 && status !== 408 && status !== 429;
}

/** A renewal answer as read: refused, unreadable (the pair is kept), or the answer's record. */
export type RenewalAnswer =
  | { readonly kind: "refused" }
  | { readonly kind: "unreadable" }
  | { readonly kind: "record"; readonly record: Readonly<Record<string, unknown>> };

/**
 * Reads a renewal's answer; none stands for a network failure. A 2xx answer is read only as a
 * JSON object: text, an empty body or JSON that does not parse is unreadable, like a failure the
 * refresh token is not to blame for.
 */
export async function readRenewalAnswer(response: Response | null): Promise<RenewalAnswer> {
  if (!response) return { kind: "unreadable" };
  if (response.status < 200 || response.status > 299) {
    await response.body?.cancel().catch(() => {});
    return { kind: isRenewalRefusal(response.status) ? "refused" : "unreadable" };
  }
  let body: unknown;
  try {
    body = await readBody(response);
  } catch {
    return { kind: "unreadable" };
  }
  if (typeof body !== "object" || body === null || Array.isArray(body) || body instanceof Blob) {
    return { kind: "unreadable" };
  }
  return { kind: "record", record: body as Record<string, unknown> };
}

/**
 * Settles a renewal that sent the refresh token `sent`, given its answer (none for a network
 * failure). A pair adopted meanwhile (a sign-in, the other renewal) or a sign-out decides: the
 * result is the access token the store now holds, and the store is left as it is. Otherwise a
 * refusal, or a record without an access token, clears the pair; an unreadable answer leaves it
 * for a later attempt; an accepted answer is stored, with the old refresh token when it brings none.
 */
export async function adoptRenewal(
  store: RenewableTokenStore,
  sent: string,
  response: Response | null,
): Promise<string | null> {
  const answer = await readRenewalAnswer(response);
  if (store.refresh !== sent) return store.access;
  if (answer.kind === "unreadable") return null;
  const access = answer.kind === "record" ? answer.record.access_token : undefined;
  if (answer.kind === "refused" || typeof access !== "string" || access === "") {
    await store.clear();
    return null;
  }
  const renewed = answer.record.refresh_token;
  await store.set(access, typeof renewed === "string" && renewed !== "" ? renewed : sent);
  return access;
}
