/*
 * Puts the same addresses to both browser rules, the bridge message's and the new window's, so
 * each row shows where they agree and where they part. The hostile addresses shared with other
 * tests must fail both.
 */
import { APP_ORIGIN_OF_TESTS, HOSTILE_ADDRESSES } from "@tmlo/shared/testing/hostile-addresses";
import { describe, expect, it } from "vitest";
import { isNewWindowOpenable, shouldOpenExternal } from "./browser-open-policy.ts";

describe("which addresses reach the system browser", () => {
  // Only letter case separates the two columns: the message's pattern ignores it, while the
  // new-window rule wants a lower-case prefix. The object row is refused by its type, before its
  // toString could supply a good address.
  it.each([
    // address, open-in-browser message, new-window request
    ["https://example.com/checkout?x=1", true, true],
    ["http://127.0.0.1:8080/", true, true],
    ["HTTPS://EXAMPLE.COM/", true, false],
    ["Http://127.0.0.1:8080/", true, false],
    ["http://example.com", false, false],
    ["httpfoo:x", false, false],
    ["https:example.com", false, false],
    ["https://", false, false],
    ["http://exa mple.com", false, false],
    ["mailto:someone@example.com", false, false],
    ["file:///etc/passwd", false, false],
    ["javascript:alert(1)", false, false],
    [" https://example.com", false, false],
    ["", false, false],
    [42, false, false],
    [null, false, false],
    [{ toString: () => "https://example.com" }, false, false],
  ])("%j: open %j, new window %j", (address, open, newWindow) => {
    expect(shouldOpenExternal(address, APP_ORIGIN_OF_TESTS)).toBe(open);
    expect(isNewWindowOpenable(address, APP_ORIGIN_OF_TESTS)).toBe(newWindow);
  });

  it.each(HOSTILE_ADDRESSES)("%s: opened on neither road", (_, address) => {
    expect(shouldOpenExternal(address, APP_ORIGIN_OF_TESTS)).toBe(false);
    expect(isNewWindowOpenable(address, APP_ORIGIN_OF_TESTS)).toBe(false);
  });
});
