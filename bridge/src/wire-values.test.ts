/*
 * Feeds one value of each kind through toWire and compares the result: text, booleans and plain
 * data survive, while other kinds arrive as null, also when they sit deep inside a list or an
 * object.
 */
import { describe, expect, it } from "vitest";
import { toWire } from "./wire-values.ts";

class Token {
  value = "t";
}

describe("toWire", () => {
  it.each([
    ["text", "https://example.com", "https://example.com"],
    ["a URL object", new URL("https://example.com"), null],
    ["a Date", new Date(0), null],
    ["an object that turns itself into text", { toJSON: () => "x" }, { toJSON: null }],
    ["a class instance", new Token(), null],
    ["a function", () => "x", null],
    ["a big integer", 10n, null],
    ["a boolean", true, true],
    ["a number that is not finite", Number.NaN, null],
    ["plain data", { access: "a", list: [1, "b", new Date(0)] }, { access: "a", list: [1, "b", null] }],
  ])("%s", (_name, value, expected) => {
    // The value goes in as a one-item argument list, because toWire answers with a list of the
    // same length.
    expect(toWire([value])).toEqual([expected]);
  });
});
