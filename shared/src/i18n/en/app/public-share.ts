/**
 * Texts around a publicly shared transcript, covering an unavailable link and a transcript without
 * text.
 */
export const publicShare = {
  notFound: "This link isn't available",
  notFoundHint: "The link may have expired, or sharing was turned off.",
  cta: "Transcribe your own audio",
  untitled: "Untitled transcript",
  empty: "This transcript has no text yet.",
  poweredBy: "Transcribed with TamberMelisto",
} as const;
