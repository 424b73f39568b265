/*
 * Follows transcript records through to file bytes, file names, zip entries and the download
 * header. The file and archive tests share one two-speaker record and override only the fields
 * that matter to the case.
 */
import JSZip from "jszip";
import { describe, expect, it } from "vitest";
import {
  buildExportFile,
  buildExportZip,
  contentDisposition,
  type ExportableTranscript,
  exportBaseName,
} from "./transcript-export-files.ts";

const transcript = (fields: Partial<ExportableTranscript> = {}): ExportableTranscript => ({
  id: "tr_0123456789",
  title: "Team sync",
  text: "Hello.\nBye.",
  edited_text: null,
  speaker_labels: true,
  utterances: [
    { speaker: "A", text: "Hello.", start: 0, end: 900 },
    { speaker: "B", text: "Bye.", start: 1000, end: 2000 },
  ],
  speaker_map: { A: "Ana" },
  ...fields,
});

describe("buildExportFile", () => {
  it("writes the edited text when there is one, else the transcribed text", async () => {
    expect((await buildExportFile(transcript(), "txt")).bytes.toString()).toBe("Hello.\nBye.");
    const edited = await buildExportFile(transcript({ edited_text: "Hi." }), "txt");
    expect(edited.bytes.toString()).toBe("Hi.");
    expect(edited.mediaType).toBe("text/plain; charset=utf-8");
  });

  it("names speakers by the speaker map in subtitles, and not at all without speaker labels", async () => {
    expect((await buildExportFile(transcript(), "srt")).bytes.toString()).toContain("Ana: Hello.\n\n2\n");
    // B has no entry in speaker_map, so the label falls back to "Speaker B", while A is shown as
    // Ana.
    expect((await buildExportFile(transcript(), "vtt")).bytes.toString()).toContain("<v Speaker B>Bye.");
    const plain = await buildExportFile(transcript({ speaker_labels: false }), "srt");
    expect(plain.bytes.toString()).toContain("00:00:01,000 --> 00:00:02,000\nBye.\n");
  });

  it("writes the record itself as json", async () => {
    const file = await buildExportFile(transcript(), "json");
    expect(JSON.parse(file.bytes.toString())).toEqual(transcript());
    expect(file.name).toBe("Team sync.json");
  });

  // A run of unsafe characters becomes a single underscore, so the question mark and quote before
  // "d" yield just one. A blank or null title falls back to the first eight characters of the id,
  // cleaned the same way.
  it.each([
    [{ title: 'a/b:c?"d' }, "a_b_c_d"],
    [{ title: "  " }, "transcript-tr_01234"],
    [{ title: null, id: "x/y" }, "transcript-x_y"],
  ])("names the file after %j", (fields, base) => {
    expect(exportBaseName(transcript(fields))).toBe(base);
  });
});

describe("buildExportZip", () => {
  it("holds one entry per transcript, numbering repeated titles", async () => {
    const zip = await JSZip.loadAsync(
      await buildExportZip(
        [transcript(), transcript({ id: "tr_2" }), transcript({ id: "tr_3", title: "Other" })],
        "txt",
      ),
    );
    // The number goes before the extension and starts at 2; the first file keeps its plain name.
    expect(Object.keys(zip.files)).toEqual(["Team sync.txt", "Team sync (2).txt", "Other.txt"]);
    expect(await zip.file("Other.txt")!.async("string")).toBe("Hello.\nBye.");
  });
});

describe("contentDisposition", () => {
  it("gives a plain fallback and the exact name encoded", () => {
    // In the fallback, the accented letter and the quotes each turn into an underscore. The exact
    // name keeps them as percent-encoded UTF-8, and its parentheses are escaped in a separate step
    // because encodeURIComponent leaves them as they are.
    expect(contentDisposition('Réunion "1" (draft).pdf')).toBe(
      "attachment; filename=\"R_union _1_ (draft).pdf\"; filename*=UTF-8''R%C3%A9union%20%221%22%20%28draft%29.pdf",
    );
  });
});
