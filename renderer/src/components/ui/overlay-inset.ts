import { type RefObject, useLayoutEffect } from "react";

type Side = "bottom" | "right";

// Every overlay shown now, by side, with how far it reaches into the window from that side.
const reaches: Record<Side, Map<object, number>> = { bottom: new Map(), right: new Map() };

function publish(side: Side) {
  const deepest = Math.max(0, ...reaches[side].values());
  document.documentElement.style.setProperty(`--overlay-inset-${side}`, `${Math.ceil(deepest)}px`);
}

/**
 * While an overlay that floats over the page is shown, the page keeps an inset as deep as the overlay reaches from
 * its side of the window (`--overlay-inset-bottom`, `--overlay-inset-right`), so that every control under it can be
 * scrolled clear of it and clicked.
 */
export function useOverlayInset(ref: RefObject<HTMLElement | null>, side: Side, shown = true): void {
  useLayoutEffect(() => {
    const el = ref.current;
    if (!el || !shown) return;
    const key = {};
    const measure = () => {
      const box = el.getBoundingClientRect();
      reaches[side].set(key, side === "bottom" ? window.innerHeight - box.top : window.innerWidth - box.left);
      publish(side);
    };
    measure();
    const observer = typeof ResizeObserver === "undefined" ? null : new ResizeObserver(measure);
    observer?.observe(el);
    window.addEventListener("resize", measure);
    return () => {
      observer?.disconnect();
      window.removeEventListener("resize", measure);
      reaches[side].delete(key);
      publish(side);
    };
  }, [ref, side, shown]);
}
