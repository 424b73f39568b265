import type { KeyValueStorage } from "../desktop/platform-caps.ts";

// A sign-in result from the deep link is trusted only when this app asked the browser for one. The marker
// outlives the run (local storage), so the app may be quit after the provider click and cold-started by the link.

export const OAUTH_PENDING_KEY = "tmlo-oauth-pending";
export const OAUTH_PENDING_TTL_MS = 15 * 60 * 1000;
export const OAUTH_NOT_PENDING_WARNING = "OAuth callback ignored: no sign-in pending";

/** Marks a provider sign-in as started at `now` (milliseconds). */
export function markOAuthPending(storage: KeyValueStorage, now: number): void {
  storage.set(OAUTH_PENDING_KEY, String(now));
}

export function clearOAuthPending(storage: KeyValueStorage): void {
  storage.remove(OAUTH_PENDING_KEY);
}

/**
 * Takes the marker away and tells whether a sign-in started within the last 15 minutes was pending.
 * Any result consumes it, so one started sign-in admits one result.
 */
export function consumeOAuthPending(storage: KeyValueStorage, now: number): boolean {
  const raw = storage.get(OAUTH_PENDING_KEY);
  if (raw === null) return false;
  storage.remove(OAUTH_PENDING_KEY);
  if (!/^\d+$/.test(raw)) return false;
  const age = now - Number(raw);
  return age >= 0 && age <= OAUTH_PENDING_TTL_MS;
}
