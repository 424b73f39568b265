/*
 * Composes the library page from one controller's state and actions and one set of dialog openers.
 * State flows down to the header, folder tree, table card, bulk bar and dialogs; clicks come back
 * as controller actions, file operations or dialog openers. The table's rows are built here and
 * handed to the table card ready made. File operations read the selection through a ref, so they
 * can stay the same object while the selection changes.
 */
import type { RecordingOut } from "@tmlo/shared/api/generated/models.generated";
import { useTranslations } from "@tmlo/shared/i18n/use-translations";
import type { LibraryVariant } from "@tmlo/shared/library/library-constants";
import { sortOptionFor } from "@tmlo/shared/library/library-options";
import { useCallback, useMemo, useRef } from "react";
import { usePlatformCaps } from "../lib/platform/use-platform-caps.ts";
import { BulkBar } from "./bulk-bar.tsx";
import { FolderTree } from "./folder-tree.tsx";
import { LibraryDialogs, useLibraryDialogs } from "./library-dialogs.tsx";
import { libraryFileOps } from "./library-file-ops.ts";
import { LibraryTableCard } from "./library-table-card.tsx";
import { LibraryTop } from "./library-top.tsx";
import { useDesktopLibraryController } from "./use-desktop-library-controller.ts";
import { useLibraryRows } from "./use-library-rows.tsx";
import { useStableActions } from "./use-stable-actions.ts";

export { COLUMNS } from "./library-table-card.tsx";
export { crumbStyle } from "./library-top.tsx";

/**
 * Fixed words for the data-screen attribute; unlike the headings below they are not passed through
 * the translator.
 */
const SCREEN_NAMES: Record<LibraryVariant, string> = { all: "Melisto", starred: "Starred", recent: "Recent" };

/**
 * These are message keys, not texts. The Record type makes the compiler demand a heading for each
 * variant.
 */
const HEADINGS: Record<LibraryVariant, { title: string; line: string }> = {
  all: { title: "melisto.title", line: "melisto.summary" },
  starred: { title: "nav.starred", line: "melisto.starredSubtitle" },
  recent: { title: "nav.recent", line: "melisto.recentSubtitle" },
};

/** The library page in one of its three variants: header, usage, toolbar, folder tree, table and dialogs. */
export function LibraryView({ variant = "all" }: { variant?: LibraryVariant }) {
  const t = useTranslations("app");
  const platform = usePlatformCaps();
  const { state, actions } = useDesktopLibraryController(variant);
  const dialogs = useLibraryDialogs();

  // The ref is written on each render, so ops reads the selection of the latest render and not the
  // one it was built with. With the ids as a memo dependency instead, each change of the selection
  // would make new ops and with them a new downloadAudio for the rows.
  const latestSelection = useRef(state.completedSelectedIds);
  latestSelection.current = state.completedSelectedIds;
  const { setError, countFor } = actions;
  // The identity of ops decides that of downloadAudio below, so a setError, analytics object or
  // translator that changed on each render would undo both memos.
  const ops = useMemo(
    () =>
      libraryFileOps({
        setError,
        analytics: platform.analytics,
        // Uses the first eight characters of the id, the same fallback label that rowTitle gives a
        // row.
        untitledLabel: (id) => t("dashboard.untitledTranscript", { id: id.slice(0, 8) }),
        completedSelectedIds: () => latestSelection.current,
      }),
    [setError, platform.analytics, t],
  );

  // The rows get actions and callbacks that keep their identity, so each draws again only when its own data does.
  const rowActions = useStableActions(actions);
  const downloadAudio = useCallback((item: RecordingOut) => void ops.downloadAudioOne(item), [ops]);
  const removeFolder = useCallback((id: string, name: string) => void rowActions.removeFolder(id, name), [rowActions]);
  const { rows, headRows } = useLibraryRows(state, countFor, rowActions, t, {
    onRename: dialogs.openRename,
    onMove: dialogs.openMove,
    onExport: dialogs.openExport,
    onDownloadAudio: downloadAudio,
    onTag: dialogs.openTags,
    onMoveFolder: dialogs.setFolderMoveTarget,
  });
  // Undefined when the current sorting matches no option; SortDialog accepts that as its active
  // value and then marks no row.
  const sortValue = sortOptionFor(state.sorting)?.value;

  return (
    <div className="app-page wide lib-page" data-screen={SCREEN_NAMES[variant]}>
      <LibraryTop
        activeFolder={state.activeFolder}
        ancestors={state.ancestors}
        active={state.active}
        parentId={state.parentId}
        usage={state.usage}
        error={state.error}
        filterCount={state.filterCount}
        selectionMode={state.selectionMode}
        sortValue={sortValue}
        fileCount={state.files.length}
        folderCount={state.folders.length}
        heading={HEADINGS[variant]}
        countFor={countFor}
        rowActions={rowActions}
        t={t}
        onFilter={dialogs.openFilter}
        onSort={dialogs.openSort}
        onNewFolder={dialogs.openNewFolder}
      />
      <div className="lib-body">
        <div className="card lib-tree-card">
          <FolderTree
            folders={state.folders}
            active={state.active}
            countFor={countFor}
            onSelect={rowActions.setActive}
            onDelete={removeFolder}
            onMove={dialogs.setFolderMoveTarget}
          />
        </div>
        <div className="card lib-table-card">
          {state.selCount > 0 && <BulkBar state={state} actions={actions} t={t} bulkDownload={ops.bulkDownload} />}
          <LibraryTableCard variant={variant} state={state} actions={actions} rows={rows} headRows={headRows} t={t} />
        </div>
      </div>
      <LibraryDialogs
        dialogs={dialogs}
        state={state}
        actions={actions}
        ops={ops}
        sortValue={sortValue}
        writeClipboard={platform.clipboard}
        t={t}
      />
    </div>
  );
}
