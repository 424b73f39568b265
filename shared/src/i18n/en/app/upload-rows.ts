/**
 * Supplies the status labels of an upload, from waiting to ready or failed, and its action labels.
 */
export const uploadRows = {
  queued: "Waiting…",
  uploading: "Uploading…",
  processing: "Preparing transcript…",
  transcribing: "Transcribing audio…",
  completed: "Ready",
  failed: "Failed",
  retry: "Retry",
  dismiss: "Dismiss",
  mobileKeepOpen: "Keep this tab open until the upload finishes. Closing it or switching apps can stop mobile uploads.",
} as const;
