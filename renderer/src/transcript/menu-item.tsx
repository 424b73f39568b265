import type { ReactNode } from "react";

/** One row of a toolbar menu. */
export function MenuItem(props: {
  icon?: ReactNode;
  label: ReactNode;
  sub?: ReactNode;
  danger?: boolean;
  disabled?: boolean;
  onClick?: () => void;
}) {
  return (
    <button
      type="button"
      role="menuitem"
      className={`menu-row${props.danger ? " menu-row-danger" : ""}`}
      disabled={props.disabled}
      onClick={props.disabled ? undefined : props.onClick}
    >
      {props.icon}
      <span className="menu-row-text">
        <span>{props.label}</span>
        {props.sub ? <span className="menu-row-sub">{props.sub}</span> : null}
      </span>
    </button>
  );
}

export function MenuDivider() {
  return <hr className="menu-divider" />;
}
