import type { FolderOut, RecordingOut } from "@tmlo/shared/api/generated/models.generated";
import { useTranslations } from "@tmlo/shared/i18n/use-translations";
import type { LibraryVariant } from "@tmlo/shared/library/library-constants";
import { sortOptionFor } from "@tmlo/shared/library/library-options";
import {
  ArrowLeft,
  ChevronRight,
  Clock,
  FolderOpen,
  FolderPlus,
  Pencil,
  Plus,
  SlidersHorizontal,
  SquareCheck,
  Star,
  X,
} from "lucide-react";
import { type CSSProperties, Fragment, useCallback, useMemo, useRef, useState } from "react";
import { LibrarySkeleton } from "../components/skeletons/library-skeleton.tsx";
import { Button } from "../components/ui/button.tsx";
import { usePlatformCaps } from "../lib/platform/use-platform-caps.ts";
import { BulkBar } from "./bulk-bar.tsx";
import { ExportDialog } from "./export-dialog.tsx";
import { FilterDialog } from "./filter-dialog.tsx";
import { FolderTableRow } from "./folder-table-row.tsx";
import { FolderTree } from "./folder-tree.tsx";
import { libraryFileOps } from "./library-file-ops.ts";
import { MoveDialog } from "./move-dialog.tsx";
import { RecordingRow } from "./recording-row.tsx";
import { SelectAllBox } from "./select-all-box.tsx";
import { ShareLinksDialog } from "./share-links-dialog.tsx";
import { SortDialog } from "./sort-dialog.tsx";
import { SortableTh } from "./sortable-th.tsx";
import { TagPickerDialog } from "./tag-picker-dialog.tsx";
import { TextEntryDialog } from "./text-entry-dialog.tsx";
import { UploadProgressTableRow } from "./upload-progress-table-row.tsx";
import { UsageBar } from "./usage-bar.tsx";
import { useDesktopLibraryController } from "./use-desktop-library-controller.ts";
import { useStableActions } from "./use-stable-actions.ts";

/** The table's data columns in display order. */
export const COLUMNS = [
  { id: "name", headerKey: "melisto.colName", sortable: true },
  { id: "duration", headerKey: "melisto.colDuration", sortable: true },
  { id: "source", headerKey: "melisto.colSource", sortable: false },
  { id: "owner", headerKey: "melisto.colOwner", sortable: false },
  { id: "status", headerKey: "melisto.colStatus", sortable: true },
  { id: "modified", headerKey: "melisto.colModified", sortable: true },
] as const;

/** The look of one breadcrumb item: the open folder in the foreground colour, the buttons muted. */
export function crumbStyle(current: boolean): CSSProperties {
  return {
    maxWidth: "16rem",
    overflow: "hidden",
    textOverflow: "ellipsis",
    whiteSpace: "nowrap",
    color: current ? "var(--foreground)" : "var(--muted)",
  };
}

const SCREEN_NAMES: Record<LibraryVariant, string> = { all: "Melisto", starred: "Starred", recent: "Recent" };

const HEADINGS: Record<LibraryVariant, { title: string; line: string }> = {
  all: { title: "melisto.title", line: "melisto.summary" },
  starred: { title: "nav.starred", line: "melisto.starredSubtitle" },
  recent: { title: "nav.recent", line: "melisto.recentSubtitle" },
};

const EMPTY: Record<LibraryVariant, { icon: typeof Star; title: string; hint: string }> = {
  all: { icon: FolderOpen, title: "melisto.emptyTitle", hint: "melisto.emptyHint" },
  starred: { icon: Star, title: "melisto.starredEmptyTitle", hint: "melisto.starredEmptyHint" },
  recent: { icon: Clock, title: "melisto.recentEmptyTitle", hint: "melisto.recentEmptyHint" },
};

type Titled = { id: string; title: string };

/** The library page in one of its three variants: header, usage, toolbar, folder tree, table and dialogs. */
export function LibraryView({ variant = "all" }: { variant?: LibraryVariant }) {
  const t = useTranslations("app");
  const platform = usePlatformCaps();
  const { state, actions } = useDesktopLibraryController(variant);
  const [newFolderOpen, setNewFolderOpen] = useState(false);
  const [renameTarget, setRenameTarget] = useState<Titled | null>(null);
  const [moveTarget, setMoveTarget] = useState<{ id: string; folderId: string | null } | null>(null);
  const [folderMoveTarget, setFolderMoveTarget] = useState<FolderOut | null>(null);
  const [exportTarget, setExportTarget] = useState<Titled | null>(null);
  const [tagTarget, setTagTarget] = useState<{ id: string; tags: string[] } | null>(null);
  const [filterOpen, setFilterOpen] = useState(false);
  const [sortOpen, setSortOpen] = useState(false);

  const latestSelection = useRef(state.completedSelectedIds);
  latestSelection.current = state.completedSelectedIds;
  const { setError } = actions;
  const ops = useMemo(
    () =>
      libraryFileOps({
        setError,
        analytics: platform.analytics,
        untitledLabel: (id) => t("dashboard.untitledTranscript", { id: id.slice(0, 8) }),
        completedSelectedIds: () => latestSelection.current,
      }),
    [setError, platform.analytics, t],
  );

  // The rows get actions and callbacks that keep their identity, so each draws again only when its own data does.
  const rowActions = useStableActions(actions);
  const openRename = useCallback((item: RecordingOut) => setRenameTarget({ id: item.id, title: item.title ?? "" }), []);
  const openMove = useCallback(
    (item: RecordingOut) => setMoveTarget({ id: item.id, folderId: item.folder_id ?? null }),
    [],
  );
  const openExport = useCallback((item: RecordingOut) => setExportTarget({ id: item.id, title: item.title ?? "" }), []);
  const openTags = useCallback((item: RecordingOut) => setTagTarget({ id: item.id, tags: item.tags ?? [] }), []);
  const downloadAudio = useCallback((item: RecordingOut) => void ops.downloadAudioOne(item), [ops]);
  const removeFolder = useCallback((id: string, name: string) => void rowActions.removeFolder(id, name), [rowActions]);
  // Kept between renders that change none of their inputs, such as an upload's progress: React then passes over
  // the transcript and folder rows without comparing each one.
  const { visible, rowSelection, selectionMode, selectedId, retryingId, usage, ownerName, childFolders } = state;
  const { countFor } = actions;
  const recordingRows = useMemo(
    () =>
      visible.map((item) => {
        const selected = rowSelection[item.id] === true;
        return (
          <RecordingRow
            key={item.id}
            item={item}
            actions={rowActions}
            t={t}
            selectionMode={selectionMode}
            selected={selected}
            highlighted={selected || (!selectionMode && selectedId === item.id)}
            retrying={retryingId === item.id}
            usage={usage}
            ownerName={ownerName}
            onRename={openRename}
            onMove={openMove}
            onExport={openExport}
            onDownloadAudio={downloadAudio}
            onTag={openTags}
          />
        );
      }),
    [
      visible,
      rowSelection,
      selectionMode,
      selectedId,
      retryingId,
      usage,
      ownerName,
      rowActions,
      t,
      openRename,
      openMove,
      openExport,
      downloadAudio,
      openTags,
    ],
  );
  const folderRows = useMemo(
    () =>
      childFolders.map((folder) => (
        <FolderTableRow
          key={folder.id}
          folder={folder}
          count={countFor(folder.id)}
          highlighted={!selectionMode && selectedId === folder.id}
          onMove={setFolderMoveTarget}
          actions={rowActions}
          t={t}
          selectionMode={selectionMode}
        />
      )),
    [childFolders, countFor, selectionMode, selectedId, rowActions, t],
  );
  const sortEntry = state.sorting[0] ?? { id: "modified", desc: true };
  const sortDesc = sortEntry.desc !== false;
  const sortOption = sortOptionFor(state.sorting);
  const heading = HEADINGS[variant];
  const empty = EMPTY[variant];
  const EmptyIcon = empty.icon;
  const rowProps = { state, actions, t };
  const span = state.selectionMode ? 8 : 7;
  const hasUploads = state.uploadRows.length > 0;

  // The page's top stays as it was while its inputs do, so an upload's progress draws none of it again.
  const { activeFolder, ancestors, active, parentId, error, filterCount } = state;
  const fileCount = state.files.length;
  const folderCount = state.folders.length;
  const sortValue = sortOption?.value;
  const top = useMemo(() => {
    const header = activeFolder ? (
      <div>
        <nav aria-label="Breadcrumb" className="lib-crumbs">
          <button
            type="button"
            className="lib-crumb"
            style={crumbStyle(false)}
            onClick={() => rowActions.setActive(null)}
          >
            {t("melisto.title")}
          </button>
          {ancestors.map((folder) => (
            <Fragment key={folder.id}>
              <ChevronRight size={18} aria-hidden="true" />
              <button
                type="button"
                className="lib-crumb"
                style={crumbStyle(false)}
                onClick={() => rowActions.setActive(folder.id)}
              >
                {folder.name}
              </button>
            </Fragment>
          ))}
          <ChevronRight size={18} aria-hidden="true" />
          <span className="lib-crumb" style={crumbStyle(true)} aria-current="page">
            {activeFolder.name}
          </span>
        </nav>
        <p className="sub">{t("melisto.folderCount", { count: countFor(active) })}</p>
      </div>
    ) : (
      <div>
        <h1 className="h2">{t(heading.title)}</h1>
        <p className="sub">{t(heading.line, { files: fileCount, folders: folderCount })}</p>
      </div>
    );
    return (
      <>
        <header className="lib-header">
          {header}
          <Button icon={<Plus size={16} />} title={t("nav.upload")} onClick={rowActions.openNew} />
        </header>
        <UsageBar usage={usage} t={t} />
        {error && (
          <div role="alert" className="lib-error-line">
            {error}
          </div>
        )}
        <div className="lib-toolbar">
          {active !== null && (
            <Button
              variant="secondary"
              size="sm"
              icon={<ArrowLeft size={14} />}
              title={activeFolder?.name ?? t("melisto.back")}
              onClick={() => rowActions.setActive(parentId)}
            />
          )}
          <Button
            variant="secondary"
            size="sm"
            icon={<SlidersHorizontal size={14} />}
            title={filterCount > 0 ? `${t("melisto.filterLabel")} (${filterCount})` : t("melisto.filterLabel")}
            onClick={() => setFilterOpen(true)}
          />
          <Button
            variant="secondary"
            size="sm"
            title={
              sortValue ? `${t("melisto.sortButton")} · ${t(`melisto.sort.${sortValue}`)}` : t("melisto.sortButton")
            }
            onClick={() => setSortOpen(true)}
          />
          {filterCount > 0 && (
            <Button
              variant="ghost"
              size="sm"
              icon={<X size={14} />}
              title={t("melisto.clearFilters")}
              onClick={rowActions.clearFilters}
            />
          )}
          <Button
            variant="secondary"
            size="sm"
            className="lib-new-folder"
            icon={<FolderPlus size={14} />}
            title={t("melisto.newFolder")}
            onClick={() => setNewFolderOpen(true)}
          />
          <span className="lib-toolbar-gap" />
          <Button
            variant={selectionMode ? "primary" : "secondary"}
            size="sm"
            icon={selectionMode ? <X size={14} /> : <SquareCheck size={14} />}
            title={selectionMode ? t("melisto.cancelSelection") : t("melisto.select")}
            onClick={rowActions.toggleSelectionMode}
          />
        </div>
      </>
    );
  }, [
    activeFolder,
    ancestors,
    active,
    parentId,
    usage,
    error,
    filterCount,
    selectionMode,
    sortValue,
    fileCount,
    folderCount,
    heading,
    countFor,
    rowActions,
    t,
  ]);

  let card: React.ReactNode;
  if (state.isLoading && !hasUploads) card = <LibrarySkeleton rows={8} />;
  else if (state.isError && !hasUploads) card = <p className="lib-load-error">{t("melisto.loadError")}</p>;
  else if (state.isEmpty)
    card = (
      <div className="lib-empty">
        <EmptyIcon size={40} aria-hidden="true" />
        <h2>{t(empty.title)}</h2>
        <p>{t(empty.hint)}</p>
        <Button size="sm" icon={<Plus size={14} />} title={t("melisto.addFiles")} onClick={actions.openNew} />
      </div>
    );
  else {
    const nothing = state.visible.length === 0 && state.childFolders.length === 0 && !hasUploads;
    card = (
      <div className="lib-table-scroll">
        <table className="lib-table">
          {state.selCount === 0 && (
            <thead>
              <tr>
                {state.selectionMode && (
                  <th scope="col" className="lib-check-cell">
                    <SelectAllBox {...rowProps} />
                  </th>
                )}
                {COLUMNS.map((column) => (
                  <SortableTh
                    key={column.id}
                    label={t(column.headerKey)}
                    className={`lib-col-${column.id}`}
                    sortable={column.sortable}
                    active={sortEntry.id === column.id}
                    desc={sortDesc}
                    onSort={() => actions.toggleSort(column.id)}
                  />
                ))}
                <th scope="col" className="lib-actions-cell" />
              </tr>
            </thead>
          )}
          <tbody>
            {nothing ? (
              <tr>
                <td colSpan={span} className="lib-table-empty">
                  {state.filterCount > 0 ? t("melisto.emptyHintFiltered") : t("melisto.folderEmpty")}
                </td>
              </tr>
            ) : (
              <>
                {state.uploadRows.map((job) => (
                  <UploadProgressTableRow
                    key={job.id}
                    job={job}
                    actions={rowActions}
                    t={t}
                    selectionMode={selectionMode}
                    ownerName={ownerName}
                  />
                ))}
                {recordingRows}
                {folderRows}
              </>
            )}
          </tbody>
        </table>
      </div>
    );
  }

  return (
    <div className="app-page wide lib-page" data-screen={SCREEN_NAMES[variant]}>
      {top}
      <div className="lib-body">
        <div className="card lib-tree-card">
          <FolderTree
            folders={state.folders}
            active={state.active}
            countFor={countFor}
            onSelect={rowActions.setActive}
            onDelete={removeFolder}
            onMove={setFolderMoveTarget}
          />
        </div>
        <div className="card lib-table-card">
          {state.selCount > 0 && <BulkBar {...rowProps} bulkDownload={ops.bulkDownload} />}
          {card}
        </div>
      </div>

      {newFolderOpen && (
        <TextEntryDialog
          title={t("melisto.newFolderTitle")}
          icon={<FolderPlus size={18} />}
          placeholder={t("melisto.folderNamePlaceholder")}
          submitLabel={t("melisto.create")}
          cancelLabel={t("melisto.cancel")}
          onClose={() => setNewFolderOpen(false)}
          onSubmit={(name) => void actions.addFolder(name)}
        />
      )}
      {renameTarget && (
        <TextEntryDialog
          title={t("melisto.renameTitle")}
          icon={<Pencil size={18} />}
          placeholder={t("melisto.renamePlaceholder")}
          initial={renameTarget.title}
          submitLabel={t("melisto.save")}
          cancelLabel={t("melisto.cancel")}
          onClose={() => setRenameTarget(null)}
          onSubmit={(title) => void actions.renameOne(renameTarget.id, title).catch(() => undefined)}
        />
      )}
      {moveTarget && (
        <MoveDialog
          folders={state.folderOptions}
          current={moveTarget.folderId}
          onClose={() => setMoveTarget(null)}
          onMove={(target) => void actions.moveOne(moveTarget.id, target)}
        />
      )}
      {folderMoveTarget && (
        <MoveDialog
          folders={state.folderOptions}
          current={folderMoveTarget.parent_id || null}
          excludeId={folderMoveTarget.id}
          onClose={() => setFolderMoveTarget(null)}
          onMove={(target) => void actions.moveFolderInto(folderMoveTarget.id, target)}
        />
      )}
      {exportTarget && (
        <ExportDialog
          title={exportTarget.title}
          onExport={(format) => ops.exportOne(exportTarget.id, format, exportTarget.title)}
          onCopy={() => ops.copyTranscriptOne(exportTarget.id)}
          onClose={() => setExportTarget(null)}
        />
      )}
      {tagTarget && (
        <TagPickerDialog
          transcriptId={tagTarget.id}
          assigned={tagTarget.tags}
          onClose={() => setTagTarget(null)}
          onError={setError}
        />
      )}
      {filterOpen && (
        <FilterDialog
          source={state.sourceF}
          status={state.statusF}
          tag={state.tagF}
          onClose={() => setFilterOpen(false)}
          onApply={(source, status, tag) => {
            actions.setSourceF(source);
            actions.setStatusF(status);
            actions.setTagF(tag);
          }}
        />
      )}
      {sortOpen && (
        <SortDialog
          active={sortValue}
          onClose={() => setSortOpen(false)}
          onPick={(option) => actions.setSorting([{ id: option.id, desc: option.desc }])}
        />
      )}
      {state.shareLinks && state.shareLinks.length > 0 && (
        <ShareLinksDialog
          links={state.shareLinks}
          onClose={() => actions.setShareLinks(null)}
          onCopy={actions.onShareDialogCopy}
          onCopyAll={actions.onShareDialogCopyAll}
          writeClipboard={platform.clipboard}
        />
      )}
    </div>
  );
}
