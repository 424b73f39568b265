import { createHmac, randomBytes, timingSafeEqual } from "node:crypto";

// Storage addresses carry their own signature and expiry, like the signed addresses of a storage
// service: whoever holds the address may use it until it expires, without a bearer token.
const SECRET = randomBytes(32);
export const SIGNED_URL_TTL_MS = 60 * 60 * 1000;

function signature(path: string, expires: number): string {
  return createHmac("sha256", SECRET).update(`${path}\n${expires}`).digest("base64url");
}

export function signedUrl(baseUrl: string, path: string, now: number): string {
  const expires = Math.floor((now + SIGNED_URL_TTL_MS) / 1000);
  return `${baseUrl}${path}?expires=${expires}&signature=${signature(path, expires)}`;
}

export function verifySignedUrl(path: string, query: URLSearchParams, now: number): boolean {
  const expires = Number(query.get("expires"));
  const given = Buffer.from(query.get("signature") ?? "", "base64url");
  const expected = Buffer.from(signature(path, expires), "base64url");
  if (!Number.isFinite(expires) || now / 1000 > expires) return false;
  return given.length === expected.length && timingSafeEqual(given, expected);
}
