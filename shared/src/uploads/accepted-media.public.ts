/*
 * Defines which files count as audio or video for uploads, and how many fit in one batch. One
 * extension list serves both the file dialog's accept text and the name checks for local and cloud
 * files, so an extension added here takes effect in both.
 */
import type { CloudFileOut } from "../api/generated/models.generated.ts";

const AUDIO_EXTENSIONS = [
  ".3ga",
  ".8svx",
  ".aac",
  ".ac3",
  ".aif",
  ".aiff",
  ".alac",
  ".amr",
  ".ape",
  ".au",
  ".dss",
  ".flac",
  ".m4a",
  ".m4b",
  ".m4p",
  ".m4r",
  ".mp2",
  ".mp3",
  ".mpga",
  ".mpa",
  ".ogg",
  ".oga",
  ".mogg",
  ".opus",
  ".qcp",
  ".tta",
  ".voc",
  ".wav",
  ".weba",
  ".wma",
  ".wv",
];
const CONTAINER_EXTENSIONS = [".3gp", ".3gpp", ".caf"];
const VIDEO_EXTENSIONS = [
  ".flv",
  ".m2t",
  ".m2ts",
  ".m4v",
  ".mkv",
  ".mov",
  ".mp4",
  ".mpeg",
  ".mpg",
  ".mts",
  ".mxf",
  ".ts",
  ".avi",
  ".webm",
  ".wmv",
];

export const MEDIA_EXTENSIONS: readonly string[] = [...AUDIO_EXTENSIONS, ...CONTAINER_EXTENSIONS, ...VIDEO_EXTENSIONS];

export const MEDIA_MIME_TYPES: readonly string[] = ["audio/*", "video/*", "video/mp2t"];

/** The file dialog's accept list. */
export const MEDIA_ACCEPT = [...MEDIA_MIME_TYPES, ...MEDIA_EXTENSIONS].join(",");

/** The most files, links or cloud files in one batch. */
export const MAX_UPLOAD_BATCH = 10;

export function hasMediaExtension(name: string | null | undefined): boolean {
  // Case is ignored, so "Talk.MP3" matches; a missing name becomes empty text and matches nothing.
  const lower = (name ?? "").toLowerCase();
  return MEDIA_EXTENSIONS.some((extension) => lower.endsWith(extension));
}

export function isSelectableCloudFile(file: Pick<CloudFileOut, "is_media" | "name">): boolean {
  // A file not marked as media still passes by its name, so "talk.mp3" is selectable even when
  // is_media is false.
  return file.is_media === true || hasMediaExtension(file.name);
}
