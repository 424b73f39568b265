/*
 * Checks with fake timers how the number of drawn rows grows, restarts and comes to rest.
 */
import { act, renderHook } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { useProgressiveCount } from "./use-progressive-count.ts";

describe("useProgressiveCount", () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  // Runs one pending timer, or nothing when none is left.
  const step = () => act(() => vi.advanceTimersToNextTimer());

  it("draws the first rows at once and the rest a step a task, starts again for another key, and adds late rows", () => {
    const hook = renderHook(({ total, key }) => useProgressiveCount(total, key, 3, 4), {
      initialProps: { total: 10, key: "root" as string | null },
    });
    const seen = [hook.result.current];
    for (let n = 0; n < 4; n++) {
      step();
      seen.push(hook.result.current);
    }
    // The limit goes 3, 7, 11, and the result is capped at the total of 10; after that no timer is
    // set.
    expect(seen).toEqual([3, 7, 10, 10, 10]);
    hook.rerender({ total: 2, key: "folder" });
    expect(hook.result.current).toBe(2);
    // The key is the same, so the limit is still 3; the next step makes it 7, capped at 6.
    hook.rerender({ total: 6, key: "folder" });
    expect(hook.result.current).toBe(3);
    step();
    expect(hook.result.current).toBe(6);
    expect(vi.getTimerCount()).toBe(0);
  });
});
