// @vitest-environment jsdom
import { act, renderHook } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { TokenBundle } from "../api/generated/models.generated.ts";
import { adminUserRecord } from "../testing/admin-user-record.ts";
import { fakePlatformCaps } from "../testing/fake-platform-caps.ts";
import { userRecord } from "../testing/user-record.ts";
import { type AdminCaps, SEARCH_DEBOUNCE_MS, useAdminCore } from "./use-admin-core.ts";

/**
 * Each call makes its own mocks, so call counts start at zero in every test; `over` is spread last
 * and wins over the staff defaults.
 */
const caps = (over: Partial<AdminCaps> = {}): AdminCaps => ({
  ...fakePlatformCaps(),
  currentUserId: "staff",
  isAdmin: true,
  users: [],
  isLoading: false,
  isFetching: false,
  isError: false,
  searchError: null,
  runImpersonate: vi.fn(async () => ({ access_token: "a", refresh_token: "r", user: userRecord() }) as TokenBundle),
  impersonate: vi.fn(),
  onQueryChange: vi.fn(),
  ...over,
});

// Set before the hook renders, so its debounce timer is a fake one that `advanceTimersByTime`
// controls.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe("the staff page's search", () => {
  it("reads the empty query at once, then one search 350 ms after the last key", () => {
    const given = caps();
    const { result } = renderHook(() => useAdminCore(given));
    expect(given.onQueryChange).toHaveBeenCalledTimes(1);
    expect(given.onQueryChange).toHaveBeenLastCalledWith("");
    for (const text of ["a", "ad", "ada"]) {
      act(() => result.current.actions.setDraft(text));
      // Each key is followed by 300 ms, short of the 350 ms needed. The three waits add up to 900
      // ms, yet nothing is sent, because each new key restarts the timer.
      act(() => vi.advanceTimersByTime(SEARCH_DEBOUNCE_MS - 50));
    }
    expect(given.onQueryChange).toHaveBeenCalledTimes(1);
    // 300 ms have passed since "ada" was typed, so these 50 complete the 350 ms. The intermediate
    // texts "a" and "ad" must not appear among the calls.
    act(() => vi.advanceTimersByTime(50));
    expect(vi.mocked(given.onQueryChange!).mock.calls).toEqual([[""], ["ada"]]);
  });

  it("Search applies the draft at once and the later timer sends nothing new", () => {
    const given = caps();
    const { result } = renderHook(() => useAdminCore(given));
    act(() => result.current.actions.setDraft(" Ada "));
    const preventDefault = vi.fn();
    act(() => result.current.actions.onSearch({ preventDefault } as never));
    expect(preventDefault).toHaveBeenCalled();
    // Long enough for the timer started by the draft's change to fire. It applies the same text
    // again, so no third call follows.
    act(() => vi.advanceTimersByTime(SEARCH_DEBOUNCE_MS * 2));
    // The spaces around the name show that the draft is passed on untrimmed.
    expect(vi.mocked(given.onQueryChange!).mock.calls).toEqual([[""], [" Ada "]]);
  });

  it("leaving the page cancels the timer; a non-staff user starts none", () => {
    const given = caps();
    const { result, unmount } = renderHook(() => useAdminCore(given));
    act(() => result.current.actions.setDraft("ada"));
    unmount();
    act(() => vi.advanceTimersByTime(SEARCH_DEBOUNCE_MS * 2));
    // The one call is the empty query reported on the first showing; "ada" was still waiting when
    // the page was left.
    expect(given.onQueryChange).toHaveBeenCalledTimes(1);

    const other = caps({ isAdmin: false });
    renderHook(() => useAdminCore(other));
    expect(vi.getTimerCount()).toBe(0);
    expect(other.onQueryChange).not.toHaveBeenCalled();
  });
});

describe("impersonating", () => {
  it("adopts the bundle and goes to /app; a second press while in flight starts nothing", async () => {
    let answer: (bundle: TokenBundle) => void = () => {};
    // The promise stays pending until the test calls `answer`, which holds the request in flight
    // across both presses.
    const given = caps({ runImpersonate: vi.fn(() => new Promise<TokenBundle>((resolve) => (answer = resolve))) });
    const { result } = renderHook(() => useAdminCore(given));
    act(() => result.current.actions.onImpersonate(adminUserRecord("u1")));
    // The id must stay "u1" afterwards: an ignored press may not move the busy state to another
    // user's row.
    act(() => result.current.actions.onImpersonate(adminUserRecord("u2")));
    expect(given.runImpersonate).toHaveBeenCalledTimes(1);
    expect(result.current.state.impersonatingId).toBe("u1");
    const bundle = { access_token: "a", refresh_token: "r", user: userRecord() } as TokenBundle;
    // The async `act` lets the promise's callbacks run before the expectations.
    await act(async () => answer(bundle));
    expect(given.impersonate).toHaveBeenCalledWith(bundle);
    expect(given.navigate).toHaveBeenCalledWith("/app");
  });

  it("a refusal shows the service's message and frees the buttons", async () => {
    const refusal = Object.assign(new Error("x"), { status: 404, data: { detail: "User not found" } });
    const given = caps({ runImpersonate: vi.fn(async () => Promise.reject(refusal)) });
    const { result } = renderHook(() => useAdminCore(given));
    await act(async () => result.current.actions.onImpersonate(adminUserRecord("u1")));
    expect(result.current.state).toMatchObject({ actionError: "User not found", impersonatingId: null });
    expect(given.impersonate).not.toHaveBeenCalled();
    // Pressing again shows that the refusal released the in-flight guard, which the cleared
    // `impersonatingId` alone would not prove.
    await act(async () => result.current.actions.onImpersonate(adminUserRecord("u1")));
    expect(given.runImpersonate).toHaveBeenCalledTimes(2);
  });
});
