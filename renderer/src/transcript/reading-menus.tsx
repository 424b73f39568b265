/*
 * Renders the entries of two transcript menus as plain fragments, one for copying and exporting,
 * the other for the remaining operations. Neither component keeps state: the busy flags, the star
 * state and most of the work come from the ReadingActions object passed in, and a few operations
 * go to callbacks of the parent. Promises returned by the actions are discarded here, so nothing
 * in these menus waits for a result. What the second menu shows depends on the rights it is given
 * and on whether the transcript is already shared.
 */
import type { Translator } from "@tmlo/shared/i18n/message-types";
import { EXPORT_FORMATS, type FileAction } from "@tmlo/shared/transcript/reading-action-rules";
import type { TranscriptAction } from "@tmlo/shared/transcript/transcript-rights.public";
import type { ReadingActions } from "@tmlo/shared/transcript/use-reading-actions";
import {
  Clipboard,
  Download,
  FileText,
  FolderInput,
  Link2,
  Link2Off,
  Mail,
  Pencil,
  RefreshCw,
  Star,
  Tag,
  Trash2,
  Type,
} from "lucide-react";
import { MenuDivider, MenuItem } from "./menu-item.tsx";

/** The Export menu's items; choosing one closes the menu before its action runs. */
export function ExportMenu(props: { t: Translator; actions: ReadingActions }) {
  const { t, actions } = props;
  // One value names the download under way, so at most one item reads as busy: while "copy" runs,
  // the clipboard item is disabled and the formats stay clickable.
  const busy = (action: FileAction) => actions.downloading === action;
  return (
    <>
      <MenuItem
        icon={<Clipboard size={16} />}
        label={t("reading.menu.copyClipboard")}
        sub={t("reading.menu.copyClipboardSub")}
        disabled={busy("copy")}
        onClick={() => void actions.copyTranscript()}
      />
      <MenuDivider />
      {EXPORT_FORMATS.map((format) => (
        <MenuItem
          key={format}
          icon={<FileText size={16} />}
          label={format.toUpperCase()}
          sub={t(`reading.exportFmt.${format}`)}
          disabled={busy(format)}
          onClick={() => void actions.exportFile(format)}
        />
      ))}
    </>
  );
}

/**
 * Items missing from the rights are left out rather than disabled. The audio download is the
 * exception: it is always drawn, and only hasAudio and its own busy flag decide whether it can be
 * clicked.
 */
export function MoreMenu(props: {
  t: Translator;
  actions: ReadingActions;
  /**
   * Counts only with the "publicLink" right. True gives a copy item and a stop item, false a
   * single create item; create and copy both call copyShareLink.
   */
  sharedPublicly: boolean;
  /** Audio size line; empty when the size is unknown. */
  audioSize: string;
  /**
   * False keeps the download item in the menu but disables it.
   */
  hasAudio: boolean;
  /** Only these are offered. */
  rights: ReadonlySet<TranscriptAction>;
  /**
   * These four operations are handed to the parent as they are; the other items work through
   * actions.
   */
  onRename: () => void;
  onEdit: () => void;
  onRetranscribe: () => void;
  onDelete: () => void;
}) {
  const { t, actions } = props;
  // While the audio downloads, its item changes label and is disabled, so a second click cannot
  // start it again.
  const audioBusy = actions.downloading === "audio";
  // For example, rights of "star" and "move" give the star item, the audio download, a divider and
  // the move item. The second divider is dropped, because it needs "retranscribe" or "delete"
  // below it.
  const may = (action: TranscriptAction) => props.rights.has(action);
  return (
    <>
      {may("rename") ? (
        <MenuItem icon={<Type size={16} />} label={t("melisto.rename")} onClick={props.onRename} />
      ) : null}
      {may("edit") ? (
        <MenuItem icon={<Pencil size={16} />} label={t("reading.actions.edit")} onClick={props.onEdit} />
      ) : null}
      {may("star") ? (
        <MenuItem
          icon={<Star size={16} fill={actions.starred ? "currentColor" : "none"} />}
          label={actions.starred ? t("reading.actions.unstar") : t("reading.actions.star")}
          disabled={actions.starPending}
          onClick={actions.toggleStar}
        />
      ) : null}
      <MenuItem
        icon={<Download size={16} />}
        label={audioBusy ? t("reading.downloading") : t("reading.actions.downloadAudio")}
        sub={props.audioSize || undefined}
        disabled={audioBusy || !props.hasAudio}
        onClick={() => void actions.downloadAudio()}
      />
      <MenuDivider />
      {!may("publicLink") ? null : props.sharedPublicly ? (
        <>
          <MenuItem
            icon={<Link2 size={16} />}
            label={t("melisto.copyShareLink")}
            disabled={actions.busyShare}
            onClick={() => void actions.copyShareLink()}
          />
          <MenuItem
            icon={<Link2Off size={16} />}
            label={t("melisto.stopSharing")}
            disabled={actions.busyShare}
            onClick={() => void actions.stopSharing()}
          />
        </>
      ) : (
        <MenuItem
          icon={<Link2 size={16} />}
          label={t("melisto.createShareLink")}
          disabled={actions.busyShare}
          onClick={() => void actions.copyShareLink()}
        />
      )}
      {may("move") ? (
        <MenuItem
          icon={<FolderInput size={16} />}
          label={t("reading.actions.move")}
          onClick={() => actions.openPopover("move")}
        />
      ) : null}
      {may("tag") ? (
        <MenuItem
          icon={<Tag size={16} />}
          label={t("reading.actions.tag")}
          onClick={() => actions.openPopover("tag")}
        />
      ) : null}
      {may("email") ? (
        <MenuItem
          icon={<Mail size={16} />}
          label={t("reading.actions.email")}
          onClick={() => actions.openPopover("email")}
        />
      ) : null}
      {may("retranscribe") || may("delete") ? <MenuDivider /> : null}
      {may("retranscribe") ? (
        <MenuItem
          icon={<RefreshCw size={16} />}
          label={t("reading.actions.retranscribe")}
          onClick={props.onRetranscribe}
        />
      ) : null}
      {may("delete") ? (
        <MenuItem icon={<Trash2 size={16} />} label={t("reading.actions.delete")} danger onClick={props.onDelete} />
      ) : null}
    </>
  );
}
