// No desktop screen reads these texts; other clients of the catalogue do, so their keys stay fixed.
export const chat = {
  title: "Ask the transcript",
  loading: "Loading...",
  empty: "Ask anything about this recording to get started.",
  thinking: "Thinking...",
  placeholder: "Type your question...",
} as const;
