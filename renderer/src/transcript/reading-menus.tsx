import type { Translator } from "@tmlo/shared/i18n/message-types";
import {
  Clipboard,
  Download,
  FileText,
  FolderInput,
  Link2,
  Mail,
  Pencil,
  RefreshCw,
  Star,
  Tag,
  Trash2,
  Type,
} from "lucide-react";
import { MenuDivider, MenuItem } from "./menu-item.tsx";

const EXPORT_FORMATS = ["pdf", "docx", "txt", "json", "srt", "vtt"] as const;

/** The export menu; its file actions arrive with the reading view's actions and stay off until then. */
export function ExportMenu({ t }: { t: Translator }) {
  return (
    <div className="menu-box reading-export-menu" role="menu">
      <MenuItem
        icon={<Clipboard size={16} />}
        label={t("reading.menu.copyClipboard")}
        sub={t("reading.menu.copyClipboardSub")}
        disabled
      />
      <MenuDivider />
      {EXPORT_FORMATS.map((format) => (
        <MenuItem
          key={format}
          icon={<FileText size={16} />}
          label={format.toUpperCase()}
          sub={t(`reading.exportFmt.${format}`)}
          disabled
        />
      ))}
    </div>
  );
}

export function MoreMenu(props: {
  t: Translator;
  starred: boolean;
  sharedPublicly: boolean;
  onRename: () => void;
  onRetranscribe: () => void;
  onDelete: () => void;
}) {
  const { t } = props;
  return (
    <div className="menu-box reading-more-menu" role="menu">
      <MenuItem icon={<Type size={16} />} label={t("melisto.rename")} onClick={props.onRename} />
      <MenuItem icon={<Pencil size={16} />} label={t("reading.actions.edit")} disabled />
      <MenuItem
        icon={<Star size={16} fill={props.starred ? "currentColor" : "none"} />}
        label={props.starred ? t("reading.actions.unstar") : t("reading.actions.star")}
        disabled
      />
      <MenuItem icon={<Download size={16} />} label={t("reading.actions.downloadAudio")} disabled />
      <MenuDivider />
      {props.sharedPublicly ? (
        <>
          <MenuItem icon={<Link2 size={16} />} label={t("melisto.copyShareLink")} disabled />
          <MenuItem icon={<Link2 size={16} />} label={t("melisto.stopSharing")} disabled />
        </>
      ) : (
        <MenuItem icon={<Link2 size={16} />} label={t("melisto.createShareLink")} disabled />
      )}
      <MenuItem icon={<FolderInput size={16} />} label={t("reading.actions.move")} disabled />
      <MenuItem icon={<Tag size={16} />} label={t("reading.actions.tag")} disabled />
      <MenuItem icon={<Mail size={16} />} label={t("reading.actions.email")} disabled />
      <MenuDivider />
      <MenuItem
        icon={<RefreshCw size={16} />}
        label={t("reading.actions.retranscribe")}
        onClick={props.onRetranscribe}
      />
      <MenuItem icon={<Trash2 size={16} />} label={t("reading.actions.delete")} danger onClick={props.onDelete} />
    </div>
  );
}
