/*
 * Compares the addresses the path builders return with literal strings, so a changed route,
 * parameter order or encoding shows up here. The builders run while the table is built, and only
 * the refused transcript ids need a call inside the test.
 */
import { describe, expect, it } from "vitest";
import { libraryPathFor, newScreenPath, transcriptPathFor } from "./app-paths.ts";

describe("addresses of the app's screens", () => {
  it.each([
    ["the library's top", libraryPathFor(), "/app/melisto"],
    ["the library's top for null", libraryPathFor(null), "/app/melisto"],
    ["the library's top for an empty id", libraryPathFor(""), "/app/melisto"],
    ["a folder", libraryPathFor("f-1"), "/app/melisto?folder=f-1"],
    ["a folder id that would add parameters", libraryPathFor("a&b=c #d/e"), "/app/melisto?folder=a%26b%3Dc%20%23d%2Fe"],
    ["the New screen", newScreenPath(), "/app/new"],
    ["a mode", newScreenPath({ source: "dictate" }), "/app/new?source=dictate"],
    ["a quick capture", newScreenPath({ source: "record", autostart: true }), "/app/new?source=record&autostart=1"],
    [
      "every parameter, in order",
      newScreenPath({ autostart: true, folder: "x y?", source: "file" }),
      "/app/new?source=file&folder=x%20y%3F&autostart=1",
    ],
    ["no autostart when false", newScreenPath({ folder: "f", autostart: false }), "/app/new?folder=f"],
    ["a transcript", transcriptPathFor("t-1"), "/app/transcripts/t-1"],
    ["a transcript id as one segment", transcriptPathFor("../a/b?c#d"), "/app/transcripts/..%2Fa%2Fb%3Fc%23d"],
  ])("%s", (_what, path, expected) => {
    expect(path).toBe(expected);
  });

  // Percent-encoding leaves dots as they are, and URL parsing resolves a lone "." or ".." as a
  // step in the path. In "../a/b?c#d" the slashes are encoded, so it stays one ordinary segment.
  it.each([["."], [".."]])("refuses the transcript id %j, which would step to another route", (id) => {
    expect(() => transcriptPathFor(id)).toThrow(/transcriptId/);
  });
});
