import { createHash } from "node:crypto";

// Fields whose values are passwords: never kept, not even as a fingerprint a guess could be checked against.
const PASSWORD_FIELD = /password/i;
// Fields whose values are tokens or keys: long random texts, kept as a fingerprint so a test can
// still tell which one was sent.
const TOKEN_FIELD = /(^|_)(token|secret|key)$/i;

export const REDACTED = "[redacted]";

/** What the request log keeps of a token or key: a short fingerprint of it. */
export const secretMark = (value: string): string =>
  `[secret ${createHash("sha256").update(value).digest("hex").slice(0, 12)}]`;

function redactValue(name: string, value: unknown): unknown {
  if (PASSWORD_FIELD.test(name)) return REDACTED;
  if (TOKEN_FIELD.test(name) && typeof value === "string") return secretMark(value);
  return redactTree(value);
}

function redactTree(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(redactTree);
  if (value === null || typeof value !== "object") return value;
  return Object.fromEntries(Object.entries(value).map(([name, inner]) => [name, redactValue(name, inner)]));
}

/**
 * A request body as the log keeps it: a JSON body with its passwords removed and its tokens and
 * keys replaced by their fingerprints. Any other body is kept as it came.
 */
export function redactBody(body: string): string {
  let parsed: unknown;
  try {
    parsed = JSON.parse(body);
  } catch {
    // Broken JSON is kept, but not a secret that can still be picked out of it.
    return body.replace(
      /"([^"\\]*)"(\s*:\s*)"((?:[^"\\]|\\.)*)"/g,
      (whole, name: string, colon: string, value: string) =>
        PASSWORD_FIELD.test(name) || TOKEN_FIELD.test(name) ? `"${name}"${colon}"${redactValue(name, value)}"` : whole,
    );
  }
  return typeof parsed === "object" && parsed !== null ? JSON.stringify(redactTree(parsed)) : body;
}

/** A query string as the log keeps it, by the same rule for its parameters. */
export function redactQuery(search: string): string {
  if (!search) return search;
  const params = new URLSearchParams(search);
  const secret = [...params.keys()].filter((name) => PASSWORD_FIELD.test(name) || TOKEN_FIELD.test(name));
  if (secret.length === 0) return search;
  for (const name of new Set(secret)) {
    const values = params.getAll(name);
    params.delete(name);
    for (const value of values) params.append(name, PASSWORD_FIELD.test(name) ? REDACTED : secretMark(value));
  }
  return `?${params.toString()}`;
}
