/*
 * Checks that a long list draws only the rows near the view while its spacers keep the full
 * length. Since jsdom reports every box as zero, `layOut` replaces the measuring call with
 * positions worked out from the rows and spacers drawn at that moment, and a scroll event then
 * makes the component measure again.
 */
import { act, render } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { WINDOWED_FROM, WindowedRows } from "./windowed-rows.tsx";

// The measuring stub sits on the shared prototype, so it would carry over into later tests if it
// were not restored.
afterEach(() => vi.restoreAllMocks());

const items = (n: number) => Array.from({ length: n }, (_, i) => `item ${i}`);
const mount = (n: number) =>
  render(
    <ul>
      <WindowedRows items={items(n)} spacer="li" row={(item) => <li key={item}>{item}</li>} />
    </ul>,
  );
const drawn = (container: HTMLElement) =>
  [...container.querySelectorAll("li:not([data-window-spacer])")].map((li) => li.textContent);

// jsdom lays nothing out: each row stands 40 px tall, and the list's top sits `scrolled` px above the view.
function layOut(container: HTMLElement, scrolled: number) {
  // A plain `function`, since an arrow would not receive the measured element as `this`.
  vi.spyOn(HTMLElement.prototype, "getBoundingClientRect").mockImplementation(function (this: HTMLElement) {
    const spacer = this.getAttribute("data-window-spacer");
    const rows = drawn(container).length;
    const before = Number.parseFloat(
      (container.querySelector('[data-window-spacer="before"]') as HTMLElement | null)?.style.height ?? "0",
    );
    // The after spacer starts below the before spacer and the drawn rows. With 40 rows drawn the
    // gap between the spacers is 1,600 px, from which the component works out 40 px a row.
    const top = spacer === "after" ? -scrolled + before + rows * 40 : -scrolled;
    const height = spacer === "before" ? before : 0;
    return { top, bottom: top + height, left: 0, right: 0, width: 0, height, x: 0, y: top, toJSON: () => ({}) };
  });
}

describe("a list drawn near the view", () => {
  it("draws a short list whole, without spacers", () => {
    const { container } = mount(WINDOWED_FROM);
    expect(drawn(container)).toHaveLength(WINDOWED_FROM);
    expect(container.querySelector("[data-window-spacer]")).toBeNull();
  });

  it("draws a few screens of 60,000 rows, the rest held by spacers, and follows a scroll", () => {
    const { container } = mount(60_000);
    const first = drawn(container);
    expect(first[0]).toBe("item 0");
    expect(first.length).toBeLessThan(200);
    // Puts row 30,000 at the top of the view, 1,200,000 px down.
    layOut(container, 40 * 30_000);
    act(() => {
      window.dispatchEvent(new Event("scroll"));
    });
    // A second pass settles the measured row height.
    act(() => {
      window.dispatchEvent(new Event("scroll"));
    });
    const later = drawn(container);
    expect(later).toContain("item 30000");
    expect(later.length).toBeLessThan(400);
    const spacers = [...container.querySelectorAll<HTMLElement>("[data-window-spacer]")];
    const held = spacers.reduce((sum, spacer) => sum + Number.parseFloat(spacer.style.height), 0);
    // Every row is either drawn or held: the spacers' pixels divided by 40, plus the drawn rows,
    // must give the full count.
    expect(Math.round(held / 40) + later.length).toBe(60_000);
  });
});
