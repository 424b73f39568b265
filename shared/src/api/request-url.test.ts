/*
 * Pins how request addresses are built. Query parameters are first checked on a plain URL through
 * appendParams, then whole addresses through requestUrl, which takes its base from the module-wide
 * API configuration. A requestUrl case therefore has to configure its base before it asks for an
 * address, and a hook puts a fixed base back afterwards.
 */
import { afterEach, describe, expect, it } from "vitest";
import { appendParams, type QueryParams, requestUrl } from "./request-url.ts";
import { configureApi } from "./service-config.ts";
import { createTokenStore } from "./token-store.ts";

/**
 * Building an address reads only baseUrl, so a token store with neither host nor storage is
 * enough.
 */
const configure = (baseUrl: string) =>
  configureApi({ baseUrl, tokenStore: createTokenStore({ host: () => null, storage: () => null }) });

describe("appendParams", () => {
  it.each<[string, QueryParams | undefined, string]>([
    ["skips none, lists repeat, booleans as text", { a: null, b: [1, null, 2], c: true }, "b=1&b=2&c=true"],
    ["absent params add nothing", undefined, ""],
    ["false and zero are values", { x: false, n: 0 }, "x=false&n=0"],
    ["form encoding of text", { q: "a b&c=d/é" }, "q=a+b%26c%3Dd%2F%C3%A9"],
    ["an empty list adds nothing", { tags: [] }, ""],
    ["an empty text is kept", { q: "" }, "q="],
  ])("%s", (_name, params, query) => {
    expect(appendParams(new URL("https://svc.test/v1/x"), params).search.replace(/^\?/, "")).toBe(query);
  });

  it("replaces an earlier pair of the same name for a single value, adds for a list", () => {
    const url = new URL("https://svc.test/v1/x?page=1&tag=a");
    // A single value replaces, so page=1 becomes page=2 in its old place; a list appends, so tag=b
    // joins tag=a.
    expect(appendParams(url, { page: 2, tag: ["b"] }).search).toBe("?page=2&tag=a&tag=b");
  });
});

describe("requestUrl", () => {
  afterEach(() => configure("https://svc.test"));

  // The path is resolved without its leading slash; with it, "/v1/me" would replace the base's own
  // "/api" prefix.
  it.each([
    ["https://svc.test", "/v1/me", "https://svc.test/v1/me"],
    ["https://svc.test/", "v1/me", "https://svc.test/v1/me"],
    ["https://svc.test/api", "/v1/me", "https://svc.test/api/v1/me"],
    ["https://svc.test/api/", "/v1/me", "https://svc.test/api/v1/me"],
    ["http://127.0.0.1:47820", "/v1/transcripts/a%2Fb", "http://127.0.0.1:47820/v1/transcripts/a%2Fb"],
  ])("%s + %s", (base, path, expected) => {
    configure(base);
    expect(requestUrl(path)).toBe(expected);
  });

  it("appends the parameters", () => {
    configure("https://svc.test/api");
    expect(requestUrl("/v1/library", { folder_id: "f1", limit: 20 })).toBe(
      "https://svc.test/api/v1/library?folder_id=f1&limit=20",
    );
  });
});
