// Blocks of rows not yet drawn stand in with an estimated height, so a row's offset can still move while a
// smooth scroll passes them. Once the scroll settles the row is aimed at again, until the layout holds still.
const MAX_CORRECTIONS = 3;

/** Smooth, unless the user asked the system for less motion. */
export function scrollBehavior(): ScrollBehavior {
  return typeof matchMedia === "function" && matchMedia("(prefers-reduced-motion: reduce)").matches
    ? "instant"
    : "smooth";
}

/** Scrolls `row` to `offsetPx` below the top of `column`; returns a function that stops the corrections. */
export function scrollRowIntoPlace(column: HTMLElement, row: HTMLElement, offsetPx: number): () => void {
  const wanted = () => {
    const top = row.getBoundingClientRect().top - column.getBoundingClientRect().top + column.scrollTop;
    return Math.min(Math.max(0, top - offsetPx), Math.max(0, column.scrollHeight - column.clientHeight));
  };
  let corrections = 0;
  const stop = () => column.removeEventListener("scrollend", settle);
  function settle() {
    const top = wanted();
    if (!row.isConnected || Math.abs(top - column.scrollTop) < 1 || corrections++ >= MAX_CORRECTIONS) return stop();
    column.scrollTo({ top, behavior: scrollBehavior() });
  }
  column.addEventListener("scrollend", settle);
  column.scrollTo({ top: wanted(), behavior: scrollBehavior() });
  return stop;
}
