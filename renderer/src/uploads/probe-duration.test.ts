/*
 * Tests `probeDurationSec` without a browser's media support. `fakePlatform` supplies a plain
 * object as the media element, and each case sets its duration or fires its handlers by hand, with
 * fake timers standing in for the wait. Every outcome must also revoke the object URL and leave no
 * timer behind.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { type ProbePlatform, probeDurationSec } from "./probe-duration.ts";

/**
 * The double cast keeps both views of the fake: the type the probe accepts and the mocks the tests
 * inspect.
 */
function fakePlatform() {
  const media = {
    preload: "",
    src: "",
    duration: Number.NaN,
    onloadedmetadata: null as (() => void) | null,
    onerror: null as (() => void) | null,
    removeAttribute: vi.fn(),
    load: vi.fn(),
  };
  const platform = {
    createMedia: vi.fn(() => media),
    createObjectURL: vi.fn(() => "blob:probe"),
    revokeObjectURL: vi.fn(),
  };
  return { media, platform: platform as unknown as ProbePlatform & typeof platform };
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe("probeDurationSec", () => {
  it.each([
    [
      "metadata with a duration",
      "audio/wav",
      "audio",
      (m: { duration: number; onloadedmetadata: (() => void) | null }) => {
        m.duration = 61.5;
        m.onloadedmetadata?.();
      },
      62,
    ],
    [
      "metadata without a finite duration",
      "video/mp4",
      "video",
      (m: { duration: number; onloadedmetadata: (() => void) | null }) => {
        m.duration = Number.POSITIVE_INFINITY;
        m.onloadedmetadata?.();
      },
      null,
    ],
    ["a load error", "audio/ogg", "audio", (m: { onerror: (() => void) | null }) => m.onerror?.(), null],
    ["no metadata within 8 seconds", "video/webm", "video", () => vi.advanceTimersByTime(8000), null],
  ])("gives the duration of %s", async (_name, type, kind, play, seconds) => {
    const { media, platform } = fakePlatform();
    const probe = probeDurationSec(new File(["x"], "a", { type }), platform);
    expect(platform.createMedia).toHaveBeenCalledWith(kind);
    expect(media).toMatchObject({ preload: "metadata", src: "blob:probe" });
    // One millisecond short of the limit, the probe must still be waiting, so metadata arriving
    // now counts: 61.5 resolves to 62.
    vi.advanceTimersByTime(7999);
    play(media as never);
    await expect(probe).resolves.toBe(seconds);
    expect(platform.revokeObjectURL).toHaveBeenCalledWith("blob:probe");
    expect(vi.getTimerCount()).toBe(0);
  });

  it.each(["", "application/octet-stream", "text/plain"])("gives nothing at once for the type %o", async (type) => {
    const { platform } = fakePlatform();
    await expect(probeDurationSec(new File(["x"], "a", { type }), platform)).resolves.toBeNull();
    // A type that is neither audio nor video must be turned away before a media element is made.
    expect(platform.createMedia).not.toHaveBeenCalled();
  });
});
