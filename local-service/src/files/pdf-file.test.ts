import { describe, expect, it } from "vitest";
import { buildPdf, winAnsiBytes, wrapLine } from "./pdf-file.ts";

/** Checks the cross-reference table the way a reader does: every offset points at its object. */
function readXref(pdf: Buffer) {
  const text = pdf.toString("latin1");
  const startxref = Number(/startxref\n(\d+)\n%%EOF\n$/.exec(text)?.[1]);
  expect(text.slice(startxref, startxref + 5)).toBe("xref\n");
  const [, first, count] = /^xref\n(\d+) (\d+)\n/.exec(text.slice(startxref)) ?? [];
  expect(first).toBe("0");
  const entries = text
    .slice(startxref)
    .split("\n")
    .slice(2, 2 + Number(count));
  expect(entries[0]).toBe("0000000000 65535 f ");
  entries.slice(1).forEach((entry, i) => {
    expect(entry).toMatch(/^\d{10} 00000 n $/);
    const offset = Number(entry.slice(0, 10));
    expect(text.slice(offset, offset + `${i + 1} 0 obj`.length)).toBe(`${i + 1} 0 obj`);
  });
  expect(text).toContain(`/Size ${count} /Root 1 0 R`);
  return text;
}

const streams = (text: string) =>
  [...text.matchAll(/<< \/Length (\d+) >>\nstream\n/g)].map((m) => {
    const start = m.index! + m[0].length;
    return { declared: Number(m[1]), body: text.slice(start, text.indexOf("endstream", start)) };
  });

describe("buildPdf", () => {
  it("writes a valid one-page file with the title and the text in Helvetica", () => {
    const pdf = buildPdf("Weekly (sync)", "Hello \\ world\nSecond line");
    expect(pdf.subarray(0, 5).toString("latin1")).toBe("%PDF-");
    const text = readXref(pdf);
    expect(text).toContain("/BaseFont /Helvetica ");
    expect(text).toContain("/Count 1");
    expect(text).toContain("(Weekly \\(sync\\)) Tj");
    expect(text).toContain("(Hello \\\\ world) '");
    expect(text).toContain("(Second line) '");
    for (const s of streams(text)) expect(s.declared).toBe(s.body.length);
  });

  it("keeps the offsets right with characters beyond ASCII and carries long text onto more pages", () => {
    const body = Array.from({ length: 120 }, (_, i) => `Línea ${i} — “quoted” €`).join("\n");
    const text = readXref(buildPdf("Résumé ☃", body));
    expect(text).toContain("/Count 3");
    expect(text).toContain("(R\xe9sum\xe9 ?) Tj");
    expect(text).toContain("(L\xednea 119 \x97 \x93quoted\x94 \x80) '");
    for (const s of streams(text)) expect(s.declared).toBe(s.body.length);
  });

  it("writes one empty page for an empty transcript", () => {
    expect(readXref(buildPdf("", ""))).toContain("/Count 1");
  });
});

describe("text helpers", () => {
  it("maps to the standard encoding and turns the rest into ?", () => {
    expect([...winAnsiBytes("a\té€😀\u0007")]).toEqual([0x61, 0x20, 0xe9, 0x80, 0x3f, 0x3f]);
  });

  it.each([
    ["short words", 10, ["short", "words"]],
    ["abcdefghijklmnop", 5, ["abcde", "fghij", "klmno", "p"]],
    ["", 5, [""]],
    ["a  b", 5, ["a b"]],
  ])("wraps %j at %i", (input, width, lines) => {
    expect(wrapLine(input, width)).toEqual(lines);
  });
});
