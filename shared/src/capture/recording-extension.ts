/** The file extension of a recorded audio type: the first rule that matches wins. */
export function extensionForMimeType(mimeType: string): "mp4" | "ogg" | "wav" | "webm" {
  if (mimeType.includes("mp4") || mimeType.includes("mpeg")) return "mp4";
  if (mimeType.includes("ogg")) return "ogg";
  if (mimeType.includes("wav")) return "wav";
  return "webm";
}
