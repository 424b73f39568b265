/*
 * Exercises the library invalidator on two levels. Most cases hand it a stub client and a visible
 * timestamp map under a fake clock, then count what reached the stub, so the five-second window,
 * the key rules and the pruning can be checked to the millisecond. The last case runs a real query
 * client with subscribed observers, to show which cached entries the key prefixes reach and that a
 * mark leads to a refetch.
 */
import { QueryObserver } from "@tanstack/react-query";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { createLibraryInvalidator } from "./invalidate-library-queries.ts";
import { createQueryClient } from "./query-client.ts";

describe("invalidateLibraryQueries", () => {
  beforeEach(() => {
    // Must run before the invalidator is created, since its default clock is Date.now as it stands
    // at that moment.
    vi.useFakeTimers({ now: 1_000_000 });
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  const setup = () => {
    const invalidateQueries = vi.fn(async () => {});
    const lastInvalidatedAt = new Map<string, number>();
    const invalidate = createLibraryInvalidator({ queryClient: { invalidateQueries }, lastInvalidatedAt });
    // One accepted call marks three listings, so three stub calls make one round and a skipped
    // call adds none.
    const rounds = () => invalidateQueries.mock.calls.length / 3;
    return { invalidate, rounds, invalidateQueries, lastInvalidatedAt };
  };

  it("invalidates the three listings in order, by one-element prefix", () => {
    const { invalidate, invalidateQueries } = setup();
    invalidate("t1", "completed");
    expect(invalidateQueries.mock.calls).toEqual([
      [{ queryKey: ["/v1/library"] }],
      [{ queryKey: ["/v1/transcripts"] }],
      [{ queryKey: ["/v1/folders"] }],
    ]);
  });

  // In the last row 3000 is skipped, 6000 passes, 9000 is only 3000 after 6000 and is skipped, and
  // 12000 passes: three rounds.
  it.each<[string, number[], number]>([
    ["4999 ms apart: once", [0, 4999], 1],
    ["exactly 5000 ms apart: twice", [0, 5000], 2],
    ["every 3 s: at 0, 6, 12 s — a skipped call does not move the window", [0, 3000, 6000, 9000, 12000], 3],
  ])("%s", (_name, times, expected) => {
    const { invalidate, rounds } = setup();
    let elapsed = 0;
    for (const at of times) {
      vi.advanceTimersByTime(at - elapsed);
      elapsed = at;
      invalidate("t1", "processing");
    }
    expect(rounds()).toBe(expected);
  });

  it.each<[string, [string?, string?], [string?, string?], number]>([
    ["two statuses of one transcript", ["t1", "processing"], ["t1", "completed"], 2],
    ["two transcripts", ["t1", "completed"], ["t2", "completed"], 2],
    ["an empty status equals none", ["t1", ""], ["t1", undefined], 1],
    ["calls without a transcript share one key", [undefined, "x"], ["", "y"], 1],
  ])("within the window: %s", (_name, first, second, expected) => {
    const { invalidate, rounds } = setup();
    invalidate(...first);
    invalidate(...second);
    expect(rounds()).toBe(expected);
  });

  it("prunes only above 250 keys, and then every key older than the window", () => {
    const { invalidate, lastInvalidatedAt } = setup();
    // The 251st key does start a pruning pass, but every entry has age 0, so all stay.
    for (let i = 0; i < 251; i++) invalidate(`t${i}`, "completed");
    expect(lastInvalidatedAt.size).toBe(251);
    // Pruning needs an age strictly above 5000, so 5001 is the first millisecond that drops them.
    vi.advanceTimersByTime(5001);
    invalidate("fresh", "completed");
    expect([...lastInvalidatedAt.keys()]).toEqual(["fresh:completed"]);
  });

  it("refetches a mounted library view and the folder list, not an open transcript", async () => {
    vi.useRealTimers();
    const queryClient = createQueryClient();
    const fetched: string[] = [];
    const observe = (queryKey: unknown[]) =>
      new QueryObserver(queryClient, {
        queryKey,
        queryFn: async () => {
          fetched.push(JSON.stringify(queryKey));
          // Subscribing makes a query active; invalidation refetches active queries and merely
          // marks the others stale.
          return 1;
        },
      }).subscribe(() => {});
    const keys = [["/v1/library", { folder_id: "f1" }], ["/v1/folders"], ["/v1/transcripts/t1"], ["/v1/folders/f1"]];
    const stops = keys.map(observe);
    // The fetch count rises when a fetch starts, so the wait also needs isFetching at 0 before the
    // list is reset.
    await vi.waitFor(() => expect([fetched.length, queryClient.isFetching()]).toEqual([4, 0]));
    fetched.length = 0;
    createLibraryInvalidator({ queryClient })("t1", "completed");
    await vi.waitFor(() => expect([fetched.length, queryClient.isFetching()]).toEqual([2, 0]));
    // Prefixes match whole key elements: "/v1/folders" does not reach "/v1/folders/f1", while the
    // library key matches despite its extra filter element.
    expect(fetched.sort()).toEqual(['["/v1/folders"]', '["/v1/library",{"folder_id":"f1"}]']);
    expect(queryClient.getQueryState(["/v1/transcripts/t1"])?.isInvalidated).toBe(false);
    for (const stop of stops) stop();
  });
});
