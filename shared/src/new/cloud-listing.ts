import type { ListAccountFilesParams } from "../api/generated/models.generated.ts";

export const CLOUD_SEARCH_DELAY_MS = 350;

/** The listing parameters: a search covers the whole account; otherwise the current folder, none at the root. */
export function cloudListingParams(query: string, folderId: string, cursor: string | null): ListAccountFilesParams {
  const q = query.trim();
  const params: ListAccountFilesParams = q ? { q } : folderId ? { path: folderId } : {};
  if (cursor) params.cursor = cursor;
  return params;
}

/** Numbers listing requests so that only the latest one's answer, failure and end count. */
export function createRequestSequencer() {
  let latest = 0;
  return {
    next: () => ++latest,
    isLatest: (n: number) => n === latest,
  };
}
