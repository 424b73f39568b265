/*
 * Drives the checkout wait with fake timers and checks when it reads the user record, when it
 * reports slowness and what stop cancels. Time is advanced with the async timer calls, because
 * each next read is scheduled only after the promise of the previous one settles.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { CONFIRM_POLL_MS, CONFIRM_SLOW_MS, startCheckoutConfirmationWait } from "./checkout-confirmation-wait.ts";

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe("checkout confirmation wait", () => {
  it("reads at once, then 3 s after each read ends, failures included, one read at a time", async () => {
    // Replaced by the resolver of the pending promise once the third read starts, so the test
    // decides when that read ends.
    let release: () => void = () => {};
    let calls = 0;
    const refreshUser = vi.fn(() => {
      calls++;
      if (calls === 2) return Promise.reject(new Error("offline"));
      if (calls === 3) return new Promise<void>((resolve) => (release = resolve));
      return Promise.resolve();
    });
    const stop = startCheckoutConfirmationWait({ refreshUser, onSlow: () => {} });
    expect(refreshUser).toHaveBeenCalledTimes(1);
    // One millisecond short of the pause, to show that the second read comes at the full pause and
    // no earlier.
    await vi.advanceTimersByTimeAsync(CONFIRM_POLL_MS - 1);
    expect(refreshUser).toHaveBeenCalledTimes(1);
    await vi.advanceTimersByTimeAsync(1);
    expect(refreshUser).toHaveBeenCalledTimes(2); // this one fails
    await vi.advanceTimersByTimeAsync(CONFIRM_POLL_MS);
    expect(refreshUser).toHaveBeenCalledTimes(3); // this one hangs for 10 s
    // No timer exists while a read is pending, so 10 s bring no fourth read; the 3 s pause starts
    // only after release.
    await vi.advanceTimersByTimeAsync(10_000);
    expect(refreshUser).toHaveBeenCalledTimes(3);
    release();
    await vi.advanceTimersByTimeAsync(CONFIRM_POLL_MS);
    expect(refreshUser).toHaveBeenCalledTimes(4);
    stop();
  });

  it("keeps polling past the slow mark, which fires once after 20 s", async () => {
    const refreshUser = vi.fn(async () => {});
    const onSlow = vi.fn();
    const stop = startCheckoutConfirmationWait({ refreshUser, onSlow });
    await vi.advanceTimersByTimeAsync(CONFIRM_SLOW_MS - 1);
    expect(onSlow).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(onSlow).toHaveBeenCalledTimes(1);
    await vi.advanceTimersByTimeAsync(60_000);
    expect(onSlow).toHaveBeenCalledTimes(1);
    // 20 s and 60 s have passed, and the reads take no fake time: one read at 0 plus 26 whole
    // pauses of 3 s in 80 s makes 27.
    expect(refreshUser).toHaveBeenCalledTimes(1 + Math.floor(80_000 / CONFIRM_POLL_MS));
    stop();
  });

  it("stop cancels the scheduled read and the slow timer, also while a read is in flight", async () => {
    let release: () => void = () => {};
    const refreshUser = vi.fn(() => new Promise<void>((resolve) => (release = resolve)));
    const onSlow = vi.fn();
    const stop = startCheckoutConfirmationWait({ refreshUser, onSlow });
    // At this point the first read is still pending and no next read is scheduled, so there is no
    // poll timer to clear. When release lets the read finish, the stopped flag alone must prevent
    // another.
    stop();
    release();
    await vi.advanceTimersByTimeAsync(CONFIRM_SLOW_MS * 2);
    expect(refreshUser).toHaveBeenCalledTimes(1);
    expect(onSlow).not.toHaveBeenCalled();
  });
});
