/**
 * Format names keyed by file type; srt, vtt and json have no entry.
 */
export const emailFormats = {
  pdf: "PDF",
  docx: "Word (DOCX)",
  txt: "Plain text (TXT)",
} as const;
