import { type ReactNode, type SyntheticEvent, useCallback, useEffect, useRef, useState } from "react";
import { classNames } from "../components/ui/class-names.ts";

type MenuProps = {
  /** The trigger's content, given whether the menu is open. */
  trigger: (open: boolean) => ReactNode;
  /** The rows, given the menu's close operation. */
  children: (close: () => void) => ReactNode;
  align?: "right" | "left";
  /** The popup's least width in px. */
  width?: number;
  /** The trigger's accessible name. */
  label?: string;
};

// Presses on the menu are its own: a table row around it must not take them as its click or double click.
const keepInside = (event: SyntheticEvent) => event.stopPropagation();

/** A popup list of actions under a small trigger. */
export function Menu({ trigger, children, align = "right", width, label }: MenuProps) {
  const [open, setOpen] = useState(false);
  const area = useRef<HTMLDivElement>(null);
  const close = useCallback(() => setOpen(false), []);

  useEffect(() => {
    if (!open) return;
    // Seen before their targets, so a press that another menu's trigger keeps to itself still closes this one.
    const onPress = (event: MouseEvent) => {
      if (!area.current?.contains(event.target as Node)) setOpen(false);
    };
    const onKey = (event: KeyboardEvent) => {
      if (event.key === "Escape") setOpen(false);
    };
    document.addEventListener("mousedown", onPress, true);
    document.addEventListener("keydown", onKey, true);
    return () => {
      document.removeEventListener("mousedown", onPress, true);
      document.removeEventListener("keydown", onKey, true);
    };
  }, [open]);

  return (
    // biome-ignore lint/a11y/noStaticElementInteractions: the area only keeps presses from the row around it
    // biome-ignore lint/a11y/useKeyWithClickEvents: the same; the trigger and rows are buttons of their own
    <div
      className="menu-anchor lib-menu"
      ref={area}
      onClick={keepInside}
      onDoubleClick={keepInside}
      onMouseDown={keepInside}
    >
      <button
        type="button"
        className="lib-menu-trigger"
        aria-haspopup="menu"
        aria-expanded={open}
        aria-label={label}
        onClick={() => setOpen((current) => !current)}
      >
        {trigger(open)}
      </button>
      {open && (
        <div
          role="menu"
          className={classNames("menu", "lib-menu-popup", align === "left" && "is-left")}
          style={{ minWidth: width ?? 180 }}
        >
          {children(close)}
        </div>
      )}
    </div>
  );
}
