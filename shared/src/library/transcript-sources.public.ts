import { CLOUD_DRIVE_SOURCES, LINK_PLATFORMS } from "../uploads/upload-job-source.public.ts";

/** The theme's named colours a source chip's dot may take. */
export type SourceDotColor = "muted" | "danger" | "primary";

export type SourceMetaEntry =
  | { labelKey: string; label?: undefined; dot?: SourceDotColor }
  | { label: string; labelKey?: undefined; dot?: SourceDotColor };

/** How each place a transcript came from is named; catalogue keys lie under `melisto.sources`. */
export const SOURCE_META: Readonly<Record<string, SourceMetaEntry>> = {
  file: { labelKey: "upload", dot: "muted" },
  recording: { labelKey: "recording", dot: "danger" },
  url: { labelKey: "url", dot: "muted" },
  cloud: { labelKey: "cloud", dot: "muted" },
  dropbox: { label: "Dropbox" },
  google_drive: { label: "Google Drive" },
  onedrive: { label: "OneDrive" },
  youtube: { label: "YouTube" },
  tiktok: { label: "TikTok" },
  instagram: { label: "Instagram" },
  twitter: { label: "X" },
  facebook: { label: "Facebook" },
  vimeo: { label: "Vimeo" },
  soundcloud: { label: "SoundCloud" },
  twitch: { label: "Twitch" },
  dailymotion: { label: "Dailymotion" },
};

/** The order in which the library offers sources as filter choices. */
export const SOURCE_KEYS = ["file", "recording", "url", ...LINK_PLATFORMS, ...CLOUD_DRIVE_SOURCES, "cloud"] as const;

/** The entry of a source key; a missing key or one without an entry is an uploaded file. */
export function sourceMeta(key?: string | null): SourceMetaEntry {
  const found = key && Object.hasOwn(SOURCE_META, key) ? SOURCE_META[key] : undefined;
  return found ?? (SOURCE_META.file as SourceMetaEntry);
}

/** The label of a source in the texts of the app namespace. */
export function sourceLabel(key: string | null | undefined, t: (key: string) => string): string {
  const entry = sourceMeta(key);
  return entry.label ?? t(`melisto.sources.${entry.labelKey}`);
}
