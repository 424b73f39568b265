/**
 * Texts for a transcript that is still being fetched or transcribed, or that could not be
 * finished. {source} takes a whole phrase with its article: "the link" gives "Downloading audio
 * from the link...". Retry and upgrade cases each have a title and a body.
 */
export const transcriptDetail = {
  fetchingTitle: "Downloading audio from {source}...",
  fetchingBody:
    "We're fetching the audio from your link, then transcription starts automatically. The page updates on its own.",
  downloading: "Downloading...",
  transcribingTitle: "Transcribing...",
  transcribingBody: "This usually takes a minute. The page updates automatically.",
  transcribing: "Transcribing",
  retryReadyBody: "Your plan now has enough minutes. Retry this file to start transcription.",
  upgradeRequiredBody: "Your file was uploaded, but your current plan does not have enough minutes to transcribe it.",
  unknownError: "An unknown error occurred.",
  retryReadyTitle: "Ready to retry",
  upgradeRequiredTitle: "Upgrade required",
  failedTitle: "Transcription failed",
  retryTranscription: "Retry transcription",
  retryAfterUpgrade: "Retry after upgrade",
} as const;
