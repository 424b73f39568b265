/*
 * Asks the user to confirm or back out of one action, in a modal. It keeps no state: the parent
 * decides when it is drawn, and closing the modal reports the same onCancel as the cancel button.
 */
import { RefreshCw, Trash2 } from "lucide-react";
import { Button } from "../components/ui/button.tsx";
import { DialogTitle } from "../components/ui/dialog.tsx";
import { Modal } from "./modal.tsx";

export function ConfirmDialog(props: {
  title: string;
  body: string;
  confirmLabel: string;
  cancelLabel: string;
  danger?: boolean;
  /**
   * Disables both buttons while the confirmed action runs, so it cannot be sent twice from here.
   */
  pending?: boolean;
  onCancel: () => void;
  onConfirm: () => void;
}) {
  // Picks the icon and the confirm button's variant together, so leaving it out gives the refresh
  // icon and the primary button.
  const danger = props.danger ?? false;
  return (
    <Modal onClose={props.onCancel}>
      <div className="confirm-head">
        <span className={`confirm-icon${danger ? " confirm-icon-danger" : ""}`}>
          {danger ? <Trash2 size={18} /> : <RefreshCw size={18} />}
        </span>
        <DialogTitle className="dialog-title">{props.title}</DialogTitle>
      </div>
      <p className="sub">{props.body}</p>
      <div className="dialog-actions">
        <Button variant="secondary" title={props.cancelLabel} disabled={props.pending} onClick={props.onCancel} />
        <Button
          variant={danger ? "danger" : "primary"}
          title={props.confirmLabel}
          disabled={props.pending}
          onClick={props.onConfirm}
        />
      </div>
    </Modal>
  );
}
