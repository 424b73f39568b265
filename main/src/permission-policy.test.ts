import { describe, expect, it } from "vitest";
import { isAppFrame, isAppPageUrl } from "./app-page-policy.ts";
import { permissionAllowed } from "./permission-policy.ts";

describe("permissionAllowed", () => {
  it.each([
    ["media", true],
    ["notifications", true],
    ["clipboard-sanitized-write", true],
    ["clipboard-read", false],
    ["geolocation", false],
    ["midi", false],
    ["openExternal", false],
    ["MEDIA", false],
    ["", false],
    [undefined, false],
  ])("%j: %j", (kind, allowed) => {
    expect(permissionAllowed(kind)).toBe(allowed);
  });
});

describe("the app's own page", () => {
  const origin = "https://app.tmlo.invalid";
  it.each([
    ["https://app.tmlo.invalid/index.html#/app/melisto", true],
    ["https://app.tmlo.invalid/", true],
    ["https://APP.tmlo.invalid/other", true],
    ["https://app.tmlo.invalid:8443/", false],
    ["http://app.tmlo.invalid/", false],
    ["https://app.tmlo.invalid.evil.example/", false],
    ["https://evil.example/", false],
    ["about:blank", false],
    ["data:text/html,hi", false],
    ["file:///index.html", false],
    ["", false],
  ])("%j: %j", (url, expected) => {
    expect(isAppPageUrl(url, origin)).toBe(expected);
    expect(isAppFrame({ url }, origin)).toBe(expected);
  });

  it("refuses a missing frame", () => {
    expect(isAppFrame(undefined, origin)).toBe(false);
  });
});
