import { X } from "lucide-react";
import type { ReactNode } from "react";
import { createPortal } from "react-dom";

/**
 * The dialog frame: a click on the veil closes it, a click inside the box never reaches the veil. It is drawn at the
 * end of the page, so the veil covers the whole window whatever box of the reading view opened it.
 */
export function Modal({ children, onClose, label }: { children: ReactNode; onClose: () => void; label?: string }) {
  return createPortal(
    // biome-ignore lint/a11y/useKeyWithClickEvents: no key closes a dialog; the veil is a pointer target only
    // biome-ignore lint/a11y/noStaticElementInteractions: see above
    <div className="dialog-backdrop" onClick={onClose}>
      {/* biome-ignore lint/a11y/useKeyWithClickEvents: the box only keeps clicks from reaching the veil */}
      <div className="dialog" role="dialog" aria-modal="true" aria-label={label} onClick={(e) => e.stopPropagation()}>
        {children}
      </div>
    </div>,
    document.body,
  );
}

export function ModalTitle({ icon, title, onClose }: { icon: ReactNode; title: ReactNode; onClose: () => void }) {
  return (
    <div className="modal-title-row">
      <span className="modal-title-icon">{icon}</span>
      <h2 className="dialog-title">{title}</h2>
      <button type="button" className="btn btn-ghost btn-sm" aria-label="Close" onClick={onClose}>
        <X size={16} />
      </button>
    </div>
  );
}
