/*
 * Lets the user choose a destination folder and hands the choice to the caller. A click on a row
 * goes through one function that reports the target and then closes; the dialog holds no state and
 * moves nothing itself.
 */
import { useTranslations } from "@tmlo/shared/i18n/use-translations";
import { Folder, FolderMinus } from "lucide-react";
import { Dialog } from "./dialog.tsx";
import { LibraryOptionRow } from "./library-option-row.tsx";

type MoveDialogProps = {
  folders: readonly { id: string; name: string }[];
  /**
   * Null marks the top-level row; an id that is not among the folders marks none.
   */
  current: string | null;
  /**
   * The folder with this id gets no row, so a folder being moved is not offered as its own target.
   * Undefined removes none.
   */
  excludeId?: string;
  onClose: () => void;
  onMove: (target: string | null) => void;
};

/** A flat list of the folders, the top level first; any row, the current one too, is a move. */
export function MoveDialog({ folders, current, excludeId, onClose, onMove }: MoveDialogProps) {
  const t = useTranslations("app");
  const pick = (target: string | null) => {
    // Nothing is awaited here, so the dialog closes without waiting for the outcome of the move.
    onMove(target);
    onClose();
  };
  return (
    <Dialog title={t("melisto.moveTo")} icon={<Folder size={18} />} onClose={onClose} width={380}>
      <div className="lib-option-list">
        <LibraryOptionRow
          icon={<FolderMinus size={16} />}
          label={t("melisto.unfiled")}
          selected={current === null}
          onClick={() => pick(null)}
        />
        {folders
          .filter((folder) => folder.id !== excludeId)
          .map((folder) => (
            <LibraryOptionRow
              key={folder.id}
              icon={<Folder size={16} />}
              label={folder.name}
              selected={current === folder.id}
              onClick={() => pick(folder.id)}
            />
          ))}
      </div>
    </Dialog>
  );
}
