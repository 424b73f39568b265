import { encodePathSegment } from "@tmlo/shared/api/encode-path-segment";
import { authedFetch } from "./authed-fetch.ts";
import { extensionForSubtype, extensionFromPathname, safeBaseName } from "./safe-names.ts";
import { saveBlob } from "./save-blob.ts";

export const ORIGINAL_AUDIO_URL_CACHE_MS = 30_000;

type CacheEntry = { expiresAt: number; promise: Promise<string> };

/** Source-audio addresses by transcript, shared by every screen so simultaneous callers ask once. */
export const originalAudioUrlCache = new Map<string, CacheEntry>();

/** The address in an audio answer, when the answer is a record whose url is text. */
export function sourceAudioUrl(answer: unknown): string | null {
  if (typeof answer !== "object" || answer === null || Array.isArray(answer)) return null;
  const url = (answer as { url?: unknown }).url;
  return typeof url === "string" ? url : null;
}

export function getOriginalAudioUrl(id: string): Promise<string> {
  const now = Date.now();
  const cached = originalAudioUrlCache.get(id);
  if (cached && cached.expiresAt > now) return cached.promise;
  const promise = (async () => {
    const response = await authedFetch(`/v1/transcripts/${encodePathSegment(id, "getTranscriptAudio", "id")}/audio`);
    const url = sourceAudioUrl(await response.json());
    if (!url) throw new Error("No source audio is available.");
    return url;
  })();
  // The lifetime counts from the start of the lookup; a failure is never served from the cache.
  originalAudioUrlCache.set(id, { expiresAt: now + ORIGINAL_AUDIO_URL_CACHE_MS, promise });
  promise.catch(() => {
    if (originalAudioUrlCache.get(id)?.promise === promise) originalAudioUrlCache.delete(id);
  });
  return promise;
}

function audioExtension(url: string, mediaType: string): string {
  let pathname = "";
  try {
    pathname = new URL(url).pathname;
  } catch {
    pathname = url.split(/[?#]/)[0] ?? "";
  }
  const fromPath = extensionFromPathname(pathname);
  if (fromPath) return fromPath;
  const slash = mediaType.indexOf("/");
  if (slash < 0) return "";
  return extensionForSubtype(mediaType.slice(slash + 1).split(";")[0] ?? "");
}

/** Saves a transcript's source audio, fetched from its signed storage address without the bearer token. */
export async function downloadOriginalAudio(id: string, baseName: string): Promise<void> {
  const url = await getOriginalAudioUrl(id);
  const response = await fetch(url);
  if (!response.ok) throw new Error(`Couldn't fetch the audio file (${response.status}).`);
  const blob = await response.blob();
  const extension = audioExtension(url, blob.type);
  const name = safeBaseName(baseName, "audio");
  saveBlob(blob, extension ? `${name}.${extension}` : name);
}
