/*
 * Tables for which permission kinds are granted and for what counts as the app's own page. The
 * page rows first vary the address, then the frame's origin and position while the address stays
 * put. The last table checks where a window already on the app page may go.
 */
import { describe, expect, it } from "vitest";
import { isAppFrame, isAppPageUrl, mayNavigate } from "./app-page-policy.ts";
import { permissionAllowed } from "./permission-policy.ts";

describe("permissionAllowed", () => {
  // Kinds are looked up exactly in a fixed set, so "MEDIA" is refused, and undefined fails the
  // string test before the lookup.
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
  // Scheme, host and port must all match: capitals in the host still pass, while port 8443, http
  // and a host that merely begins with the app's name do not.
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
    expect(isAppFrame({ url, origin, mainFrame: true }, origin)).toBe(expected);
  });

  const page = `${origin}/index.html`;
  // The address alone must not be enough: a sandboxed document keeps its app address while its
  // origin reads "null".
  it.each([
    ["the main frame of the app page", { url: page, origin, mainFrame: true }, true],
    ["a frame inside the page", { url: page, origin, mainFrame: false }, false],
    ["a sandboxed main frame of an app address", { url: page, origin: "null", mainFrame: true }, false],
    [
      "a main frame whose document has another origin",
      { url: page, origin: "https://evil.example", mainFrame: true },
      false,
    ],
    ["no frame", undefined, false],
  ])("a call from %s: %j", (_name, frame, expected) => {
    expect(isAppFrame(frame, origin)).toBe(expected);
  });

  // Stricter than the origin check: `/` counts as an app page above but is refused as a target
  // here. The rows that pass keep /index.html and add only a hash or a query.
  it.each([
    [`${page}#/app/melisto`, true],
    [`${page}?reload=1`, true],
    [`${origin}/no-such-page`, false],
    [`${origin}/`, false],
    ["about:blank", false],
    ["https://evil.example/index.html", false],
    [42, false],
  ])("from the app page the window may go to %j: %j", (target, expected) => {
    expect(mayNavigate(target, `${page}#/login`, origin)).toBe(expected);
  });
});
