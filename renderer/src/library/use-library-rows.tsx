import type { FolderOut, RecordingOut } from "@tmlo/shared/api/generated/models.generated";
import type { Translator } from "@tmlo/shared/i18n/message-types";
import { useMemo } from "react";
import { FolderTableRow } from "./folder-table-row.tsx";
import { RecordingRow } from "./recording-row.tsx";
import type { DesktopLibraryController } from "./use-desktop-library-controller.ts";
import { useProgressiveCount } from "./use-progressive-count.ts";

// More than a tall window shows at once; the rest follow in tasks of their own.
const FIRST_ROWS = 40;
const MORE_ROWS = 120;

type Openers = {
  onRename: (item: RecordingOut) => void;
  onMove: (item: RecordingOut) => void;
  onExport: (item: RecordingOut) => void;
  onDownloadAudio: (item: RecordingOut) => void;
  onTag: (item: RecordingOut) => void;
  onMoveFolder: (folder: FolderOut) => void;
};

/**
 * The transcript and folder rows, kept between renders that change none of their inputs, such as an upload's
 * progress: React then passes over the rows without comparing each one. A long table is drawn a part at a time.
 */
export function useLibraryRows(
  state: DesktopLibraryController["state"],
  countFor: DesktopLibraryController["actions"]["countFor"],
  rowActions: DesktopLibraryController["actions"],
  t: Translator,
  openers: Openers,
) {
  const { visible, rowSelection, selectionMode, selectedId, retryingId, usage, ownerName, childFolders } = state;
  const { onRename, onMove, onExport, onDownloadAudio, onTag, onMoveFolder } = openers;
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
            onRename={onRename}
            onMove={onMove}
            onExport={onExport}
            onDownloadAudio={onDownloadAudio}
            onTag={onTag}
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
      onRename,
      onMove,
      onExport,
      onDownloadAudio,
      onTag,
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
          onMove={onMoveFolder}
          actions={rowActions}
          t={t}
          selectionMode={selectionMode}
        />
      )),
    [childFolders, countFor, selectionMode, selectedId, onMoveFolder, rowActions, t],
  );
  const shown = useProgressiveCount(recordingRows.length + folderRows.length, state.active, FIRST_ROWS, MORE_ROWS);
  return {
    recordingRows: recordingRows.slice(0, shown),
    folderRows: folderRows.slice(0, Math.max(0, shown - recordingRows.length)),
  };
}
