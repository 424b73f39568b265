import type { ReactNode } from "react";
import { classNames } from "../components/ui/class-names.ts";

type LibraryMenuItemProps = {
  icon?: ReactNode;
  label: string;
  /** Content at the row's end, such as the size of a download. */
  trailing?: ReactNode;
  onClick: () => void;
  danger?: boolean;
  disabled?: boolean;
};

/** One row of a library popup menu. */
export function LibraryMenuItem({
  icon,
  label,
  trailing,
  onClick,
  danger = false,
  disabled = false,
}: LibraryMenuItemProps) {
  return (
    <button
      type="button"
      role="menuitem"
      className={classNames("menu-item", "lib-menu-item", danger && "is-danger")}
      disabled={disabled}
      onClick={() => {
        if (!disabled) onClick();
      }}
    >
      {icon && <span className="lib-menu-item-icon">{icon}</span>}
      <span className="lib-menu-item-label">{label}</span>
      {trailing && <span className="lib-menu-item-trailing">{trailing}</span>}
    </button>
  );
}
