// File names for saved exports and audio: nothing a file system would refuse or read as a folder.

const UNSAFE_RUN = /[\\/:*?"<>|]+/g;

export function safeBaseName(name: string | null | undefined, fallback = "transcript"): string {
  const cleaned = (name ?? "").replace(UNSAFE_RUN, "_").trim();
  return cleaned || fallback;
}

export const safeExtension = (value: string | null | undefined): string =>
  (value ?? "").toLowerCase().replace(/[^a-z0-9]/g, "");

export const exportExtension = (format: string): string => safeExtension(format) || "txt";

/** The extension after the last "." of an address path, when that "." lies in the last segment. */
export function extensionFromPathname(pathname: string): string {
  const dot = pathname.lastIndexOf(".");
  return dot > pathname.lastIndexOf("/") ? safeExtension(pathname.slice(dot + 1)) : "";
}

const SUBTYPE_EXTENSIONS: Record<string, string> = {
  mpeg: "mp3",
  "x-m4a": "m4a",
  mp4: "m4a",
  "x-wav": "wav",
  ogg: "ogg",
};

export const extensionForSubtype = (subtype: string): string => SUBTYPE_EXTENSIONS[subtype] ?? safeExtension(subtype);
