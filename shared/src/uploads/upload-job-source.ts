/*
 * The runtime list is the one place where sources are spelled out: the union type and the set
 * behind the guard both come from it, so a new entry reaches all of them.
 */
import type { UploadInput } from "./upload-job.ts";

export const UPLOAD_JOB_SOURCES = [
  "file",
  "url",
  "youtube",
  "instagram",
  "tiktok",
  "facebook",
  "twitter",
  "vimeo",
  "soundcloud",
  "twitch",
  "dailymotion",
  "cloud",
  "dropbox",
  "google_drive",
  "onedrive",
  "recording",
  "record",
] as const;

export type UploadJobSource = (typeof UPLOAD_JOB_SOURCES)[number];

const SOURCES: ReadonlySet<string> = new Set(UPLOAD_JOB_SOURCES);

export function isUploadJobSource(value: unknown): value is UploadJobSource {
  return typeof value === "string" && SOURCES.has(value);
}

/** "record" is another form of "recording"; the body's input source wins whenever it is a job source. */
export function normalizeUploadJobSource(source: string, inputSource?: string | null): UploadJobSource {
  // "record" is itself in the list, so the guard on the next line would let it through unchanged;
  // it has to be mapped first.
  if (inputSource === "record") return "recording";
  if (isUploadJobSource(inputSource)) return inputSource;
  return (source === "record" ? "recording" : source) as UploadJobSource;
}

export function rowSourceFor(input: Pick<UploadInput, "source" | "body">): UploadJobSource {
  return normalizeUploadJobSource(input.source, input.body.input_source);
}
