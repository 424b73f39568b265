// A plain PDF of text in the standard Helvetica faces: nothing to embed, readable by every viewer.

const PAGE_WIDTH = 612;
const PAGE_HEIGHT = 792;
const MARGIN = 72;
const TITLE_SIZE = 16;
const BODY_SIZE = 11;
const LEADING = 15;
const TITLE_LEADING = 20;
const TITLE_LINE_CHARS = 55;
/** Helvetica at 11 pt averages about 5.5 pt a character, so this fills the 468 pt line. */
export const PDF_LINE_CHARS = 85;
const LINES_PER_PAGE = Math.floor((PAGE_HEIGHT - 2 * MARGIN - 2 * LEADING) / LEADING);

// The characters of the standard encoding above 0x7F that are not at their Unicode position.
const WIN_ANSI: Record<string, number> = {
  "€": 0x80,
  "‚": 0x82,
  ƒ: 0x83,
  "„": 0x84,
  "…": 0x85,
  "†": 0x86,
  "‡": 0x87,
  ˆ: 0x88,
  "‰": 0x89,
  Š: 0x8a,
  "‹": 0x8b,
  Œ: 0x8c,
  Ž: 0x8e,
  "‘": 0x91,
  "’": 0x92,
  "“": 0x93,
  "”": 0x94,
  "•": 0x95,
  "–": 0x96,
  "—": 0x97,
  "˜": 0x98,
  "™": 0x99,
  š: 0x9a,
  "›": 0x9b,
  œ: 0x9c,
  ž: 0x9e,
  Ÿ: 0x9f,
};

/** A text as one byte a character in the faces' encoding; what it cannot show becomes "?". */
export function winAnsiBytes(text: string): Buffer {
  const bytes: number[] = [];
  for (const char of text) {
    const code = char.codePointAt(0)!;
    if ((code >= 0x20 && code < 0x7f) || (code >= 0xa0 && code <= 0xff)) bytes.push(code);
    else if (char === "\t") bytes.push(0x20);
    else bytes.push(WIN_ANSI[char] ?? 0x3f);
  }
  return Buffer.from(bytes);
}

/** A literal string operand: the bytes with backslash and both parentheses escaped. */
function literal(text: string): string {
  return `(${winAnsiBytes(text)
    .toString("latin1")
    .replace(/[\\()]/g, (c) => `\\${c}`)})`;
}

/** Breaks a paragraph at blanks into lines of at most `width` characters; longer words are cut. */
export function wrapLine(paragraph: string, width = PDF_LINE_CHARS): string[] {
  const words = paragraph.split(/\s+/).filter(Boolean);
  const lines: string[] = [];
  let line = "";
  for (let word of words) {
    while (word.length > width) {
      if (line) lines.push(line);
      line = "";
      lines.push(word.slice(0, width));
      word = word.slice(width);
    }
    if (!word) continue;
    if (!line) line = word;
    else if (line.length + 1 + word.length <= width) line += ` ${word}`;
    else {
      lines.push(line);
      line = word;
    }
  }
  lines.push(line);
  return lines;
}

function pageContent(titleLines: readonly string[], lines: readonly string[]): string {
  const ops: string[] = ["BT", `${MARGIN} ${PAGE_HEIGHT - MARGIN} Td`];
  if (titleLines.length > 0) {
    ops.push(`/F2 ${TITLE_SIZE} Tf`, `${TITLE_LEADING} TL`, `${literal(titleLines[0]!)} Tj`);
    for (const line of titleLines.slice(1)) ops.push(`${literal(line)} '`);
    ops.push(`0 ${-LEADING} Td`);
  }
  ops.push(`/F1 ${BODY_SIZE} Tf`, `${LEADING} TL`);
  for (const line of lines) ops.push(`${literal(line)} '`);
  ops.push("ET");
  return `${ops.join("\n")}\n`;
}

/**
 * A PDF with the title at the top of the first page and the text below it, wrapped and carried onto
 * as many pages as it needs.
 */
export function buildPdf(title: string, text: string): Buffer {
  const lines = text
    .replace(/\r\n?/g, "\n")
    .split("\n")
    .flatMap((paragraph) => wrapLine(paragraph));
  const titleLines = title.trim() ? wrapLine(title, TITLE_LINE_CHARS) : [];
  // The title takes the room of its own lines and a blank one on the first page.
  const titleRoom = titleLines.length === 0 ? 0 : Math.ceil((titleLines.length * TITLE_LEADING) / LEADING) + 1;
  const pages: string[][] = [lines.slice(0, LINES_PER_PAGE - titleRoom)];
  for (let i = LINES_PER_PAGE - titleRoom; i < lines.length; i += LINES_PER_PAGE) {
    pages.push(lines.slice(i, i + LINES_PER_PAGE));
  }

  // Objects 1 catalog, 2 page tree, 3 and 4 fonts, then a page and its content for each page.
  const pageIds = pages.map((_, i) => 5 + 2 * i);
  const objects: string[] = [
    "<< /Type /Catalog /Pages 2 0 R >>",
    `<< /Type /Pages /Kids [${pageIds.map((id) => `${id} 0 R`).join(" ")}] /Count ${pages.length} >>`,
    "<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica /Encoding /WinAnsiEncoding >>",
    "<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica-Bold /Encoding /WinAnsiEncoding >>",
  ];
  pages.forEach((pageLines, i) => {
    const content = pageContent(i === 0 ? titleLines : [], pageLines);
    objects.push(
      `<< /Type /Page /Parent 2 0 R /MediaBox [0 0 ${PAGE_WIDTH} ${PAGE_HEIGHT}] ` +
        `/Resources << /Font << /F1 3 0 R /F2 4 0 R >> >> /Contents ${pageIds[i]! + 1} 0 R >>`,
      `<< /Length ${Buffer.byteLength(content, "latin1")} >>\nstream\n${content}endstream`,
    );
  });

  // Every operand was reduced to single bytes, so the file is written byte for byte as latin1 and
  // the offsets are counted in bytes.
  let file = "%PDF-1.4\n%\xe2\xe3\xcf\xd3\n";
  const offsets: number[] = [];
  objects.forEach((body, i) => {
    offsets.push(Buffer.byteLength(file, "latin1"));
    file += `${i + 1} 0 obj\n${body}\nendobj\n`;
  });
  const xref = Buffer.byteLength(file, "latin1");
  file += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  for (const offset of offsets) file += `${String(offset).padStart(10, "0")} 00000 n \n`;
  file += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return Buffer.from(file, "latin1");
}
