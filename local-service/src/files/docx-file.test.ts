/*
 * Unzips what buildDocx makes and checks its parts as strings, then checks xmlText alone on
 * characters XML cannot hold.
 */
import JSZip from "jszip";
import { describe, expect, it } from "vitest";
import { buildDocx, xmlText } from "./docx-file.ts";

describe("buildDocx", () => {
  it("unzips to a package whose document holds the title and each line", async () => {
    const zip = await JSZip.loadAsync(await buildDocx("Q&A <draft>", "First line\nSecond\ttabbed"));
    // JSZip adds the two folder entries by itself for the paths written below them.
    expect(Object.keys(zip.files).sort()).toEqual([
      "[Content_Types].xml",
      "_rels/",
      "_rels/.rels",
      "word/",
      "word/document.xml",
    ]);
    const types = await zip.file("[Content_Types].xml")!.async("string");
    expect(types).toContain('PartName="/word/document.xml"');
    expect(await zip.file("_rels/.rels")!.async("string")).toContain('Target="word/document.xml"');
    const doc = await zip.file("word/document.xml")!.async("string");
    expect(doc).toContain("<w:b/>");
    expect(doc).toContain('<w:t xml:space="preserve">Q&amp;A &lt;draft&gt;</w:t>');
    expect(doc).toContain('<w:p><w:r><w:t xml:space="preserve">First line</w:t></w:r></w:p>');
    expect(doc).toContain('<w:t xml:space="preserve">Second</w:t><w:tab/><w:t xml:space="preserve">tabbed</w:t>');
  });

  it("leaves out characters that XML cannot hold", () => {
    expect(xmlText("a\u0001b\u000bc\ud800d 😀")).toBe("abcd 😀");
  });
});
