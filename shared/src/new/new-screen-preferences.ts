/*
 * Reads two remembered choices of the New screen from key-value storage: the audio source for
 * recording and whether to notify by email. The readers need nothing but get, and an unexpected
 * value falls back to the microphone or to false.
 */
import type { KeyValueStorage } from "../desktop/platform-caps.ts";

export type RecordAudioSource = "mic" | "system" | "both";

export const RECORD_SOURCE_KEY = "tmlo-record-audio-source";
export const NOTIFY_EMAIL_KEY = "tmlo-upload-notify-email";

export const RECORD_SOURCE_OPTIONS: readonly { id: RecordAudioSource; label: string }[] = [
  { id: "mic", label: "Microphone" },
  { id: "system", label: "System audio" },
  { id: "both", label: "Mic + system" },
];

/** The stored audio source; anything but "system" or "both" reads as the microphone. */
export function readRecordSource(storage: Pick<KeyValueStorage, "get">): RecordAudioSource {
  const stored = storage.get(RECORD_SOURCE_KEY);
  return stored === "system" || stored === "both" ? stored : "mic";
}

export function readNotifyEmail(storage: Pick<KeyValueStorage, "get">): boolean {
  // The exact text "1" means on; "true" reads as off.
  return storage.get(NOTIFY_EMAIL_KEY) === "1";
}
