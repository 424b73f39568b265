// @vitest-environment jsdom
import { act, renderHook } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import type { LinkProbeOut } from "../api/generated/models.generated.ts";
import { platformLabel, sourceForLinkPlatform } from "./link-platforms.ts";
import { spreadLinkRows } from "./link-rows.ts";
import { looksLikeUrl, parseLinks } from "./link-text.ts";
import { useUploadLinkRowsCore } from "./use-upload-link-rows-core.ts";

describe("link text", () => {
  it.each([
    ["https://youtu.be/x1", true],
    ["  HTTP://a.b  ", true],
    ["https://localhost", false],
    ["youtube.com/watch?v=1", false],
    ["https:// a.b", false],
    ["ftp://a.b", false],
  ])("%j looks like an address: %s", (text, expected) => {
    expect(looksLikeUrl(text)).toBe(expected);
  });

  it("splits at blanks, commas and semicolons, keeping repeats and only web addresses", () => {
    expect(parseLinks(" https://a.io/1, HTTPS://b.io/2;https://a.io/1\nwww.c.io x")).toEqual([
      "https://a.io/1",
      "HTTPS://b.io/2",
      "https://a.io/1",
    ]);
  });

  it.each([
    ["youtube", "youtube", "YouTube"],
    ["x", "url", "X (Twitter)"],
    ["twitter", "twitter", "X (Twitter)"],
    ["rumble", "url", "Rumble"],
    [null, "url", "Link"],
    ["constructor", "url", "Constructor"],
  ])("platform %j: source %s, label %s", (platform, source, label) => {
    // Label and source are separate answers: "x" has a readable label but is sent as "url".
    // "constructor" is a name that plain objects inherit, so a lookup that ignored own keys would
    // find a function instead of reaching the fallback.
    expect(sourceForLinkPlatform(platform)).toBe(source);
    expect(platformLabel(platform)).toBe(label);
  });
});

describe("spreading links over rows", () => {
  // The counter is shared by the tests of this block and not reset, so "new-1" and "new-2" below
  // hold because no earlier test draws an id.
  let n = 0;
  const newId = () => `new-${++n}`;
  const rows = (count: number) => Array.from({ length: count }, (_, i) => ({ id: `r${i}`, url: `old ${i}` }));

  it("fills the row it was entered in and adds rows", () => {
    const result = spreadLinkRows(rows(1), "r0", "https://a.io/1, https://b.io/2; https://c.io/3", 10, newId);
    expect(result).toMatchObject({ spread: true, dropped: false });
    expect(result.rows.map((r) => r.id)).toEqual(["r0", "new-1", "new-2"]);
  });

  it("four links into the eighth of eight rows fill rows eight to ten and report the fourth dropped", () => {
    // Row r7 has index 7, so under the limit of 10 the links can take indexes 7, 8 and 9. That is
    // three places for four links.
    const result = spreadLinkRows(
      rows(8),
      "r7",
      "https://a.io/1 https://a.io/2 https://a.io/3 https://a.io/4",
      10,
      newId,
    );
    expect(result.dropped).toBe(true);
    expect(result.rows).toHaveLength(10);
    // Slicing from index 6 also proves that the row before the entered one keeps its text.
    expect(result.rows.slice(6).map((r) => r.url)).toEqual([
      "old 6",
      "https://a.io/1",
      "https://a.io/2",
      "https://a.io/3",
    ]);
  });

  it("a single link is not spread", () => {
    expect(spreadLinkRows(rows(2), "r1", "https://a.io/1", 10, newId)).toMatchObject({ spread: false, dropped: false });
  });
});

describe("useUploadLinkRowsCore", () => {
  // Fake timers left on would stall later tests that wait on real time.
  afterEach(() => vi.useRealTimers());

  // The probe travels through the hook's props so that a test can swap it with rerender while a
  // wait is running.
  const setup = (probe: (url: string) => Promise<LinkProbeOut>) =>
    renderHook(
      (props: { probe: typeof probe }) =>
        useUploadLinkRowsCore({
          maxRows: 10,
          probe: props.probe,
          failureText: "Couldn't verify this link.",
          idPrefix: "p",
        }),
      { initialProps: { probe } },
    );

  // The clock shows the wait's bounds: "fir" stands for 300 ms unprobed, the last edits are still
  // checking after 400 ms, and they are settled after 400 + 250 = 650 ms. If the new probe
  // restarted the wait at 400 ms, the remaining 250 ms would be too short.
  it("probes the last form once typing paused, one request per address, failures stored as invalid", async () => {
    vi.useFakeTimers();
    const probe = vi.fn(async (url: string): Promise<LinkProbeOut> => {
      if (url.includes("bad")) throw new Error("down");
      return { valid: true, platform: "youtube" };
    });
    const { result, rerender } = setup(probe);
    act(() => void result.current.setRowUrl("p-0", "https://a.io/fir"));
    await act(() => vi.advanceTimersByTimeAsync(300));
    // The trailing blank makes this text differ from the one in p-1, yet both must count as one
    // address and share one request.
    act(() => void result.current.setRowUrl("p-0", "https://a.io/first "));
    act(() => result.current.addRow());
    act(() => void result.current.setRowUrl("p-1", "https://a.io/first"));
    act(() => result.current.addRow());
    act(() => void result.current.setRowUrl("p-2", "https://bad.io/x"));
    // A caller that hands a new probe on every redraw does not hold the wait back.
    await act(() => vi.advanceTimersByTimeAsync(400));
    rerender({ probe: (url) => probe(url) });
    expect(result.current.rowChecking("https://a.io/first")).toBe(true);
    await act(() => vi.advanceTimersByTimeAsync(250));
    // Sorted, because the order in which the requests leave is not part of the rule.
    expect(probe.mock.calls.map((c) => c[0]).sort()).toEqual(["https://a.io/first", "https://bad.io/x"]);
    // p-0 and p-1 hold the same address, and the first row alone stands for it, so nothing is
    // submitted twice.
    expect(result.current.validLinks.map((l) => [l.rowId, l.url])).toEqual([["p-0", "https://a.io/first"]]);
    expect(result.current.rowProbe("https://bad.io/x")).toEqual({ valid: false, error: "Couldn't verify this link." });
    expect(result.current.anyChecking).toBe(false);
  });

  it("never probes text without a scheme, and keeps the only row", async () => {
    vi.useFakeTimers();
    const probe = vi.fn(async () => ({ valid: true }));
    const { result } = setup(probe);
    act(() => void result.current.setRowUrl("p-0", "youtube.com/watch?v=1"));
    act(() => result.current.removeRow("p-0"));
    // One second is beyond the 650 ms within which the previous test sees its probes settle, so a
    // planned request would have shown by now.
    await act(() => vi.advanceTimersByTimeAsync(1000));
    expect(probe).not.toHaveBeenCalled();
    expect(result.current.rows).toHaveLength(1);
    expect(result.current.anyChecking).toBe(false);
  });
});
