/*
 * Draws a dialog listing the folders a transcript can be moved to, with a last row that takes it
 * out of its folder. A click reports the target through onMove and changes nothing here; the
 * caller does the move and closes the dialog.
 */
import type { Translator } from "@tmlo/shared/i18n/message-types";
import { Check, ChevronRight, Folder, FolderInput, X } from "lucide-react";
import { Modal, ModalTitle } from "./modal.tsx";

export function MovePopover(props: {
  t: Translator;
  folders: readonly { id: string; name: string }[];
  /**
   * Null when the transcript is in no folder: no row is ticked then and the removal row is left
   * out. The ticked row stays clickable, so onMove can name the folder already in use.
   */
  currentFolder: string | null;
  /**
   * Disables every row during a move, so a second target can't be picked meanwhile.
   */
  moving: boolean;
  onClose: () => void;
  /**
   * A null id with an empty name means removal from the folder.
   */
  onMove: (folderId: string | null, name: string) => void;
}) {
  const { t } = props;
  return (
    <Modal onClose={props.onClose}>
      <ModalTitle
        icon={<FolderInput size={17} />}
        title={t("reading.actions.move")}
        closeLabel={t("melisto.close")}
        onClose={props.onClose}
      />
      {props.folders.length === 0 ? <p className="sub">{t("reading.move.noFolders")}</p> : null}
      <div className="picker-list">
        {props.folders.map((folder) => (
          <button
            key={folder.id}
            type="button"
            className="picker-row"
            disabled={props.moving}
            onClick={() => props.onMove(folder.id, folder.name)}
          >
            <Folder size={16} />
            <strong className="picker-row-name" dir="auto">
              {folder.name}
            </strong>
            {folder.id === props.currentFolder ? (
              <Check size={16} className="picker-row-current" aria-hidden="true" />
            ) : (
              <ChevronRight size={16} className="picker-row-end" />
            )}
          </button>
        ))}
        {props.currentFolder ? (
          <button
            type="button"
            className="picker-row picker-row-muted"
            disabled={props.moving}
            onClick={() => props.onMove(null, "")}
          >
            <X size={16} />
            <span className="picker-row-name">{t("reading.move.removeFromFolder")}</span>
          </button>
        ) : null}
      </div>
    </Modal>
  );
}
