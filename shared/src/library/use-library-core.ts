import { useQueryClient } from "@tanstack/react-query";
import { type SetStateAction, useCallback, useEffect, useMemo, useRef, useState } from "react";
import { AnalyticsEvent } from "../analytics/analytics-event.ts";
import { apiErrorMessage } from "../api/api-error-message.ts";
import { useGetUsage } from "../api/generated/billing.generated.ts";
import { createFolder, deleteFolder, updateFolder } from "../api/generated/folders.generated.ts";
import { useGetLibrary } from "../api/generated/library.generated.ts";
import type { FolderOut, RecordingOut, TranscriptOut, UsageOut } from "../api/generated/models.generated.ts";
import { bulkEnableShare, disableShare, enableShare } from "../api/generated/sharing.generated.ts";
import {
  deleteTranscript,
  getGetTranscriptQueryKey,
  moveToFolder,
  retryTranscript,
  setStarred,
  updateTranscript,
} from "../api/generated/transcripts.generated.ts";
import { markLibraryQueriesStale } from "../api/invalidate-library-queries.ts";
import { transcriptPathFor } from "../desktop/app-paths.ts";
import type { ConfirmOptions, PlatformCaps } from "../desktop/platform-caps.ts";
import {
  INITIAL_SORTING,
  type LibraryVariant,
  listingParams,
  ROW_HINT_SEEN_KEY,
  type Sorting,
  type StatusFilter,
} from "./library-constants.ts";
import { deriveFolderView, deriveListing, deriveSelection } from "./library-derived.ts";
import { isFolderOrDescendant, shouldReturnToRoot } from "./library-view.ts";

/** The texts of the library's confirmations. */
export type LibraryCopy = {
  deleteOneConfirm: string;
  deleteConfirm: string;
  delete: string;
  cancel: string;
  removeFolder: string;
  removeFolderConfirm: (name: string) => string;
  share: string;
  selected: (count: number) => string;
};

export type LibraryCaps = Pick<PlatformCaps, "analytics" | "navigate" | "clipboard" | "storage" | "isMobile"> & {
  /** Asks the user; yields true to go ahead. */
  confirm: PlatformCaps["confirmDialog"];
  untitledLabel: (id: string) => string;
  /** The folder open at start. */
  initialFolder: string | null;
  copy: LibraryCopy;
};

export type ShareLink = { id: string; url: string; title: string };
export type TranscriptPanel = "summary" | "sentiment" | "chat" | "translate";

const EMPTY_RECORDINGS: RecordingOut[] = [];
const EMPTY_FOLDERS: FolderOut[] = [];

/** An answer that can stand in a transcript's cache entry. */
function isTranscriptOut(value: unknown): value is TranscriptOut {
  return typeof value === "object" && value !== null && "id" in value && "status" in value;
}

/** The failure of the first request that failed, in the order they were sent, once all have settled. */
async function allOrFirstFailure<T>(requests: Promise<T>[]): Promise<T[]> {
  const settled = await Promise.allSettled(requests);
  const failed = settled.find((result) => result.status === "rejected");
  if (failed) throw failed.reason;
  return settled.map((result) => (result as PromiseFulfilledResult<T>).value);
}

/** The platform-neutral core of the three library views: listing, folders, filters, selection and every action. */
export function useLibraryCore(variant: LibraryVariant, caps: LibraryCaps) {
  const queryClient = useQueryClient();
  const [sorting, setSortingState] = useState<Sorting>(INITIAL_SORTING);
  const [active, setActive] = useState<string | null>(caps.initialFolder || null);
  const [statusF, setStatusF] = useState<StatusFilter>("all");
  const [sourceF, setSourceF] = useState<string>("all");
  const [rowSelection, setRowSelectionState] = useState<Record<string, boolean>>({});
  const [selectionMode, setSelectionMode] = useState(false);
  const [error, setError] = useState<string | null>(null);
  const [shareLinks, setShareLinks] = useState<ShareLink[] | null>(null);
  const [hintDismissed, setHintDismissed] = useState(true);

  const params = useMemo(() => listingParams(sorting), [sorting]);
  const listing = useGetLibrary(params);
  const usageQuery = useGetUsage();
  const recordings = (listing.data?.recordings ?? EMPTY_RECORDINGS) as RecordingOut[];
  const folders = (listing.data?.folders ?? EMPTY_FOLDERS) as FolderOut[];
  const { untitledLabel } = caps;

  const derived = useMemo(
    () => deriveListing(recordings, folders, variant, untitledLabel),
    [recordings, folders, variant, untitledLabel],
  );
  const folderView = useMemo(
    () => deriveFolderView(derived, folders, active, sourceF, statusF),
    [derived, folders, active, sourceF, statusF],
  );
  const selection = useMemo(() => deriveSelection(derived.files, rowSelection), [derived.files, rowSelection]);

  // The actions read the latest state when they run, not the state of the render that made them.
  const latest = useRef({ caps, active, derived, selection });
  latest.current = { caps, active, derived, selection };

  const settled = listing.status !== "pending";
  const fetching = listing.isFetching;
  useEffect(() => {
    const listed = (id: string) => derived.folderById.has(id);
    if (!shouldReturnToRoot({ active, settled, fetching, listed })) return;
    // A refetch started in the same turn as the change of folder counts too.
    if (queryClient.getQueryState(listing.queryKey)?.fetchStatus === "fetching") return;
    setActive(null);
  }, [active, settled, fetching, derived, queryClient, listing.queryKey]);

  useEffect(() => {
    const stored = latest.current.caps.storage.get(ROW_HINT_SEEN_KEY);
    setHintDismissed(typeof stored === "string" && stored !== "");
  }, []);

  const refresh = useCallback(() => markLibraryQueriesStale(queryClient), [queryClient]);
  const writeTranscript = useCallback(
    (id: string, answer: unknown) => queryClient.setQueryData(getGetTranscriptQueryKey(id), answer),
    [queryClient],
  );

  const ask = useCallback(async (options: ConfirmOptions) => {
    try {
      return (await latest.current.caps.confirm(options)) === true;
    } catch {
      return false;
    }
  }, []);

  const askDelete = (description: string) => {
    const { copy } = latest.current.caps;
    return ask({ description, confirmLabel: copy.delete, cancelLabel: copy.cancel, tone: "danger" });
  };

  /** Runs one action: a failure becomes the error line, a success clears it. */
  const attempt = useCallback(async (work: () => Promise<void>): Promise<boolean> => {
    try {
      await work();
      setError(null);
      return true;
    } catch (failure) {
      setError(apiErrorMessage(failure));
      return false;
    }
  }, []);

  const tryCopy = useCallback(async (text: string) => {
    try {
      await latest.current.caps.clipboard(text);
      return true;
    } catch {
      return false;
    }
  }, []);

  const setRowSelection = useCallback(
    (next: SetStateAction<Record<string, boolean>>) => setRowSelectionState(next),
    [],
  );
  const setSorting = useCallback((next: SetStateAction<Sorting>) => setSortingState(next), []);
  const clearSel = useCallback(() => setRowSelectionState({}), []);
  const titleOf = (id: string) => latest.current.derived.titleFor.get(id) ?? latest.current.caps.untitledLabel(id);

  const moveMany = useCallback(
    (ids: readonly string[], folderId: string | null) =>
      void attempt(async () => {
        const answers = await allOrFirstFailure(ids.map((id) => moveToFolder(id, { folder_id: folderId })));
        for (const answer of answers) if (isTranscriptOut(answer)) writeTranscript(answer.id, answer);
        refresh();
      }),
    [attempt, refresh, writeTranscript],
  );

  const deleteMany = useCallback(
    (ids: readonly string[]) =>
      attempt(async () => {
        await allOrFirstFailure(ids.map((id) => deleteTranscript(id)));
        refresh();
      }),
    [attempt, refresh],
  );

  const actions = {
    setActive,
    openTranscript: (id: string) => caps.navigate(transcriptPathFor(id)),
    openPanel: (id: string, panel: TranscriptPanel) =>
      caps.navigate(`${transcriptPathFor(id)}?panel=${encodeURIComponent(panel)}`),
    setSourceF,
    setStatusF,
    setSorting,
    clearFilters: () => {
      setSourceF("all");
      setStatusF("all");
    },
    countFor: derived.countFor,
    setSelectionMode,
    setRowSelection,
    clearSel,
    moveOne: (id: string, folderId: string | null) => moveMany([id], folderId),
    moveMany,
    bulkMove: (folderId: string | null) => {
      const ids = latest.current.selection.selectedIds;
      clearSel();
      moveMany(ids, folderId);
    },
    moveFolderInto: (folderId: string, parentId: string | null) => {
      // Into itself or below itself would leave the tree circular: nothing is sent and nothing shown.
      if (isFolderOrDescendant(latest.current.derived.folderById, folderId, parentId)) return;
      void attempt(async () => {
        await updateFolder(folderId, { parent_id: parentId });
        refresh();
      });
    },
    toggleStar: (id: string, starred: boolean) =>
      void attempt(async () => {
        const answer = await setStarred(id, { starred });
        if (isTranscriptOut(answer)) writeTranscript(answer.id, answer);
        refresh();
      }),
    renameOne: async (id: string, title: string) => {
      try {
        writeTranscript(id, await updateTranscript(id, { title: title.trim() }));
        refresh();
        setError(null);
      } catch (failure) {
        setError(apiErrorMessage(failure));
        throw failure;
      }
    },
    retryOne: (id: string) =>
      attempt(async () => {
        writeTranscript(id, await retryTranscript(id));
        refresh();
        latest.current.caps.analytics(AnalyticsEvent.TranscriptRetried, { transcript_id: id });
      }).then(() => undefined),
    shareOne: (id: string) =>
      void attempt(async () => {
        const answer = await enableShare(id);
        refresh();
        if (!answer?.url) return;
        const copied = await tryCopy(answer.url);
        reportCopy(id, copied);
        setShareLinks([{ id, url: answer.url, title: titleOf(id) }]);
      }),
    copyShareOne: (id: string) =>
      void attempt(async () => {
        const answer = await enableShare(id);
        if (answer?.url) reportCopy(id, await tryCopy(answer.url));
        refresh();
      }),
    unshareOne: (id: string) =>
      void attempt(async () => {
        await disableShare(id);
        refresh();
      }),
    setShareLinks,
    onShareDialogCopy: (link: ShareLink) =>
      latest.current.caps.analytics(AnalyticsEvent.TranscriptShared, {
        transcript_id: link.id,
        action: "copy_share_link",
        copied: true,
        surface: "share_dialog",
      }),
    onShareDialogCopyAll: (links: readonly ShareLink[]) =>
      latest.current.caps.analytics(AnalyticsEvent.TranscriptShared, {
        count: links.length,
        transcript_ids: links.map((link) => link.id),
        action: "copy_all_share_links",
        copied: true,
        surface: "share_dialog",
      }),
    deleteOne: async (id: string) => {
      if (!(await askDelete(latest.current.caps.copy.deleteOneConfirm))) return;
      setRowSelectionState((current) => {
        if (!(id in current)) return current;
        const { [id]: _gone, ...rest } = current;
        return rest;
      });
      await deleteMany([id]);
    },
    bulkDelete: async () => {
      if (!(await askDelete(latest.current.caps.copy.deleteConfirm))) return;
      const ids = latest.current.selection.selectedIds;
      clearSel();
      await deleteMany(ids);
    },
    bulkShare: async () => {
      const ids = latest.current.selection.completedSelectedIds;
      if (ids.length === 0) return;
      const { copy } = latest.current.caps;
      const agreed = await ask({
        title: copy.share,
        description: copy.selected(ids.length),
        confirmLabel: copy.share,
        tone: "default",
      });
      if (!agreed) return;
      await attempt(async () => {
        const answer = await bulkEnableShare({ ids });
        refresh();
        const links = (Array.isArray(answer) ? answer : [])
          .filter((entry) => typeof entry?.url === "string" && entry.url !== "")
          .map((entry) => ({ id: entry.transcript_id, url: entry.url as string, title: titleOf(entry.transcript_id) }));
        if (links.length === 0) return;
        latest.current.caps.analytics(AnalyticsEvent.TranscriptShared, {
          count: links.length,
          transcript_ids: links.map((link) => link.id),
          action: "create_share_links",
          surface: "library",
        });
        setShareLinks(links);
      });
    },
    addFolder: (name: string) =>
      void attempt(async () => {
        const folder = await createFolder({ name, parent_id: latest.current.active });
        // Marked stale first, so the new folder stays open while the listing that holds it loads.
        refresh();
        setActive(folder.id);
      }),
    removeFolder: async (folderId: string, name: string) => {
      const { copy } = latest.current.caps;
      const agreed = await ask({
        title: copy.removeFolder,
        description: copy.removeFolderConfirm(name),
        confirmLabel: copy.removeFolder,
        cancelLabel: copy.cancel,
        tone: "danger",
      });
      if (!agreed) return;
      if (latest.current.active === folderId) {
        setActive(latest.current.derived.folderById.get(folderId)?.parent_id || null);
      }
      await attempt(async () => {
        await deleteFolder(folderId);
        refresh();
      });
    },
    dismissHint: () => {
      setHintDismissed(true);
      latest.current.caps.storage.set(ROW_HINT_SEEN_KEY, "done");
    },
    setError,
  };

  function reportCopy(id: string, copied: boolean) {
    latest.current.caps.analytics(AnalyticsEvent.TranscriptShared, {
      transcript_id: id,
      action: copied ? "copy_share_link" : "create_share_link",
      copied,
      surface: "library",
    });
  }

  const usage: UsageOut | undefined = usageQuery.isError ? undefined : usageQuery.data;
  const state = {
    variant,
    isLoading: listing.isLoading,
    isError: listing.isError,
    error,
    usage,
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

export type LibraryCore = ReturnType<typeof useLibraryCore>;
export type LibraryCoreState = LibraryCore["state"];
export type LibraryCoreActions = LibraryCore["actions"];
