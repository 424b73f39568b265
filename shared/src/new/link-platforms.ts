import { MAX_UPLOAD_BATCH } from "../uploads/accepted-media.public.ts";
import { isLinkPlatform, type UploadJobSource } from "../uploads/upload-job-source.public.ts";

export const MAX_LINKS = MAX_UPLOAD_BATCH;

export const PLATFORM_LABEL: Readonly<Record<string, string>> = {
  youtube: "YouTube",
  tiktok: "TikTok",
  instagram: "Instagram",
  twitter: "X (Twitter)",
  x: "X (Twitter)",
  facebook: "Facebook",
  vimeo: "Vimeo",
  soundcloud: "SoundCloud",
  twitch: "Twitch",
  dailymotion: "Dailymotion",
};

const own = (record: Readonly<Record<string, string>>, key: string) =>
  Object.hasOwn(record, key) ? record[key] : undefined;

/** The name shown for a probe's platform key. */
export function platformLabel(platform: string | null | undefined): string {
  if (!platform) return "Link";
  return own(PLATFORM_LABEL, platform) ?? `${platform.charAt(0).toUpperCase()}${platform.slice(1)}`;
}

/** The upload job source of a probe's platform: its own key for a known link platform, else a plain link. */
export function sourceForLinkPlatform(platform: string | null | undefined): UploadJobSource {
  return isLinkPlatform(platform) ? platform : "url";
}
