/*
 * Lays out a toolbar menu's rows and dividers, leaving the selecting itself to the shared menu
 * component.
 */
import type { ReactNode } from "react";
import { MenuItem as KitMenuItem } from "../components/ui/menu.tsx";

/** One row of a toolbar menu; choosing it closes the menu first. */
export function MenuItem(props: {
  icon?: ReactNode;
  label: ReactNode;
  sub?: ReactNode;
  danger?: boolean;
  disabled?: boolean;
  /**
   * Passed on as the shared item's onSelect, not as a DOM click handler, so it receives no event
   * to rely on.
   */
  onClick: () => void;
}) {
  return (
    <KitMenuItem
      className={`menu-row${props.danger ? " menu-row-danger" : ""}`}
      disabled={props.disabled}
      onSelect={props.onClick}
    >
      {props.icon}
      <span className="menu-row-text">
        <span>{props.label}</span>
        {props.sub ? <span className="menu-row-sub">{props.sub}</span> : null}
      </span>
    </KitMenuItem>
  );
}

export function MenuDivider() {
  return <hr className="menu-divider" />;
}
