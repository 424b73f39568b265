// @vitest-environment jsdom
import { act, renderHook } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { estimateTranscriptProgress, expectedProcessingSec } from "./transcript-progress.ts";
import { type ProgressSubject, useTranscriptProgress } from "./use-transcript-progress.ts";

const CREATED = "2026-03-01T10:00:00.000Z";
/**
 * Clock time in milliseconds, the given number of seconds after CREATED; negative seconds lie
 * before it.
 */
const at = (seconds: number) => Date.parse(CREATED) + seconds * 1000;

describe("the progress estimate", () => {
  // The positive cases follow 15 s plus a third of the audio length, capped at 600 s: 300 s gives
  // 115 s, 1755 s reaches the cap exactly, and 7200 s stays there. A length that is missing, zero
  // or negative gives 90 s.
  it.each([
    [45, 30],
    [60, 35],
    [300, 115],
    [600, 215],
    [1755, 600],
    [7200, 600],
    [0, 90],
    [null, 90],
    [-5, 90],
  ])("%s s of audio is expected to take %s s", (audio, expected) => {
    expect(expectedProcessingSec(audio)).toBe(expected);
  });

  // 60 s of audio is expected to take 35 s.
  it.each([
    ["a quarter of the expected time", 8.75, 43.3],
    ["half of it", 17.5, 67.7],
    ["the expected time", 35, 89.1],
    ["twice the expected time", 70, 98.0],
    ["45 s (about 94 %)", 45, 93.9],
    ["a creation time in the future", -60, 1],
    ["an hour", 3600, 99],
  ])("after %s", (_, seconds, percent) => {
    // The current time is passed in, so these cases need no fake clock.
    const estimate = estimateTranscriptProgress({
      status: "processing",
      startedAt: CREATED,
      audioDurationSec: 60,
      nowMs: at(seconds),
    });
    // One decimal place means the estimate may differ by less than 0.05. The values fit 99 × (1 −
    // 10^(−t/35)): at t = 17.5 that is 99 × 0.684 = 67.7. The meter nears 99 but leaves 100 to a
    // completed transcript.
    expect(estimate).toBeCloseTo(percent, 1);
  });

  // An hour has passed in each case, so a 0 comes from the status or an unusable start time, not
  // from too little elapsed time.
  it.each([
    ["completed", CREATED, 100],
    ["error", CREATED, 0],
    ["queued", CREATED, 0],
    ["fetching", CREATED, 0],
    ["processing", undefined, 0],
    ["processing", "yesterday-ish", 0],
  ])("%s started %j gives %s", (status, startedAt, percent) => {
    expect(estimateTranscriptProgress({ status, startedAt, nowMs: at(3600) })).toBe(percent);
  });
});

describe("the progress tracker", () => {
  afterEach(() => vi.useRealTimers());

  const track = (initial: ProgressSubject) => {
    // The clock is faked before the hook renders, so its timer is a fake one that the tests can
    // advance and count.
    vi.useFakeTimers({ now: at(0) });
    return renderHook((subject: ProgressSubject) => useTranscriptProgress(subject), { initialProps: initial });
  };

  it("counts from the moment a row is first seen processing, not from its creation, and shows nothing before", () => {
    // The row is already 600 s old, far beyond the 35 s expected for its audio. Counting from
    // creation would put the meter near 99 at once, which the check for less than 5 rules out.
    vi.useFakeTimers({ now: at(600) });
    const row = { id: "tr_old", created_at: CREATED, audio_duration_sec: 60 };
    const hook = renderHook((subject: ProgressSubject) => useTranscriptProgress(subject), {
      initialProps: { ...row, status: "queued" },
    });
    expect(hook.result.current).toBe(0);
    expect(vi.getTimerCount()).toBe(0);
    // This minute in the queue must not count towards the estimate either.
    act(() => vi.advanceTimersByTime(60_000));
    hook.rerender({ ...row, status: "processing" });
    expect(hook.result.current).toBeLessThan(5);
    // Half of the expected 35 s, hence the 67.7 from the estimate's table.
    act(() => vi.advanceTimersByTime(17_500));
    expect(hook.result.current).toBeCloseTo(67.7, 0);
    // The reader opened now counts from the same moment as the row.
    const reader = renderHook(() => useTranscriptProgress({ ...row, status: "processing" }));
    expect(reader.result.current).toBeCloseTo(67.7, 0);
    hook.unmount();
    reader.unmount();
  });

  it("ticks every half second only while the transcript is active", () => {
    const hook = track({ status: "processing", created_at: CREATED, audio_duration_sec: 60 });
    const first = hook.result.current;
    act(() => vi.advanceTimersByTime(500));
    expect(hook.result.current).toBeGreaterThan(first);
    expect(vi.getTimerCount()).toBe(1);

    // A failure stops the timer and freezes the meter: the value read right after the change must
    // still stand 5 s later.
    hook.rerender({ status: "error", created_at: CREATED, audio_duration_sec: 60 });
    const failed = hook.result.current;
    expect(vi.getTimerCount()).toBe(0);
    act(() => vi.advanceTimersByTime(5000));
    expect(hook.result.current).toBe(failed);

    hook.rerender({ status: "completed", created_at: CREATED, audio_duration_sec: 60 });
    expect(hook.result.current).toBe(100);
    hook.unmount();
    expect(vi.getTimerCount()).toBe(0);
  });

  it("ticks every working meter on one timer, which stops with the last of them", () => {
    vi.useFakeTimers({ now: at(0) });
    // One meter is set apart to be unmounted early, which shows that the shared timer goes on for
    // the other two.
    const [gone, ...left] = ["tr_a", "tr_b", "tr_c"].map((id) =>
      renderHook(() =>
        useTranscriptProgress({ id, status: "processing", created_at: CREATED, audio_duration_sec: 60 }),
      ),
    );
    expect(vi.getTimerCount()).toBe(1);
    gone?.unmount();
    const before = left.map((hook) => hook.result.current);
    act(() => vi.advanceTimersByTime(500));
    // A missing earlier reading counts as 100, which no meter can exceed, so it would fail the
    // check instead of passing unnoticed.
    expect(left.map((hook, i) => hook.result.current > (before[i] ?? 100))).toEqual([true, true]);
    for (const hook of left) hook.unmount();
    expect(vi.getTimerCount()).toBe(0);
  });

  it("never falls when the audio turns out longer, and starts over once it went back to the queue", () => {
    const hook = track({ status: "processing", created_at: CREATED, audio_duration_sec: 60 });
    act(() => vi.advanceTimersByTime(35_000));
    const reached = hook.result.current;
    expect(reached).toBeCloseTo(89.1, 0);

    // The longer audio raises the expected time from 35 s to the 600 s cap, so a fresh estimate
    // would drop sharply. The meter must keep the value it has already shown.
    hook.rerender({ status: "processing", created_at: CREATED, audio_duration_sec: 3600 });
    expect(hook.result.current).toBe(reached);
    act(() => vi.advanceTimersByTime(10_000));
    // The longer audio's own estimate (about 25 %) is still below what was shown, so the meter holds.
    expect(hook.result.current).toBe(reached);

    // Sent back to the queue (a retry), it shows nothing, and counts afresh once processing again.
    hook.rerender({ status: "queued", created_at: CREATED, audio_duration_sec: 3600 });
    expect(hook.result.current).toBe(0);
    hook.rerender({ status: "processing", created_at: CREATED, audio_duration_sec: 3600 });
    // 1 is the least a processing meter shows. The 45 s counted before the retry and the earlier
    // high value are both forgotten.
    expect(hook.result.current).toBe(1);
  });

  it("shows nothing without a transcript", () => {
    const hook = renderHook(() => useTranscriptProgress(null));
    expect(hook.result.current).toBe(0);
  });
});
