/*
 * Checks that the scroll is instant under reduced motion and smooth otherwise.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { scrollRowIntoPlace } from "./scroll-row-into-place.ts";

afterEach(() => vi.unstubAllGlobals());

describe("scrollRowIntoPlace", () => {
  it.each([
    [false, "smooth"],
    [true, "instant"],
  ])("with reduced motion %s scrolls %s", (reduced, behavior) => {
    // Matches only when the case wants reduced motion and the query asks about it, so a different
    // query would get the smooth scroll.
    vi.stubGlobal("matchMedia", (query: string) => ({ matches: reduced && query.includes("reduce") }));
    const column = document.createElement("div");
    const row = document.createElement("div");
    column.append(row);
    column.scrollTo = vi.fn();
    scrollRowIntoPlace(column, row, 0)();
    expect(column.scrollTo).toHaveBeenCalledWith({ top: 0, behavior });
  });
});
