/*
 * Builds the state and actions behind the desktop's library page by laying desktop behaviour over
 * the shared library core. The folder named in the address is passed on to the core, the core's
 * visible items go through a tag filter, and the ids that remain feed the upload rows and the
 * select-all marks. Two selections live side by side: one highlighted row, and the ticked rows of
 * selection mode. Clicks, Escape and a change of folder all act on these two, so their handlers
 * keep them from overlapping.
 */
import { newScreenPath } from "@tmlo/shared/desktop/app-paths";
import { useTranslations } from "@tmlo/shared/i18n/use-translations";
import { ownerNameOf, toggledSorting, uploadRowsFor, withTag } from "@tmlo/shared/library/controller-rules";
import type { LibraryVariant } from "@tmlo/shared/library/library-constants";
import { type LibraryCaps, useLibraryCore } from "@tmlo/shared/library/use-library-core";
import { useAuth } from "@tmlo/shared/session/auth-context";
import { type RefObject, useCallback, useEffect, useMemo, useRef, useState } from "react";
import { useSearchParams } from "react-router";
import { usePlatformCaps } from "../lib/platform/use-platform-caps.ts";
import { useUploadJobs } from "../uploads/upload-jobs-context.public.ts";

// A dialog closes itself on Escape; the page's own Escape handling stands aside while one is open.
// An open dialog or menu takes Escape for itself: it closes that one only, not the selection mode behind it.
const isPopupOpen = () =>
  document.querySelector('[role="dialog"], [aria-modal="true"], dialog[open], [role="menu"]') !== null;

/** What the library core takes from the desktop: its capabilities and the confirmations' texts; it opens the folder last followed. */
function useDesktopLibraryCaps(followed: RefObject<string | null>): LibraryCaps {
  const t = useTranslations("app");
  const platform = usePlatformCaps();
  // biome-ignore lint/correctness/useExhaustiveDependencies: the folder open at start is read when the caps are made; later ones are followed by the controller
  return useMemo<LibraryCaps>(
    () => ({
      // Only the first eight characters of the id go into the label.
      untitledLabel: (id) => t("dashboard.untitledTranscript", { id: id.slice(0, 8) }),
      analytics: platform.analytics,
      confirm: platform.confirmDialog,
      navigate: platform.navigate,
      clipboard: platform.clipboard,
      storage: platform.storage,
      isMobile: false,
      initialFolder: followed.current || null,
      copy: {
        deleteOneConfirm: t("melisto.deleteOneConfirm"),
        deleteConfirm: t("melisto.deleteConfirm"),
        delete: t("melisto.delete"),
        cancel: t("melisto.cancel"),
        removeFolder: t("melisto.removeFolder"),
        removeFolderConfirm: (name) => t("melisto.removeFolderConfirm", { name }),
        share: t("melisto.share"),
        selected: (count) => t("melisto.selected", { count }),
      },
    }),
    [t, platform],
  );
}

/** The desktop's library view: the core with the folder address, the tag filter, upload rows and click rules. */
export function useDesktopLibraryController(variant: LibraryVariant = "all") {
  const t = useTranslations("app");
  const platform = usePlatformCaps();
  const { user } = useAuth();
  const uploads = useUploadJobs();
  const [searchParams] = useSearchParams();
  const folderParam = searchParams.get("folder");
  // Starts equal to the address, so the effect below does nothing on the first render; the core
  // gets that first folder through `initialFolder` instead.
  const lastFollowed = useRef(folderParam);

  const caps = useDesktopLibraryCaps(lastFollowed);
  const core = useLibraryCore(variant, caps);
  const { state: coreState, actions: coreActions } = core;
  const { setActive, clearSel, setRowSelection, setSelectionMode, setSorting, retryOne } = coreActions;

  const [tagF, setTagF] = useState<string | null>(null);
  const [selectedId, setSelectedId] = useState<string | null>(null);
  const [retryingId, setRetryingId] = useState<string | null>(null);

  // Compares with the address last followed, not with the core's active folder, so a rerun caused
  // only by a changed callback leaves the open folder alone. A real change opens the new folder
  // and drops both the ticks and the highlight, which belonged to the old list.
  useEffect(() => {
    if (folderParam === lastFollowed.current) return;
    lastFollowed.current = folderParam;
    setActive(folderParam || null);
    clearSel();
    setSelectedId(null);
  }, [folderParam, setActive, clearSel]);

  const visible = useMemo(() => withTag(coreState.visible, tagF), [coreState.visible, tagF]);
  const visibleIds = useMemo(() => new Set(visible.map((item) => item.id)), [visible]);
  // Built from `files`, not from the filtered list, so the upload rules can tell a listed item
  // that is filtered out from one not listed at all.
  const listedIds = useMemo(() => new Set(coreState.files.map((item) => item.id)), [coreState.files]);
  const uploadRows = useMemo(
    () => uploadRowsFor(uploads.jobs, coreState.active, listedIds, visibleIds),
    [uploads.jobs, coreState.active, listedIds, visibleIds],
  );
  const { rowSelection, selectionMode } = coreState;
  // The length check matters because `every` is true for an empty list, which would show an empty
  // table as fully selected.
  const allVisibleSelected = visible.length > 0 && visible.every((item) => rowSelection[item.id] === true);
  const someVisibleSelected = visible.some((item) => rowSelection[item.id] === true);

  // Unticking leaves the id in the map as false, so ticks are compared with `=== true` and the
  // presence of a key means nothing.
  const toggleRow = useCallback(
    (id: string) => setRowSelection((current) => ({ ...current, [id]: current[id] !== true })),
    [setRowSelection],
  );
  // Holds the ids of the latest render so that `toggleAllVisible` can read them without depending
  // on them and keeps its identity when the list changes.
  const latestVisible = useRef(visibleIds);
  latestVisible.current = visibleIds;
  const toggleAllVisible = useCallback(
    () =>
      setRowSelection((current) => {
        const ids = [...latestVisible.current];
        // With a and b visible and only a ticked, `all` is false and both become ticked; the next
        // call finds both ticked and removes both. Ids outside the visible list keep whatever they
        // had.
        const all = ids.length > 0 && ids.every((id) => current[id] === true);
        const next = { ...current };
        for (const id of ids) {
          if (all) delete next[id];
          else next[id] = true;
        }
        return next;
      }),
    [setRowSelection],
  );
  const endSelection = useCallback(() => {
    setSelectionMode(false);
    clearSel();
  }, [setSelectionMode, clearSel]);

  // Listens only while there is something to end. The capture phase runs this before handlers on
  // the page's elements, so an open popup is still in the document when `isPopupOpen` looks for
  // it; checked after the popup had closed, the same key press would end the selection too.
  useEffect(() => {
    if (!selectionMode && selectedId === null) return;
    const onKey = (event: KeyboardEvent) => {
      if (event.key !== "Escape" || isPopupOpen()) return;
      if (selectionMode) endSelection();
      else setSelectedId(null);
    };
    window.addEventListener("keydown", onKey, true);
    return () => window.removeEventListener("keydown", onKey, true);
  }, [selectionMode, selectedId, endSelection]);

  const retryGuarded = useCallback(
    async (id: string) => {
      setRetryingId(id);
      await retryOne(id);
      // Clears the mark only if it is still this id's: when b is retried while a is running, the
      // end of a leaves b marked.
      setRetryingId((current) => (current === id ? null : current));
    },
    [retryOne],
  );

  // The keys after the spread replace the core's own. A chosen tag counts as one more filter, so 2
  // becomes 3, and the library is empty only when no upload row is shown either.
  const state = {
    ...coreState,
    visible,
    filterCount: coreState.filterCount + (tagF === null ? 0 : 1),
    isEmpty: uploadRows.length === 0 && coreState.isEmpty,
    ownerName: ownerNameOf(user, t("melisto.ownerYou")),
    uploadRows,
    tagF,
    allVisibleSelected,
    someVisibleSelected,
    retryingId,
    selectedId,
  };
  // Made anew on each render, so the handlers see the current `selectionMode` and active folder.
  const actions = {
    ...coreActions,
    clearFilters: () => {
      coreActions.clearFilters();
      setTagF(null);
    },
    setTagF,
    toggleRow,
    toggleAllVisible,
    // The highlight goes in both directions, so it does not come back when the mode ends.
    toggleSelectionMode: () => {
      setSelectedId(null);
      if (selectionMode) endSelection();
      else setSelectionMode(true);
    },
    clearSelection: clearSel,
    toggleSort: (column: string) => setSorting((current) => toggledSorting(current, column)),
    retryGuarded,
    // In selection mode a click ticks the row; otherwise it moves the single highlight.
    onRecordingRowClick: (id: string) => (selectionMode ? toggleRow(id) : setSelectedId(id)),
    onRecordingRowDoubleClick: (id: string, status: string) => {
      if (!selectionMode && status === "completed") coreActions.openTranscript(id);
    },
    // Folders cannot be ticked, so in selection mode their clicks do nothing.
    onFolderRowClick: (id: string) => {
      if (!selectionMode) setSelectedId(id);
    },
    onFolderRowDoubleClick: (id: string) => {
      if (!selectionMode) setActive(id);
    },
    retryUploadJob: uploads.retry,
    dismissUploadJob: uploads.dismiss,
    openNew: () => platform.navigate(newScreenPath({ folder: coreState.active })),
    navigate: platform.navigate,
  };
  return { state, actions };
}

export type DesktopLibraryController = ReturnType<typeof useDesktopLibraryController>;
