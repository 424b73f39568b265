/** One stretch of a summary line: plain text, or the inside of a bold, italic or code span. */
export type InlineToken = { type: "text" | "bold" | "italic" | "code"; value: string };

export type SummaryBlock =
  | { kind: "heading"; tokens: InlineToken[] }
  | { kind: "list"; ordered: boolean; items: InlineToken[][] }
  | { kind: "paragraph"; tokens: InlineToken[] };

const STAR = 42;
const TICK = 96;
const HASH = 35;
const HYPHEN = 45;
const DOT = 46;
const isDigit = (code: number) => code >= 48 && code <= 57;
// The white space that trimming removes; the common ones are told apart without a pattern.
const isSpace = (code: number) =>
  code === 32 || (code >= 9 && code <= 13) || (code > 127 && /\s/.test(String.fromCharCode(code)));

// Where an item's text begins after its marker and the white space after it; 0 when the line is no item.
function skipSpace(line: string, from: number): number {
  let at = from;
  while (at < line.length && isSpace(line.charCodeAt(at))) at++;
  return at;
}

function bulletEnd(line: string): number {
  const first = line.charCodeAt(0);
  return (first === HYPHEN || first === STAR) && isSpace(line.charCodeAt(1)) ? skipSpace(line, 1) : 0;
}

function numberEnd(line: string): number {
  let at = 0;
  while (isDigit(line.charCodeAt(at))) at++;
  return at > 0 && line.charCodeAt(at) === DOT && isSpace(line.charCodeAt(at + 1)) ? skipSpace(line, at + 1) : 0;
}

// After one to six number signs and one white-space character: where the heading's text begins, else 0.
function hashHeadingEnd(line: string): number {
  let at = 0;
  while (at < 7 && line.charCodeAt(at) === HASH) at++;
  return at >= 1 && at <= 6 && isSpace(line.charCodeAt(at)) ? skipSpace(line, at) : 0;
}

export const isBullet = (line: string): boolean => bulletEnd(line) > 0;
export const isNum = (line: string): boolean => numberEnd(line) > 0;

// The inside of a heading written as a bold line: between the leading pair and the pair that ends the line or
// stands just before its one final colon.
function boldHeadingText(line: string): string | undefined {
  if (!line.startsWith("**")) return undefined;
  if (line.endsWith("**:") && line.length >= 6) return line.slice(2, -3);
  if (line.endsWith("**") && line.length >= 5) return line.slice(2, -2);
  return undefined;
}

export const isHeading = (line: string): boolean => hashHeadingEnd(line) > 0 || boldHeadingText(line) !== undefined;

function headingText(line: string): string {
  const end = hashHeadingEnd(line);
  return end > 0 ? line.slice(end) : (boldHeadingText(line) ?? line);
}

const TYPES = ["text", "bold", "italic", "code"] as const;

// The span that begins at `at`, tried as bold (1), italic (2), then code (3), packed with the index after it
// as end × 4 + kind so that the scan allocates nothing for the many places where no span begins; 0 for none.
function spanAt(text: string, at: number): number {
  if (text.charCodeAt(at) === TICK) {
    const close = text.indexOf("`", at + 1);
    return close > at + 1 ? (close + 1) * 4 + 3 : 0;
  }
  if (text.charCodeAt(at + 1) === STAR) {
    const close = text.indexOf("*", at + 2);
    // Italic cannot begin here: its inside would start with an asterisk.
    return close > at + 2 && text.charCodeAt(close + 1) === STAR ? (close + 2) * 4 + 1 : 0;
  }
  const close = text.indexOf("*", at + 1);
  return close > at + 1 ? (close + 1) * 4 + 2 : 0;
}

/** Bold, italic and code spans, leftmost first and never nested; any stray marker stays in the text. */
export function parseInline(text: string): InlineToken[] {
  let star = text.indexOf("*");
  let tick = text.indexOf("`");
  if (star < 0 && tick < 0) return text === "" ? [] : [{ type: "text", value: text }];
  const tokens: InlineToken[] = [];
  let plainFrom = 0;
  // The next asterisk and the next backtick at or after the scan, each found once and moved on as passed.
  while (star >= 0 || tick >= 0) {
    const at = star < 0 ? tick : tick < 0 || star < tick ? star : tick;
    const span = spanAt(text, at);
    let from = at + 1;
    if (span !== 0) {
      const kind = span % 4;
      const end = (span - kind) / 4;
      const marker = kind === 1 ? 2 : 1;
      if (at > plainFrom) tokens.push({ type: "text", value: text.slice(plainFrom, at) });
      tokens.push({ type: TYPES[kind] as InlineToken["type"], value: text.slice(at + marker, end - marker) });
      plainFrom = from = end;
    }
    if (star >= 0 && star < from) star = text.indexOf("*", from);
    if (tick >= 0 && tick < from) tick = text.indexOf("`", from);
  }
  if (plainFrom < text.length) tokens.push({ type: "text", value: text.slice(plainFrom) });
  return tokens;
}

const BLANK = 0;
const HEADING = 1;
const BULLET_ITEM = 2;
const NUMBER_ITEM = 3;
const PROSE = 4;

// The line tests in the order the parser applies them (heading, then item), sorted by the first character,
// which is all that most lines need looking at.
function kindOf(line: string): number {
  if (line === "") return BLANK;
  const first = line.charCodeAt(0);
  if (first === HASH) return hashHeadingEnd(line) > 0 ? HEADING : PROSE;
  if (first === STAR) {
    if (boldHeadingText(line) !== undefined) return HEADING;
    return bulletEnd(line) > 0 ? BULLET_ITEM : PROSE;
  }
  if (first === HYPHEN) return bulletEnd(line) > 0 ? BULLET_ITEM : PROSE;
  if (isDigit(first)) return numberEnd(line) > 0 ? NUMBER_ITEM : PROSE;
  return PROSE;
}

/** The blocks of a summary: headings, flat lists and paragraphs, in the order of the text. */
export function parseSummaryMarkdown(summary: string): SummaryBlock[] {
  const lines = (summary.includes("\r\n") ? summary.replace(/\r\n/g, "\n") : summary)
    .split("\n")
    .map((line) => line.trim());
  const kinds = lines.map(kindOf);
  const blocks: SummaryBlock[] = [];
  let i = 0;
  while (i < lines.length) {
    const line = lines[i] as string;
    const kind = kinds[i];
    if (kind === BLANK) {
      i++;
    } else if (kind === HEADING) {
      blocks.push({ kind: "heading", tokens: parseInline(headingText(line)) });
      i++;
    } else if (kind === BULLET_ITEM || kind === NUMBER_ITEM) {
      const markerEnd = kind === NUMBER_ITEM ? numberEnd : bulletEnd;
      const items: InlineToken[][] = [];
      for (; i < lines.length && kinds[i] === kind; i++) {
        const item = lines[i] as string;
        items.push(parseInline(item.slice(markerEnd(item))));
      }
      blocks.push({ kind: "list", ordered: kind === NUMBER_ITEM, items });
    } else {
      const start = i;
      for (i++; i < lines.length && kinds[i] === PROSE; i++);
      const text = i - start === 1 ? line : lines.slice(start, i).join(" ");
      blocks.push({ kind: "paragraph", tokens: parseInline(text) });
    }
  }
  return blocks;
}
