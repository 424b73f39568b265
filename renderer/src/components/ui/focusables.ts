import { useEffect, useRef } from "react";

const FOCUSABLE = [
  "a[href]",
  "button:not([disabled])",
  "input:not([disabled]):not([type=hidden])",
  "select:not([disabled])",
  "textarea:not([disabled])",
  "[tabindex]",
  "[contenteditable=true]",
].join(",");

/** The elements inside `root` that Tab stops at, in the order it visits them (positive tab indexes aside). */
export function tabStops(root: HTMLElement): HTMLElement[] {
  return [...root.querySelectorAll<HTMLElement>(FOCUSABLE)].filter(
    (el) => el.tabIndex >= 0 && !el.hidden && el.closest("[hidden], [inert]") === null,
  );
}

/** Focuses `el` if it is still in the document; says whether it did. */
export function focusIfConnected(el: Element | null | undefined): boolean {
  if (!(el instanceof HTMLElement) || !el.isConnected) return false;
  el.focus();
  return document.activeElement === el;
}

/**
 * A button disabled while its action runs (and after it, where nothing is left to send) drops its focus to the
 * page. When `busy` ends with the focus there, it goes to `target()` instead: the place the user was working.
 */
export function useFocusBackAfterBusy(busy: boolean, target: () => HTMLElement | null | undefined): void {
  const wasBusy = useRef(busy);
  const latestTarget = useRef(target);
  latestTarget.current = target;
  useEffect(() => {
    const ended = wasBusy.current && !busy;
    wasBusy.current = busy;
    const active = document.activeElement;
    if (ended && (active === null || active === document.body)) latestTarget.current()?.focus();
  }, [busy]);
}
