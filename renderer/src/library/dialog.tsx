import { useTranslations } from "@tmlo/shared/i18n/use-translations";
import { X } from "lucide-react";
import { type ReactNode, useEffect, useRef } from "react";

type DialogProps = {
  title: string;
  icon?: ReactNode;
  onClose: () => void;
  children: ReactNode;
  footer?: ReactNode;
  /** The box's greatest width in px. */
  width?: number;
};

/** The library's modal box: a backdrop that closes it, a head with the title and a close button, Escape closes. */
export function Dialog({ title, icon, onClose, children, footer, width = 460 }: DialogProps) {
  const t = useTranslations("app");
  const latestClose = useRef(onClose);
  latestClose.current = onClose;
  useEffect(() => {
    const onKey = (event: KeyboardEvent) => {
      if (event.key === "Escape") latestClose.current();
    };
    window.addEventListener("keydown", onKey);
    return () => window.removeEventListener("keydown", onKey);
  }, []);
  return (
    // biome-ignore lint/a11y/noStaticElementInteractions: the backdrop's click is the pointer's way out; Escape is the keyboard's
    // biome-ignore lint/a11y/useKeyWithClickEvents: the same
    <div className="lib-dialog-backdrop" onClick={onClose}>
      {/* biome-ignore lint/a11y/useKeyWithClickEvents: the box only keeps its clicks from the backdrop */}
      <div
        className="lib-dialog card"
        role="dialog"
        aria-modal="true"
        aria-label={title}
        style={{ maxWidth: width }}
        onClick={(event) => event.stopPropagation()}
      >
        <div className="lib-dialog-head">
          {icon && <span className="lib-dialog-icon">{icon}</span>}
          <h2 className="lib-dialog-title">{title}</h2>
          <button type="button" className="lib-dialog-close" aria-label={t("melisto.close")} onClick={onClose}>
            <X size={16} />
          </button>
        </div>
        <div className="lib-dialog-body">{children}</div>
        {footer && <div className="lib-dialog-foot">{footer}</div>}
      </div>
    </div>
  );
}
