const URL_SHAPE = /^https?:\/\/\S+\.\S+/i;
const SCHEME = /^https?:\/\//i;

/** Whether a row's text is worth probing: a web address with a dotted host. */
export function looksLikeUrl(text: string): boolean {
  return URL_SHAPE.test(text.trim());
}

/** The web addresses in a text, in order, repeats kept; pieces are split at blanks, commas and semicolons. */
export function parseLinks(text: string): string[] {
  return text
    .split(/[\s,;]+/)
    .map((piece) => piece.trim())
    .filter((piece) => SCHEME.test(piece));
}
