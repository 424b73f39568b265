// No desktop screen reads these texts; other clients of the catalogue do, so their keys stay fixed.
export const analytics = {
  loadError: "Couldn't load analytics.",
  notAvailable: "Not available",
  totalTranscripts: "Total transcripts",
  totalMinutes: "Total minutes",
  thisMonth: "This month",
  minutesValue: "{value} min",
  avgConfidence: "Average confidence",
  minutesByMonth: "Minutes by month",
} as const;
