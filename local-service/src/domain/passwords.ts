/*
 * Derives a salted scrypt hash and verifies a password by repeating the derivation with the stored
 * salt.
 */
import { randomBytes, scryptSync, timingSafeEqual } from "node:crypto";

// Passwords are kept only as salted scrypt hashes, even in this in-memory double.
export function hashPassword(password: string): string {
  const salt = randomBytes(16);
  // N must match the value in verifyPassword: the stored text holds salt and hash but no cost.
  const hash = scryptSync(password, salt, 32, { N: 1024 });
  return `${salt.toString("base64url")}.${hash.toString("base64url")}`;
}

export function verifyPassword(password: string, stored: string | null): boolean {
  // An account without a password matches nothing.
  if (!stored) return false;
  const [saltText, hashText] = stored.split(".");
  if (!saltText || !hashText) return false;
  const expected = Buffer.from(hashText, "base64url");
  const actual = scryptSync(password, Buffer.from(saltText, "base64url"), expected.length, { N: 1024 });
  return timingSafeEqual(actual, expected);
}
