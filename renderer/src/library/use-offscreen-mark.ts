import { type RefObject, useEffect } from "react";

let observer: IntersectionObserver | null = null;

// One observer for every marked element: a long table has one badge per row.
function sharedObserver(): IntersectionObserver | null {
  if (typeof IntersectionObserver === "undefined") return null;
  observer ??= new IntersectionObserver((entries) => {
    for (const entry of entries) entry.target.toggleAttribute("data-offscreen", !entry.isIntersecting);
  });
  return observer;
}

/**
 * Marks the element with `data-offscreen` while it lies outside the window, so that its styles can stop what only
 * costs while nobody sees it: a table of working transcripts otherwise runs every row's pulsing ring on every frame.
 */
export function useOffscreenMark(ref: RefObject<Element | null>, active: boolean) {
  useEffect(() => {
    const element = ref.current;
    const watcher = active ? sharedObserver() : null;
    if (!element || !watcher) return;
    watcher.observe(element);
    return () => {
      watcher.unobserve(element);
      element.removeAttribute("data-offscreen");
    };
  }, [ref, active]);
}
