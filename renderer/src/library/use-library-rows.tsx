import type { FolderOut, RecordingOut } from "@tmlo/shared/api/generated/models.generated";
import type { Translator } from "@tmlo/shared/i18n/message-types";
import { useMemo } from "react";
import { FolderTableRow } from "./folder-table-row.tsx";
import { RecordingRow } from "./recording-row.tsx";
import type { DesktopLibraryController } from "./use-desktop-library-controller.ts";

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
 * progress: React then passes over the rows without comparing each one.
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
  return { recordingRows, folderRows };
}
