import type { ReactNode } from "react";
import { classNames } from "../components/ui/class-names.ts";
import { MenuItem } from "../components/ui/menu.tsx";

type LibraryMenuItemProps = {
  icon?: ReactNode;
  label: string;
  /** Content at the row's end, such as the size of a download. */
  trailing?: ReactNode;
  onClick: () => void;
  danger?: boolean;
  disabled?: boolean;
};

/** One row of a library popup menu; choosing it closes the menu. */
export function LibraryMenuItem({
  icon,
  label,
  trailing,
  onClick,
  danger = false,
  disabled = false,
}: LibraryMenuItemProps) {
  return (
    <MenuItem
      className={classNames("menu-item", "lib-menu-item", danger && "is-danger")}
      disabled={disabled}
      onSelect={onClick}
    >
      {icon && <span className="lib-menu-item-icon">{icon}</span>}
      <span className="lib-menu-item-label">{label}</span>
      {trailing && <span className="lib-menu-item-trailing">{trailing}</span>}
    </MenuItem>
  );
}
