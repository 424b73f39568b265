/*
 * Tests the hook with a fake engine that has a real subscription and spied commands, then the
 * shell notification with a fake bridge on `window.desktop`. No capture or desktop host takes
 * part.
 */
import { act, renderHook } from "@testing-library/react";
import { INITIAL_LIVE_RECORDER_STATE, type LiveCaptureEngine } from "@tmlo/shared/capture/live-capture-engine.public";
import { afterEach, describe, expect, it, vi } from "vitest";
import { syncNativeCaptureState, useDesktopLiveRecorder } from "./use-desktop-live-recorder.public.ts";

const fakeEngine = () => {
  let state = { ...INITIAL_LIVE_RECORDER_STATE };
  const listeners = new Set<() => void>();
  const engine = {
    getState: () => state,
    subscribe: (listener: () => void) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    start: vi.fn(async () => {
      // The state is replaced, not changed in place: `useSyncExternalStore` compares snapshots by
      // identity and would skip the render for the same object.
      state = { ...state, phase: "recording" };
      for (const listener of listeners) listener();
    }),
    pause: vi.fn(),
    resume: vi.fn(),
    stop: vi.fn(),
    cancel: vi.fn(),
    reset: vi.fn(),
    dispose: vi.fn(),
  };
  return engine as typeof engine & LiveCaptureEngine<File>;
};

// The bridge is a global, so it is removed after each test to keep it from reaching the next.
afterEach(() => {
  delete window.desktop;
});

describe("useDesktopLiveRecorder", () => {
  it("publishes the engine's state and ends its session when the screen goes away", async () => {
    const engine = fakeEngine();
    const { result, unmount } = renderHook(() => useDesktopLiveRecorder(() => engine));
    expect(result.current.phase).toBe("idle");
    // `act` lets the listener's update render before the phase is read again.
    await act(() => result.current.start({}));
    expect(result.current.phase).toBe("recording");
    unmount();
    expect(engine.dispose).toHaveBeenCalledTimes(1);
  });

  it("tells the shell through both bridge calls, and goes on when one fails or is missing", () => {
    // The first call throws on purpose: the tray call must still be made, since each has its own
    // try block.
    const setPowerBlocker = vi.fn(() => {
      throw new Error("host gone");
    });
    const setTrayRecordingState = vi.fn();
    window.desktop = { setPowerBlocker, setTrayRecordingState } as unknown as typeof window.desktop;
    syncNativeCaptureState(true);
    expect([setPowerBlocker.mock.calls, setTrayRecordingState.mock.calls]).toEqual([[[true]], [[true]]]);
    // A bridge with neither method stands for a shell that lacks them; the optional calls are
    // skipped.
    window.desktop = {} as typeof window.desktop;
    expect(() => syncNativeCaptureState(false)).not.toThrow();
  });
});
