import { useTranslations } from "@tmlo/shared/i18n/use-translations";
import { X } from "lucide-react";
import type { ReactNode } from "react";
import { DialogTitle, Dialog as KitDialog } from "../components/ui/dialog.tsx";

type DialogProps = {
  title: string;
  icon?: ReactNode;
  onClose: () => void;
  children: ReactNode;
  footer?: ReactNode;
  /** The box's greatest width in px. */
  width?: number;
};

/** The library's dialog: a head with the title and a close button; Escape and the veil close it too. */
export function Dialog({ title, icon, onClose, children, footer, width = 460 }: DialogProps) {
  const t = useTranslations("app");
  return (
    <KitDialog
      escapeCloses
      onClose={onClose}
      veilClassName="lib-dialog-backdrop"
      className="lib-dialog card"
      style={{ maxWidth: width }}
    >
      <div className="lib-dialog-head">
        {icon && <span className="lib-dialog-icon">{icon}</span>}
        <DialogTitle className="lib-dialog-title">{title}</DialogTitle>
        <button type="button" className="lib-dialog-close" aria-label={t("melisto.close")} onClick={onClose}>
          <X size={16} />
        </button>
      </div>
      <div className="lib-dialog-body">{children}</div>
      {footer && <div className="lib-dialog-foot">{footer}</div>}
    </KitDialog>
  );
}
