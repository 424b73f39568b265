/*
 * Turns the library controller's state into one flat array of table row elements: uploads, then
 * transcripts, then folders. Each group is memoized on its own inputs, and each starts its
 * numbering where the group before it ended, so a change in the length of one group also rebuilds
 * those after it. The joined array is returned with the head row count that the rows were given.
 */
import type { FolderOut, RecordingOut } from "@tmlo/shared/api/generated/models.generated";
import type { Translator } from "@tmlo/shared/i18n/message-types";
import { useMemo } from "react";
import { FolderTableRow } from "./folder-table-row.tsx";
import { RecordingRow } from "./recording-row.tsx";
import { UploadProgressTableRow } from "./upload-progress-table-row.tsx";
import type { DesktopLibraryController } from "./use-desktop-library-controller.ts";

/**
 * What a row calls to have the page act on its item, handed through to the row components
 * unchanged.
 */
type Openers = {
  onRename: (item: RecordingOut) => void;
  onMove: (item: RecordingOut) => void;
  onExport: (item: RecordingOut) => void;
  onDownloadAudio: (item: RecordingOut) => void;
  onTag: (item: RecordingOut) => void;
  onMoveFolder: (folder: FolderOut) => void;
};

/**
 * The table's body rows in order (uploads, transcripts, folders), each knowing its place, kept between renders
 * that change none of their inputs, such as an upload's progress: React then passes over the rows without
 * comparing each one. The table draws those near the view.
 */
export function useLibraryRows(
  state: DesktopLibraryController["state"],
  countFor: DesktopLibraryController["actions"]["countFor"],
  rowActions: DesktopLibraryController["actions"],
  t: Translator,
  openers: Openers,
) {
  const { visible, rowSelection, selectionMode, selectedId, retryingId, usage, ownerName, childFolders } = state;
  const { uploadRows } = state;
  // The head row is left out while a selection's bar stands in its place.
  const headRows = state.selCount === 0 ? 1 : 0;
  // A progress change that yields a new `uploadRows` rebuilds these elements; the transcripts
  // depend only on the number of uploads.
  const uploads = useMemo(
    () =>
      uploadRows.map((job, index) => (
        <UploadProgressTableRow
          key={job.id}
          index={index}
          headRows={headRows}
          job={job}
          actions={rowActions}
          t={t}
          selectionMode={selectionMode}
          ownerName={ownerName}
        />
      )),
    [uploadRows, headRows, rowActions, t, selectionMode, ownerName],
  );
  // With 2 uploads and 5 transcripts, the transcripts take places 2 to 6 and the folders start at
  // 7.
  const firstRecording = uploadRows.length;
  // Taken apart so that the memos depend on each callback; an `openers` object made anew around
  // the same functions rebuilds nothing.
  const { onRename, onMove, onExport, onDownloadAudio, onTag, onMoveFolder } = openers;
  const recordingRows = useMemo(
    () =>
      visible.map((item, at) => {
        // An id missing from the map counts as not selected, as does one set to false.
        const selected = rowSelection[item.id] === true;
        // The row gets booleans worked out for it, not the whole selection map or the selected id,
        // so a click elsewhere leaves its own props as they were. The single highlight shows only
        // outside selection mode, while a ticked row is highlighted in either case.
        return (
          <RecordingRow
            key={item.id}
            index={firstRecording + at}
            headRows={headRows}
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
      firstRecording,
      headRows,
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
  const firstFolder = firstRecording + recordingRows.length;
  // `countFor` is a dependency of its own: where `rowActions` keeps its identity across renders, a
  // new `countFor` is what brings fresh counts into the rows.
  const folderRows = useMemo(
    () =>
      childFolders.map((folder, at) => (
        <FolderTableRow
          key={folder.id}
          index={firstFolder + at}
          headRows={headRows}
          folder={folder}
          count={countFor(folder.id)}
          highlighted={!selectionMode && selectedId === folder.id}
          onMove={onMoveFolder}
          actions={rowActions}
          t={t}
          selectionMode={selectionMode}
        />
      )),
    [childFolders, firstFolder, headRows, countFor, selectionMode, selectedId, onMoveFolder, rowActions, t],
  );
  // Keeps the same array while all three groups are unchanged.
  const rows = useMemo(() => [...uploads, ...recordingRows, ...folderRows], [uploads, recordingRows, folderRows]);
  return { rows, headRows };
}
