// Reading a request's JSON body as strictly as the service does: only a JSON media type, no member named twice,
// no number JSON cannot hold, no text that cannot be stored and sent back as it came; and the excerpt of a
// refused input that an error answer may carry.

/** One item of a 422 answer's detail list: where the input was wrong and why. */
export interface ValidationIssue {
  type: string;
  loc: Array<string | number>;
  msg: string;
  input?: unknown;
}

/** `application/json` or a `+json` type such as `application/merge-patch+json`, with any parameters. */
export function isJsonMediaType(contentType: string | undefined): boolean {
  const essence = (contentType ?? "").split(";", 1)[0]!.trim().toLowerCase();
  return essence === "application/json" || /^application\/[!#$&^_.+\w-]+\+json$/.test(essence);
}

// NUL, and a surrogate without its other half: such text has no UTF-8 form, so it can be neither stored nor sent on.
const UNSOUND_TEXT = /\0|[\ud800-\udbff](?![\udc00-\udfff])|(?<![\ud800-\udbff])[\udc00-\udfff]/;
export const isSoundText = (text: string) => !UNSOUND_TEXT.test(text);

/** The text with each unpaired surrogate replaced (U+FFFD), so that it can be encoded. */
export const wellFormed = (text: string) =>
  text.replace(/[\ud800-\udbff](?![\udc00-\udfff])|(?<![\ud800-\udbff])[\udc00-\udfff]/g, "\ufffd");

const EXCERPT_CHARS = 100;
const EXCERPT_JSON_CHARS = 200;

/**
 * What an error answer may echo of an input: a short text cut on a character and made well-formed, a small
 * value as it is, and nothing of a large one.
 */
export function excerpt(value: unknown): unknown {
  if (typeof value === "string") {
    const chars = Array.from(value);
    const cut = chars.length > EXCERPT_CHARS ? `${chars.slice(0, EXCERPT_CHARS).join("")}…` : value;
    return wellFormed(cut).replace(/\0/g, "\ufffd");
  }
  if (typeof value === "number") return Number.isFinite(value) ? value : undefined;
  if (value === null || typeof value !== "object") return value;
  const text = JSON.stringify(value, (_key, inner: unknown) =>
    typeof inner === "string" && !isSoundText(inner) ? excerpt(inner) : inner,
  );
  return text.length <= EXCERPT_JSON_CHARS ? JSON.parse(text) : undefined;
}

const issue = (type: string, loc: Array<string | number>, msg: string, input?: unknown): ValidationIssue =>
  input === undefined ? { type, loc, msg } : { type, loc, msg, input };

/** The members named twice in an object of a JSON text known to parse, with where they stand. */
function duplicateMembers(text: string, base: Array<string | number>): ValidationIssue[] {
  type Frame = { object: boolean; keys: Set<string>; path: Array<string | number>; index: number; key: string };
  const found: ValidationIssue[] = [];
  const stack: Frame[] = [];
  let expectKey = false;
  for (let i = 0; i < text.length; i++) {
    const c = text.charCodeAt(i);
    const top = stack.at(-1);
    if (c === 0x22) {
      const start = i;
      for (i++; text.charCodeAt(i) !== 0x22; i++) if (text.charCodeAt(i) === 0x5c) i++;
      if (top?.object && expectKey) {
        const raw = text.slice(start, i + 1);
        const key = raw.includes("\\") ? (JSON.parse(raw) as string) : raw.slice(1, -1);
        if (top.keys.has(key))
          found.push(issue("duplicate_key", [...base, ...top.path, key], "Each member may appear only once"));
        top.keys.add(key);
        top.key = key;
        expectKey = false;
      }
    } else if (c === 0x7b || c === 0x5b) {
      const path = top ? [...top.path, top.object ? top.key : top.index] : [];
      stack.push({ object: c === 0x7b, keys: new Set(), path, index: 0, key: "" });
      expectKey = c === 0x7b;
    } else if (c === 0x7d || c === 0x5d) {
      stack.pop();
      expectKey = false;
    } else if (c === 0x2c && top) {
      if (top.object) expectKey = true;
      else top.index++;
    }
  }
  return found;
}

/** Numbers beyond what JSON can hold, and texts that cannot be kept, anywhere in a parsed value (keys too). */
function unsoundValues(value: unknown, base: Array<string | number>): ValidationIssue[] {
  const found: ValidationIssue[] = [];
  const pending: Array<[unknown, Array<string | number>]> = [[value, base]];
  for (let next = pending.pop(); next; next = pending.pop()) {
    const [inner, loc] = next;
    if (typeof inner === "number" && !Number.isFinite(inner))
      found.push(issue("finite_number", loc, "Input should be a finite number"));
    else if (typeof inner === "string" && !isSoundText(inner)) found.push(unsoundText(loc, inner));
    else if (Array.isArray(inner)) {
      for (const [index, item] of inner.entries()) pending.push([item, [...loc, index]]);
    } else if (inner && typeof inner === "object") {
      for (const [key, member] of Object.entries(inner)) {
        if (!isSoundText(key)) found.push(unsoundText([...loc, key], key));
        pending.push([member, [...loc, key]]);
      }
    }
  }
  return found;
}

export const unsoundText = (loc: Array<string | number>, input: string): ValidationIssue =>
  issue(
    "string_unicode",
    loc,
    "Input should be a valid string without NUL characters or unpaired surrogates",
    excerpt(input),
  );

export type JsonReading = { ok: true; value: unknown } | { ok: false; issues: ValidationIssue[] };

/** A JSON body read strictly; its issues stand at `base` (["body"]). */
export function readJsonText(text: string, base: Array<string | number> = ["body"]): JsonReading {
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return { ok: false, issues: [issue("json_invalid", [...base, 0], "JSON decode error", {})] };
  }
  const issues = [...duplicateMembers(text, base), ...unsoundValues(value, base)];
  return issues.length > 0 ? { ok: false, issues } : { ok: true, value };
}

/** The issue of a body sent as something other than JSON; it shows only the start of what came. */
export const notJsonIssue = (base: Array<string | number>, rawBody: string): ValidationIssue =>
  issue(
    "model_attributes_type",
    base,
    "Input should be a valid dictionary or object to extract fields from",
    excerpt(rawBody),
  );
