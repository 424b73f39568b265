/*
 * Draws one choice as a button whose chosen state shows in its class, its pressed attribute and a
 * check mark.
 */
import { Check } from "lucide-react";
import type { ReactNode } from "react";
import { classNames } from "../components/ui/class-names.ts";

type LibraryOptionRowProps = {
  icon: ReactNode;
  iconColor?: string;
  label: string;
  selected: boolean;
  onClick: () => void;
};

/** One choice of a library dialog, with a check mark when it is the chosen one. */
export function LibraryOptionRow({ icon, iconColor, label, selected, onClick }: LibraryOptionRowProps) {
  // A colour from the caller wins in both states, so the status rows keep theirs. The source rows
  // pass none and turn from muted to primary when chosen.
  const color = iconColor ?? (selected ? "var(--primary)" : "var(--muted)");
  return (
    <button
      type="button"
      className={classNames("lib-option", selected && "is-selected")}
      aria-pressed={selected}
      onClick={onClick}
    >
      <span className="lib-option-icon" style={{ color }}>
        {icon}
      </span>
      <span className="lib-option-label" dir="auto">
        {label}
      </span>
      {selected && <Check size={16} className="lib-option-check" />}
    </button>
  );
}
