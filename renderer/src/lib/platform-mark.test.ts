/*
 * Checks that the root's `data-platform` attribute carries the bridge's platform, and "web" when
 * there is no bridge at all.
 */
import { describe, expect, it } from "vitest";
import { markPlatform } from "./platform-mark.ts";

describe("markPlatform", () => {
  it.each([
    [{ platform: "darwin" as const }, "darwin"],
    [{ platform: "win32" as const }, "win32"],
    [undefined, "web"],
  ])("marks the root for the bridge %j as %s", (bridge, expected) => {
    const root = document.createElement("html");
    markPlatform(root, bridge);
    expect(root.getAttribute("data-platform")).toBe(expected);
  });
});
