/** The longest wait for a media file's metadata. */
export const DURATION_PROBE_LIMIT_MS = 8000;

type MediaProbe = Pick<HTMLMediaElement, "preload" | "src" | "duration" | "onloadedmetadata" | "onerror"> & {
  removeAttribute(name: string): void;
  load(): void;
};

export type ProbePlatform = {
  createMedia(kind: "audio" | "video"): MediaProbe;
  createObjectURL(file: Blob): string;
  revokeObjectURL(url: string): void;
};

const pagePlatform: ProbePlatform = {
  createMedia: (kind) => document.createElement(kind),
  createObjectURL: (file) => URL.createObjectURL(file),
  revokeObjectURL: (url) => URL.revokeObjectURL(url),
};

/**
 * A media file's duration in whole seconds, read from its metadata alone; null when the file is not
 * audio or video, its metadata does not load in time, or the duration is not finite. Never fails.
 */
export function probeDurationSec(file: Blob, platform: ProbePlatform = pagePlatform): Promise<number | null> {
  const type = file.type;
  if (!type.startsWith("audio/") && !type.startsWith("video/")) return Promise.resolve(null);
  return new Promise((resolve) => {
    let media: MediaProbe | null = null;
    let url: string | null = null;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const finish = (seconds: number | null) => {
      clearTimeout(timer);
      if (media) {
        media.onloadedmetadata = null;
        media.onerror = null;
        media.removeAttribute("src");
        media.load();
      }
      if (url) platform.revokeObjectURL(url);
      resolve(seconds);
    };
    try {
      media = platform.createMedia(type.startsWith("video") ? "video" : "audio");
      media.preload = "metadata";
      media.onloadedmetadata = () => {
        const duration = media?.duration ?? Number.NaN;
        finish(Number.isFinite(duration) ? Math.round(duration) : null);
      };
      media.onerror = () => finish(null);
      timer = setTimeout(() => finish(null), DURATION_PROBE_LIMIT_MS);
      url = platform.createObjectURL(file);
      media.src = url;
    } catch {
      finish(null);
    }
  });
}
