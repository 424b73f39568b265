// No desktop screen reads these texts; other clients of the catalogue do, so their keys stay fixed.
export const library = {
  allTranscripts: "All transcripts",
} as const;
