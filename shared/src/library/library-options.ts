import type { Sorting, StatusFilter } from "./library-constants.ts";

export type SortOptionValue = "modDesc" | "modAsc" | "titleAsc" | "durDesc" | "durAsc";
export type SortOption = { value: SortOptionValue; id: string; desc: boolean };

/** The sort choices of the Sort dialog and the Sort button, in display order. */
export const SORT_OPTIONS: readonly SortOption[] = [
  { value: "modDesc", id: "modified", desc: true },
  { value: "modAsc", id: "modified", desc: false },
  { value: "titleAsc", id: "name", desc: false },
  { value: "durDesc", id: "duration", desc: true },
  { value: "durAsc", id: "duration", desc: false },
];

/** The status choices of the filter, in display order. */
export const STATUS_FILTERS: readonly StatusFilter[] = ["all", "completed", "processing", "error"];

/** The sort choice that equals the current sort (modified descending when none is set), if any. */
export function sortOptionFor(sorting: Sorting): SortOption | undefined {
  const entry = sorting[0] ?? { id: "modified", desc: true };
  const desc = entry.desc !== false;
  return SORT_OPTIONS.find((option) => option.id === entry.id && option.desc === desc);
}

/** How many of the filter's three values are set. */
export function filterDraftCount(source: string, status: string, tag: string | null): number {
  return (source !== "all" ? 1 : 0) + (status !== "all" ? 1 : 0) + (tag !== null ? 1 : 0);
}

/** The tags of the list whose ids a transcript holds, in the list's order; ids of unlisted tags are skipped. */
export function tagsOf<T extends { id: string }>(
  list: readonly T[] | undefined,
  ids: readonly string[] | null | undefined,
): T[] {
  if (!list || !ids || ids.length === 0) return [];
  const held = new Set(ids);
  return list.filter((tag) => held.has(tag.id));
}

/** The selection after toggling one id: without it when held, else with it added at the end. */
export function toggledTagIds(current: readonly string[], id: string): string[] {
  return current.includes(id) ? current.filter((held) => held !== id) : [...current, id];
}
