import type { GetLibraryParams } from "../api/generated/models.generated.ts";

/** The listing carries no paging: every count comes from at most this many recordings. */
export const LIBRARY_LIMIT = 200;
export const RECENT_LIMIT = 10;

export type SortColumn = "name" | "duration" | "modified" | "status";
export type SortEntry = { id: string; desc?: boolean };
export type Sorting = SortEntry[];

export const SORT_KEYS: Readonly<Record<SortColumn, NonNullable<GetLibraryParams["sort"]>>> = {
  name: "title",
  duration: "duration",
  modified: "modified",
  status: "status",
};

export const INITIAL_SORTING: Sorting = [{ id: "modified", desc: true }];

export const ROW_HINT_SEEN_KEY = "tmlo-ml-rowhint-v1";

export const LIBRARY_EXPORT_FORMATS = ["srt", "vtt", "txt", "json", "pdf", "docx"] as const;
export type LibraryExportFormat = (typeof LIBRARY_EXPORT_FORMATS)[number];

export type LibraryVariant = "all" | "starred" | "recent";
export type StatusFilter = "all" | "completed" | "processing" | "error";

/** The listing's request parameters for a sort, in the order limit, sort, order. */
export function listingParams(sorting: Sorting): Required<GetLibraryParams> {
  const entry = sorting[0];
  const id = entry?.id;
  const sort = id && Object.hasOwn(SORT_KEYS, id) ? SORT_KEYS[id as SortColumn] : "modified";
  return { limit: LIBRARY_LIMIT, sort, order: entry?.desc === false ? "asc" : "desc" };
}
