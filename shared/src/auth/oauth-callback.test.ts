/*
 * Tests the landing rules alone as a table, then the whole callback with the real marker logic
 * over in-memory storage and with mocked login, navigation and log. The second group also fixes
 * the order of the checks: marker, error, tokens, adoption, and navigation only when all of them
 * have passed.
 */
import { describe, expect, it, vi } from "vitest";
import type { OAuthCallbackParams } from "../desktop/bridge-contract.ts";
import { memoryStorage } from "../testing/memory-storage.ts";
import { createOAuthCallbackHandler } from "./handle-oauth-callback.ts";
import { oauthCallbackTarget } from "./oauth-callback-target.ts";
import { consumeOAuthPending, OAUTH_PENDING_KEY } from "./oauth-pending.ts";

describe("oauthCallbackTarget", () => {
  // Rows are isNew, returnTo, hasPaidPlan and the target. The first four reach the plan picker,
  // whatever their return path. The last ones are not in-app paths and fall back to the library:
  // URL parsing drops tabs and line breaks and reads a backslash as a slash, so
  // "/\t/elsewhere.example" would lead to another host.
  it.each([
    [true, "/onboarding", true, "/welcome"],
    [false, "/welcome", true, "/welcome"],
    [false, "/app/new", false, "/welcome"],
    [false, null, false, "/welcome"],
    [false, "/app/new", true, "/app/new"],
    [false, "/app/transcripts/t1?tab=chat", true, "/app/transcripts/t1?tab=chat"],
    [false, "/", true, "/"],
    [false, null, true, "/app/melisto"],
    [false, "", true, "/app/melisto"],
    [false, "app/new", true, "/app/melisto"],
    [false, "https://elsewhere.example/", true, "/app/melisto"],
    [false, "//elsewhere.example/app", true, "/app/melisto"],
    [false, "/\\elsewhere.example", true, "/app/melisto"],
    [false, "/\t/elsewhere.example", true, "/app/melisto"],
    [false, "/\n\\elsewhere.example", true, "/app/melisto"],
  ])("new %s, returnTo %j, paid %s: %s", (isNew, returnTo, hasPaidPlan, target) => {
    expect(oauthCallbackTarget({ isNew, returnTo, hasPaidPlan })).toBe(target);
  });
});

type User = { plan: string | null };

/**
 * A complete, successful result; a case overrides only the fields it is about.
 */
const result = (over: Partial<OAuthCallbackParams> = {}): OAuthCallbackParams => ({
  access: "a1",
  refresh: "r1",
  error: null,
  isNew: false,
  returnTo: "/app/new",
  ...over,
});

/**
 * Here pending decides whether storage starts with a marker, user is what login returns, and
 * adoption, when given, is the error login throws instead.
 */
function setup({
  pending = true,
  user = { plan: "pro" } as User,
  adoption,
}: {
  pending?: boolean;
  user?: User;
  adoption?: Error;
} = {}) {
  const storage = memoryStorage(pending ? { [OAUTH_PENDING_KEY]: "100" } : {});
  const loginWithBundle = vi.fn(async () => {
    if (adoption) throw adoption;
    return user;
  });
  const navigate = vi.fn();
  const log = { warn: vi.fn(), error: vi.fn() };
  const handle = createOAuthCallbackHandler<User>({
    // The marker was set at 100 and is read at 200, so its age of 100 ms lies well within the 15
    // minutes.
    consumePending: () => consumeOAuthPending(storage, 200),
    loginWithBundle,
    hasPaidPlan: (u) => u.plan !== null && u.plan !== "free",
    navigate,
    console: log,
  });
  return { storage, loginWithBundle, navigate, log, handle };
}

describe("the sign-in callback", () => {
  it("adopts the pair of a pending sign-in and lands by the rules, replacing the entry", async () => {
    const s = setup();
    await s.handle(result());
    expect(s.loginWithBundle).toHaveBeenCalledWith("a1", "r1");
    expect(s.navigate).toHaveBeenCalledWith("/app/new", { replace: true });
    expect(s.log.warn).not.toHaveBeenCalled();
  });

  // All three kinds give the same warning, since the marker is checked before the content. Even
  // the cancel warns here, though it is silent when a sign-in is pending.
  it.each([
    ["tokens", result()],
    ["an error", result({ access: null, refresh: null, error: "access_denied" })],
    ["a cancel", result({ access: null, refresh: null, error: "oauth_cancelled" })],
  ])("ignores %s with no sign-in pending", async (_kind, params) => {
    const s = setup({ pending: false });
    await s.handle(params);
    expect(s.log.warn).toHaveBeenCalledExactlyOnceWith("OAuth callback ignored: no sign-in pending");
    expect(s.loginWithBundle).not.toHaveBeenCalled();
    expect(s.navigate).not.toHaveBeenCalled();
  });

  it("lets the first result of any kind consume the marker", async () => {
    const s = setup();
    // The cancel logs nothing but still spends the marker, so the complete result that follows
    // comes too late.
    await s.handle(result({ access: null, refresh: null, error: "oauth_cancelled" }));
    expect(s.log.warn).not.toHaveBeenCalled();
    await s.handle(result());
    expect(s.log.warn).toHaveBeenCalledExactlyOnceWith("OAuth callback ignored: no sign-in pending");
    expect(s.loginWithBundle).not.toHaveBeenCalled();
  });

  // The first row lacks an access token as well, yet only its error is reported, because the error
  // is checked before the tokens.
  it.each([
    ["a provider error", result({ access: null, error: "access_denied" }), ["OAuth sign-in failed:", "access_denied"]],
    ["a missing refresh token", result({ refresh: "" }), ["OAuth callback missing tokens"]],
    ["a missing access token", result({ access: null }), ["OAuth callback missing tokens"]],
  ])("warns on %s and changes nothing", async (_case, params, warning) => {
    const s = setup();
    await s.handle(params);
    expect(s.log.warn).toHaveBeenCalledExactlyOnceWith(...warning);
    expect(s.loginWithBundle).not.toHaveBeenCalled();
    expect(s.navigate).not.toHaveBeenCalled();
  });

  it("reports a failed adoption as an error and stays", async () => {
    const failure = new Error("Request failed with status 401");
    const s = setup({ adoption: failure });
    await s.handle(result());
    // The very error that login threw is logged. The handler itself resolves, or the await above
    // would fail the test.
    expect(s.log.error).toHaveBeenCalledExactlyOnceWith("OAuth token adoption failed:", failure);
    expect(s.navigate).not.toHaveBeenCalled();
  });

  it("sends an unpaid account to the plan picker whatever the return path", async () => {
    const s = setup({ user: { plan: "free" } });
    // The return path is set to show that the free plan is decided on before the path is looked
    // at.
    await s.handle(result({ returnTo: "/app/billing" }));
    expect(s.navigate).toHaveBeenCalledWith("/welcome", { replace: true });
  });
});
