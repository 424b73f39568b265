import JSZip from "jszip";
import { wellFormed } from "../http/json-body.ts";
import { buildDocx, DOCX_MEDIA_TYPE } from "./docx-file.ts";
import { buildPdf } from "./pdf-file.ts";
import { buildSrt, buildVtt, type SubtitleCue } from "./subtitle-files.ts";

export const EXPORT_FORMATS = ["srt", "vtt", "txt", "json", "pdf", "docx"] as const;
export type ExportFormat = (typeof EXPORT_FORMATS)[number];

export const isExportFormat = (value: unknown): value is ExportFormat =>
  typeof value === "string" && (EXPORT_FORMATS as readonly string[]).includes(value);

/** The members of a transcript record that its files are made of. */
export type ExportableTranscript = {
  id: string;
  title: string | null;
  text?: string | null;
  edited_text?: string | null;
  speaker_labels?: boolean;
  utterances?: ReadonlyArray<{
    speaker?: string | null;
    text?: string | null;
    start?: number | null;
    end?: number | null;
  }> | null;
  speaker_map?: Record<string, string> | null;
};

export type ExportFile = { name: string; mediaType: string; bytes: Buffer };

export const MEDIA_TYPES: Record<ExportFormat, string> = {
  srt: "application/x-subrip; charset=utf-8",
  vtt: "text/vtt; charset=utf-8",
  txt: "text/plain; charset=utf-8",
  json: "application/json; charset=utf-8",
  pdf: "application/pdf",
  docx: DOCX_MEDIA_TYPE,
};

/** The transcript's text as the user last saw it: their edit, else what was transcribed. */
export function transcriptText(t: ExportableTranscript): string {
  if (typeof t.edited_text === "string") return t.edited_text;
  if (typeof t.text === "string") return t.text;
  return (t.utterances ?? []).map((u) => u.text ?? "").join("\n");
}

function subtitleCues(t: ExportableTranscript): SubtitleCue[] {
  const names = t.speaker_map ?? {};
  return (t.utterances ?? []).map((u) => {
    const label = u.speaker ?? "";
    const speaker = t.speaker_labels === false || !label ? null : names[label]?.trim() || `Speaker ${label}`;
    return { speaker, text: u.text ?? "", start: u.start ?? null, end: u.end ?? null };
  });
}

// Control characters too, written out by their code so the pattern stays readable.
const UNSAFE_NAME = new RegExp(`[\\\\/:*?"<>|${String.fromCharCode(0)}-${String.fromCharCode(0x1f)}]+`, "g");

/** The file's base name: the title with characters no file system accepts replaced, else one from the id. */
export function exportBaseName(t: ExportableTranscript): string {
  const name = (t.title ?? "").replace(UNSAFE_NAME, "_").trim().slice(0, 120).trim();
  return name || `transcript-${t.id.slice(0, 8).replace(UNSAFE_NAME, "_")}`;
}

export async function buildExportFile(t: ExportableTranscript, format: ExportFormat): Promise<ExportFile> {
  const title = t.title ?? "";
  const name = `${exportBaseName(t)}.${format}`;
  const mediaType = MEDIA_TYPES[format];
  switch (format) {
    case "srt":
      return { name, mediaType, bytes: Buffer.from(buildSrt(subtitleCues(t)), "utf8") };
    case "vtt":
      return { name, mediaType, bytes: Buffer.from(buildVtt(subtitleCues(t)), "utf8") };
    case "txt":
      return { name, mediaType, bytes: Buffer.from(transcriptText(t), "utf8") };
    case "json":
      return { name, mediaType, bytes: Buffer.from(`${JSON.stringify(t, null, 2)}\n`, "utf8") };
    case "pdf":
      return { name, mediaType, bytes: await buildPdf(title, transcriptText(t)) };
    case "docx":
      return { name, mediaType, bytes: await buildDocx(title, transcriptText(t)) };
  }
}

/** Two transcripts of one title would overwrite each other in the archive, so later ones are numbered. */
function uniqueName(name: string, taken: Set<string>): string {
  const dot = name.lastIndexOf(".");
  const stem = name.slice(0, dot);
  const extension = name.slice(dot);
  let candidate = name;
  for (let n = 2; taken.has(candidate.toLowerCase()); n++) candidate = `${stem} (${n})${extension}`;
  taken.add(candidate.toLowerCase());
  return candidate;
}

/** One archive holding each transcript's file in the given order. */
export async function buildExportZip(transcripts: readonly ExportableTranscript[], format: ExportFormat) {
  const zip = new JSZip();
  const taken = new Set<string>();
  for (const t of transcripts) {
    const file = await buildExportFile(t, format);
    zip.file(uniqueName(file.name, taken), file.bytes);
  }
  return zip.generateAsync({ type: "nodebuffer", compression: "DEFLATE" });
}

/** An attachment header that survives any title: a plain fallback name and the exact one encoded. */
export function contentDisposition(fileName: string): string {
  const plain = fileName.replace(/[^\x20-\x7e]/g, "_").replace(/["\\%]/g, "_");
  // A title may hold half a surrogate pair, which has no UTF-8 form to percent-encode.
  const exact = encodeURIComponent(wellFormed(fileName)).replace(
    /['()*]/g,
    (c) => `%${c.charCodeAt(0).toString(16).toUpperCase()}`,
  );
  return `attachment; filename="${plain}"; filename*=UTF-8''${exact}`;
}
