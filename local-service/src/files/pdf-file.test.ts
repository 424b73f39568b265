// The PDF read back as a reader reads it (poppler's pdftotext): every script's text, in the order it was
// written, each line on the side its direction starts from.
import { execFileSync } from "node:child_process";
import { PDFDocument } from "pdf-lib";
import { afterEach, describe, expect, it, vi } from "vitest";
import { buildPdf } from "./pdf-file.ts";

/**
 * The right-to-left samples are held in logical order, first word first, which is the order a
 * reader should get back.
 */
const LINES = {
  latin: "Weekly sync: naïve café, 42 items",
  cyrillic: "Привет, как дела?",
  greek: "Γειά σου κόσμε",
  arabic: "اجتماع الفريق يبدأ غدا",
  hebrew: "שלום עולם ומה שלומך",
  cjk: "会議の記録と中文句子",
};

// Poppler marks each stretch of another direction with embedding marks; the text itself is what counts.
const readText = (pdf: Buffer) =>
  execFileSync("pdftotext", ["-enc", "UTF-8", "-", "-"], { input: pdf })
    .toString("utf8")
    .replace(/[\u202a-\u202e]/g, "");

type Word = { text: string; xMin: number; xMax: number; yMin: number };
// Words with their boxes; a box holds its glyphs as drawn, left to right, so a right-to-left word reads reversed.
function readWords(pdf: Buffer): Word[] {
  const html = execFileSync("pdftotext", ["-bbox", "-enc", "UTF-8", "-", "-"], { input: pdf }).toString("utf8");
  // The groups come in the order xMin, yMin, xMax, text; yMax is matched but not kept.
  return [...html.matchAll(/<word xMin="([\d.]+)" yMin="([\d.]+)" xMax="([\d.]+)" yMax="[\d.]+">([^<]*)<\/word>/g)].map(
    (m) => ({ xMin: Number(m[1]), yMin: Number(m[2]), xMax: Number(m[3]), text: m[4]! }),
  );
}
/**
 * Turns a right-to-left word's drawn order back into its written order.
 */
const logical = (word: Word) => Array.from(word.text).reverse().join("");

describe("buildPdf", () => {
  // Runs after a failed test too, so a frozen date cannot leak into the next one.
  afterEach(() => vi.useRealTimers());

  it("gives the same bytes for the same transcript whenever it is asked for", async () => {
    // Fakes Date alone; real timers go on running for whatever the builder awaits.
    vi.useFakeTimers({ toFake: ["Date"] });
    vi.setSystemTime(new Date("2026-12-31T10:00:00Z"));
    const first = await buildPdf("Weekly product sync", "Hello there");
    // A PDF date is written to the second, so a one-second step is enough to change the bytes if
    // the clock's time were in the file.
    vi.setSystemTime(new Date("2026-12-31T10:00:01Z"));
    expect((await buildPdf("Weekly product sync", "Hello there")).equals(first)).toBe(true);
  });

  it("carries every script the app shows, searchable as it was written", async () => {
    const pdf = await buildPdf("Team sync — اجتماع", Object.values(LINES).join("\n"));
    expect(pdf.subarray(0, 5).toString("latin1")).toBe("%PDF-");
    const lines = readText(pdf)
      .split("\n")
      .map((line) => line.trim());
    for (const line of Object.values(LINES)) expect(lines).toContain(line);
    expect(lines[0]).toBe("Team sync — اجتماع");
    // The faces are in the file, not left to the reader.
    const fonts = execFileSync("pdffonts", ["-"], { input: pdf }).toString("utf8");
    // Matches a row of pdffonts: six capitals and "+" mark a subset, and the two "yes" columns say
    // that the face is embedded and subsetted.
    for (const face of ["DejaVuSans-Bold", "DejaVuSans", "WenQuanYiMicroHei"])
      expect(fonts).toMatch(new RegExp(`^[A-Z]{6}\\+${face}\\s+CID TrueType\\s+Identity-H\\s+yes\\s+yes`, "m"));
  });

  it("lays a right-to-left line from the right margin, its first word rightmost, and a left-to-right one from the left", async () => {
    // The empty title draws nothing, so the three rows found are the three lines of text.
    const words = readWords(await buildPdf("", `${LINES.arabic}\n${LINES.hebrew}\n${LINES.latin}`));
    // Words with the same top edge belong to one drawn line; the Set keeps the rows in the order
    // they were read.
    const rows = [...new Set(words.map((w) => w.yMin))].map((y) => words.filter((w) => w.yMin === y));
    expect(rows).toHaveLength(3);
    for (const [row, line] of [
      [rows[0]!, LINES.arabic],
      [rows[1]!, LINES.hebrew],
    ] as const) {
      // Sorting by the right edge, largest first, gives the reading order of a right-to-left line.
      const byX = [...row].sort((a, b) => b.xMax - a.xMax);
      expect(byX.map(logical)).toEqual(line.split(" "));
      // The right margin: a page width of 612 less 72. Zero digits of precision allow a difference
      // below half a point.
      expect(byX[0]!.xMax).toBeCloseTo(540, 0);
    }
    expect(rows[2]![0]!.xMin).toBeCloseTo(72, 0);
    expect(rows[2]!.map((w) => w.text).join(" ")).toBe(LINES.latin);
  });

  it("joins Arabic letters: a word is drawn narrower than its letters standing alone", async () => {
    const word = "اجتماع";
    // The whole word stands on the first line and each of its letters on a line of its own, where
    // it has no neighbour to join.
    const words = readWords(await buildPdf("", [word, ...Array.from(word)].join("\n")));
    const rows = [...new Set(words.map((w) => w.yMin))].map((y) => words.filter((w) => w.yMin === y));
    const width = (row: Word[]) => Math.max(...row.map((w) => w.xMax)) - Math.min(...row.map((w) => w.xMin));
    const alone = rows.slice(1).reduce((sum, row) => sum + width(row), 0);
    expect(rows).toHaveLength(1 + word.length);
    // Three points of slack keep a mere rounding difference from passing as joining.
    expect(width(rows[0]!)).toBeLessThan(alone - 3);
  });

  it("wraps long lines, cuts a word wider than the line and carries the text onto more pages", async () => {
    const long = Array.from({ length: 120 }, (_, i) => `Line ${i} — “quoted” € ${"word ".repeat(20)}`).join("\n");
    // The address and the CJK text have no blanks to break at, so both must be cut inside the
    // word.
    const pdf = await buildPdf("Résumé", `${long}\nhttps://example.com/${"a".repeat(300)}\n会議${"の記録".repeat(80)}`);
    expect((await PDFDocument.load(pdf)).getPageCount()).toBeGreaterThan(3);
    const words = readWords(pdf);
    // The right margin lies at 540; one point is left for rounding.
    expect(Math.max(...words.map((w) => w.xMax))).toBeLessThanOrEqual(541);
    const text = readText(pdf);
    expect(text).toContain("Line 119 — “quoted” €");
    // The cut address is spread over several lines; with all blanks removed its pieces meet again,
    // which shows that no character was lost at a cut.
    expect(text.replace(/\s+/g, "")).toContain(`https://example.com/${"a".repeat(300)}`);
  });
});
