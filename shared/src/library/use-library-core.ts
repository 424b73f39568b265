/*
 * Joins the server's listing and usage with local view state and returns one `state` object and
 * one `actions` object. Data runs one way: sorting sets the query parameters, the answer is
 * derived into files and lookups, and folder, filters and row selection narrow that further.
 * Actions reach the current values through a shared ref that is rewritten on each render, and they
 * change what is shown through the state setters or requests to the service. Effects handle two
 * side jobs: leaving a folder that no longer exists and reading the stored row hint.
 */
import { useQueryClient } from "@tanstack/react-query";
import { type SetStateAction, useCallback, useEffect, useMemo, useRef, useState } from "react";
import { useGetUsage } from "../api/generated/billing.generated.ts";
import { useGetLibrary } from "../api/generated/library.generated.ts";
import type { FolderOut, RecordingOut, UsageOut } from "../api/generated/models.generated.ts";
import { transcriptPathFor } from "../desktop/app-paths.ts";
import type { LibraryCaps, ShareLink, TranscriptPanel } from "./library-caps.ts";
import {
  INITIAL_SORTING,
  type LibraryVariant,
  listingParams,
  ROW_HINT_SEEN_KEY,
  type Sorting,
  type StatusFilter,
} from "./library-constants.ts";
import { deriveFolderView, deriveListing, deriveSelection } from "./library-derived.ts";
import { libraryFolderActions } from "./library-folder-actions.ts";
import { type LibraryLatest, useLibraryRequests } from "./library-requests.ts";
import { libraryShareActions } from "./library-share-actions.ts";
import { shouldReturnToRoot } from "./library-view.ts";
import { useLibraryFileActions } from "./use-library-file-actions.ts";

export type { LibraryCaps, LibraryCopy, ShareLink, TranscriptPanel } from "./library-caps.ts";

/**
 * Shared constants, because a fresh `[]` on each render would be a new memo dependency and derive
 * everything again while there is no data.
 */
const EMPTY_RECORDINGS: RecordingOut[] = [];
const EMPTY_FOLDERS: FolderOut[] = [];

/** The listing and the usage as the service holds them, and what the views derive from the listing. */
function useLibraryListing(variant: LibraryVariant, sorting: Sorting, untitledLabel: LibraryCaps["untitledLabel"]) {
  // Rebuilt only when the sorting changes; the same object goes to the query and supplies the sort
  // key and order in the state.
  const params = useMemo(() => listingParams(sorting), [sorting]);
  const listing = useGetLibrary(params);
  const usageQuery = useGetUsage();
  const recordings = (listing.data?.recordings ?? EMPTY_RECORDINGS) as RecordingOut[];
  const folders = (listing.data?.folders ?? EMPTY_FOLDERS) as FolderOut[];
  const derived = useMemo(
    () => deriveListing(recordings, folders, variant, untitledLabel),
    [recordings, folders, variant, untitledLabel],
  );
  // A query can keep its earlier data after a failed refetch, so the error is checked first and
  // outdated minutes are not shown as current.
  const usage: UsageOut | undefined = usageQuery.isError ? undefined : usageQuery.data;
  return { params, listing, usage, recordings, folders, derived };
}

/** Goes back to the root once the open folder is gone from a settled listing. */
function useReturnToRoot(
  listing: ReturnType<typeof useLibraryListing>,
  active: string | null,
  setActive: (folder: string | null) => void,
) {
  const queryClient = useQueryClient();
  const { derived } = listing;
  // A failed listing counts as settled too; only one that has had no outcome yet is pending.
  const settled = listing.listing.status !== "pending";
  const fetching = listing.listing.isFetching;
  const { queryKey } = listing.listing;
  useEffect(() => {
    const listed = (id: string) => derived.folderById.has(id);
    // `fetching` is the value from the last render. A folder just created can be active before the
    // listing contains it, so a refetch under way must hold back the return.
    if (!shouldReturnToRoot({ active, settled, fetching, listed })) return;
    // A refetch started in the same turn as the change of folder counts too.
    if (queryClient.getQueryState(queryKey)?.fetchStatus === "fetching") return;
    setActive(null);
  }, [active, settled, fetching, derived, queryClient, queryKey, setActive]);
}

/** Whether the row hint was dismissed once, on this device. */
function useRowHint(storage: LibraryCaps["storage"]) {
  // Starts as dismissed, so someone who has already closed the hint does not see it flash before
  // the effect has read the storage.
  const [hintDismissed, setHintDismissed] = useState(true);
  // Keeps the storage of the first render, which lets the effect below run once without depending
  // on an object that may change.
  const first = useRef(storage);
  useEffect(() => {
    const stored = first.current.get(ROW_HINT_SEEN_KEY);
    // Any non-empty text means the hint was seen; a missing or empty value shows it.
    setHintDismissed(typeof stored === "string" && stored !== "");
  }, []);
  // Writes to the storage handed in at the call, not to the one remembered from mounting.
  const dismissHint = (current: LibraryCaps["storage"]) => {
    setHintDismissed(true);
    current.set(ROW_HINT_SEEN_KEY, "done");
  };
  return { hintDismissed, dismissHint };
}

/** The platform-neutral core of the three library views: listing, folders, filters, selection and every action. */
export function useLibraryCore(variant: LibraryVariant, caps: LibraryCaps) {
  const [sorting, setSortingState] = useState<Sorting>(INITIAL_SORTING);
  // Read on mounting only, so a later change of `initialFolder` has no effect; an empty string
  // becomes null, the root.
  const [active, setActive] = useState<string | null>(caps.initialFolder || null);
  const [statusF, setStatusF] = useState<StatusFilter>("all");
  const [sourceF, setSourceF] = useState<string>("all");
  // Keyed by transcript id, so a selection does not depend on row positions and survives a change
  // of sorting.
  const [rowSelection, setRowSelectionState] = useState<Record<string, boolean>>({});
  const [selectionMode, setSelectionMode] = useState(false);
  const [shareLinks, setShareLinks] = useState<ShareLink[] | null>(null);

  const listed = useLibraryListing(variant, sorting, caps.untitledLabel);
  const { params, listing, recordings, folders, derived } = listed;
  const folderView = useMemo(
    () => deriveFolderView(derived, folders, active, sourceF, statusF),
    [derived, folders, active, sourceF, statusF],
  );
  // Built from the derived files, not from the folder view, so switching folder or filter alone
  // does not change it.
  const selection = useMemo(() => deriveSelection(derived.files, rowSelection), [derived.files, rowSelection]);
  useReturnToRoot(listed, active, setActive);
  const { hintDismissed, dismissHint } = useRowHint(caps.storage);

  // The actions read the latest state when they run, not the state of the render that made them.
  const latest = useRef<LibraryLatest>({ caps, active, derived, selection });
  // Assigned on every render, since the argument to `useRef` counts only the first time. Without
  // this line the actions would keep working on the capabilities, folder and selection of the
  // first render.
  latest.current = { caps, active, derived, selection };
  const requests = useLibraryRequests(latest);
  const fileActions = useLibraryFileActions(requests, setRowSelectionState);

  // Keeps one identity across renders and accepts either a new record or an updater function, as
  // the state setter does.
  const setRowSelection = useCallback(
    (next: SetStateAction<Record<string, boolean>>) => setRowSelectionState(next),
    [],
  );
  const setSorting = useCallback((next: SetStateAction<Sorting>) => setSortingState(next), []);

  // A new object on each render, so it should not serve as an effect or memo dependency; depend on
  // a single stable setter instead.
  const actions = {
    setActive,
    openTranscript: (id: string) => caps.navigate(transcriptPathFor(id)),
    // The panel name is encoded because it becomes a query value; the path itself comes from the
    // same helper as in `openTranscript`.
    openPanel: (id: string, panel: TranscriptPanel) =>
      caps.navigate(`${transcriptPathFor(id)}?panel=${encodeURIComponent(panel)}`),
    setSourceF,
    setStatusF,
    setSorting,
    // Resets the two filters only; the open folder, the sorting and the selection stay.
    clearFilters: () => {
      setSourceF("all");
      setStatusF("all");
    },
    countFor: derived.countFor,
    setSelectionMode,
    setRowSelection,
    ...fileActions,
    ...libraryShareActions(requests, setShareLinks),
    ...libraryFolderActions(requests, setActive),
    dismissHint: () => dismissHint(latest.current.caps.storage),
    setError: requests.setError,
  };

  // `filterCount` adds one for each filter not on "all": a chosen source with every status gives
  // 1. `isEmpty` also asks for no folders in the "all" variant, and since the lists fall back to
  // empty ones it can be true before data arrives, so check `isLoading` first.
  const state = {
    variant,
    isLoading: listing.isLoading,
    isError: listing.isError,
    /** The listing as it came, for the count of the records left out for their shape. */
    listingAnswer: listing.data,
    retryListing: () => void listing.refetch(),
    error: requests.error,
    usage: listed.usage,
    recordings,
    folders,
    files: derived.files,
    ...folderView,
    active,
    folderById: derived.folderById,
    folderOptions: derived.folderOptions,
    titleFor: derived.titleFor,
    selectionMode,
    rowSelection,
    ...selection,
    sourceF,
    statusF,
    sorting,
    sortKey: params.sort,
    order: params.order,
    filterCount: (sourceF !== "all" ? 1 : 0) + (statusF !== "all" ? 1 : 0),
    columnVisibility: {
      select: selectionMode,
      duration: !caps.isMobile,
      source: !caps.isMobile,
      owner: !caps.isMobile,
      modified: !caps.isMobile,
    },
    shareLinks,
    hintDismissed,
    isEmpty: variant === "all" ? derived.files.length === 0 && folders.length === 0 : derived.files.length === 0,
  };
  return { state, actions };
}

/**
 * Taken from the hook's return value, so a field added to `state` or `actions` reaches the views'
 * types without a second declaration.
 */
export type LibraryCore = ReturnType<typeof useLibraryCore>;
export type LibraryCoreState = LibraryCore["state"];
export type LibraryCoreActions = LibraryCore["actions"];
