/** One stretch of a summary line: plain text, or the inside of a bold, italic or code span. */
export type InlineToken = { type: "text" | "bold" | "italic" | "code"; value: string };

export type SummaryBlock =
  | { kind: "heading"; tokens: InlineToken[] }
  | { kind: "list"; ordered: boolean; items: InlineToken[][] }
  | { kind: "paragraph"; tokens: InlineToken[] };

const BULLET = /^[-*]\s+/;
const NUMBER = /^[0-9]+\.\s+/;
const HASH_HEADING = /^#{1,6}\s/;
const HASH_MARKER = /^#{1,6}\s+/;

export const isBullet = (line: string): boolean => BULLET.test(line);
export const isNum = (line: string): boolean => NUMBER.test(line);

// The inside of a heading written as a bold line: between the leading pair and the pair that ends the line or
// stands just before its one final colon.
function boldHeadingText(line: string): string | undefined {
  if (!line.startsWith("**")) return undefined;
  if (line.endsWith("**:") && line.length >= 6) return line.slice(2, -3);
  if (line.endsWith("**") && line.length >= 5) return line.slice(2, -2);
  return undefined;
}

export const isHeading = (line: string): boolean => HASH_HEADING.test(line) || boldHeadingText(line) !== undefined;

function headingText(line: string): string {
  return HASH_HEADING.test(line) ? line.replace(HASH_MARKER, "") : (boldHeadingText(line) ?? line);
}

const SPANS: readonly [InlineToken["type"], RegExp][] = [
  ["bold", /\*\*([^*]+)\*\*/y],
  ["italic", /\*([^*]+)\*/y],
  ["code", /`([^`]+)`/y],
];
const SPAN_START = /[*`]/g;

/** Bold, italic and code spans, leftmost first and never nested; any stray marker stays in the text. */
export function parseInline(text: string): InlineToken[] {
  const tokens: InlineToken[] = [];
  let plainFrom = 0;
  SPAN_START.lastIndex = 0;
  for (let found = SPAN_START.exec(text); found; found = SPAN_START.exec(text)) {
    const at = found.index;
    for (const [type, pattern] of SPANS) {
      pattern.lastIndex = at;
      const span = pattern.exec(text);
      if (!span) continue;
      if (at > plainFrom) tokens.push({ type: "text", value: text.slice(plainFrom, at) });
      tokens.push({ type, value: span[1] as string });
      plainFrom = pattern.lastIndex;
      SPAN_START.lastIndex = plainFrom;
      break;
    }
  }
  if (plainFrom < text.length) tokens.push({ type: "text", value: text.slice(plainFrom) });
  return tokens;
}

/** The blocks of a summary: headings, flat lists and paragraphs, in the order of the text. */
export function parseSummaryMarkdown(summary: string): SummaryBlock[] {
  const lines = summary
    .replace(/\r\n/g, "\n")
    .split("\n")
    .map((line) => line.trim());
  const blocks: SummaryBlock[] = [];
  let i = 0;
  while (i < lines.length) {
    const line = lines[i] as string;
    if (line === "") {
      i++;
    } else if (isHeading(line)) {
      blocks.push({ kind: "heading", tokens: parseInline(headingText(line)) });
      i++;
    } else if (isBullet(line) || isNum(line)) {
      const ordered = isNum(line);
      const marker = ordered ? NUMBER : BULLET;
      const items: InlineToken[][] = [];
      while (i < lines.length && marker.test(lines[i] as string)) {
        items.push(parseInline((lines[i] as string).replace(marker, "")));
        i++;
      }
      blocks.push({ kind: "list", ordered, items });
    } else {
      const joined = [line];
      i++;
      for (; i < lines.length; i++) {
        const next = lines[i] as string;
        if (next === "" || isBullet(next) || isNum(next) || isHeading(next)) break;
        joined.push(next);
      }
      blocks.push({ kind: "paragraph", tokens: parseInline(joined.join(" ")) });
    }
  }
  return blocks;
}
