import {
  type CSSProperties,
  createContext,
  type KeyboardEvent as ReactKeyboardEvent,
  type ReactNode,
  type RefObject,
  type SyntheticEvent,
  useCallback,
  useContext,
  useEffect,
  useId,
  useLayoutEffect,
  useRef,
  useState,
} from "react";

type MenuProps = {
  /** The button's content, given whether the menu is open. */
  trigger: (open: boolean) => ReactNode;
  /** The button's accessible name, where its content has none. */
  label?: string;
  children: ReactNode;
  /** Classes of the area holding button and popup, of the button, and of the popup, which give the look. */
  className: string;
  triggerClassName: string;
  popupClassName: string;
  popupStyle?: CSSProperties;
  /** Whether the menu is open, where its owner keeps that; told of each change through `onOpenChange`. */
  open?: boolean;
  onOpenChange?: (open: boolean) => void;
  /** Where given, a layer of this class lies over the window behind the popup, and a click on it closes the menu. */
  layerClassName?: string;
  /** Whether a press outside the button and popup closes the menu (else only its button, an item and keys do). */
  outsidePressCloses?: boolean;
};

type MenuChoice = { choose: (action: () => void) => void };
const MenuContext = createContext<MenuChoice | null>(null);

const ITEMS = '[role="menuitem"]:not([disabled])';

// Presses on the menu are its own: a table row around it must not take them as its click or double click.
const keepInside = (event: SyntheticEvent) => event.stopPropagation();

/**
 * A menu button with its popup of actions. Opening moves focus to the first item (the last when opened with
 * the Up arrow); Up, Down, Home and End move among the items, Enter or Space chooses one, Escape closes and
 * gives focus back to the button, and Tab closes and goes on from the button. A press outside closes it.
 */
export function Menu({
  trigger,
  label,
  children,
  className,
  triggerClassName,
  popupClassName,
  popupStyle,
  open: ownerOpen,
  onOpenChange,
  layerClassName,
  outsidePressCloses = true,
}: MenuProps) {
  const [ownOpen, setOwnOpen] = useState(false);
  const open = ownerOpen ?? ownOpen;
  // The item that takes the focus as the menu opens.
  const focusAt = useRef<"first" | "last">("first");
  const area = useRef<HTMLDivElement>(null);
  const button = useRef<HTMLButtonElement>(null);
  const popupId = useId();
  const latestChange = useRef(onOpenChange);
  latestChange.current = onOpenChange;

  const latestOpen = useRef(open);
  latestOpen.current = open;
  const setOpen = useCallback((next: boolean, at: "first" | "last" = "first") => {
    focusAt.current = at;
    setOwnOpen(next);
    if (next !== latestOpen.current) latestChange.current?.(next);
  }, []);

  const onButtonKey = (event: ReactKeyboardEvent) => {
    if (event.key === "ArrowDown" || event.key === "ArrowUp") {
      event.preventDefault();
      setOpen(true, event.key === "ArrowDown" ? "first" : "last");
    }
  };

  return (
    // biome-ignore lint/a11y/noStaticElementInteractions: the area only keeps presses from the row around it
    // biome-ignore lint/a11y/useKeyWithClickEvents: the same; the button and items are buttons of their own
    <div className={className} ref={area} onClick={keepInside} onDoubleClick={keepInside} onMouseDown={keepInside}>
      <button
        ref={button}
        type="button"
        className={triggerClassName}
        aria-haspopup="menu"
        aria-expanded={open}
        aria-controls={open ? popupId : undefined}
        aria-label={label}
        onClick={() => setOpen(!open)}
        onKeyDown={onButtonKey}
      >
        {trigger(open)}
      </button>
      {open && layerClassName && <div className={layerClassName} aria-hidden onClick={() => setOpen(false)} />}
      {open && (
        <MenuPopup
          id={popupId}
          label={label}
          className={popupClassName}
          style={popupStyle}
          area={area}
          button={button}
          focusAt={focusAt.current}
          setOpen={setOpen}
          outsidePressCloses={outsidePressCloses}
        >
          {children}
        </MenuPopup>
      )}
    </div>
  );
}

type MenuPopupProps = {
  id: string;
  label?: string;
  className: string;
  style?: CSSProperties;
  area: RefObject<HTMLDivElement | null>;
  button: RefObject<HTMLButtonElement | null>;
  focusAt: "first" | "last";
  setOpen: (open: boolean) => void;
  outsidePressCloses: boolean;
  children: ReactNode;
};

/**
 * The open popup, with the focus, placement and page-wide listeners that only an open menu needs: a table of
 * hundreds of rows, each with its closed menu, then sets up none of them.
 */
function MenuPopup({
  id,
  label,
  className,
  style,
  area,
  button,
  focusAt,
  setOpen,
  outsidePressCloses,
  children,
}: MenuPopupProps) {
  const popup = useRef<HTMLDivElement>(null);

  const closeToButton = useCallback(() => {
    button.current?.focus();
    setOpen(false);
  }, [button, setOpen]);

  // biome-ignore lint/correctness/useExhaustiveDependencies: only as the popup opens
  useLayoutEffect(() => {
    if (!popup.current) return;
    const items = popup.current.querySelectorAll<HTMLElement>(ITEMS);
    (focusAt === "first" ? items[0] : items[items.length - 1])?.focus();
  }, []);

  useLayoutEffect(() => {
    const place = () => {
      if (popup.current && button.current) placeInWindow(popup.current, button.current);
    };
    place();
    window.addEventListener("resize", place);
    document.addEventListener("scroll", place, true);
    return () => {
      window.removeEventListener("resize", place);
      document.removeEventListener("scroll", place, true);
    };
  }, [button]);

  useEffect(() => {
    // Seen before their targets, so a press that another menu's button keeps to itself still closes this one.
    const onPress = (event: MouseEvent) => {
      if (outsidePressCloses && !area.current?.contains(event.target as Node)) setOpen(false);
    };
    // Anywhere in the page: a screen's own Escape (a selection mode's end) stands aside while a menu is open.
    const onKey = (event: KeyboardEvent) => {
      if (event.key !== "Escape") return;
      if (area.current?.contains(document.activeElement)) button.current?.focus();
      setOpen(false);
    };
    document.addEventListener("mousedown", onPress, true);
    document.addEventListener("keydown", onKey, true);
    return () => {
      document.removeEventListener("mousedown", onPress, true);
      document.removeEventListener("keydown", onKey, true);
    };
  }, [area, button, setOpen, outsidePressCloses]);

  const choice: MenuChoice = {
    choose: (action) => {
      // Focus is on the button before the action runs, so a dialog it opens gives focus back there.
      closeToButton();
      action();
    },
  };

  const onPopupKey = (event: ReactKeyboardEvent) => {
    const items = [...(popup.current?.querySelectorAll<HTMLElement>(ITEMS) ?? [])];
    const at = items.indexOf(document.activeElement as HTMLElement);
    const moveTo = (index: number) => {
      event.preventDefault();
      items[(index + items.length) % items.length]?.focus();
    };
    switch (event.key) {
      case "ArrowDown":
        return moveTo(at + 1);
      case "ArrowUp":
        return moveTo(at < 0 ? -1 : at - 1);
      case "Home":
        return moveTo(0);
      case "End":
        return moveTo(-1);
      case "Tab":
        // From the button, the browser's own Tab then goes on to what follows (or precedes) the menu.
        button.current?.focus();
        setOpen(false);
        return;
    }
  };

  return (
    <div ref={popup} id={id} role="menu" aria-label={label} className={className} style={style} onKeyDown={onPopupKey}>
      <MenuContext.Provider value={choice}>{children}</MenuContext.Provider>
    </div>
  );
}

const EDGE = 4;

/**
 * Lays the popup over the window, clear of any scrolling box that would cut it: where its look puts it if it fits,
 * else flipped above (or beside) its button, and no taller than the window, scrolling inside where it must.
 */
function placeInWindow(popup: HTMLElement, button: HTMLElement) {
  Object.assign(popup.style, { position: "", top: "", left: "", right: "", bottom: "", maxHeight: "", overflowY: "" });
  const at = button.getBoundingClientRect();
  const natural = popup.getBoundingClientRect();
  const height = Math.min(natural.height, window.innerHeight - 2 * EDGE);
  const below = natural.top >= at.bottom - 1;
  let top = natural.top;
  if (top + height > window.innerHeight - EDGE || top < EDGE) {
    const under = at.bottom + EDGE;
    const over = at.top - EDGE - height;
    top = below ? (under + height <= window.innerHeight - EDGE ? under : over) : over >= EDGE ? over : under;
    top = Math.min(Math.max(EDGE, top), window.innerHeight - EDGE - height);
  }
  let left = natural.left;
  if (left + natural.width > window.innerWidth - EDGE) left = at.right - natural.width;
  if (left < EDGE) left = at.left;
  left = Math.max(EDGE, Math.min(left, window.innerWidth - EDGE - natural.width));
  Object.assign(popup.style, {
    position: "fixed",
    right: "auto",
    bottom: "auto",
    top: `${top}px`,
    left: `${left}px`,
    maxHeight: `${height}px`,
    overflowY: height < natural.height ? "auto" : "",
  });
  // A transformed ancestor would hold a fixed box in its own frame: move by what is still off.
  const now = popup.getBoundingClientRect();
  popup.style.top = `${2 * top - now.top}px`;
  popup.style.left = `${2 * left - now.left}px`;
}

type MenuItemProps = {
  className: string;
  children: ReactNode;
  onSelect: () => void;
  disabled?: boolean;
};

/** One action of a `Menu`; choosing it closes the menu first. */
export function MenuItem({ className, children, onSelect, disabled = false }: MenuItemProps) {
  const menu = useContext(MenuContext);
  return (
    <button
      type="button"
      role="menuitem"
      tabIndex={-1}
      className={className}
      disabled={disabled}
      onClick={() => {
        if (disabled) return;
        if (menu) menu.choose(onSelect);
        else onSelect();
      }}
    >
      {children}
    </button>
  );
}
