import { mkdtempSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { basename, join } from "node:path";
import { describe, expect, it } from "vitest";
import { numberedName, reserveDownloadPath, safeDownloadName } from "./chromium-downloads.ts";

describe("download names", () => {
  it.each([
    ["report.pdf", 0, "report.pdf"],
    ["report.pdf", 1, "report (1).pdf"],
    ["archive.tar.gz", 2, "archive.tar (2).gz"],
    ["README", 1, "README (1)"],
    [".env", 1, ".env (1)"],
  ])("%s numbered %i is %s", (name, n, expected) => {
    expect(numberedName(name, n)).toBe(expected);
  });

  it.each([
    ["../../etc/passwd", "passwd"],
    ["C:\\Users\\x\\evil.exe", "evil.exe"],
    ["..", "download"],
    ["", "download"],
    ["a\u0007b.txt", "ab.txt"],
  ])("%j is saved as %j", (suggested, expected) => {
    expect(safeDownloadName(suggested)).toBe(expected);
  });

  it("never reuses the name of a file that is there", async () => {
    const dir = mkdtempSync(join(tmpdir(), "tmlo-dl-"));
    writeFileSync(join(dir, "t.txt"), "old");
    const [a, b] = await Promise.all([reserveDownloadPath(dir, "t.txt"), reserveDownloadPath(dir, "t.txt")]);
    expect([basename(a), basename(b)].sort()).toEqual(["t (1).txt", "t (2).txt"]);
  });
});
