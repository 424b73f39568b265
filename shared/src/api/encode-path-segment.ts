// A path parameter must stay exactly one segment of the request path: it may never add a segment, a query or a
// fragment, nor step to another path. Everything outside the unreserved characters (letters, digits, "-", ".",
// "_", "~") is percent-encoded byte by byte from UTF-8; encodeURIComponent leaves "!", "'", "(", ")" and "*" as
// they are, so those are escaped on top.
const EXTRA_RESERVED = /[!'()*]/g;

const escapeExtra = (char: string) => `%${char.charCodeAt(0).toString(16).toUpperCase()}`;

/**
 * Encodes one path parameter's value as a single path segment. A value of "." or ".." would still read as a dot
 * segment after encoding and move the request to another path, so it is refused before anything is sent; the
 * error names the operation and the parameter.
 */
export function encodePathSegment(value: unknown, operation: string, parameter: string): string {
  const text = String(value);
  if (text === "." || text === "..") {
    throw new Error(`${operation}: the path parameter ${parameter} cannot be "${text}"`);
  }
  let encoded: string;
  try {
    encoded = encodeURIComponent(text);
  } catch {
    // A lone surrogate has no UTF-8 form, so no segment can stand for it.
    throw new Error(`${operation}: the path parameter ${parameter} is not valid text`);
  }
  return encoded.replace(EXTRA_RESERVED, escapeExtra);
}
