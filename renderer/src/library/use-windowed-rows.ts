import { defaultRangeExtractor, type Range, useVirtualizer, type Virtualizer } from "@tanstack/react-virtual";
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from "react";
import { flushSync } from "react-dom";
import { useScrollArea } from "../components/ui/scroll-area.ts";

/**
 * The nearest ancestor that scrolls its content up and down, or null where nothing does (a short list, or a page
 * without its stylesheet). A box that scrolls only sideways (a wide table's) reads as scrolling both ways but
 * grows with its content, so it is passed over.
 */
function scrollParentOf(element: Element | null): HTMLElement | null {
  for (let node = element?.parentElement ?? null; node; node = node.parentElement) {
    const { overflowY } = getComputedStyle(node);
    if ((overflowY === "auto" || overflowY === "scroll") && node.scrollHeight > node.clientHeight + 1) return node;
  }
  return null;
}

type OffsetListener = (offset: number, isScrolling: boolean) => void;
type AreaListeners = { all: Set<OffsetListener>; stop: () => void };
const areaListeners = new WeakMap<Element, AreaListeners>();
// How long after the last scroll the lists count the area as at rest.
const REST_MS = 150;

/**
 * Tells every list windowed in one scrolling area (the library's tree and its table) where the area is scrolled to,
 * from one listener that reads the offset once, and has them all draw their new rows in one render within the
 * scroll, so that the rows are there in the frame that shows it. Heard by each list's own listener, each list would
 * draw on its own and each later list's reading of the area would wait for the browser to lay out the rows the
 * earlier one had just drawn: a layout of the whole page, and a render, per list in every scroll.
 */
function observeSharedOffset(instance: Virtualizer<HTMLElement, Element>, heard: OffsetListener) {
  const element = instance.scrollElement;
  if (!element) return;
  let area = areaListeners.get(element);
  if (!area) {
    const all = new Set<OffsetListener>();
    let rest: ReturnType<typeof setTimeout> | undefined;
    const tell = (isScrolling: boolean) => {
      const offset = element.scrollTop;
      for (const listener of [...all]) listener(offset, isScrolling);
    };
    const scrolled = () => {
      clearTimeout(rest);
      rest = setTimeout(() => tell(false), REST_MS);
      flushSync(() => tell(true));
    };
    element.addEventListener("scroll", scrolled, { passive: true });
    const stop = () => {
      clearTimeout(rest);
      element.removeEventListener("scroll", scrolled);
      areaListeners.delete(element);
    };
    area = { all, stop };
    areaListeners.set(element, area);
  }
  const { all, stop } = area;
  all.add(heard);
  return () => {
    all.delete(heard);
    if (all.size === 0) stop();
  };
}

// Drawn before the scrolling area is known: more than a tall window shows.
const FIRST_ROWS = 30;

/** One stretch of the list: either drawn rows (`from` to `to`, inclusive) or a blank of `size` pixels. */
export type RowStretch = { kind: "rows"; from: number; to: number } | { kind: "blank"; size: number; key: string };

type WindowOptions = {
  count: number;
  /** A row's height before it is measured. */
  estimate: number;
  gap?: number;
  overscan?: number;
};

const rowIndexOf = (target: EventTarget | null) => {
  const row = target instanceof Element ? target.closest("[data-index]") : null;
  return row ? Number(row.getAttribute("data-index")) : null;
};

/**
 * The rows of a long list to draw now: those near the view of the page's scrolling area, the row holding the focus
 * wherever it is (so the keyboard never loses its place, nor an open menu its row), and blanks the height of the
 * rows left out. Each drawn row carries `data-index` (its place in the list) and is measured as it is drawn. Where
 * nothing scrolls every row is drawn.
 */
export function useWindowedRows<L extends HTMLElement>({ count, estimate, gap = 0, overscan = 8 }: WindowOptions) {
  const list = useRef<L>(null);
  // The frame's scrolling area from the first drawing; elsewhere undefined until looked for after it.
  const area = useScrollArea();
  const [scroller, setScroller] = useState<HTMLElement | null | undefined>(() => area ?? undefined);
  const [margin, setMargin] = useState(0);
  const focused = useRef<number | null>(null);

  // Looked for until found (a list too short to scroll its area draws every row), then kept for the list's life.
  // biome-ignore lint/correctness/useExhaustiveDependencies: looked for again as rows come
  useLayoutEffect(() => {
    if (scroller) return;
    const found = scrollParentOf(list.current);
    if (found !== scroller) setScroller(found);
  }, [scroller, count]);
  // Where the list starts in the scrolling area moves with what stands above it (a message, the tree above the
  // table in a narrow window): read again when the rows or the window change. Smaller moves the rows drawn beyond
  // the view take up.
  const [resized, setResized] = useState(0);
  useEffect(() => {
    const resize = () => setResized((n) => n + 1);
    window.addEventListener("resize", resize);
    return () => window.removeEventListener("resize", resize);
  }, []);
  // biome-ignore lint/correctness/useExhaustiveDependencies: read again when the rows or the window change
  useLayoutEffect(() => {
    if (!scroller || !list.current) return;
    const top = list.current.getBoundingClientRect().top - scroller.getBoundingClientRect().top + scroller.scrollTop;
    setMargin((now) => (Math.abs(top - now) >= 1 ? Math.round(top) : now));
  }, [scroller, count, resized]);

  const rangeExtractor = useCallback((range: Range) => {
    const indexes = defaultRangeExtractor(range);
    const keep = focused.current;
    if (keep === null || keep >= range.count || indexes.includes(keep)) return indexes;
    return [...indexes, keep].sort((a, b) => a - b);
  }, []);
  const virtualizer = useVirtualizer({
    count,
    getScrollElement: () => scroller ?? null,
    observeElementOffset: observeSharedOffset,
    // The scroll's listener draws every list's rows at once.
    useFlushSync: false,
    estimateSize: () => estimate,
    gap,
    overscan,
    scrollMargin: margin,
    rangeExtractor,
    enabled: Boolean(scroller),
  });

  // Each row measured once as it is drawn, so the blanks match the rows they stand for; the virtualizer follows a
  // drawn row's later changes of size itself.
  const measured = useRef(new WeakSet<Element>());
  useLayoutEffect(() => {
    if (!scroller || !list.current) return;
    for (const row of list.current.querySelectorAll<HTMLElement>(":scope > [data-index]")) {
      if (measured.current.has(row)) continue;
      measured.current.add(row);
      virtualizer.measureElement(row);
    }
  });

  useEffect(() => {
    const element = list.current;
    if (!element) return;
    const enter = (event: FocusEvent) => {
      focused.current = rowIndexOf(event.target);
    };
    const leave = (event: FocusEvent) => {
      if (!element.contains(event.relatedTarget as Node | null)) focused.current = null;
    };
    element.addEventListener("focusin", enter);
    element.addEventListener("focusout", leave);
    return () => {
      element.removeEventListener("focusin", enter);
      element.removeEventListener("focusout", leave);
    };
  }, []);

  const stretches: RowStretch[] = [];
  if (!scroller) {
    const drawn = scroller === undefined ? Math.min(count, FIRST_ROWS) : count;
    if (drawn > 0) stretches.push({ kind: "rows", from: 0, to: drawn - 1 });
  } else {
    // A blank stands in the list like a row, so the list's own gap also falls on each side of it.
    const items = virtualizer.getVirtualItems();
    let end = margin;
    for (const item of items) {
      const blank = item.start - end - (end > margin ? 2 * gap : gap);
      if (item.index > 0 && blank >= 1) stretches.push({ kind: "blank", size: blank, key: `blank-${item.index}` });
      const last = stretches.at(-1);
      if (last?.kind === "rows" && last.to === item.index - 1) last.to = item.index;
      else stretches.push({ kind: "rows", from: item.index, to: item.index });
      end = item.end;
    }
    const rest = margin + virtualizer.getTotalSize() - end - (end > margin ? gap : 0);
    if (rest >= 1) stretches.push({ kind: "blank", size: rest, key: "blank-end" });
  }
  return { list, stretches };
}
