import {
  type CSSProperties,
  createContext,
  type KeyboardEvent,
  type MouseEvent,
  type ReactNode,
  useContext,
  useEffect,
  useId,
  useLayoutEffect,
  useRef,
  useState,
} from "react";
import { createPortal } from "react-dom";
import { focusIfConnected, tabStops } from "./focusables.ts";

type DialogProps = {
  onClose: () => void;
  /** Whether Escape closes the dialog; where it does not, its buttons and the veil do. */
  escapeCloses: boolean;
  /** Whether a click on the veil closes the dialog (the default); where it does not, only its buttons do. */
  veilCloses?: boolean;
  children: ReactNode;
  /** Classes of the veil and of the box, which give each feature its look. */
  veilClassName: string;
  className: string;
  style?: CSSProperties;
};

const TitleId = createContext<string | undefined>(undefined);

const FIELDS = "input:not([disabled]):not([type=hidden]), select:not([disabled]), textarea:not([disabled])";

/**
 * A modal box over a veil that covers the whole window. Focus moves in when it opens (to its first field, else
 * to the box), Tab and Shift+Tab go round inside it, and focus goes back to what opened it when it closes. It is
 * named by its `DialogTitle`.
 */
export function Dialog({
  onClose,
  escapeCloses,
  veilCloses = true,
  children,
  veilClassName,
  className,
  style,
}: DialogProps) {
  const titleId = useId();
  const box = useRef<HTMLDivElement>(null);
  // A press must start on the veil too: a drag out of a field that ends on the veil is no request to close.
  const pressedVeil = useRef(false);

  // Read while the first render runs: by the layout effect, a field's autoFocus may have taken the focus.
  const [opener] = useState(() => document.activeElement);

  // Layout effect: focus is in the box before the browser paints it.
  useLayoutEffect(() => {
    const el = box.current;
    if (el && !el.contains(document.activeElement)) (el.querySelector<HTMLElement>(FIELDS) ?? el).focus();
    return () => {
      // Only when focus is still inside, or lost with the box: a dialog that led somewhere else leaves it there.
      const active = document.activeElement;
      if (active === null || active === document.body || el?.contains(active)) focusIfConnected(opener);
    };
  }, [opener]);

  // A focused button that becomes disabled (a save under way) drops the focus to the page, where the box no
  // longer hears the keys: the next Tab from there still goes into the box, not to the page behind it.
  useEffect(() => {
    const onLostTab = (event: globalThis.KeyboardEvent) => {
      const active = document.activeElement;
      if (event.key !== "Tab" || (active !== null && active !== document.body) || !box.current) return;
      event.preventDefault();
      const stops = tabStops(box.current);
      ((event.shiftKey ? stops.at(-1) : stops[0]) ?? box.current).focus();
    };
    document.addEventListener("keydown", onLostTab);
    return () => document.removeEventListener("keydown", onLostTab);
  }, []);

  const onKeyDown = (event: KeyboardEvent) => {
    if (event.key === "Escape" && escapeCloses) {
      event.stopPropagation();
      event.preventDefault();
      onClose();
      return;
    }
    if (event.key !== "Tab" || !box.current) return;
    const stops = tabStops(box.current);
    const first = stops[0];
    const last = stops.at(-1);
    if (!first || !last) {
      event.preventDefault();
      return;
    }
    const active = document.activeElement;
    if (event.shiftKey && (active === first || active === box.current)) {
      event.preventDefault();
      last.focus();
    } else if (!event.shiftKey && (active === last || !box.current.contains(active))) {
      event.preventDefault();
      first.focus();
    }
  };

  const onVeilDown = (event: MouseEvent) => {
    pressedVeil.current = event.target === event.currentTarget;
  };
  const onVeilClick = (event: MouseEvent) => {
    if (veilCloses && pressedVeil.current && event.target === event.currentTarget) onClose();
    pressedVeil.current = false;
  };

  return createPortal(
    // biome-ignore lint/a11y/noStaticElementInteractions: the veil's click is the pointer's way out; the box's own buttons are the keyboard's
    <div className={veilClassName} onMouseDown={onVeilDown} onClick={onVeilClick} onKeyDown={onKeyDown}>
      <div
        ref={box}
        className={className}
        style={style}
        role="dialog"
        aria-modal="true"
        aria-labelledby={titleId}
        tabIndex={-1}
      >
        <TitleId.Provider value={titleId}>{children}</TitleId.Provider>
      </div>
    </div>,
    document.body,
  );
}

/** The dialog's heading, which names it. */
export function DialogTitle({ className, children }: { className: string; children: ReactNode }) {
  return (
    <h2 id={useContext(TitleId)} className={className}>
      {children}
    </h2>
  );
}
