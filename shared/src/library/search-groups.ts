import type { SearchHitOut } from "../api/generated/models.generated.ts";
import { libraryPathFor, transcriptPathFor } from "../desktop/app-paths.ts";

export type SearchMatch = "title" | "folder" | "text";
export type SearchGroup = { match: SearchMatch; captionKey: string; hits: SearchHitOut[] };

/** The result groups in display order. */
export const GROUPS: readonly { match: SearchMatch; captionKey: string }[] = [
  { match: "title", captionKey: "search.groupFiles" },
  { match: "folder", captionKey: "search.groupFolders" },
  { match: "text", captionKey: "search.groupText" },
];

/** The hits by what matched, in the groups' order, without empty groups; a hit of no group is left out. */
export function groupHits(results: readonly SearchHitOut[]): SearchGroup[] {
  return GROUPS.map((group) => ({ ...group, hits: results.filter((hit) => hit.match === group.match) })).filter(
    (group) => group.hits.length > 0,
  );
}

/**
 * Where a hit leads: a folder opens the library at it, anything else the reader. The id stays one query value or
 * one path segment, so no id from the service can open another route; an id that cannot be a segment leads nowhere.
 */
export function hrefForHit(hit: Pick<SearchHitOut, "kind" | "id">): string | null {
  if (hit.kind === "folder") return libraryPathFor(hit.id);
  try {
    return transcriptPathFor(hit.id);
  } catch {
    return null;
  }
}

/** The least settled query, in UTF-16 code units, that is sent. */
export const SEARCH_MIN_CHARS = 2;
export const SEARCH_LIMIT = 50;
export const SEARCH_DEBOUNCE_MS = 250;
