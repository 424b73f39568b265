/*
 * Fetches transcript exports from the service and delivers them as a saved file or as clipboard
 * text. Every request goes through authedFetch, which throws on a failed answer, so nothing is
 * saved or copied after one.
 */
import { encodePathSegment } from "@tmlo/shared/api/encode-path-segment";
import { authedFetch } from "./authed-fetch.ts";
import { exportExtension, safeBaseName } from "./safe-names.ts";
import { saveBlob } from "./save-blob.ts";

export type ExportFormat = "srt" | "vtt" | "txt" | "json" | "pdf" | "docx";

const segment = (id: string) => encodePathSegment(id, "transcriptExport", "id");

/** The service path of one transcript's export: subtitles have their own paths, the rest go through export. */
export function transcriptExportPath(id: string, format: ExportFormat): string {
  if (format === "srt" || format === "vtt") return `/v1/transcripts/${segment(id)}/${format}`;
  return `/v1/transcripts/${segment(id)}/export?format=${encodeURIComponent(format)}`;
}

export async function downloadTranscriptExport(id: string, format: ExportFormat, baseName: string): Promise<void> {
  const response = await authedFetch(transcriptExportPath(id, format));
  const blob = await response.blob();
  // A base name of "Call: a/b?" with docx is saved as "Call_ a_b_.docx".
  saveBlob(blob, `${safeBaseName(baseName)}.${exportExtension(format)}`);
}

export async function copyTranscriptText(id: string): Promise<void> {
  const response = await authedFetch(transcriptExportPath(id, "txt"));
  await navigator.clipboard.writeText(await response.text());
}

export async function downloadTranscriptsZip(ids: string[], format: ExportFormat): Promise<void> {
  const response = await authedFetch("/v1/transcripts/export", {
    method: "POST",
    headers: { "Content-Type": "application/json" },
    body: JSON.stringify({ ids, format }),
  });
  // The bytes are wrapped in a new blob so that it is typed application/zip whatever media type
  // the answer carried.
  const bytes = await response.arrayBuffer();
  saveBlob(new Blob([bytes], { type: "application/zip" }), "transcripts.zip");
}
