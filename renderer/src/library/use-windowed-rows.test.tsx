/*
 * Tests the windowed list in jsdom against a faked layout. `layOut` replaces the size and scroll
 * getters on the element prototype and returns a function that scrolls; the tests then read the
 * drawn row numbers and the blank heights back from the document. `layOut` has to run before
 * `render`, because the hook looks for its scrolling area as it mounts.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { useWindowedRows } from "./use-windowed-rows.ts";

const ROW_PX = 20;
const VIEW_PX = 200;

/**
 * Both ends are included, as in a stretch of rows.
 */
const span = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => from + i);

function List({ count, gap = 0, name = "" }: { count: number; gap?: number; name?: string }) {
  // An overscan of 2 in place of the default keeps the expected row numbers short to work out.
  const { list, stretches } = useWindowedRows<HTMLDivElement>({ count, estimate: ROW_PX, gap, overscan: 2 });
  return (
    <div ref={list} data-list={name}>
      {stretches.flatMap((stretch) =>
        stretch.kind === "rows"
          ? span(stretch.from, stretch.to).map((index) => (
              <div key={index} data-index={index}>
                <button type="button">Row {index}</button>
              </div>
            ))
          : [<div key={stretch.key} data-blank={stretch.size} />],
      )}
    </div>
  );
}

function Rows(props: { count: number; gap?: number }) {
  return (
    <div data-testid="area" style={{ overflowY: "auto" }}>
      <List {...props} />
    </div>
  );
}

// The library's tree and table: two lists in one scrolling area.
const TwoLists = ({ both }: { both: boolean }) => (
  <div data-testid="area" style={{ overflowY: "auto" }}>
    {both && <List count={500} name="tree" />}
    <List count={500} name="table" />
  </div>
);

// The page's layout, which jsdom has none of: a scrolling area VIEW_PX high, rows ROW_PX high each.
function layOut(count: number) {
  // Looked up on each call, since the area is not in the document yet when `layOut` runs.
  const area = () => document.querySelector<HTMLElement>('[data-testid="area"]');
  let scrollTop = 0;
  const isArea = (node: Element) => node === area();
  vi.spyOn(HTMLElement.prototype, "scrollHeight", "get").mockImplementation(function (this: HTMLElement) {
    // Taller than the client height, which is what makes the hook accept this element as the
    // scrolling area.
    return isArea(this) ? count * ROW_PX : 0;
  });
  vi.spyOn(HTMLElement.prototype, "clientHeight", "get").mockImplementation(function (this: HTMLElement) {
    return isArea(this) ? VIEW_PX : 0;
  });
  vi.spyOn(HTMLElement.prototype, "scrollTop", "get").mockImplementation(function (this: HTMLElement) {
    return isArea(this) ? scrollTop : 0;
  });
  vi.spyOn(HTMLElement.prototype, "offsetHeight", "get").mockImplementation(function (this: HTMLElement) {
    return this.hasAttribute("data-index") ? ROW_PX : 0;
  });
  vi.spyOn(HTMLElement.prototype, "getBoundingClientRect").mockImplementation(function (this: HTMLElement) {
    const height = isArea(this) ? VIEW_PX : ROW_PX;
    // Content moves up as the area scrolls, so a list's top plus `scrollTop` stays 0 and its
    // margin does not change.
    const top = isArea(this) ? 0 : -scrollTop;
    return { top, bottom: top + height, left: 0, right: 300, width: 300, height, x: 0, y: top, toJSON: () => "" };
  });
  return (to: number) => {
    scrollTop = to;
    act(() => {
      fireEvent.scroll(area()!);
    });
  };
}

const drawn = () => [...document.querySelectorAll("[data-index]")].map((row) => Number(row.getAttribute("data-index")));
const blanks = () =>
  [...document.querySelectorAll("[data-blank]")].map((blank) => Number(blank.getAttribute("data-blank")));

// The spies sit on the shared prototype, so without this the last test would still find a
// scrolling area.
afterEach(() => vi.restoreAllMocks());

describe("a windowed list", () => {
  it("draws the rows near the view with blanks the height of the rest, and follows the scroll", () => {
    const scrollTo = layOut(500);
    render(<Rows count={500} />);
    // The 200 pixel view holds rows 0 to 9, and the overscan adds 10 and 11.
    expect(drawn()).toEqual([...Array(12).keys()]);
    expect(blanks()).toEqual([(500 - 12) * ROW_PX]);
    scrollTo(5000);
    // 5000 / 20 puts row 250 at the top; rows 250 to 259 fill the view, and two more on each side
    // give 248 to 261.
    expect(drawn()).toEqual([...Array(14).keys()].map((i) => 248 + i));
    expect(blanks()).toEqual([248 * ROW_PX, (500 - 262) * ROW_PX]);
  });

  it("keeps the row holding the focus drawn wherever the view goes", () => {
    const scrollTo = layOut(500);
    render(<Rows count={500} />);
    act(() => screen.getByRole("button", { name: "Row 3" }).focus());
    scrollTo(5000);
    expect(drawn().slice(0, 2)).toEqual([3, 248]);
    // Row 3 splits the space above the view: rows 0 to 2 make the first blank, rows 4 to 247 the
    // second.
    expect(blanks()).toEqual([3 * ROW_PX, (248 - 4) * ROW_PX, (500 - 262) * ROW_PX]);
    expect(document.activeElement?.textContent).toBe("Row 3");
  });

  it("counts the list's gap on each side of a blank", () => {
    const scrollTo = layOut(100);
    render(<Rows count={100} gap={2} />);
    scrollTo(1000);
    const [before] = blanks();
    // A row and its gap take 22 pixels, so offset 1000 falls in row 45 and drawing starts at 43;
    // the blank is 43 * 22 - 2 = 944.
    const first = drawn()[0]!;
    // The rows left out and their gaps, less the one gap the blank itself sits beside.
    expect(before).toBe(first * (ROW_PX + 2) - 2);
  });

  it("follows the scroll in each list of one scrolling area, and in the one left when the other goes", () => {
    const scrollTo = layOut(500);
    const firstOf = (name: string) =>
      document.querySelector(`[data-list="${name}"] [data-index]`)?.getAttribute("data-index");
    const view = render(<TwoLists both />);
    scrollTo(5000);
    expect([firstOf("tree"), firstOf("table")]).toEqual(["248", "248"]);
    // The table's list stays mounted, so the area's shared listener must outlive the tree's
    // leaving it.
    view.rerender(<TwoLists both={false} />);
    scrollTo(2000);
    // 2000 / 20 is row 100, less the overscan of 2.
    expect(firstOf("table")).toBe("98");
  });

  it("draws every row where nothing scrolls", () => {
    // No `layOut` here: jsdom reports zero heights, so no ancestor counts as scrolling.
    render(<Rows count={80} />);
    expect(drawn()).toHaveLength(80);
    expect(blanks()).toEqual([]);
  });
});
