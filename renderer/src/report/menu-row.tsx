/*
 * Lays out a menu item as an icon beside a label and an optional second line; choosing the item
 * runs onClick through the menu's onSelect.
 */
import type { ReactNode } from "react";
import { MenuItem } from "../components/ui/menu.tsx";

type Props = { icon: ReactNode; label: string; sub?: string; onClick: () => void };

export function MenuRow({ icon, label, sub, onClick }: Props) {
  return (
    <MenuItem className="report-menu-row" onSelect={onClick}>
      <span className="report-menu-icon">{icon}</span>
      <span>
        <span className="report-menu-label">{label}</span>
        {sub && <span className="report-menu-sub">{sub}</span>}
      </span>
    </MenuItem>
  );
}
