import type { ReactNode } from "react";

type Props = { icon: ReactNode; label: string; sub?: string; onClick: () => void };

export function MenuRow({ icon, label, sub, onClick }: Props) {
  return (
    <button type="button" role="menuitem" className="report-menu-row" onClick={onClick}>
      <span className="report-menu-icon">{icon}</span>
      <span>
        <span className="report-menu-label">{label}</span>
        {sub && <span className="report-menu-sub">{sub}</span>}
      </span>
    </button>
  );
}
