import { extensionForMimeType } from "@tmlo/shared/capture/recording-extension";

/** The local recording as one file, or none when no audio was recorded. */
export function buildRecordingFile(chunks: readonly Blob[], mimeType: string): File | null {
  if (chunks.length === 0) return null;
  const type = mimeType || "audio/webm";
  const body = new Blob([...chunks], { type });
  if (body.size === 0) return null;
  return new File([body], `live-recording.${extensionForMimeType(type)}`, { type });
}
