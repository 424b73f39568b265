/*
 * Draws one transcript as a table row and builds the menu at its end. Status, sharing and quota
 * decide which menu entries exist, and the same values drive the marks and the status badge. The
 * row keeps no state: it calls controller actions with the item's id, or hands the whole item to a
 * callback. It is memoized, so a redraw of the parent skips it only while every prop keeps its
 * identity, callbacks and actions included.
 */
import type { RecordingOut, UsageOut } from "@tmlo/shared/api/generated/models.generated";
import { canRetryQuotaBlocked } from "@tmlo/shared/library/transcript-status.public";
import {
  ArrowDownToLine,
  ExternalLink,
  FileAudio,
  FileDown,
  FolderInput,
  Link2,
  Mic,
  Pencil,
  RotateCw,
  Share2,
  Star,
  Tag,
  Trash2,
} from "lucide-react";
import { memo, type ReactNode, type SyntheticEvent } from "react";
import { classNames } from "../components/ui/class-names.ts";
import { formatDate, formatDownloadSize, formatDuration } from "../lib/formatters.ts";
import { LibraryMenuItem } from "./library-menu-item.tsx";
import type { TableRowProps } from "./library-row-props.ts";
import { LibraryStatusBadge } from "./library-status-badge.tsx";
import { Menu } from "./menu.tsx";
import { PANEL_ITEMS } from "./panel-items.tsx";
import { SourceCell } from "./source-cell.tsx";
import { TagChips } from "./tag-chips.tsx";

type RecordingRowProps = TableRowProps & {
  item: RecordingOut;
  /** Checked in selection mode. */
  selected: boolean;
  /** Checked, or the highlighted row outside selection mode. */
  highlighted: boolean;
  /**
   * While true, a retry entry stays in the menu but is disabled and carries the in-progress label.
   */
  retrying: boolean;
  /**
   * Needed only to decide whether a retry is allowed; null and undefined are passed on to that
   * check as they are.
   */
  usage: UsageOut | null | undefined;
  ownerName: string;
  /**
   * This callback and the four below get the whole item, whereas the controller's actions get its
   * id.
   */
  onRename: (item: RecordingOut) => void;
  onMove: (item: RecordingOut) => void;
  onExport: (item: RecordingOut) => void;
  onDownloadAudio: (item: RecordingOut) => void;
  onTag: (item: RecordingOut) => void;
};

/**
 * React events bubble along the component tree, even out of a portal. Without this, a click on the
 * check box or on a menu entry would also run the row's own click handler, and a double click its
 * double-click handler. Key presses are kept from handlers further up in the same way.
 */
const keepInside = (event: SyntheticEvent) => event.stopPropagation();
// The menu trigger's ellipsis is drawn by the stylesheet.
const noContent = () => null;

/** A transcript's title as a row shows it: trimmed, else the untitled label with the id's start. */
export function rowTitle(item: Pick<RecordingOut, "id" | "title">, t: TableRowProps["t"]): string {
  // Null, undefined and a title of blanks all end up as an empty string here, so they share the
  // fallback below.
  const title = (item.title ?? "").trim();
  // An id such as "3f9c21ab-77" gives the label "3f9c21ab"; an id shorter than eight characters is
  // used whole.
  return title ? title : t("dashboard.untitledTranscript", { id: item.id.slice(0, 8) });
}

/** One transcript of the library table with its marks, cells and row menu. */
export const RecordingRow = memo(function RecordingRow({
  item,
  index,
  headRows,
  actions,
  t,
  selectionMode,
  selected,
  highlighted,
  retrying,
  usage,
  ownerName,
  onRename,
  onMove,
  onExport,
  onDownloadAudio,
  onTag,
}: RecordingRowProps) {
  // Gates opening, the panels, sharing, tags, export and the audio download. With any other status
  // the menu keeps rename, star, move and delete, plus retry when that is allowed.
  const completed = item.status === "completed";
  // Worked out once and used for both the menu entry and the status badge, so the two cannot
  // disagree. The badge gets no retry handler when this is false.
  const canRetry = canRetryQuotaBlocked(item, usage);
  const title = rowTitle(item, t);
  // An empty result is turned into undefined below, so the download entry then has no trailing
  // text.
  const size = formatDownloadSize(item.source_size_bytes);
  // Builds one menu entry as plain data. The label later serves as the React key too, so two
  // entries of one menu must not share a label.
  const item_ = (
    icon: ReactNode,
    label: string,
    act: () => void,
    extra: { danger?: boolean; disabled?: boolean; trailing?: ReactNode } = {},
  ) => ({ icon, label, act, ...extra });
  // The order here is the order in the menu. A completed, unshared transcript without a retry gets
  // 13 entries: open, four panels, rename, star, create link, tag, export, download, move and
  // delete. A new condition has to yield exactly false when it fails, because the closing filter
  // drops nothing else and the menu would then read a label from null or undefined.
  const entries = [
    completed && item_(<ExternalLink size={16} />, t("melisto.open"), () => actions.openTranscript(item.id)),
    canRetry &&
      item_(
        <RotateCw size={16} />,
        retrying ? t("melisto.retryingTranscription") : t("melisto.retryTranscription"),
        () => void actions.retryGuarded(item.id),
        { disabled: retrying },
      ),
    ...(completed
      ? PANEL_ITEMS.map((panel) => item_(panel.icon, t(panel.labelKey), () => actions.openPanel(item.id, panel.panel)))
      : []),
    item_(<Pencil size={16} />, t("melisto.rename"), () => onRename(item)),
    item_(
      <Star size={16} />,
      item.starred ? t("melisto.unstar") : t("melisto.star"),
      () => void actions.toggleStar(item.id, !item.starred),
    ),
    completed &&
      item.shared_publicly &&
      item_(<Share2 size={16} />, t("melisto.copyShareLink"), () => void actions.copyShareOne(item.id)),
    completed &&
      item.shared_publicly &&
      item_(<Link2 size={16} />, t("melisto.stopSharing"), () => void actions.unshareOne(item.id)),
    completed &&
      !item.shared_publicly &&
      item_(<Share2 size={16} />, t("melisto.createShareLink"), () => void actions.shareOne(item.id)),
    completed && item_(<Tag size={16} />, t("reading.actions.tag"), () => onTag(item)),
    completed && item_(<FileDown size={16} />, t("export.export"), () => onExport(item)),
    completed &&
      item_(<ArrowDownToLine size={16} />, t("melisto.downloadAudio"), () => onDownloadAudio(item), {
        trailing: size || undefined,
      }),
    item_(<FolderInput size={16} />, t("melisto.moveTo"), () => onMove(item)),
    item_(<Trash2 size={16} />, t("melisto.delete"), () => void actions.deleteOne(item.id), { danger: true }),
  ].filter((entry) => entry !== false);

  // The ARIA row index counts from 1 and includes the header rows: index 0 under one header row
  // becomes 2, while data-index stays 0. The highlight sets the row's class and aria-selected, but
  // the check box follows the selected prop. The click handlers are attached whatever the status;
  // only the is-clickable class depends on it, and the double-click action is given the status to
  // judge by.
  return (
    <tr
      className={classNames("lib-row", highlighted && "is-selected", (selectionMode || completed) && "is-clickable")}
      data-index={index}
      aria-rowindex={index + 1 + headRows}
      aria-selected={highlighted}
      onClick={() => actions.onRecordingRowClick(item.id)}
      onDoubleClick={() => actions.onRecordingRowDoubleClick(item.id, item.status)}
    >
      {selectionMode && (
        <td className="lib-check-cell" onClick={keepInside} onDoubleClick={keepInside} onKeyDown={keepInside}>
          <input type="checkbox" aria-label={title} checked={selected} onChange={() => actions.toggleRow(item.id)} />
        </td>
      )}
      <td className="lib-col-name">
        <div className="lib-name">
          <span className="lib-chip lib-chip-neutral">
            <FileAudio size={16} />
          </span>
          <div className="lib-name-text">
            <span className="lib-title-line">
              {item.starred && <Star size={14} className="lib-mark-primary" fill="currentColor" aria-hidden="true" />}
              {item.shared_publicly && <Link2 size={14} className="lib-mark-primary" aria-hidden="true" />}
              {item.input_source === "recording" && <Mic size={14} className="lib-mark-danger" aria-hidden="true" />}
              <strong className="lib-ellipsis" dir="auto" title={title}>
                {title}
              </strong>
            </span>
            {item.text_preview && (
              <span className="lib-preview lib-ellipsis" dir="auto">
                {item.text_preview}
              </span>
            )}
            <TagChips ids={item.tags} />
          </div>
        </div>
      </td>
      <td className="lib-col-duration">{formatDuration(item.audio_duration_sec)}</td>
      <td className="lib-col-source">
        <SourceCell source={item.input_source} t={t} />
      </td>
      <td className="lib-col-owner" dir="auto" title={ownerName}>
        {ownerName}
      </td>
      <td className="lib-col-status">
        <LibraryStatusBadge
          item={item}
          canRetry={canRetry}
          retrying={retrying}
          onRetry={canRetry ? () => void actions.retryGuarded(item.id) : undefined}
        />
      </td>
      <td className="lib-col-modified">{formatDate(item.created_at)}</td>
      <td className="lib-actions-cell" onClick={keepInside} onDoubleClick={keepInside} onKeyDown={keepInside}>
        <Menu trigger={noContent} triggerClassName="lib-menu-ellipsis" width={210} label={t("melisto.rowActions")}>
          {entries.map((entry) => (
            <LibraryMenuItem
              key={entry.label}
              icon={entry.icon}
              label={entry.label}
              danger={entry.danger}
              disabled={entry.disabled}
              trailing={entry.trailing}
              onClick={entry.act}
            />
          ))}
        </Menu>
      </td>
    </tr>
  );
});
