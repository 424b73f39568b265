/*
 * Signs claims into a three-part token and checks such tokens again with the same secret.
 * Verification runs from shape to signature to claims to expiry, so a payload is parsed only after
 * its signature matched. Failures come back as a reason instead of an exception.
 */
import { createHmac, randomBytes, timingSafeEqual } from "node:crypto";

// Access tokens are compact JWTs signed with HS256 under a secret that lives only as long as the
// process, so a token from an earlier run is never accepted.
export interface AccessClaims {
  sub: string;
  sid: string;
  iat: number;
  exp: number;
}

export type TokenCheck = { ok: true; claims: AccessClaims } | { ok: false; reason: "invalid" | "expired" };

export interface AccessTokenSigner {
  sign(claims: AccessClaims): string;
  /**
   * The clock is in milliseconds, while iat and exp in the claims are in seconds.
   */
  verify(token: string, nowMs: number): TokenCheck;
}

const HEADER = Buffer.from(JSON.stringify({ alg: "HS256", typ: "JWT" })).toString("base64url");

export function createAccessTokenSigner(secret: Buffer = randomBytes(32)): AccessTokenSigner {
  const mac = (input: string) => createHmac("sha256", secret).update(input).digest();
  return {
    sign(claims) {
      const payload = Buffer.from(JSON.stringify(claims)).toString("base64url");
      const unsigned = `${HEADER}.${payload}`;
      return `${unsigned}.${mac(unsigned).toString("base64url")}`;
    },
    verify(token, nowMs) {
      const parts = token.split(".");
      // The header must equal the one written by sign, so a token cannot choose another algorithm.
      if (parts.length !== 3 || parts[0] !== HEADER) return { ok: false, reason: "invalid" };
      const [, payload, signature] = parts as [string, string, string];
      const expected = mac(`${HEADER}.${payload}`);
      const given = Buffer.from(signature, "base64url");
      // Lengths are compared first because timingSafeEqual throws on buffers of different length.
      if (given.length !== expected.length || !timingSafeEqual(given, expected))
        return { ok: false, reason: "invalid" };
      let claims: AccessClaims;
      try {
        claims = JSON.parse(Buffer.from(payload, "base64url").toString("utf8")) as AccessClaims;
      } catch {
        return { ok: false, reason: "invalid" };
      }
      if (typeof claims.sub !== "string" || typeof claims.sid !== "string" || typeof claims.exp !== "number") {
        return { ok: false, reason: "invalid" };
      }
      // The end is exclusive: with exp 900, a check at 899,999 ms passes and one at 900,000 ms is
      // expired.
      if (nowMs >= claims.exp * 1000) return { ok: false, reason: "expired" };
      return { ok: true, claims };
    },
  };
}
