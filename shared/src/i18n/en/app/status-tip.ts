/**
 * Longer explanations of the states that the status section names briefly; upgradeRequired has
 * none here.
 */
export const statusTip = {
  fetching: "Downloading audio from the link…",
  queued: "Waiting to start transcription",
  processing: "Transcribing audio",
  completed: "Transcript ready",
  readyToRetry: "Your plan now has enough minutes. Retry this file to start transcription.",
  error: "Something went wrong",
} as const;
