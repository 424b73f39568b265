import type { FolderOut } from "@tmlo/shared/api/generated/models.generated";
import type { Translator } from "@tmlo/shared/i18n/message-types";
import { FolderInput, FolderOpen, Trash2 } from "lucide-react";
import { LibraryMenuItem } from "./library-menu-item.tsx";
import { Menu } from "./menu.tsx";

type FolderMenuProps = {
  folder: FolderOut;
  t: Translator;
  /** Offers Open, where choosing the folder's row does not open it already. */
  onOpen?: () => void;
  onMove: () => void;
  onRemove: () => void;
  /** The popup's least width in px. */
  width?: number;
};

// The trigger's ellipsis is drawn by the stylesheet.
const noContent = () => null;

/** A folder's menu, in the folder tree and in the table alike. */
export function FolderMenu({ folder, t, onOpen, onMove, onRemove, width }: FolderMenuProps) {
  return (
    <Menu trigger={noContent} triggerClassName="lib-menu-ellipsis" width={width} label={folder.name}>
      {onOpen && <LibraryMenuItem icon={<FolderOpen size={16} />} label={t("melisto.open")} onClick={onOpen} />}
      <LibraryMenuItem icon={<FolderInput size={16} />} label={t("melisto.moveTo")} onClick={onMove} />
      <LibraryMenuItem icon={<Trash2 size={16} />} label={t("melisto.removeFolder")} danger onClick={onRemove} />
    </Menu>
  );
}
