/*
 * Follows a download from the name a page suggests to a file on disk: the name is cleaned,
 * numbered and cut to 255 bytes, then reserved by creating the file, which is removed again if
 * saving fails. The naming functions are tested on strings alone, reserving and saving in fresh
 * temporary folders.
 */
import { mkdtempSync, readdirSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { basename, join } from "node:path";
import type { Download } from "playwright-core";
import { describe, expect, it } from "vitest";
import { numberedName, reserveDownloadPath, safeDownloadName, saveDownload } from "./chromium-downloads.ts";

describe("download names", () => {
  // Only the last extension is split off. The leading dot of .env starts no extension, so the
  // number goes at the end.
  it.each([
    ["report.pdf", 0, "report.pdf"],
    ["report.pdf", 1, "report (1).pdf"],
    ["archive.tar.gz", 2, "archive.tar (2).gz"],
    ["README", 1, "README (1)"],
    [".env", 1, ".env (1)"],
  ])("%s numbered %i is %s", (name, n, expected) => {
    expect(numberedName(name, n)).toBe(expected);
  });

  const cjk = "会議の記録".repeat(20); // 100 characters of 3 bytes
  const family = "👨‍👩‍👧"; // one character of 18 bytes
  // With .pdf, 251 bytes remain for the stem: 83 characters of 3 bytes make 249. The suffix " (1)"
  // takes 4 more, which leaves room for 82. Thirteen emoji make 234 bytes, and a fourteenth would
  // reach 252. The 301-byte extension is over half the limit, so it is cut as part of the stem.
  it.each([
    ["a CJK title", `${cjk}.pdf`, 0, `${"会議の記録".repeat(16)}会議の.pdf`],
    ["a CJK title numbered", `${cjk}.pdf`, 1, `${"会議の記録".repeat(16)}会議 (1).pdf`],
    ["a title of joined emoji, never split", `${family.repeat(20)}.txt`, 0, `${family.repeat(13)}.txt`],
    ["a name whose extension is most of it", `a.${"x".repeat(300)}`, 0, `a.${"x".repeat(253)}`],
  ])("cuts %s to the file system's limit", (_, name, n, expected) => {
    const cut = numberedName(name, n);
    expect(cut).toBe(expected);
    expect(Buffer.byteLength(cut)).toBeLessThanOrEqual(255);
  });

  // One letter under 200 combining marks: a single character of 401 bytes, which no cut can keep whole.
  const tower = `a${"\u0301".repeat(200)}`;
  // The first character alone is over the limit, so the cut comes back empty and twelve hex digits
  // of the stem's hash take its place.
  it.each([
    ["with an extension", `${tower}.txt`, 0, /^[0-9a-f]{12}\.txt$/],
    ["numbered", `${tower}.txt`, 1, /^[0-9a-f]{12} \(1\)\.txt$/],
    ["without an extension", tower, 0, /^[0-9a-f]{12}$/],
  ])("never leaves an empty stem of a single character past the limit, %s", (_, name, n, shape) => {
    expect(numberedName(name, n)).toMatch(shape);
    expect(numberedName(name, n)).toBe(numberedName(name, n));
  });

  it.each([
    ["../../etc/passwd", "passwd"],
    ["C:\\Users\\x\\evil.exe", "evil.exe"],
    ["..", "download"],
    ["", "download"],
    ["a\u0007b.txt", "ab.txt"],
    // Shown as "report_txt.exe" reversed into "report_exe.txt" by a file manager.
    ["report\u202etxt.exe", "reporttxt.exe"],
    ["two\u2028lines\u2029.txt", "twolines.txt"],
    ["zero\u200bwidth\u200c\u200d\u200e\u200f.txt", "zerowidth.txt"],
    ["\ufeffbom.txt", "bom.txt"],
    ["next\u0085line.txt", "nextline.txt"],
    ["\u202a\u202b\u202c\u202dembedded.txt", "embedded.txt"],
    ["\u2066isolated\u2067\u2068\u2069.txt", "isolated.txt"],
    ["\u202e\u200b\ufeff", "download"],
  ])("%j is saved as %j", (suggested, expected) => {
    expect(safeDownloadName(suggested)).toBe(expected);
  });

  it("never reuses the name of a file that is there", async () => {
    const dir = mkdtempSync(join(tmpdir(), "tmlo-dl-"));
    writeFileSync(join(dir, "t.txt"), "old");
    // Both calls find t.txt taken, and the exclusive create gives "t (1).txt" to just one of them.
    // Which one wins is open, hence the sort.
    const [a, b] = await Promise.all([reserveDownloadPath(dir, "t.txt"), reserveDownloadPath(dir, "t.txt")]);
    expect([basename(a), basename(b)].sort()).toEqual(["t (1).txt", "t (2).txt"]);
  });

  it("saves a name too long for the file system, and its second copy, cut to fit", async () => {
    const dir = mkdtempSync(join(tmpdir(), "tmlo-dl-"));
    const title = `${"議事録".repeat(40)}.docx`;
    const first = await reserveDownloadPath(dir, title);
    const second = await reserveDownloadPath(dir, title);
    expect(basename(first).endsWith(".docx")).toBe(true);
    // After .docx, 250 bytes hold 83 characters; after " (1)" as well, 246 hold 82, so the second
    // stem is one character shorter.
    expect(basename(second)).toBe(`${basename(first).slice(0, -".docx".length - 1)} (1).docx`);
  });

  it.each([
    ["a full disk", "ENOSPC", 'The download "notes.txt" could not be saved: the disk is full.'],
    ["anything else", "EIO", 'The download "notes.txt" could not be saved: it could not be written.'],
  ])("tells the user of a download that failed on %s, and leaves no file", async (_, code, message) => {
    const dir = mkdtempSync(join(tmpdir(), "tmlo-dl-"));
    const told: string[] = [];
    const download = {
      suggestedFilename: () => "../notes.txt",
      saveAs: async () => {
        throw Object.assign(new Error(code), { code });
      },
    } as unknown as Download;
    await saveDownload(
      dir,
      download,
      () => {},
      (text) => told.push(text),
    );
    expect(told).toEqual([message]);
    // The name is reserved before saveAs runs, so an empty notes.txt existed and had to be
    // removed.
    expect(readdirSync(dir)).toEqual([]);
  });
});
