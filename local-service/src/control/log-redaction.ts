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

// A secret field's value as the log keeps it, or undefined for a field that is no secret.
function redactedSecret(name: string, value: unknown): unknown {
  if (PASSWORD_FIELD.test(name)) return REDACTED;
  if (TOKEN_FIELD.test(name) && typeof value === "string") return secretMark(value);
  return undefined;
}

const isBranch = (value: unknown): value is object => value !== null && typeof value === "object";

// Walked with a list of pending nodes rather than by recursion, so no depth of nesting a body can
// carry runs the walk out of stack.
function redactTree(value: unknown): unknown {
  if (!isBranch(value)) return value;
  // A copy without a prototype keeps a "__proto__" member as the member JSON.parse made it.
  const copyOf = (node: object): unknown[] | Record<string, unknown> =>
    Array.isArray(node) ? [] : Object.create(null);
  const root = copyOf(value);
  const pending: Array<[source: object, copy: unknown[] | Record<string, unknown>]> = [[value, root]];
  for (let next = pending.pop(); next; next = pending.pop()) {
    const [source, copy] = next;
    const inner = Array.isArray(source) ? source.entries() : Object.entries(source);
    for (const [name, item] of inner) {
      const secret = typeof name === "string" ? redactedSecret(name, item) : undefined;
      let kept: unknown = secret ?? item;
      if (secret === undefined && isBranch(item)) {
        kept = copyOf(item);
        pending.push([item, kept as unknown[] | Record<string, unknown>]);
      }
      (copy as Record<string | number, unknown>)[name] = kept;
    }
  }
  return root;
}

/**
 * A request body as the log keeps it: a JSON body with its passwords removed and its tokens and
 * keys replaced by their fingerprints. Any other body is kept as it came.
 */
export function redactBody(body: string): string {
  try {
    const parsed: unknown = JSON.parse(body);
    return isBranch(parsed) ? JSON.stringify(redactTree(parsed)) : body;
  } catch {
    // Broken JSON (or JSON nested too deeply to be written back) is kept as text, but not a secret
    // that can still be picked out of it.
    return body.replace(
      /"([^"\\]*)"(\s*:\s*)"((?:[^"\\]|\\.)*)"/g,
      (whole, name: string, colon: string, value: string) => {
        const secret = redactedSecret(name, value);
        return secret === undefined ? whole : `"${name}"${colon}"${secret}"`;
      },
    );
  }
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
