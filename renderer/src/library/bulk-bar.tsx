/*
 * Draws the strip for the selected transcripts and passes each action on to its props; the
 * selection itself lives with the caller, and only the move dialog's open state is kept here.
 * Export runs through `bulkDownload`, the other actions through `actions`. Moving takes two steps:
 * the button opens the dialog, and the target chosen there goes to `bulkMove`.
 */
import { LIBRARY_EXPORT_FORMATS, type LibraryExportFormat } from "@tmlo/shared/library/library-constants";
import { FileDown, Folder, Share2, Trash2 } from "lucide-react";
import { useId, useState } from "react";
import { Button } from "../components/ui/button.tsx";
import { LibraryMenuItem } from "./library-menu-item.tsx";
import type { LibraryRowProps } from "./library-row-props.ts";
import { Menu } from "./menu.tsx";
import { MoveDialog } from "./move-dialog.tsx";
import { SelectAllBox } from "./select-all-box.tsx";

/** The selection's strip over the table: its count, select-all, and the actions on every selected transcript. */
export function BulkBar({
  state,
  actions,
  t,
  bulkDownload,
}: LibraryRowProps & { bulkDownload: (format: LibraryExportFormat) => Promise<void> }) {
  // The dialog is mounted only while this is true, so it starts afresh at each opening.
  const [moveOpen, setMoveOpen] = useState(false);
  // Ties the label to the select-all box, so a click on the count toggles it too; unique even with
  // several strips on a page.
  const boxId = useId();
  // Export and share are disabled when no selected transcript is completed; move, delete and clear
  // stay available for any selection.
  const noneCompleted = !state.hasCompletedSelection;
  return (
    <div className="lib-bulk-bar">
      <label className="lib-bulk-count" htmlFor={boxId}>
        <SelectAllBox id={boxId} state={state} actions={actions} t={t} />
        <span>{t("melisto.selected", { count: state.selCount })}</span>
      </label>
      <div className="lib-bulk-actions">
        <Menu
          align="left"
          width={180}
          label={t("export.export")}
          trigger={() => (
            <span className="btn btn-secondary btn-sm">
              <FileDown size={14} /> {t("export.export")}
            </span>
          )}
        >
          {LIBRARY_EXPORT_FORMATS.map((format) => (
            <LibraryMenuItem
              key={format}
              icon={<FileDown size={16} />}
              label={t(`export.${format}`)}
              disabled={noneCompleted}
              onClick={() => void bulkDownload(format)}
            />
          ))}
        </Menu>
        <Button
          variant="secondary"
          size="sm"
          icon={<Folder size={14} />}
          title={t("melisto.moveTo")}
          onClick={() => setMoveOpen(true)}
        />
        <Button
          variant="secondary"
          size="sm"
          icon={<Share2 size={14} />}
          title={t("melisto.share")}
          disabled={noneCompleted}
          onClick={() => void actions.bulkShare()}
        />
        <Button
          variant="danger"
          size="sm"
          icon={<Trash2 size={14} />}
          title={t("melisto.delete")}
          onClick={() => void actions.bulkDelete()}
        />
        <Button variant="ghost" size="sm" title={t("dashboard.bulkClear")} onClick={actions.clearSelection} />
      </div>
      {moveOpen && (
        <MoveDialog
          folders={state.folderOptions}
          current={state.active}
          onClose={() => setMoveOpen(false)}
          onMove={(target) => void actions.bulkMove(target)}
        />
      )}
    </div>
  );
}
