import type { FolderOut, RecordingOut } from "../api/generated/models.generated.ts";
import { type LibraryVariant, RECENT_LIMIT, type StatusFilter } from "./library-constants.ts";

// The listing's records as the library reads them; the service may leave fields out.
export type LibraryRecording = Pick<RecordingOut, "id" | "status"> &
  Partial<Omit<RecordingOut, "id" | "status">> & { status: string };
export type LibraryFolder = Pick<FolderOut, "id" | "name"> & Partial<Omit<FolderOut, "id" | "name">>;

/** A missing or empty folder id is the root. */
export const folderOf = (id: string | null | undefined): string | null => (id ? id : null);

/** A missing source is an uploaded file. */
export const sourceOf = (item: { input_source?: string | null }): string => item.input_source || "file";

const createdMs = (item: LibraryRecording): number => {
  const ms = item.created_at ? Date.parse(item.created_at) : Number.NaN;
  return Number.isNaN(ms) ? Number.NEGATIVE_INFINITY : ms;
};

/** The latest-created recordings, kept in listing order; the earlier in the listing wins a tie. */
export function recentOf<T extends LibraryRecording>(recordings: readonly T[], limit = RECENT_LIMIT): T[] {
  if (recordings.length <= limit) return [...recordings];
  const ranked = recordings.map((item, index) => ({ index, at: createdMs(item) }));
  ranked.sort((a, b) => b.at - a.at || a.index - b.index);
  const chosen = new Set(ranked.slice(0, limit).map((entry) => entry.index));
  return recordings.filter((_, index) => chosen.has(index));
}

export function filesFor<T extends LibraryRecording>(recordings: readonly T[], variant: LibraryVariant): T[] {
  if (variant === "starred") return recordings.filter((item) => item.starred === true);
  if (variant === "recent") return recentOf(recordings);
  return [...recordings];
}

export function matchesStatus(filter: StatusFilter | string, status: string): boolean {
  if (filter === "all") return true;
  if (filter === "processing") return status === "processing" || status === "queued" || status === "fetching";
  return status === filter;
}

/** The open folder's direct items that pass both filters. */
export function visibleIn<T extends LibraryRecording>(
  files: readonly T[],
  active: string | null,
  sourceF: string,
  statusF: StatusFilter | string,
): T[] {
  return files.filter(
    (item) =>
      folderOf(item.folder_id) === active &&
      (sourceF === "all" || sourceOf(item) === sourceF) &&
      matchesStatus(statusF, item.status),
  );
}

export function childFoldersOf<F extends LibraryFolder>(folders: readonly F[], active: string | null): F[] {
  return folders.filter((folder) => folderOf(folder.parent_id) === active);
}

/** The open folder's ancestors, outermost first; a missing parent or a cycle ends the chain. */
export function ancestorsOf<F extends LibraryFolder>(folderById: ReadonlyMap<string, F>, active: string | null): F[] {
  const chain: F[] = [];
  if (active === null) return chain;
  const met = new Set<string>([active]);
  let id = folderOf(folderById.get(active)?.parent_id);
  while (id !== null && !met.has(id)) {
    met.add(id);
    const folder = folderById.get(id);
    if (!folder) break;
    chain.unshift(folder);
    id = folderOf(folder.parent_id);
  }
  return chain;
}

/** Whether `target` is the folder itself or lies anywhere beneath it; a cycle above `target` ends the walk. */
export function isFolderOrDescendant(
  folderById: ReadonlyMap<string, LibraryFolder>,
  folderId: string,
  target: string | null,
): boolean {
  const met = new Set<string>();
  let id = target;
  while (id !== null && !met.has(id)) {
    if (id === folderId) return true;
    met.add(id);
    id = folderOf(folderById.get(id)?.parent_id);
  }
  return false;
}

/** Direct items per folder (the root counts every file); filters change no count. */
export function folderCounts(files: readonly LibraryRecording[]): (folderId: string | null) => number {
  const counts = new Map<string, number>();
  for (const item of files) {
    const folder = folderOf(item.folder_id);
    if (folder !== null) counts.set(folder, (counts.get(folder) ?? 0) + 1);
  }
  return (folderId) => (folderId === null ? files.length : (counts.get(folderId) ?? 0));
}

/**
 * Whether an open folder that the listing does not hold should give way to the root: only once the listing has
 * settled and nothing is being fetched, so a folder just created stays open while the listing that holds it loads.
 */
export function shouldReturnToRoot(facts: {
  active: string | null;
  settled: boolean;
  fetching: boolean;
  listed: (folderId: string) => boolean;
}): boolean {
  return facts.settled && !facts.fetching && facts.active !== null && !facts.listed(facts.active);
}

/** The ids mapped to true, in the map's order. */
export function selectedIdsOf(selection: Readonly<Record<string, boolean>>): string[] {
  return Object.keys(selection).filter((id) => selection[id] === true);
}
