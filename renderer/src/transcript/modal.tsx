import { X } from "lucide-react";
import type { ReactNode } from "react";
import { Dialog, DialogTitle } from "../components/ui/dialog.tsx";

/** The reader's dialog frame, over a veil that covers the whole window: no key closes it; its buttons and the veil do. */
export function Modal({ children, onClose }: { children: ReactNode; onClose: () => void }) {
  return (
    <Dialog escapeCloses={false} onClose={onClose} veilClassName="dialog-backdrop" className="dialog">
      {children}
    </Dialog>
  );
}

type ModalTitleProps = { icon: ReactNode; title: ReactNode; closeLabel: string; onClose: () => void };

export function ModalTitle({ icon, title, closeLabel, onClose }: ModalTitleProps) {
  return (
    <div className="modal-title-row">
      <span className="modal-title-icon">{icon}</span>
      <DialogTitle className="dialog-title">{title}</DialogTitle>
      <button type="button" className="btn btn-ghost btn-sm" aria-label={closeLabel} onClick={onClose}>
        <X size={16} />
      </button>
    </div>
  );
}
