/*
 * Draws an icon beside a message, in the danger style when asked.
 */
import type { LucideIcon } from "lucide-react";
import { classNames } from "../components/ui/class-names.ts";

/** A panel's one-row state: waiting, failed, or not ready. */
export function PanelMessage({
  icon: Icon,
  message,
  danger = false,
}: {
  /**
   * The component itself, not an element; it is renamed to Icon because JSX reads a lower-case tag
   * as an HTML element.
   */
  icon: LucideIcon;
  message: string;
  danger?: boolean;
}) {
  return (
    <div className={classNames("panel-message", danger && "panel-message-danger")}>
      <Icon size={18} aria-hidden="true" className="panel-message-icon" />
      <span className="panel-message-text">{message}</span>
    </div>
  );
}
