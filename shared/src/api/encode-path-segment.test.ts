/*
 * Checks that a path parameter's value becomes exactly one path segment, or is refused with an
 * error that names the operation and the parameter.
 */
import { describe, expect, it } from "vitest";
import { encodePathSegment } from "./encode-path-segment.ts";

describe("encodePathSegment", () => {
  // Text that looks encoded already is encoded again, "%2F" to "%252F", so decoding once gives
  // back the value. Dots are refused only when they are the whole value as "." or "..".
  it.each([
    ["abc-123_x.y~z", "abc-123_x.y~z"],
    ["a/b", "a%2Fb"],
    ["a b", "a%20b"],
    ["!'()*", "%21%27%28%29%2A"],
    ["?#&=+;,", "%3F%23%26%3D%2B%3B%2C"],
    ["%2F", "%252F"],
    ["\\..\\", "%5C..%5C"],
    ["...", "..."],
    [".a", ".a"],
    ["", ""],
    ["é", "%C3%A9"],
    ["日本", "%E6%97%A5%E6%9C%AC"],
    ["😀", "%F0%9F%98%80"],
    [42, "42"],
  ])("%j is sent as %j", (value, segment) => {
    expect(encodePathSegment(value, "getTranscript", "transcriptId")).toBe(segment);
  });

  it.each([".", ".."])("refuses %j, naming the operation and the parameter", (value) => {
    expect(() => encodePathSegment(value, "deleteFolder", "folderId")).toThrow(
      `deleteFolder: the path parameter folderId cannot be "${value}"`,
    );
  });

  it("refuses text that has no UTF-8 form", () => {
    expect(() => encodePathSegment("a\uD800", "getTranscript", "transcriptId")).toThrow(
      "getTranscript: the path parameter transcriptId is not valid text",
    );
  });
});
