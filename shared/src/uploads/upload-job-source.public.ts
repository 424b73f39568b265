import type { TranscriptCreate } from "../api/generated/models.generated.ts";

/** The platforms whose media links the service fetches itself, in the order the app names them. */
export const LINK_PLATFORMS = [
  "youtube",
  "tiktok",
  "instagram",
  "twitter",
  "facebook",
  "vimeo",
  "soundcloud",
  "twitch",
  "dailymotion",
] as const;

export type LinkPlatform = (typeof LINK_PLATFORMS)[number];

/** The connected drives a file can be imported from. */
export const CLOUD_DRIVE_SOURCES = ["dropbox", "google_drive", "onedrive"] as const;

export const UPLOAD_JOB_SOURCES = [
  "file",
  "url",
  ...LINK_PLATFORMS,
  "cloud",
  ...CLOUD_DRIVE_SOURCES,
  "recording",
  "record",
] as const;

/** Where an upload's media comes from; a screen names it once and the create body and the job row carry it. */
export type UploadJobSource = (typeof UPLOAD_JOB_SOURCES)[number];

const SOURCES: ReadonlySet<string> = new Set(UPLOAD_JOB_SOURCES);
const PLATFORMS: ReadonlySet<string> = new Set(LINK_PLATFORMS);

export function isUploadJobSource(value: unknown): value is UploadJobSource {
  return typeof value === "string" && SOURCES.has(value);
}

export function isLinkPlatform(value: unknown): value is LinkPlatform {
  return typeof value === "string" && PLATFORMS.has(value);
}

/** "record" is another form of "recording"; the body's input source wins whenever it is a job source. */
export function normalizeUploadJobSource(source: string, inputSource?: string | null): UploadJobSource {
  if (inputSource === "record") return "recording";
  if (isUploadJobSource(inputSource)) return inputSource;
  return (source === "record" ? "recording" : source) as UploadJobSource;
}

/** The job row's source of an input handed to the queue. */
export function rowSourceFor(input: { source: UploadJobSource; body: Pick<TranscriptCreate, "input_source"> }) {
  return normalizeUploadJobSource(input.source, input.body.input_source);
}
