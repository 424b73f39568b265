import { encodePathSegment } from "../api/encode-path-segment.ts";

// The addresses of the app's own screens that other screens lead to. An id from the service or the user stays
// one path segment, or one query value, so it can never reach another route.

/** The library at the given folder, or at its top for an empty or absent id. */
export function libraryPathFor(folderId?: string | null): string {
  return folderId ? `/app/melisto?folder=${encodeURIComponent(folderId)}` : "/app/melisto";
}

export type NewScreenSource = "file" | "link" | "record" | "dictate" | "folder" | "cloud";

export type NewScreenParams = {
  /** The mode the screen opens in. */
  source?: NewScreenSource | null;
  /** The folder the user came from: the initial target, and where closing the screen returns. */
  folder?: string | null;
  /** Starts a recording at once. */
  autostart?: boolean;
};

/** The New screen with its parameters, in the order source, folder, autostart; absent ones are left out. */
export function newScreenPath(params: NewScreenParams = {}): string {
  const query = [
    params.source ? `source=${encodeURIComponent(params.source)}` : null,
    params.folder ? `folder=${encodeURIComponent(params.folder)}` : null,
    params.autostart ? "autostart=1" : null,
  ].filter((part) => part !== null);
  return query.length ? `/app/new?${query.join("&")}` : "/app/new";
}

/** The reader of one transcript; an id of "." or ".." is refused. */
export function transcriptPathFor(transcriptId: string): string {
  return `/app/transcripts/${encodePathSegment(transcriptId, "transcriptPathFor", "transcriptId")}`;
}
