/*
 * Pins where a quick-capture toggle goes from a given address: only the exact New path keeps its
 * query and replaces the history entry.
 */
import { describe, expect, it } from "vitest";
import { quickCaptureTarget } from "./quick-capture-target.ts";

describe("quickCaptureTarget", () => {
  // set() overwrites autostart where it stands, so "0" becomes "1" ahead of source; a missing one
  // is appended.
  it.each([
    ["/app/melisto", "", "/app/new?source=record&autostart=1", false],
    ["/login", "", "/app/new?source=record&autostart=1", false],
    ["/app/new/x", "", "/app/new?source=record&autostart=1", false],
    ["/app/new", "?source=dictate&folder=F", "/app/new?source=dictate&folder=F&autostart=1", true],
    ["/app/new", "?autostart=0&source=upload", "/app/new?autostart=1&source=upload", true],
    ["/app/new", "", "/app/new?autostart=1", true],
  ])("%s%s", (pathname, search, path, replace) => {
    expect(quickCaptureTarget(pathname, search)).toEqual({ path, replace });
  });
});
