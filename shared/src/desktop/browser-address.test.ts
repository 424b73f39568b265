/*
 * Checks which addresses browserAddress passes on, in what normalized form, and which it turns
 * into null. The first table covers schemes, hosts and relative addresses, the second a shared
 * list of hostile ones, and the third the length limit in bytes.
 */
import { describe, expect, it } from "vitest";
import { APP_ORIGIN_OF_TESTS, HOSTILE_ADDRESSES } from "../testing/hostile-addresses.ts";
import { browserAddress, LONGEST_BROWSER_ADDRESS_BYTES } from "./browser-address.ts";

describe("the address handed to the browser", () => {
  it.each([
    ["an absolute https address", "https://pay.example.com/c/1?x=y", "https://pay.example.com/c/1?x=y"],
    ["https in capitals", "HTTPS://PAY.EXAMPLE.COM/c/1", "https://pay.example.com/c/1"],
    ["http to the local service", "http://127.0.0.1:47820/__checkout/pro", "http://127.0.0.1:47820/__checkout/pro"],
    ["http to localhost", "http://localhost:5173/x", "http://localhost:5173/x"],
    ["a relative address, against the service", "/relative/page", "https://api.example.com/relative/page"],
    ["a relative address without a slash", "invoices/7", "https://api.example.com/v1/invoices/7"],
    ["http to another machine", "http://pay.example.com/c/1", null],
    ["http to a name that only starts like loopback", "http://127.0.0.1.evil.example/x", null],
    ["a script", "javascript:alert(1)", null],
    ["the app's own scheme", "tmlo://oauth-callback?token=x", null],
    ["a local file", "file:///etc/passwd", null],
    ["a mail address", "mailto:someone@example.com", null],
    ["an empty text", "  ", null],
    ["no text at all", null, null],
  ])("%s", (_, text, expected) => {
    // The base's closing slash matters: "invoices/7" resolves below /v1/, while "/relative/page"
    // starts again at the host's root.
    expect(browserAddress(text, "https://api.example.com/v1/")).toBe(expected);
  });
});

describe("addresses that never reach the browser", () => {
  it.each(HOSTILE_ADDRESSES)("%s", (_, address) => {
    expect(browserAddress(address, "https://api.example.com/v1/", APP_ORIGIN_OF_TESTS)).toBeNull();
  });

  it.each([
    ["an address at the opener's limit", "a".repeat(LONGEST_BROWSER_ADDRESS_BYTES - 20), true],
    ["one byte past it", "a".repeat(LONGEST_BROWSER_ADDRESS_BYTES - 19), false],
    ["past it in bytes, not in characters", "\u00e9".repeat(70_000), false],
    ["a relative one that resolving takes past it", "a".repeat(LONGEST_BROWSER_ADDRESS_BYTES - 20), false],
  ])("%s: opens %j", (why, tail, opens) => {
    const text = why.startsWith("a relative") ? tail : `https://pay.example/${tail}`;
    expect(browserAddress(text, "https://api.example.com/v1/") !== null).toBe(opens);
  });
});
