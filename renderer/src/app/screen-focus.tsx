import { type RefObject, useEffect, useState } from "react";
import { useLocation } from "react-router";

/** How long a screen may take to draw its heading (its code and first data loading) before focus goes to main. */
const HEADING_WAIT_MS = 3000;
const SETTLE_FRAMES = 3;

// A screen still loading keeps the one it replaces in the page, hidden, until it can be drawn.
const shown = (el: HTMLElement) => (typeof el.checkVisibility === "function" ? el.checkVisibility() : true);

/** The screen's main heading as drawn, if it has one yet. */
const headingOf = (main: HTMLElement): HTMLElement | null =>
  [...main.querySelectorAll<HTMLElement>("h1")].find(shown) ?? null;

/** Focuses the screen's main heading, else the main area, as the place a reader starts; gives its words. */
export function focusScreen(main: HTMLElement): string {
  const heading = headingOf(main);
  const target = heading ?? main;
  // Focusable by script only: a heading is no Tab stop.
  if (!target.hasAttribute("tabindex")) target.setAttribute("tabindex", "-1");
  target.focus({ preventScroll: true });
  return (heading?.textContent ?? "").replace(/\s+/g, " ").trim() || document.title;
}

/** Once, as a screen arrives: waits for its heading, then focuses it unless the screen placed the focus itself. */
function FocusOnArrival({ main, say }: { main: RefObject<HTMLElement | null>; say: (words: string) => void }) {
  useEffect(() => {
    const started = performance.now();
    let frame = 0;
    let frames = 0;
    const settle = () => {
      const area = main.current;
      if (!area) return;
      const heading = headingOf(area);
      // A couple of frames first: a screen that follows its address in an effect draws its new title then.
      frames += 1;
      if (frames < SETTLE_FRAMES || (!heading && performance.now() - started < HEADING_WAIT_MS)) {
        frame = requestAnimationFrame(settle);
        return;
      }
      const active = document.activeElement;
      // The heading or main area focused on arriving at the screen before counts as no place of the screen's own.
      const own = active === area || (active instanceof HTMLElement && active.matches('h1[tabindex="-1"]'));
      const placed = active !== null && active !== document.body && area.contains(active) && !own;
      say(placed ? (heading?.textContent ?? document.title).replace(/\s+/g, " ").trim() : focusScreen(area));
    };
    frame = requestAnimationFrame(settle);
    return () => cancelAnimationFrame(frame);
  }, [main, say]);
  return null;
}

/**
 * On each change of screen, focus goes to the new screen's main heading (or its main area) and the screen is
 * named in a polite live region; a screen that put the focus inside itself keeps it where it put it.
 */
export function ScreenFocus({ main }: { main: RefObject<HTMLElement | null> }) {
  // The query too: the sidebar opens the New screen with one source or another at the same path.
  const { pathname, search } = useLocation();
  const [said, setSaid] = useState("");
  return (
    <>
      <FocusOnArrival key={`${pathname}${search}`} main={main} say={setSaid} />
      <div className="sr-only" data-screen-said role="status" aria-live="polite">
        {said}
      </div>
    </>
  );
}
