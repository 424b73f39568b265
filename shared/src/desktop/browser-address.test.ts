import { describe, expect, it } from "vitest";
import { browserAddress } from "./browser-address.ts";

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
    expect(browserAddress(text, "https://api.example.com/v1/")).toBe(expected);
  });
});
