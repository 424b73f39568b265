/*
 * Checks how a Range header is read against a file of 100 bytes, whose last offset is 99: ignored
 * headers, ends clamped to the file, suffix ranges and unsatisfiable ones.
 */
import { describe, expect, it } from "vitest";
import { parseByteRange } from "./source-audio.ts";

describe("byte ranges of the source audio", () => {
  it.each([
    [undefined, undefined],
    ["items=0-1", undefined],
    ["bytes=-", undefined],
    ["bytes=0-99", { start: 0, end: 99 }],
    ["bytes=90-500", { start: 90, end: 99 }],
    ["bytes=-10", { start: 90, end: 99 }],
    ["bytes=-500", { start: 0, end: 99 }],
    ["bytes=100-", "unsatisfiable"],
    ["bytes=50-40", "unsatisfiable"],
    ["bytes=-0", "unsatisfiable"],
  ])("%s of 100 bytes", (header, expected) => expect(parseByteRange(header, 100)).toEqual(expected));
});
