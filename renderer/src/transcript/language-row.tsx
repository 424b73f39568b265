/*
 * Draws one selectable row whose icon, classes and ARIA state all follow from the flags passed in;
 * it keeps no state of its own.
 */
import { Circle, CircleDot, Loader2 } from "lucide-react";
import { classNames } from "../components/ui/class-names.ts";

export type LanguageRowProps = {
  label: string;
  sub: string;
  active?: boolean;
  /**
   * Set as aria-disabled, not as the button's disabled attribute, so the row can still take the
   * focus; dropping the click handler is what makes it inert.
   */
  disabled?: boolean;
  danger?: boolean;
  pending?: boolean;
  onClick: () => void;
};

/** One language of the translate panel: a full-width button with its state under the name. */
export function LanguageRow({
  label,
  sub,
  active = false,
  disabled = false,
  danger = false,
  pending = false,
  onClick,
}: LanguageRowProps) {
  // Pending is tested first: a row both pending and active shows the spinner, not the filled
  // circle.
  const icon = pending ? (
    <Loader2 size={16} className="spin" aria-hidden />
  ) : active ? (
    <CircleDot size={16} aria-hidden />
  ) : (
    <Circle size={16} aria-hidden />
  );
  return (
    <button
      type="button"
      className={classNames("language-row", active && "active", disabled && "disabled")}
      aria-pressed={active}
      aria-disabled={disabled}
      onClick={disabled ? undefined : onClick}
    >
      <span className="language-row-icon">{icon}</span>
      <span className="language-row-text">
        <span className="language-row-label">{label}</span>
        <span className={classNames("language-row-sub", danger && "danger")}>{sub}</span>
      </span>
    </button>
  );
}
