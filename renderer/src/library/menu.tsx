import type { ReactNode } from "react";
import { classNames } from "../components/ui/class-names.ts";
import { Menu as KitMenu } from "../components/ui/menu.tsx";

type MenuProps = {
  /** The trigger's content, given whether the menu is open. */
  trigger: (open: boolean) => ReactNode;
  /** The rows: `LibraryMenuItem`s. */
  children: ReactNode;
  align?: "right" | "left";
  /** The popup's least width in px. */
  width?: number;
  /** The trigger's accessible name. */
  label?: string;
  /** A class of the trigger's own, such as one that draws its icon. */
  triggerClassName?: string;
};

/** A library popup list of actions under a small trigger. */
export function Menu({ trigger, children, align = "right", width, label, triggerClassName }: MenuProps) {
  return (
    <KitMenu
      trigger={trigger}
      label={label}
      className="menu-anchor lib-menu"
      triggerClassName={classNames("lib-menu-trigger", triggerClassName)}
      popupClassName={classNames("menu", "lib-menu-popup", align === "left" && "is-left")}
      popupStyle={{ minWidth: width ?? 180 }}
    >
      {children}
    </KitMenu>
  );
}
