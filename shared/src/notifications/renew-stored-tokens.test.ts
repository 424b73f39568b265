/*
 * Checks how a token renewal treats the stored pair, above all when the pair changes while the
 * request is under way. A small store in memory and a mocked fetch stand in for the real ones; in
 * the race tests the fetch itself alters the store before it answers. What is in the store by then
 * wins over the renewal's own answer.
 */
import { describe, expect, it, vi } from "vitest";
import type { RenewableTokenStore } from "../api/adopt-renewal.ts";
import { renewStoredTokens } from "./renew-stored-tokens.ts";

function memoryStore(access: string | null, refresh: string | null) {
  const store = {
    access,
    refresh,
    set: vi.fn(async (a: string, r: string) => {
      // Writes to the same object the renewal reads, so a change made during the request is
      // visible once it returns.
      store.access = a;
      store.refresh = r;
    }),
    clear: vi.fn(async () => {
      store.access = null;
      store.refresh = null;
    }),
  };
  // Checks the shape without widening the type, so set and clear remain mocks the tests can query.
  return store satisfies RenewableTokenStore;
}

const jsonResponse = (status: number, body: unknown) =>
  new Response(JSON.stringify(body), { status, headers: { "Content-Type": "application/json" } });
const answer = (status: number, body: unknown) => vi.fn(async () => jsonResponse(status, body));

describe("renewStoredTokens", () => {
  it("posts the refresh token without authorization and stores the new pair", async () => {
    const store = memoryStore("old", "r1");
    const fetchImpl = answer(200, { access_token: "a2", refresh_token: "r2" });
    expect(await renewStoredTokens("https://api.example.com//", store, fetchImpl)).toBe("a2");
    const [url, init] = fetchImpl.mock.calls[0] as unknown as [string, RequestInit];
    expect(url).toBe("https://api.example.com/v1/auth/refresh");
    // An exact match, so an added authorization header would fail here.
    expect(init.headers).toEqual({ "Content-Type": "application/json" });
    expect(JSON.parse(String(init.body))).toEqual({ refresh_token: "r1" });
    expect(store).toMatchObject({ access: "a2", refresh: "r2" });
  });

  it("sends nothing without a refresh token", async () => {
    const fetchImpl = answer(200, {});
    expect(await renewStoredTokens("https://x", memoryStore("a", null), fetchImpl)).toBeNull();
    expect(fetchImpl).not.toHaveBeenCalled();
  });

  it.each([
    ["accepted", 200, { access_token: "late", refresh_token: "r-late" }],
    ["refused", 401, { detail: "Refresh token already used" }],
  ])("answers the pair stored meanwhile when its own answer is %s", async (_name, status, body) => {
    const store = memoryStore("old", "r1");
    const fetchImpl = vi.fn(async () => {
      // Plays another renewal that finishes first and replaces r1 with r2 while this one still
      // waits.
      await store.set("a2", "r2");
      return jsonResponse(status, body);
    });
    expect(await renewStoredTokens("https://x", store, fetchImpl)).toBe("a2");
    // A late 401 concerns the used r1, so it must not wipe the newer pair.
    expect(store.clear).not.toHaveBeenCalled();
    expect({ access: store.access, refresh: store.refresh }).toEqual({ access: "a2", refresh: "r2" });
  });

  it("does not bring back a pair cleared while the renewal ran", async () => {
    const store = memoryStore("old", "r1");
    const fetchImpl = vi.fn(async () => {
      // Plays a sign-out during the request; the 200 that follows must not store its token.
      await store.clear();
      return jsonResponse(200, { access_token: "late" });
    });
    expect(await renewStoredTokens("https://x", store, fetchImpl)).toBeNull();
    expect(store.set).not.toHaveBeenCalled();
    expect(store.access).toBeNull();
  });
});
