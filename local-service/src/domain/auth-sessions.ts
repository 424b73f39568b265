/*
 * Opens sign-in sessions, renews their token pairs and resolves an Authorization header to a user
 * and session. Session data lives in the ServiceState passed to each call, while the signer is
 * shared by all of them. An access token names its session, so authenticate depends on that
 * session still being in the state as well as on the signature.
 */
import type { TokenBundle } from "@tmlo/shared/api/generated/models.generated";
import type { AccessTokenSigner } from "./access-tokens.ts";
import { newId, randomToken } from "./ids.ts";
import { userOut } from "./record-views.ts";
import type { ServiceState, StoredSession, StoredUser } from "./service-state.ts";

export const DEFAULT_ACCESS_TOKEN_TTL_MS = 15 * 60 * 1000;
/**
 * How long a replaced refresh token still works, counted from the renewal that replaced it.
 */
const REUSE_GRACE_MS = 10_000;

export interface TokenPair {
  access_token: string;
  refresh_token: string;
}

export type Authentication =
  | { ok: true; user: StoredUser; session: StoredSession }
  | { ok: false; detail: "Not authenticated" | "Invalid token" | "Token expired" };

// Sign-in sessions: each holds one refresh token; every renewal replaces it with a new one.
export function createAuthSessions(signer: AccessTokenSigner) {
  // The lifetime is added in milliseconds and then divided, so exp may have a fraction: now 1,500
  // and a ttl of 900,000 give iat 1 and exp 901.5.
  function accessToken(session: StoredSession, now: number, ttlMs: number): string {
    const iat = Math.floor(now / 1000);
    return signer.sign({ sub: session.userId, sid: session.id, iat, exp: (now + ttlMs) / 1000 });
  }

  return {
    open(state: ServiceState, user: StoredUser, now: number, ttlMs: number, impersonatedBy: string | null = null) {
      const session: StoredSession = {
        id: newId("ses"),
        userId: user.id,
        refreshToken: randomToken(),
        previousRefreshToken: null,
        previousValidUntil: 0,
        impersonatedBy,
      };
      state.sessions.set(session.id, session);
      const bundle: TokenBundle = {
        access_token: accessToken(session, now, ttlMs),
        refresh_token: session.refreshToken,
        user: userOut(user),
      };
      return bundle;
    },

    renew(state: ServiceState, refreshToken: string, now: number, ttlMs: number): TokenPair | null {
      for (const session of state.sessions.values()) {
        const current = session.refreshToken === refreshToken;
        // Two renewals that race with the same token (the request pipeline's and a socket's) both succeed.
        const justReplaced = session.previousRefreshToken === refreshToken && now < session.previousValidUntil;
        if (!current && !justReplaced) continue;
        const user = state.users.get(session.userId);
        // A user who is missing or inactive gets null, before any token is replaced.
        if (!user?.is_active) return null;
        // Only the current token rotates. A racing call with the replaced one gets the refresh
        // token already issued, so both callers end up holding the same one. One earlier token is
        // remembered, so a second rotation ends the first token's grace at once.
        if (current) {
          session.previousRefreshToken = session.refreshToken;
          session.previousValidUntil = now + REUSE_GRACE_MS;
          session.refreshToken = randomToken();
        }
        return { access_token: accessToken(session, now, ttlMs), refresh_token: session.refreshToken };
      }
      return null;
    },

    authenticate(state: ServiceState, authorization: string | undefined, now: number): Authentication {
      const match = authorization ? /^Bearer\s+(\S+)$/i.exec(authorization) : null;
      if (!match) return { ok: false, detail: "Not authenticated" };
      const check = signer.verify(match[1]!, now);
      if (!check.ok) return { ok: false, detail: check.reason === "expired" ? "Token expired" : "Invalid token" };
      // Looking the session up makes closing it take effect immediately, even for access tokens
      // that have not expired.
      const session = state.sessions.get(check.claims.sid);
      const user = session ? state.users.get(session.userId) : undefined;
      if (!session || !user?.is_active || session.userId !== check.claims.sub) {
        return { ok: false, detail: "Invalid token" };
      }
      return { ok: true, user, session };
    },

    closeAllOf(state: ServiceState, userId: string) {
      // Deleting the current entry while iterating a Map is well defined, so no copy is needed.
      for (const [id, session] of state.sessions) if (session.userId === userId) state.sessions.delete(id);
    },
  };
}

export type AuthSessions = ReturnType<typeof createAuthSessions>;
