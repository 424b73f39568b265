import { type ReactNode, type RefObject, useCallback, useLayoutEffect, useRef, useState } from "react";

// A list the service can make long (tens of thousands of invoices, keys or members) draws only the rows near the
// view, so that opening it never holds the page: the rows above and below are stood in for by one spacer each, of
// the height they would take. A short list is drawn whole, exactly as before.

/** Lists up to this long are drawn whole. */
export const WINDOWED_FROM = 150;
// Rows drawn before the first row's height is known, and the rounding of the range, so that scrolling redraws
// only every so many rows.
const FIRST_ROWS = 60;
const CHUNK = 20;
const FALLBACK_ROW_PX = 48;

type Range = { start: number; end: number };

type Props<T> = {
  items: readonly T[];
  /** One row: its root element must be a single element of the kind `spacer` names a sibling of. */
  row: (item: T, index: number) => ReactNode;
  /** The element that stands in for rows: a table row inside a tbody, else a div or a list item. */
  spacer: "tr" | "div" | "li";
  /** A table row's spacer spans the table's columns. */
  columns?: number;
};

type SpacerProps = {
  as: Props<unknown>["spacer"];
  height: number;
  columns: number | undefined;
  at: "before" | "after";
  into: RefObject<HTMLElement | null>;
};

function Spacer({ as, height, columns, at, into }: SpacerProps) {
  const style = { height, padding: 0, border: 0, margin: 0 };
  const data = { "data-window-spacer": at, "aria-hidden": true } as const;
  const ref = (element: HTMLElement | null) => {
    into.current = element;
  };
  if (as === "tr")
    return (
      <tr {...data} ref={ref}>
        <td colSpan={columns ?? 1} style={style} />
      </tr>
    );
  if (as === "li") return <li {...data} ref={ref} style={{ ...style, listStyle: "none" }} />;
  return <div {...data} ref={ref} style={style} />;
}

/** Draws `items` by `row`, windowed to the rows near the view when the list is long. */
export function WindowedRows<T>({ items, row, spacer, columns }: Props<T>) {
  const count = items.length;
  const windowed = count > WINDOWED_FROM;
  const [range, setRange] = useState<Range>({ start: 0, end: Math.min(count, FIRST_ROWS) });
  const rowHeight = useRef(FALLBACK_ROW_PX);
  const before = useRef<HTMLElement | null>(null);
  const after = useRef<HTMLElement | null>(null);

  const start = windowed ? Math.min(range.start, Math.max(0, count - 1)) : 0;
  const end = windowed ? Math.min(count, Math.max(range.end, start + 1)) : count;

  const update = useCallback(() => {
    const top = before.current;
    const bottom = after.current;
    if (!top || !bottom) return;
    const above = top.getBoundingClientRect();
    const below = bottom.getBoundingClientRect();
    const drawn = end - start;
    // The drawn rows' mean height: rows of one list are alike, and a wrong guess only shifts the range a little.
    if (drawn > 0 && below.top > above.bottom) rowHeight.current = (below.top - above.bottom) / drawn;
    const height = rowHeight.current;
    const view = window.innerHeight || 800;
    const screenRows = Math.ceil(view / height);
    const first = Math.floor(-above.top / height) - screenRows;
    const last = Math.ceil((view - above.top) / height) + screenRows;
    const next = {
      start: Math.max(0, Math.floor(first / CHUNK) * CHUNK),
      end: Math.min(count, Math.ceil(Math.max(last, first + 1) / CHUNK) * CHUNK),
    };
    setRange((now) => (now.start === next.start && now.end === next.end ? now : next));
  }, [count, start, end]);

  useLayoutEffect(() => {
    if (!windowed) return;
    update();
    // Scrolls of any container (captured at the window) and size changes move the view.
    window.addEventListener("scroll", update, { capture: true, passive: true });
    window.addEventListener("resize", update, { passive: true });
    return () => {
      window.removeEventListener("scroll", update, { capture: true });
      window.removeEventListener("resize", update);
    };
  }, [windowed, update]);

  if (!windowed) return <>{items.map((item, index) => row(item, index))}</>;
  const height = rowHeight.current;
  return (
    <>
      <Spacer as={spacer} height={start * height} columns={columns} at="before" into={before} />
      {items.slice(start, end).map((item, offset) => row(item, start + offset))}
      <Spacer as={spacer} height={(count - end) * height} columns={columns} at="after" into={after} />
    </>
  );
}
