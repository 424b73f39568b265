/*
 * Covers the start of a browser sign-in: the address that is built, the marker that lets a later
 * result in, and the function that joins the two. That function builds the address, writes the
 * marker and then opens the browser, and takes the marker back if opening fails. Storage is in
 * memory and the time is passed in as a number, so ages are exact.
 */
import { describe, expect, it, vi } from "vitest";
import { memoryStorage } from "../testing/memory-storage.ts";
import { OAuthError } from "./oauth-error.ts";
import { consumeOAuthPending, OAUTH_PENDING_KEY, OAUTH_PENDING_TTL_MS } from "./oauth-pending.ts";
import { providerLoginUrl } from "./provider-login-url.ts";
import { createSignInWithProvider } from "./sign-in-with-provider.ts";

const API = "http://127.0.0.1:47820";

describe("providerLoginUrl", () => {
  // Each row holds the provider, the options, the path and the query. The query is compared as
  // text, so parameter order and encoding count too: the inner space of FRIEND 1 becomes a plus. A
  // missing, empty or blank return path gives /app, while a blank locale or referral code is left
  // out.
  it.each([
    [
      "github",
      { returnTo: "  /app/new \t" },
      "/v1/auth/github/login",
      "redirect=tmlo%3A%2F%2Foauth-callback&return_to=%2Fapp%2Fnew",
    ],
    ["google", { returnTo: "" }, "/v1/auth/google/login", "redirect=tmlo%3A%2F%2Foauth-callback&return_to=%2Fapp"],
    ["google", { returnTo: "   " }, "/v1/auth/google/login", "redirect=tmlo%3A%2F%2Foauth-callback&return_to=%2Fapp"],
    ["google", {}, "/v1/auth/google/login", "redirect=tmlo%3A%2F%2Foauth-callback&return_to=%2Fapp"],
    [
      "google",
      { returnTo: "/onboarding", locale: " en ", referralCode: " FRIEND 1 " },
      "/v1/auth/google/login",
      "redirect=tmlo%3A%2F%2Foauth-callback&return_to=%2Fonboarding&locale=en&ref=FRIEND+1",
    ],
    [
      "github",
      { locale: "  ", referralCode: "" },
      "/v1/auth/github/login",
      "redirect=tmlo%3A%2F%2Foauth-callback&return_to=%2Fapp",
    ],
  ] as const)("%s %j", (provider, options, path, query) => {
    const url = new URL(providerLoginUrl(API, provider, options));
    expect(url.origin).toBe(API);
    expect(url.pathname).toBe(path);
    expect(url.search).toBe(`?${query}`);
  });
});

describe("the pending marker", () => {
  // With this start and a window of 900,000 ms, a result at 1,900,000 is still admitted and one at
  // 1,900,001 is not.
  const start = 1_000_000;
  it.each([
    ["just started", String(start), start, true],
    ["at 15 minutes", String(start), start + OAUTH_PENDING_TTL_MS, true],
    ["past 15 minutes", String(start), start + OAUTH_PENDING_TTL_MS + 1, false],
    ["started in the future", String(start), start - 1, false],
    ["not a time", "yes", start, false],
  ])("%s", (_case, stored, now, pending) => {
    const storage = memoryStorage({ [OAUTH_PENDING_KEY]: stored });
    expect(consumeOAuthPending(storage, now)).toBe(pending);
    // The marker is gone in every row, also where it was expired, ahead of the clock or
    // unreadable.
    expect(storage.entries.has(OAUTH_PENDING_KEY)).toBe(false);
  });

  it("admits one result only", () => {
    const storage = memoryStorage({ [OAUTH_PENDING_KEY]: "5" });
    expect(consumeOAuthPending(storage, 6)).toBe(true);
    // The age of 1 ms would still pass; the refusal comes from the first call having removed the
    // marker.
    expect(consumeOAuthPending(storage, 6)).toBe(false);
  });
});

describe("signInWithProvider", () => {
  it("writes the marker before the host is asked to open the address", async () => {
    const storage = memoryStorage();
    const seen: (string | null)[] = [];
    // Records what storage holds at the moment of opening. A look at storage afterwards could not
    // tell which of the two came first.
    const open = vi.fn(() => seen.push(storage.get(OAUTH_PENDING_KEY)));
    const openWindow = vi.fn();
    const signIn = createSignInWithProvider({
      apiUrl: API,
      storage,
      now: () => 42,
      openExternal: () => open,
      openWindow,
    });
    await signIn("github", { returnTo: "/app" });
    expect(open).toHaveBeenCalledWith(
      `${API}/v1/auth/github/login?redirect=tmlo%3A%2F%2Foauth-callback&return_to=%2Fapp`,
    );
    expect(seen).toEqual(["42"]);
    expect(openWindow).not.toHaveBeenCalled();
  });

  it("opens a new window without a host", async () => {
    const openWindow = vi.fn();
    const storage = memoryStorage();
    const signIn = createSignInWithProvider({
      apiUrl: API,
      storage,
      now: () => 1,
      openExternal: () => undefined,
      openWindow,
    });
    await signIn("google");
    expect(openWindow).toHaveBeenCalledOnce();
    expect(storage.get(OAUTH_PENDING_KEY)).toBe("1");
  });

  // A thrown error keeps its own message, while an answer of false gets a fixed one. Only false
  // means that nothing opened: the first case above answers with a number and succeeds.
  it.each([
    [
      "the host throws",
      () => {
        throw new Error("no browser");
      },
      "no browser",
    ],
    ["the host answers that nothing opened", async () => false, "The browser could not be opened."],
  ])("fails with oauth_failed and leaves no sign-in pending when %s", async (_, open, message) => {
    const storage = memoryStorage();
    const signIn = createSignInWithProvider({
      apiUrl: API,
      storage,
      now: () => 1,
      openExternal: () => open,
      openWindow: vi.fn(),
    });
    // The rejection is turned into a value so that its class and fields can be checked together.
    // If the sign-in succeeded, the value would be undefined and the class check would fail.
    const failure = await signIn("google").catch((err: unknown) => err);
    expect(failure).toBeInstanceOf(OAuthError);
    expect(failure).toMatchObject({ name: "OAuthError", code: "oauth_failed", message });
    expect(storage.entries.size).toBe(0);
    expect(new OAuthError("oauth_cancelled").message).toBe("oauth_cancelled");
  });
});
