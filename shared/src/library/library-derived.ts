/*
 * Turns the raw recordings and folders into what the library shows: a listing for the chosen
 * variant, the open folder's view of that listing, and the selection. The folder view reads the
 * listing's files and folder map, so the variant has already narrowed the files when the source
 * and status filters run.
 */
import type { LibraryVariant, StatusFilter } from "./library-constants.ts";
import {
  ancestorsOf,
  childFoldersOf,
  filesFor,
  folderCounts,
  folderOf,
  type LibraryFolder,
  type LibraryRecording,
  selectedIdsOf,
  visibleIn,
} from "./library-view.ts";

// The core's derived state in stages, each a pure function of the stage before it and the state it names, so a
// view recomputes only the stages whose inputs changed.

export function deriveListing<R extends LibraryRecording, F extends LibraryFolder>(
  recordings: readonly R[],
  folders: readonly F[],
  variant: LibraryVariant,
  untitledLabel: (id: string) => string,
) {
  const files = filesFor(recordings, variant);
  const folderById = new Map(folders.map((folder) => [folder.id, folder]));
  // An empty or missing title gets the untitled label. Ids outside the variant have no entry, so a
  // reader needs its own fallback.
  const titleFor = new Map(files.map((item) => [item.id, item.title ? item.title : untitledLabel(item.id)]));
  const folderOptions = folders.map((folder) => ({ id: folder.id, name: folder.name }));
  return { files, folderById, titleFor, folderOptions, countFor: folderCounts(files) };
}

export function deriveFolderView<R extends LibraryRecording, F extends LibraryFolder>(
  listing: { files: readonly R[]; folderById: ReadonlyMap<string, F> },
  folders: readonly F[],
  active: string | null,
  sourceF: string,
  statusF: StatusFilter,
) {
  // An id the map does not hold gives undefined, which leads to a null parentId and no ancestors.
  const activeFolder = active === null ? undefined : listing.folderById.get(active);
  return {
    visible: visibleIn(listing.files, active, sourceF, statusF),
    childFolders: childFoldersOf(folders, active),
    activeFolder,
    ancestors: ancestorsOf(listing.folderById, active),
    parentId: folderOf(activeFolder?.parent_id),
  };
}

export function deriveSelection(files: readonly LibraryRecording[], rowSelection: Readonly<Record<string, boolean>>) {
  const selectedIds = selectedIdsOf(rowSelection);
  const completed = new Set(files.filter((item) => item.status === "completed").map((item) => item.id));
  // Filtering the selected ids keeps their order. Ids that are absent from the files or not
  // completed drop out here but still count in selCount.
  const completedSelectedIds = selectedIds.filter((id) => completed.has(id));
  return {
    selectedIds,
    completedSelectedIds,
    selCount: selectedIds.length,
    hasCompletedSelection: completedSelectedIds.length > 0,
  };
}
