/*
 * Checks that the wrapped object and its functions keep their identity while calls and values come
 * from the latest render.
 */
import { renderHook } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { useStableActions } from "./use-stable-actions.ts";

describe("useStableActions", () => {
  it("keeps one object and one function per name across renders, each calling the latest", () => {
    const first = vi.fn();
    const second = vi.fn();
    const hook = renderHook(({ open }) => useStableActions({ open, count: open === first ? 1 : 2 }), {
      initialProps: { open: first },
    });
    const before = hook.result.current;
    // Taken before the rerender, as a row that skipped it would hold it.
    const open = before.open;
    hook.rerender({ open: second });
    expect(hook.result.current).toBe(before);
    expect(hook.result.current.open).toBe(open);
    open("a");
    expect([first.mock.calls, second.mock.calls]).toEqual([[], [["a"]]]);
    // A value that is not a function is read straight from the latest object.
    expect(hook.result.current.count).toBe(2);
  });
});
