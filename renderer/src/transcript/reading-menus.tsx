import type { Translator } from "@tmlo/shared/i18n/message-types";
import { EXPORT_FORMATS, type FileAction } from "@tmlo/shared/transcript/reading-action-rules";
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

/** Every choice closes the menu before its action runs. */
type Close = () => void;

const closing = (close: Close, run: () => void) => () => {
  close();
  run();
};

export function ExportMenu(props: { t: Translator; actions: ReadingActions; close: Close }) {
  const { t, actions, close } = props;
  const busy = (action: FileAction) => actions.downloading === action;
  return (
    <div className="menu-box reading-export-menu" role="menu">
      <MenuItem
        icon={<Clipboard size={16} />}
        label={t("reading.menu.copyClipboard")}
        sub={t("reading.menu.copyClipboardSub")}
        disabled={busy("copy")}
        onClick={closing(close, () => void actions.copyTranscript())}
      />
      <MenuDivider />
      {EXPORT_FORMATS.map((format) => (
        <MenuItem
          key={format}
          icon={<FileText size={16} />}
          label={format.toUpperCase()}
          sub={t(`reading.exportFmt.${format}`)}
          disabled={busy(format)}
          onClick={closing(close, () => void actions.exportFile(format))}
        />
      ))}
    </div>
  );
}

export function MoreMenu(props: {
  t: Translator;
  actions: ReadingActions;
  close: Close;
  sharedPublicly: boolean;
  /** Audio size line; empty when the size is unknown. */
  audioSize: string;
  hasAudio: boolean;
  onRename: () => void;
  onEdit: () => void;
  onRetranscribe: () => void;
  onDelete: () => void;
}) {
  const { t, actions, close } = props;
  const then = (run: () => void) => closing(close, run);
  const audioBusy = actions.downloading === "audio";
  return (
    <div className="menu-box reading-more-menu" role="menu">
      <MenuItem icon={<Type size={16} />} label={t("melisto.rename")} onClick={props.onRename} />
      <MenuItem icon={<Pencil size={16} />} label={t("reading.actions.edit")} onClick={then(props.onEdit)} />
      <MenuItem
        icon={<Star size={16} fill={actions.starred ? "currentColor" : "none"} />}
        label={actions.starred ? t("reading.actions.unstar") : t("reading.actions.star")}
        disabled={actions.starPending}
        onClick={then(actions.toggleStar)}
      />
      <MenuItem
        icon={<Download size={16} />}
        label={audioBusy ? t("reading.downloading") : t("reading.actions.downloadAudio")}
        sub={props.audioSize || undefined}
        disabled={audioBusy || !props.hasAudio}
        onClick={then(() => void actions.downloadAudio())}
      />
      <MenuDivider />
      {props.sharedPublicly ? (
        <>
          <MenuItem
            icon={<Link2 size={16} />}
            label={t("melisto.copyShareLink")}
            disabled={actions.busyShare}
            onClick={then(() => void actions.copyShareLink())}
          />
          <MenuItem
            icon={<Link2Off size={16} />}
            label={t("melisto.stopSharing")}
            disabled={actions.busyShare}
            onClick={then(() => void actions.stopSharing())}
          />
        </>
      ) : (
        <MenuItem
          icon={<Link2 size={16} />}
          label={t("melisto.createShareLink")}
          disabled={actions.busyShare}
          onClick={then(() => void actions.copyShareLink())}
        />
      )}
      <MenuItem
        icon={<FolderInput size={16} />}
        label={t("reading.actions.move")}
        onClick={then(() => actions.openPopover("move"))}
      />
      <MenuItem
        icon={<Tag size={16} />}
        label={t("reading.actions.tag")}
        onClick={then(() => actions.openPopover("tag"))}
      />
      <MenuItem
        icon={<Mail size={16} />}
        label={t("reading.actions.email")}
        onClick={then(() => actions.openPopover("email"))}
      />
      <MenuDivider />
      <MenuItem
        icon={<RefreshCw size={16} />}
        label={t("reading.actions.retranscribe")}
        onClick={then(props.onRetranscribe)}
      />
      <MenuItem icon={<Trash2 size={16} />} label={t("reading.actions.delete")} danger onClick={then(props.onDelete)} />
    </div>
  );
}
