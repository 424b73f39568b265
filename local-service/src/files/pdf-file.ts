// A PDF of a transcript's title and text, made with pdf-lib: the system's fonts embedded (only the glyphs used),
// each line laid out in its own direction, so that Latin, Cyrillic, Greek, Arabic, Hebrew and CJK all read as
// they were written and can be searched and copied.
import { existsSync, readFileSync } from "node:fs";
import fontkit from "@pdf-lib/fontkit";
import bidiFactory from "bidi-js";
import { PDFDocument, type PDFFont, type PDFPage, StandardFonts } from "pdf-lib";

const PAGE_WIDTH = 612;
const PAGE_HEIGHT = 792;
const MARGIN = 72;
const LINE_WIDTH = PAGE_WIDTH - 2 * MARGIN;
const TITLE_SIZE = 16;
const BODY_SIZE = 11;
const LEADING = 15;
const TITLE_LEADING = 20;

/** The faces the file is set in; the set-up installs them (fonts-dejavu-core, fonts-wqy-microhei). */
export const PDF_FONT_FILES = {
  text: "/usr/share/fonts/truetype/dejavu/DejaVuSans.ttf",
  title: "/usr/share/fonts/truetype/dejavu/DejaVuSans-Bold.ttf",
  cjk: "/usr/share/fonts/truetype/wqy/wqy-microhei.ttc",
} as const;
type FaceName = keyof typeof PDF_FONT_FILES;
/**
 * What a run is set in: the body face twice over, with the face's shaping (joining forms, marks, ligatures) where
 * the script needs it and without it where it does not, which is several times faster for long plain text.
 */
type Role = "text" | "shaped" | "title" | "cjk";
const FACE_OF_ROLE: Record<Role, FaceName> = { text: "text", shaped: "text", title: "title", cjk: "cjk" };
const NO_SHAPING = {
  kern: false,
  liga: false,
  calt: false,
  clig: false,
  ccmp: false,
  locl: false,
  mark: false,
  mkmk: false,
};

type FontkitFont = { hasGlyphForCodePoint(codePoint: number): boolean; fonts?: FontkitFont[] };
// A collection (.ttc) stands for its first face, which pdf-lib cannot pick by itself.
const firstFace = (font: FontkitFont): FontkitFont => font.fonts?.[0] ?? font;
const FONTKIT = {
  create: (data: Uint8Array) => firstFace(fontkit.create(data as Buffer) as unknown as FontkitFont),
} as unknown as Parameters<PDFDocument["registerFontkit"]>[0];

type LoadedFace = { bytes: Buffer; face: FontkitFont };
const loaded = new Map<FaceName, LoadedFace | null>();
function faceOf(role: FaceName): LoadedFace | null {
  if (!loaded.has(role)) {
    const path = PDF_FONT_FILES[role];
    const bytes = existsSync(path) ? readFileSync(path) : null;
    loaded.set(role, bytes ? { bytes, face: firstFace(fontkit.create(bytes) as unknown as FontkitFont) } : null);
  }
  return loaded.get(role) ?? null;
}

const bidi = bidiFactory();

/** A stretch of a line set in one face at one embedding level, in logical order. */
type Run = { text: string; role: Role | "fallback"; level: number };

// Letters, digits and blanks that need no shaping; a script or a mark beyond them is shaped.
const PLAIN_CHAR = /[\u0020-\u02ff\u0370-\u03ff\u0400-\u04ff\u2000-\u206f\u20a0-\u20cf]/;
const NEUTRAL_CHAR = /[\s\p{P}\p{S}\p{N}]/u;

// The role a character is set in: the CJK face for what the text face lacks and it has; a blank or a mark of
// punctuation stays in the run it stands in.
function roleFor(char: string, base: "text" | "title", previous: Role | "fallback" | undefined): Role | "fallback" {
  const codePoint = char.codePointAt(0)!;
  const text = faceOf(base);
  if (!text) return "fallback";
  if (!text.face.hasGlyphForCodePoint(codePoint))
    return faceOf("cjk")?.face.hasGlyphForCodePoint(codePoint) ? "cjk" : base;
  if (base === "title") return "title";
  if (previous && previous !== "fallback" && NEUTRAL_CHAR.test(char) && previous !== "cjk") return previous;
  return PLAIN_CHAR.test(char) ? "text" : "shaped";
}

// Text with no right-to-left letter or explicit direction mark lies left to right throughout.
const NEEDS_BIDI =
  /[\u0590-\u08ff\ufb1d-\ufdff\ufe70-\ufefc\u200f\u202a-\u202e\u2066-\u2069]|\ud802|\ud803|\ud83a|\ud83b/;

function runsOf(line: string, base: "text" | "title"): { runs: Run[]; rtl: boolean } {
  const { levels, paragraphs } = NEEDS_BIDI.test(line)
    ? bidi.getEmbeddingLevels(line)
    : { levels: new Uint8Array(line.length), paragraphs: [{ level: 0 }] };
  const runs: Run[] = [];
  let index = 0;
  for (const char of line) {
    const role = roleFor(char, base, runs.at(-1)?.role);
    const level = levels[index] ?? 0;
    const last = runs.at(-1);
    if (last && last.role === role && last.level === level) last.text += char;
    else runs.push({ text: char, role, level });
    index += char.length;
  }
  return { runs, rtl: (paragraphs[0]?.level ?? 0) % 2 === 1 };
}

/** The runs in the order they are drawn from left to right (reversing each stretch at or above each odd level). */
function visualOrder(runs: Run[]): Run[] {
  const out = [...runs];
  const highest = Math.max(0, ...out.map((run) => run.level));
  const lowestOdd = Math.max(1, Math.min(...out.map((run) => run.level | 1)));
  for (let level = highest; level >= lowestOdd; level--) {
    for (let i = 0; i < out.length; i++) {
      if (out[i]!.level < level) continue;
      let end = i;
      while (end + 1 < out.length && out[end + 1]!.level >= level) end++;
      out.splice(i, end - i + 1, ...out.slice(i, end + 1).reverse());
      i = end;
    }
  }
  return out;
}

const RTL_SCRIPT = /[\u0590-\u08ff\ufb1d-\ufdff\ufe70-\ufefc]/;
// What the face draws for a right-to-left run: brackets mirrored; the face's shaping joins Arabic letters and lays
// a run of a right-to-left script from the right, and a run without one is turned around here.
function drawnText(run: Run): string {
  if (run.level % 2 === 0) return run.text;
  const mirrored = Array.from(run.text, (char) => bidi.getMirroredCharacter(char) ?? char);
  return RTL_SCRIPT.test(run.text) ? mirrored.join("") : mirrored.reverse().join("");
}

// The standard face, for a machine without the set-up's fonts: what it cannot show becomes "?".
const FALLBACK_TEXT = (text: string) => text.replace(/[^\x20-\x7e\xa0-\xff]/g, "?");

type Faces = Record<Role | "fallback", PDFFont | null>;

// The subsets named as readers expect (a tag of six capitals, "+", the face), the same in every file.
const SUBSET_NAMES: Record<Role, string> = {
  text: "TMLOAA+DejaVuSans",
  shaped: "TMLOAB+DejaVuSans",
  title: "TMLOAC+DejaVuSans-Bold",
  cjk: "TMLOAD+WenQuanYiMicroHei",
};

function runWidth(faces: Faces, run: Run, size: number): number {
  const font = faces[run.role] ?? faces.fallback!;
  const text = run.role === "fallback" ? FALLBACK_TEXT(run.text) : drawnText(run);
  return font.widthOfTextAtSize(text, size);
}

function textWidth(faces: Faces, text: string, base: "text" | "title", size: number): number {
  return runsOf(text, base).runs.reduce((sum, run) => sum + runWidth(faces, run, size), 0);
}

// Transcripts say the same words again and again; each is measured once a file.
function measurer(faces: Faces, base: "text" | "title", size: number) {
  const known = new Map<string, number>();
  return (text: string) => {
    let width = known.get(text);
    if (width === undefined) {
      width = textWidth(faces, text, base, size);
      if (known.size < 50_000) known.set(text, width);
    }
    return width;
  };
}

/**
 * Breaks a paragraph at blanks into lines that fit the line's width, measuring each word once; a word wider than a
 * line (a long address, or CJK text without blanks) is cut at the most that fits.
 */
function wrap(paragraph: string, widthOf: (text: string) => number): string[] {
  const space = widthOf(" ");
  const lines: string[] = [];
  let line = "";
  let width = 0;
  for (const word of paragraph.split(/\s+/).filter(Boolean)) {
    const wordWidth = widthOf(word);
    if (line && width + space + wordWidth <= LINE_WIDTH) {
      line += ` ${word}`;
      width += space + wordWidth;
      continue;
    }
    if (line) lines.push(line);
    let rest = Array.from(word);
    if (wordWidth > LINE_WIDTH) {
      while (rest.length > 1 && widthOf(rest.join("")) > LINE_WIDTH) {
        let low = 1;
        let high = rest.length - 1;
        while (low < high) {
          const middle = Math.ceil((low + high) / 2);
          if (widthOf(rest.slice(0, middle).join("")) <= LINE_WIDTH) low = middle;
          else high = middle - 1;
        }
        lines.push(rest.slice(0, low).join(""));
        rest = rest.slice(low);
      }
    }
    line = rest.join("");
    width = widthOf(line);
  }
  if (line) lines.push(line);
  return lines;
}

function drawLine(page: PDFPage, faces: Faces, line: string, base: "text" | "title", size: number, y: number) {
  const { runs, rtl } = runsOf(line, base);
  const ordered = visualOrder(runs);
  const widths = ordered.map((run) => (ordered.length === 1 && !rtl ? 0 : runWidth(faces, run, size)));
  let x = rtl ? MARGIN + LINE_WIDTH - widths.reduce((sum, width) => sum + width, 0) : MARGIN;
  ordered.forEach((run, i) => {
    const font = faces[run.role] ?? faces.fallback!;
    page.drawText(run.role === "fallback" ? FALLBACK_TEXT(run.text) : drawnText(run), { x, y, size, font });
    x += widths[i]!;
  });
}

async function embedFaces(doc: PDFDocument, title: string, text: string): Promise<Faces> {
  doc.registerFontkit(FONTKIT);
  const embed = async (role: Role) => {
    const face = faceOf(FACE_OF_ROLE[role]);
    if (!face) return null;
    return doc.embedFont(face.bytes, {
      subset: true,
      customName: SUBSET_NAMES[role],
      ...(role === "text" ? { features: NO_SHAPING } : {}),
    });
  };
  const roles = new Set<Role | "fallback">();
  for (const [base, part] of [
    ["title", title],
    ["text", text],
  ] as const) {
    let previous: Role | "fallback" | undefined;
    for (const char of part) {
      previous = roleFor(char, base, previous);
      roles.add(previous);
    }
  }
  const wanted = async (role: Role) => (roles.has(role) ? embed(role) : null);
  return {
    text: await embed("text"),
    shaped: await wanted("shaped"),
    title: await wanted("title"),
    cjk: await wanted("cjk"),
    fallback: faceOf("text") ? null : await doc.embedFont(StandardFonts.Helvetica),
  };
}

/**
 * A PDF with the title at the top of the first page and the text below it, wrapped and carried onto
 * as many pages as it needs.
 */
export async function buildPdf(title: string, text: string): Promise<Buffer> {
  // Without the clock's dates, so that one transcript's export is the same bytes whenever it is asked for.
  const doc = await PDFDocument.create({ updateMetadata: false });
  doc.setTitle(title.trim() || "Transcript");
  doc.setProducer("TamberMelisto");
  doc.setCreator("TamberMelisto");
  const faces = await embedFaces(doc, title.trim(), text);
  const paragraphs = text.replace(/\r\n?/g, "\n").split("\n");
  let page = doc.addPage([PAGE_WIDTH, PAGE_HEIGHT]);
  let y = PAGE_HEIGHT - MARGIN - TITLE_SIZE;
  if (title.trim()) {
    for (const line of wrap(title.trim(), measurer(faces, "title", TITLE_SIZE))) {
      drawLine(page, faces, line, "title", TITLE_SIZE, y);
      y -= TITLE_LEADING;
    }
    y -= LEADING;
  }
  const bodyWidth = measurer(faces, "text", BODY_SIZE);
  for (const paragraph of paragraphs) {
    const lines = wrap(paragraph, bodyWidth);
    for (const line of lines.length > 0 ? lines : [""]) {
      if (y < MARGIN) {
        page = doc.addPage([PAGE_WIDTH, PAGE_HEIGHT]);
        y = PAGE_HEIGHT - MARGIN - BODY_SIZE;
      }
      if (line) drawLine(page, faces, line, "text", BODY_SIZE, y);
      y -= LEADING;
    }
  }
  return Buffer.from(await doc.save({ useObjectStreams: false }));
}
