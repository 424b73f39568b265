/*
 * Draws a folder as a table row, filling the name, count and date cells and leaving the others
 * empty so that the columns still line up. Clicks on the row go to the shared actions with the
 * folder's id, while the menu's cell keeps its events to itself. The row is memoized on shallow
 * equality, so it skips redraws only if the caller passes callbacks and actions that keep their
 * identity.
 */
import type { FolderOut } from "@tmlo/shared/api/generated/models.generated";
import { memo, type SyntheticEvent } from "react";
import { classNames } from "../components/ui/class-names.ts";
import { formatDate } from "../lib/formatters.ts";
import { FolderMenu } from "./folder-menu.tsx";
import type { TableRowProps } from "./library-row-props.ts";

/**
 * React passes events up the component tree, so without this a click in the menu would also
 * highlight the folder and a double click would open it.
 */
const keepInside = (event: SyntheticEvent) => event.stopPropagation();

/** A child folder of the open folder: a click highlights it, a double click opens it. */
export const FolderTableRow = memo(function FolderTableRow({
  folder,
  index,
  headRows,
  count,
  highlighted,
  onMove,
  actions,
  t,
  selectionMode,
}: TableRowProps & { folder: FolderOut; count: number; highlighted: boolean; onMove: (folder: FolderOut) => void }) {
  // The index is zero-based, while aria-rowindex starts at one and counts the heading rows: index
  // 0 under one heading row gives 2. In selection mode an empty check cell keeps the columns in
  // step.
  return (
    <tr
      className={classNames("lib-row", highlighted && "is-selected", !selectionMode && "is-clickable")}
      data-index={index}
      aria-rowindex={index + 1 + headRows}
      aria-selected={highlighted}
      onClick={() => actions.onFolderRowClick(folder.id)}
      onDoubleClick={() => actions.onFolderRowDoubleClick(folder.id)}
    >
      {selectionMode && <td className="lib-check-cell" />}
      <td className="lib-col-name">
        <div className="lib-name">
          <span className="lib-chip lib-chip-neutral">
            <span className="lib-icon lib-icon-folder" />
          </span>
          <div className="lib-name-text">
            <strong className="lib-ellipsis" dir="auto" title={folder.name}>
              {folder.name}
            </strong>
            <span className="lib-preview">
              <span className="lib-icon lib-icon-sm lib-icon-folder" /> {t("melisto.folderCount", { count })}
            </span>
          </div>
        </div>
      </td>
      <td className="lib-col-duration" />
      <td className="lib-col-source" />
      <td className="lib-col-owner" />
      <td className="lib-col-status" />
      <td className="lib-col-modified">{formatDate(folder.created_at)}</td>
      <td className="lib-actions-cell" onClick={keepInside} onDoubleClick={keepInside} onKeyDown={keepInside}>
        <FolderMenu
          folder={folder}
          t={t}
          width={190}
          onOpen={() => actions.setActive(folder.id)}
          onMove={() => onMove(folder)}
          onRemove={() => void actions.removeFolder(folder.id, folder.name)}
        />
      </td>
    </tr>
  );
});
