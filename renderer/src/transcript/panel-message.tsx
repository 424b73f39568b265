import type { LucideIcon } from "lucide-react";

/** A panel's one-row state: waiting, failed, or not ready. */
export function PanelMessage({
  icon: Icon,
  message,
  danger = false,
}: {
  icon: LucideIcon;
  message: string;
  danger?: boolean;
}) {
  return (
    <div className={`panel-message${danger ? " panel-message-danger" : ""}`}>
      <Icon size={18} aria-hidden="true" className="panel-message-icon" />
      <span className="panel-message-text">{message}</span>
    </div>
  );
}
