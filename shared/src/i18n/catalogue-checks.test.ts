/*
 * Pins the results of the catalogue checks by running them on one small tree and a few inline
 * samples, with no real catalogue involved. A change to the tree's keys, blanks or placeholders
 * shifts the expected values of several assertions at once.
 */
import { describe, expect, it } from "vitest";
import {
  compareSections,
  emptyGroups,
  keysNotCamelCase,
  keyTreeShape,
  listLengths,
  maxKeyDepth,
  placeholderMismatches,
  placeholdersOf,
  sectionLeafCounts,
  textsWithEdgeBlanks,
  walkLeaves,
} from "./catalogue-checks.ts";

/**
 * Mixes nested records, a list of unlike elements, a number, an edge blank and a key that starts
 * with a digit.
 */
const tree = {
  a: { b: "x {n} {n} {m}", c: " lead" },
  list: [{ q: "1", rating: 5 }, "two"],
  "7d": "week",
};

describe("catalogue checks", () => {
  it("walk leaves through records and lists", () => {
    expect(walkLeaves(tree).map((leaf) => leaf.path)).toEqual([
      "a.b",
      "a.c",
      "list.0.q",
      "list.0.rating",
      "list.1",
      "7d",
    ]);
    expect(sectionLeafCounts(tree)).toEqual({ a: 2, list: 3, "7d": 1 });
    expect(keyTreeShape(tree)).toContain("list.0.rating:number");
    expect(listLengths(tree)).toEqual({ list: 2 });
    expect(maxKeyDepth(tree)).toBe(2);
  });

  it("find placeholders, blanks, empty groups and odd keys", () => {
    // Blanks or a hyphen inside the braces keep "{ c }" and "{d-e}" from counting.
    expect(placeholdersOf("{b} {a} {a} { c } {d-e}")).toEqual(["a", "b"]);
    expect(textsWithEdgeBlanks(tree)).toEqual(["a.c"]);
    expect(emptyGroups({ a: {}, b: [], c: "x" })).toEqual(["a", "b"]);
    expect(keysNotCamelCase(tree)).toEqual(["7d"]);
    expect(keysNotCamelCase(tree, new Set(["7d"]))).toEqual([]);
    // An unknown path is reported even when no placeholder is expected there.
    expect(placeholderMismatches(tree, { "a.b": ["m", "n"], "a.c": ["n"], nowhere: [] })).toEqual([
      { path: "a.c", expected: ["n"], actual: [] },
      { path: "nowhere", expected: [], actual: undefined },
    ]);
  });

  it("compare a section with the one it repeats", () => {
    expect(compareSections({ a: "1", b: "2", c: "3" }, { a: "1", b: "two", d: "4" })).toEqual({
      missing: ["c"],
      different: ["b"],
      further: ["d"],
    });
  });
});
