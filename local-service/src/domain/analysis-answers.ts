/** The three analyses a transcript has per language, as their paths name them. */
export const ANALYSIS_KINDS = ["summary", "sentiment", "key-points"] as const;
export type AnalysisKind = (typeof ANALYSIS_KINDS)[number];

/** What a test made an analysis answer: a record the document allows, or no record at all (404). */
export type AnalysisAnswer = { absent: true } | { absent: false; record: Record<string, unknown> };

export const analysisAnswerKey = (transcriptId: string, kind: AnalysisKind, language: string) =>
  `${transcriptId} ${kind} ${language.trim().toLowerCase()}`;
