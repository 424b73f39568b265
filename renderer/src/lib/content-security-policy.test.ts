/*
 * Splits the policy text back into a map from directive name to source list, so that each
 * expectation compares one directive's sources exactly, order included. The asset address is the
 * only input the tests vary.
 */
import { describe, expect, it } from "vitest";
import { contentSecurityPolicy } from "./content-security-policy.ts";

const directives = (policy: string) =>
  Object.fromEntries(
    policy.split("; ").map((directive) => {
      const [name, ...sources] = directive.split(" ");
      return [name, sources];
    }),
  );

describe("contentSecurityPolicy", () => {
  it("allows only the page's own scripts, and images from the asset store's origin alone", () => {
    // The path /store/ must not reach the policy: the image source expected below is the bare
    // origin.
    const policy = directives(contentSecurityPolicy("https://assets.example.com/store/"));
    expect(policy["default-src"]).toEqual(["'self'"]);
    expect(policy["script-src"]).toEqual(["'self'"]);
    expect(policy["style-src"]).toEqual(["'self'", "'unsafe-inline'"]);
    expect(policy["img-src"]).toEqual(["'self'", "data:", "https://assets.example.com"]);
  });

  it("lets requests reach any service base and media play from storage and the local service", () => {
    const policy = directives(contentSecurityPolicy("https://assets.example.com"));
    expect(policy["connect-src"]).toEqual([
      "'self'",
      "https:",
      "http:",
      "http://localhost:*",
      "http://127.0.0.1:*",
      "ws:",
      "wss:",
    ]);
    expect(policy["media-src"]).toEqual(["'self'", "blob:", "https:", "http://localhost:*", "http://127.0.0.1:*"]);
  });

  // The second setting does not parse as a URL, which imageOrigin catches; the third does parse,
  // but its protocol is neither http nor https.
  it.each(["", "not an address", "javascript:alert(1)"])("names no image origin for the setting %j", (asset) => {
    expect(directives(contentSecurityPolicy(asset))["img-src"]).toEqual(["'self'", "data:"]);
  });
});
