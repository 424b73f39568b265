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
 * What goes when `busy` ends (a form replaced by its result, a card dismissed, a button disabled once nothing
 * is left to send, perhaps a moment later as the saved record comes back) drops its focus to the page. When the
 * focus is found there, or on a control just disabled, as `busy` ends or after, until the user moves it on, it
 * goes to `target()` instead: the place the user works on from.
 */
export function useFocusBackAfterBusy(busy: boolean, target: () => HTMLElement | null | undefined): void {
  const wasBusy = useRef(busy);
  // Where the focus was as the work ended, while it stays there: the control that may yet be disabled under it.
  const heldAt = useRef<Element | null | undefined>(undefined);
  const latestTarget = useRef(target);
  latestTarget.current = target;
  // After every render: the one that disables the focused control need not be the one that ends the work.
  useEffect(() => {
    if (wasBusy.current && !busy) heldAt.current = document.activeElement;
    if (busy) heldAt.current = undefined;
    wasBusy.current = busy;
    if (heldAt.current === undefined) return;
    const active = document.activeElement;
    const dropped = active === null || active === document.body || (active as HTMLElement).matches(":disabled");
    if (dropped) {
      heldAt.current = undefined;
      latestTarget.current()?.focus();
    } else if (active !== heldAt.current) heldAt.current = undefined;
  });
}
