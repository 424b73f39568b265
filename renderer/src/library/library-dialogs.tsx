/*
 * Keeps track of which library dialogs are open and draws them. An opener stores a flag or a
 * target, LibraryDialogs mounts the matching dialog from it, and that dialog's callbacks go to the
 * controller's actions or the file operations. Closing clears the flag or target, which unmounts
 * the dialog, so its own state starts afresh next time. The share links differ: the controller's
 * state opens them, and closing sets that state to null.
 */
import type { FolderOut, RecordingOut } from "@tmlo/shared/api/generated/models.generated";
import type { Translator } from "@tmlo/shared/i18n/message-types";
import type { SortOptionValue } from "@tmlo/shared/library/library-options";
import { FolderPlus, Pencil } from "lucide-react";
import { useCallback, useState } from "react";
import { ExportDialog } from "./export-dialog.tsx";
import { FilterDialog } from "./filter-dialog.tsx";
import type { libraryFileOps } from "./library-file-ops.ts";
import { MoveDialog } from "./move-dialog.tsx";
import { ShareLinksDialog } from "./share-links-dialog.tsx";
import { SortDialog } from "./sort-dialog.tsx";
import { TagPickerDialog } from "./tag-picker-dialog.tsx";
import { TextEntryDialog } from "./text-entry-dialog.tsx";
import type { DesktopLibraryController } from "./use-desktop-library-controller.ts";

/**
 * A recording without a title is stored with an empty string, so the rename field starts blank
 * instead of receiving null.
 */
type Titled = { id: string; title: string };

/**
 * Which of the library's dialogs is open and for what. The openers keep their identity, so the rows and the top
 * that take them draw again only when their own data does.
 */
export function useLibraryDialogs() {
  const [newFolderOpen, setNewFolderOpen] = useState(false);
  // Null means closed. The target is copied from the recording at opening, so a later change to
  // the recording does not alter what an open dialog works on.
  const [renameTarget, setRenameTarget] = useState<Titled | null>(null);
  // The outer null means closed, while a null folderId means that the recording lies in no folder.
  const [moveTarget, setMoveTarget] = useState<{ id: string; folderId: string | null } | null>(null);
  // Holds the whole folder, because its dialog needs both the id and the current parent. It has no
  // opener below; the state setter already keeps its identity and can be passed on directly.
  const [folderMoveTarget, setFolderMoveTarget] = useState<FolderOut | null>(null);
  const [exportTarget, setExportTarget] = useState<Titled | null>(null);
  // A recording without tags is stored with an empty list, so the picker receives an array.
  const [tagTarget, setTagTarget] = useState<{ id: string; tags: string[] } | null>(null);
  const [filterOpen, setFilterOpen] = useState(false);
  const [sortOpen, setSortOpen] = useState(false);
  // This object is new on each render; only the functions in it are stable. Memoized components
  // should therefore take single openers, since passing the whole object would draw them again
  // each time.
  return {
    open: { newFolderOpen, renameTarget, moveTarget, folderMoveTarget, exportTarget, tagTarget, filterOpen, sortOpen },
    setNewFolderOpen,
    setRenameTarget,
    setMoveTarget,
    setFolderMoveTarget,
    setExportTarget,
    setTagTarget,
    setFilterOpen,
    setSortOpen,
    openRename: useCallback((item: RecordingOut) => setRenameTarget({ id: item.id, title: item.title ?? "" }), []),
    openMove: useCallback((item: RecordingOut) => setMoveTarget({ id: item.id, folderId: item.folder_id ?? null }), []),
    openExport: useCallback((item: RecordingOut) => setExportTarget({ id: item.id, title: item.title ?? "" }), []),
    openTags: useCallback((item: RecordingOut) => setTagTarget({ id: item.id, tags: item.tags ?? [] }), []),
    openFilter: useCallback(() => setFilterOpen(true), []),
    openSort: useCallback(() => setSortOpen(true), []),
    openNewFolder: useCallback(() => setNewFolderOpen(true), []),
  };
}

/**
 * Inferred from the hook, so a target or opener added there reaches the props below without a
 * second declaration.
 */
export type LibraryDialogState = ReturnType<typeof useLibraryDialogs>;

type Props = {
  dialogs: LibraryDialogState;
  /**
   * Supplies the folder choices, the filters now in force and the share links.
   */
  state: DesktopLibraryController["state"];
  actions: DesktopLibraryController["actions"];
  /**
   * These operations put their own failures on the error line, so the export dialog's callbacks
   * need no catch here.
   */
  ops: ReturnType<typeof libraryFileOps>;
  sortValue: SortOptionValue | undefined;
  writeClipboard: (text: string) => Promise<void>;
  t: Translator;
};

/** The library's dialogs: new folder, rename, move (a file or a folder), export, tags, filter, sort and share links. */
export function LibraryDialogs({ dialogs, state, actions, ops, sortValue, writeClipboard, t }: Props) {
  const { newFolderOpen, renameTarget, moveTarget, folderMoveTarget, exportTarget, tagTarget, filterOpen, sortOpen } =
    dialogs.open;
  // Each dialog depends on its own value, so opening one does not close another. The tests are on
  // the target objects and not on their titles: an untitled recording has an empty title, which
  // would count as false and keep its dialog shut. The rename drops its rejection here, as nothing
  // waits for the promise and it would otherwise surface as unhandled.
  return (
    <>
      {newFolderOpen && (
        <TextEntryDialog
          title={t("melisto.newFolderTitle")}
          icon={<FolderPlus size={18} />}
          placeholder={t("melisto.folderNamePlaceholder")}
          submitLabel={t("melisto.create")}
          cancelLabel={t("melisto.cancel")}
          onClose={() => dialogs.setNewFolderOpen(false)}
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
          onClose={() => dialogs.setRenameTarget(null)}
          onSubmit={(title) => void actions.renameOne(renameTarget.id, title).catch(() => undefined)}
        />
      )}
      {moveTarget && (
        <MoveDialog
          folders={state.folderOptions}
          current={moveTarget.folderId}
          onClose={() => dialogs.setMoveTarget(null)}
          onMove={(target) => void actions.moveOne(moveTarget.id, target)}
        />
      )}
      {folderMoveTarget && (
        <MoveDialog
          folders={state.folderOptions}
          current={folderMoveTarget.parent_id || null}
          excludeId={folderMoveTarget.id}
          onClose={() => dialogs.setFolderMoveTarget(null)}
          onMove={(target) => void actions.moveFolderInto(folderMoveTarget.id, target)}
        />
      )}
      {exportTarget && (
        <ExportDialog
          title={exportTarget.title}
          onExport={(format) => ops.exportOne(exportTarget.id, format, exportTarget.title)}
          onCopy={() => ops.copyTranscriptOne(exportTarget.id)}
          onClose={() => dialogs.setExportTarget(null)}
        />
      )}
      {tagTarget && (
        <TagPickerDialog
          transcriptId={tagTarget.id}
          assigned={tagTarget.tags}
          onClose={() => dialogs.setTagTarget(null)}
          onError={actions.setError}
        />
      )}
      {filterOpen && (
        <FilterDialog
          source={state.sourceF}
          status={state.statusF}
          tag={state.tagF}
          onClose={() => dialogs.setFilterOpen(false)}
          onApply={(source, status, tag) => {
            // All three are set even when only one has changed. A draft that was reset arrives as
            // "all", "all" and null and so overwrites the earlier filters like any other choice.
            actions.setSourceF(source);
            actions.setStatusF(status);
            actions.setTagF(tag);
          }}
        />
      )}
      {sortOpen && (
        <SortDialog
          active={sortValue}
          onClose={() => dialogs.setSortOpen(false)}
          onPick={(option) => actions.setSorting([{ id: option.id, desc: option.desc }])}
        />
      )}
      {state.shareLinks && state.shareLinks.length > 0 && (
        <ShareLinksDialog
          links={state.shareLinks}
          onClose={() => actions.setShareLinks(null)}
          onCopy={actions.onShareDialogCopy}
          onCopyAll={actions.onShareDialogCopyAll}
          writeClipboard={writeClipboard}
        />
      )}
    </>
  );
}
