/*
 * Pins the pure functions behind the library listing: which recordings a variant and the filters
 * leave, how items are counted per folder, how the folder tree is walked, what a sort asks of the
 * service, and when an unlisted open folder gives way to the root. Lists are mostly compared by
 * id, so a case checks both content and order. Nothing is rendered or requested.
 */
import { describe, expect, it } from "vitest";
import { listingParams } from "./library-constants.ts";
import {
  ancestorsOf,
  childFoldersOf,
  filesFor,
  folderCounts,
  isFolderOrDescendant,
  type LibraryFolder,
  type LibraryRecording,
  recentOf,
  shouldReturnToRoot,
  visibleIn,
} from "./library-view.ts";

/**
 * Recordings share one creation time unless a case overrides it, so those built without one tie in
 * recency.
 */
const rec = (id: string, fields: Partial<LibraryRecording> = {}): LibraryRecording => ({
  id,
  status: "completed",
  created_at: "2026-01-01T00:00:00Z",
  folder_id: null,
  ...fields,
});
const minute = (n: number) => new Date(Date.UTC(2026, 0, 1, 0, n)).toISOString();
const ids = (items: readonly { id: string }[]) => items.map((item) => item.id);

describe("the Recent view", () => {
  it("keeps the ten latest of twelve in listing order", () => {
    // 7 and 12 share no factor, so (i * 7) % 12 gives each minute from 0 to 11 once, out of
    // listing order. A result sorted by time would therefore fail.
    const listing = Array.from({ length: 12 }, (_, i) => rec(`r${i}`, { created_at: minute((i * 7) % 12) }));
    // Minutes: r0 0, r1 7, r2 2, r3 9, r4 4, r5 11, r6 6, r7 1, r8 8, r9 3, r10 10, r11 5: r0 and r7 are oldest.
    expect(ids(recentOf(listing))).toEqual(["r1", "r2", "r3", "r4", "r5", "r6", "r8", "r9", "r10", "r11"]);
  });

  it("lets the earlier listed win among equal times and counts a missing or unreadable time as oldest", () => {
    const same = Array.from({ length: 11 }, (_, i) => rec(`s${i}`));
    expect(ids(recentOf(same))).toEqual(ids(same.slice(0, 10)));
    // Both undated recordings rank at negative infinity. Subtracting the two gives NaN, which is
    // falsy, so the comparison falls through to the index and "none" beats "bad" to the tenth
    // place, after the nine dated ones.
    const listing = [rec("none", { created_at: undefined }), rec("bad", { created_at: "soon" }), ...same.slice(0, 9)];
    expect(ids(recentOf(listing))).toEqual(["none", ...ids(same.slice(0, 9))]);
  });

  it("chooses among the recordings listed only", () => {
    // Each minute occurs three or four times (200 = 3 × 60 + 20), so the cut must come to exactly
    // ten despite ties.
    const listing = Array.from({ length: 200 }, (_, i) => rec(`r${i}`, { created_at: minute(i % 60) }));
    expect(filesFor(listing, "recent")).toHaveLength(10);
  });
});

describe("what a view shows", () => {
  const listing = [
    rec("root-done", { starred: true }),
    rec("root-queued", { status: "queued", folder_id: "" }),
    rec("root-fetch", { status: "fetching", input_source: "youtube" }),
    rec("root-error", { status: "error", input_source: "recording" }),
    rec("a-done", { folder_id: "A", starred: true, input_source: "file" }),
    rec("a-proc", { folder_id: "A", status: "processing" }),
    rec("b-done", { folder_id: "B", starred: true }),
  ];

  // Recordings without an input_source match "file", and queued and fetching ones match
  // "processing". In the starred rows the folder still applies: "b-done" shows only with B open.
  it.each([
    ["all", null, "all", "all", ["root-done", "root-queued", "root-fetch", "root-error"]],
    ["all", "A", "all", "all", ["a-done", "a-proc"]],
    ["all", null, "all", "processing", ["root-queued", "root-fetch"]],
    ["all", null, "file", "all", ["root-done", "root-queued"]],
    ["all", "A", "file", "completed", ["a-done"]],
    ["all", null, "recording", "error", ["root-error"]],
    ["starred", null, "all", "all", ["root-done"]],
    ["starred", "A", "all", "all", ["a-done"]],
    ["starred", "B", "all", "all", ["b-done"]],
  ] as const)("%s in %s, source %s, status %s", (variant, active, sourceF, statusF, expected) => {
    expect(ids(visibleIn(filesFor(listing, variant), active, sourceF, statusF))).toEqual(expected);
  });

  it.each([
    ["all", [7, 2, 1, 0]],
    ["starred", [3, 1, 1, 0]],
  ] as const)("counts direct items of %s (root, A, B, C)", (variant, counts) => {
    // The root's 7 is the whole listing, not just its four direct items. C has no items and so no
    // entry, which reads as 0.
    const countFor = folderCounts(filesFor(listing, variant));
    expect([null, "A", "B", "C"].map(countFor)).toEqual(counts);
  });
});

describe("the folder tree's walks", () => {
  // Holds the awkward shapes too: "orphan" names a parent that is not listed, "x" and "y" are each
  // other's parent, and "second" has no parent_id at all.
  const folders: LibraryFolder[] = [
    { id: "top", name: "Top", parent_id: null },
    { id: "mid", name: "Mid", parent_id: "top" },
    { id: "leaf", name: "Leaf", parent_id: "mid" },
    { id: "orphan", name: "Orphan", parent_id: "gone" },
    { id: "x", name: "X", parent_id: "y" },
    { id: "y", name: "Y", parent_id: "x" },
    { id: "second", name: "Second" },
  ];
  const byId = new Map(folders.map((f) => [f.id, f]));

  // For "x" the walk adds "y" and stops on meeting "x" again, so the cycle yields one ancestor and
  // the open folder never appears in its own chain.
  it.each([
    [null, []],
    ["top", []],
    ["leaf", ["top", "mid"]],
    ["orphan", []],
    ["x", ["y"]],
    ["unlisted", []],
  ])("ancestors of %s", (active, expected) => {
    expect(ids(ancestorsOf(byId, active))).toEqual(expected);
  });

  it("lists child folders with a missing parent read as the top level", () => {
    // "orphan" is not at the top level: its parent_id is set, even though no such folder is
    // listed.
    expect(ids(childFoldersOf(folders, null))).toEqual(["top", "second"]);
    expect(ids(childFoldersOf(folders, "top"))).toEqual(["mid"]);
  });

  // The walk climbs from the target towards the root. For "top" into "x" it goes x, y, then meets
  // x again and ends with false instead of looping.
  it.each([
    ["top", "top", true],
    ["top", "leaf", true],
    ["mid", "top", false],
    ["top", null, false],
    ["top", "x", false],
    ["x", "y", true],
  ])("%s into %s is into itself or below: %s", (folder, target, expected) => {
    expect(isFolderOrDescendant(byId, folder, target)).toBe(expected);
  });
});

describe("the listing's sort parameters", () => {
  // A missing desc means descending. An unknown column such as "owner" falls back to "modified"
  // but keeps the direction it was given.
  it.each([
    [[{ id: "name", desc: false }], "title", "asc"],
    [[{ id: "duration" }], "duration", "desc"],
    [[{ id: "status", desc: true }], "status", "desc"],
    [[{ id: "owner", desc: false }], "modified", "asc"],
    [[], "modified", "desc"],
  ])("%j asks for %s %s", (sorting, sort, order) => {
    expect(listingParams(sorting)).toEqual({ limit: 200, sort, order });
  });
});

describe("the return to the root", () => {
  const listed = (id: string) => id === "known";
  // An unlisted folder is left only when the listing is settled and no fetch is running; the
  // second row keeps it open during a refetch.
  it.each([
    ["gone", true, false, true],
    ["gone", true, true, false],
    ["gone", false, true, false],
    ["known", true, false, false],
    [null, true, false, false],
  ] as const)("open %s, settled %s, fetching %s: %s", (active, settled, fetching, expected) => {
    expect(shouldReturnToRoot({ active, settled, fetching, listed })).toBe(expected);
  });
});
