// @vitest-environment jsdom
import { act, renderHook, waitFor } from "@testing-library/react";
import { createElement, useEffect } from "react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { Analytics } from "../analytics/analytics-event.ts";
import type { UserOut } from "../api/generated/models.generated.ts";
import { createQueryClient } from "../api/query-client.ts";
import { configureApi } from "../api/service-config.ts";
import { createTokenStore, type SecureTokenHost, type TokenStore } from "../api/token-store.ts";
import type { SecureTokensResult } from "../desktop/bridge-contract.ts";
import { renderCoreHook } from "../testing/render-core-hook.ts";
import { userRecord } from "../testing/user-record.ts";
import { type AuthContextValue, useAuth } from "./auth-context.ts";
import { AuthProvider } from "./auth-provider.ts";
import { hasSelectedPaidPlan } from "./has-selected-paid-plan.ts";

/**
 * The API is pointed here while fetch itself is replaced, so no request goes out to a network.
 */
const BASE = "http://service.test";

/**
 * One request as the service received it. The authorization is kept so that a test can tell which
 * token pair a request was sent with.
 */
type Sent = { method: string; path: string; body: unknown; authorization: string | null };

/** A stand-in for the service: answers the session's four requests and records what was sent. */
const fakeService = () => {
  const sent: Sent[] = [];
  // The record given both by the user read and by a sign-in. A test swaps it through setMe to act
  // out a change on the service's side.
  let me: UserOut = userRecord();
  let meStatus = 200;
  const json = (status: number, body: unknown) =>
    new Response(JSON.stringify(body), { status, headers: { "Content-Type": "application/json" } });
  const fetchImpl = vi.fn(async (input: RequestInfo | URL, init?: RequestInit) => {
    const url = new URL(String(input));
    const headers = new Headers(init?.headers);
    // A request without a text body is recorded with null, which is what the expected user reads
    // below compare with.
    const body = typeof init?.body === "string" ? JSON.parse(init.body) : null;
    sent.push({ method: init?.method ?? "GET", path: url.pathname, body, authorization: headers.get("Authorization") });
    if (url.pathname === "/v1/me")
      return meStatus === 200 ? json(200, me) : json(meStatus, { detail: "Not authenticated" });
    if (url.pathname === "/v1/auth/login" || url.pathname === "/v1/auth/signup") {
      // The password "wrong" is the agreed way for a test to have its sign-in refused.
      if ((body as { password?: string }).password === "wrong") return json(401, { detail: "Invalid credentials" });
      return json(200, { access_token: "acc-new", refresh_token: "ref-new", user: me });
    }
    // Renewal is refused every time, so a 401 from the user read cannot be repaired by a new pair
    // and the stored session ends.
    if (url.pathname === "/v1/auth/refresh") return json(401, { detail: "Refresh token revoked" });
    return json(404, { detail: "Not Found" });
  });
  return {
    sent,
    fetchImpl,
    setMe: (next: UserOut) => {
      me = next;
    },
    setMeStatus: (status: number) => {
      meStatus = status;
    },
  };
};

// A screen that starts to use the user's query reads it again, so a sign-in may be followed by reads.
const expectOnlyUserReads = (sent: Sent[], access: string) => {
  // An empty list passes too, so a test that needs at least one read has to check the count
  // itself.
  for (const request of sent) {
    expect(request).toEqual({ method: "GET", path: "/v1/me", body: null, authorization: `Bearer ${access}` });
  }
};

const fakeAnalytics = () => {
  // All three methods write into one list, so a test can check the order between them as well as
  // the calls.
  const calls: unknown[][] = [];
  const analytics: Analytics = {
    identifyUser: (user) => calls.push(["identify", user.id]),
    resetAnalytics: () => calls.push(["reset"]),
    capture: (event, props) => calls.push(["capture", event, props]),
  };
  return { analytics, calls };
};

/**
 * Holds the pair left in local storage. It offers reading and removal but no way to write, so a
 * new pair cannot be stored through it.
 */
const memoryStorage = (entries: Record<string, string> = {}) => {
  const map = new Map(Object.entries(entries));
  return {
    map,
    getItem: (key: string) => map.get(key) ?? null,
    removeItem: (key: string) => {
      map.delete(key);
    },
  };
};

type Setup = {
  host?: SecureTokenHost | null;
  storage?: Record<string, string>;
  analytics?: Analytics;
  meStatus?: number;
  /** What GET /v1/me answers with a 200 instead of the user's record. */
  meBody?: unknown;
  /**
   * Renders in React's strict mode, where effects run twice on mount in development.
   */
  strict?: boolean;
};

const mount = (setup: Setup = {}) => {
  const service = fakeService();
  if (setup.meStatus) service.setMeStatus(setup.meStatus);
  // The key is looked for with "in", because null is itself one of the bodies to answer with and a
  // test for truth would pass over it.
  if ("meBody" in setup) service.setMe(setup.meBody as UserOut);
  vi.stubGlobal("fetch", service.fetchImpl);
  const storage = memoryStorage(setup.storage);
  const tokenStore: TokenStore = createTokenStore({ host: () => setup.host ?? null, storage: () => storage });
  configureApi({ baseUrl: BASE, tokenStore });
  const queryClient = createQueryClient();
  const { analytics, calls } = fakeAnalytics();
  const hook = renderCoreHook(() => useAuth(), {
    client: queryClient,
    // When a test brings its own analytics, the returned calls list stays empty.
    within: (children) => createElement(AuthProvider, { analytics: setup.analytics ?? analytics }, children),
    reactStrictMode: setup.strict ?? false,
  });
  return { ...hook, service, tokenStore, queryClient, calls, storage };
};

/**
 * Loading turns false once the pair is loaded and, with a session, the first read of the user has
 * ended, whether it succeeded or not.
 */
const settled = async (result: { current: { loading: boolean } }) => {
  await waitFor(() => expect(result.current.loading).toBe(false));
};

/**
 * A bridge with one fixed answer: writing and clearing report success but do not change what a
 * later read returns.
 */
const host = (answer: SecureTokensResult): SecureTokenHost => ({
  getSecureTokens: async () => answer,
  setSecureTokens: async () => true,
  clearSecureTokens: async () => true,
});

beforeEach(() => {
  vi.unstubAllGlobals();
});
afterEach(() => {
  vi.unstubAllGlobals();
});

describe("a stored session whose user cannot be read", () => {
  // The pair sits in local storage and no bridge is given, so the provider starts out signed in
  // with these tokens.
  const stored = { storage: { tmlo_access: "acc-old", tmlo_refresh: "ref-old" } };
  // The last column says whether this counts as a failed read. Answers with status 200 but the
  // wrong shape belong with the 500, and only the 401, whose renewal is refused as well, ends the
  // session.
  it.each<[string, Setup, boolean]>([
    ["null", { ...stored, meBody: null }, true],
    ["a text", { ...stored, meBody: "hello" }, true],
    ["a list", { ...stored, meBody: [] }, true],
    ["an empty record", { ...stored, meBody: {} }, true],
    ["a user whose name is a number", { ...stored, meBody: { ...userRecord(), name: 5 } }, true],
    ["a failure of the service", { ...stored, meStatus: 500 }, true],
    ["a refusal of the session, its renewal refused too", { ...stored, meStatus: 401 }, false],
  ])("answered with %s: a failed read, not a sign-out: %j", async (_, setup, failed) => {
    const { result, tokenStore } = mount(setup);
    await settled(result);
    // The flag is optional in the context's type, so an absent one is read as false.
    await waitFor(() => expect(result.current.readFailed ?? false).toBe(failed));
    expect(result.current.user).toBeNull();
    // The pair is kept exactly when the read failed, so that a retry still has a session to use. A
    // refused session loses its tokens.
    expect(tokenStore.access !== null).toBe(failed);
  });
});

describe("AuthProvider start", () => {
  // The last column is the access token expected on the user read, or null where no session should
  // be found.
  it.each<[string, Setup, string | null]>([
    ["no bridge, nothing left in local storage", {}, null],
    [
      "no bridge, a pair left in local storage",
      { storage: { tmlo_access: "acc-old", tmlo_refresh: "ref-old" } },
      "acc-old",
    ],
    ["the encrypted store unavailable", { host: host({ available: false, tokens: null }) }, null],
    [
      "the encrypted store available with a pair",
      { host: host({ available: true, tokens: { access: "acc-file", refresh: "ref-file" } }) },
      "acc-file",
    ],
    ["the encrypted store available without a pair", { host: host({ available: true, tokens: null }) }, null],
  ])("%s", async (_case, setup, access) => {
    const { result, service } = mount(setup);
    // This holds before anything is awaited, also in the cases without a session: until the pair
    // has been looked up, the provider cannot know that nobody is signed in.
    expect(result.current).toMatchObject({ user: null, loading: true });
    await settled(result);
    if (access === null) {
      expect(result.current.user).toBeNull();
      // Without a token the user is not asked for at all.
      expect(service.sent).toEqual([]);
    } else {
      expect(result.current.user?.id).toBe("u1");
      // Exactly one read at start, and it carries the stored access token.
      expect(service.sent).toEqual([{ method: "GET", path: "/v1/me", body: null, authorization: `Bearer ${access}` }]);
    }
  });

  it("loads the pair once and identifies once when the provider mounts twice", async () => {
    const getSecureTokens = vi.fn(async () => ({ available: true, tokens: { access: "acc-file", refresh: "r" } }));
    const { result, calls } = mount({
      host: { ...host({ available: true, tokens: null }), getSecureTokens },
      strict: true,
    });
    await settled(result);
    expect(result.current.user?.id).toBe("u1");
    // The doubled mount must share one load of the pair, and the user must be identified once, not
    // once per mount.
    expect(getSecureTokens).toHaveBeenCalledTimes(1);
    expect(calls).toEqual([["identify", "u1"]]);
  });

  it("a stored pair that is refused and cannot be renewed ends with no user and no tokens", async () => {
    const { result, tokenStore, calls } = mount({ storage: { tmlo_access: "a", tmlo_refresh: "r" }, meStatus: 401 });
    await settled(result);
    expect(result.current.user).toBeNull();
    expect(tokenStore.access).toBeNull();
    // No user was ever read, so there is neither an identify nor a reset.
    expect(calls).toEqual([]);
  });

  it("a pair adopted while the stored one is still loading is the pair that remains", async () => {
    // A placeholder only for the type checker: the promise below runs its executor at once, so the
    // real resolver is in place before the answer is given.
    let answer: (value: SecureTokensResult) => void = () => {};
    const stored = new Promise<SecureTokensResult>((resolve) => {
      answer = resolve;
    });
    const slowHost: SecureTokenHost = {
      getSecureTokens: () => stored,
      setSecureTokens: vi.fn(async () => true),
      clearSecureTokens: async () => true,
    };
    const { result, tokenStore } = mount({ host: slowHost });
    let adopted: Promise<UserOut> | undefined;
    // The adoption is started but not awaited here, because the stored pair is answered only
    // further down and the adoption may have to wait for it.
    act(() => {
      adopted = result.current.loginWithBundle("acc-cb", "ref-cb");
    });
    answer({ available: true, tokens: { access: "acc-file", refresh: "ref-file" } });
    await act(async () => {
      await adopted;
    });
    await settled(result);
    // The stored pair arrived after the adoption had begun and must not replace it, either in
    // memory or in the last write to the bridge.
    expect(tokenStore.access).toBe("acc-cb");
    expect(result.current.user?.id).toBe("u1");
    expect(slowHost.setSecureTokens).toHaveBeenLastCalledWith("acc-cb", "ref-cb");
  });
});

describe("AuthProvider and a sign-in result at start", () => {
  // The sign-in callback listener sits inside the provider, so its mount effect (which receives a
  // held result at once) runs before the provider's own, which loads the stored pair.
  it("a pair adopted by a child's mount effect, before the stored pair is loaded, is the pair that remains", async () => {
    // Built by hand instead of through mount, because the hook under test needs an effect of its
    // own inside the provider.
    const service = fakeService();
    vi.stubGlobal("fetch", service.fetchImpl);
    const fileHost: SecureTokenHost = {
      getSecureTokens: async () => ({ available: true, tokens: { access: "acc-file", refresh: "ref-file" } }),
      setSecureTokens: vi.fn(async () => true),
      clearSecureTokens: async () => true,
    };
    const tokenStore = createTokenStore({ host: () => fileHost, storage: () => null });
    configureApi({ baseUrl: BASE, tokenStore });
    const { analytics } = fakeAnalytics();
    const { result } = renderCoreHook(
      () => {
        const auth = useAuth();
        const { loginWithBundle } = auth;
        useEffect(() => {
          // The effect depends on the function's identity, so a new loginWithBundle on a later
          // render would adopt the pair a second time.
          void loginWithBundle("acc-cb", "ref-cb");
        }, [loginWithBundle]);
        return auth;
      },
      { within: (children) => createElement(AuthProvider, { analytics }, children) },
    );
    await waitFor(() => expect(result.current.user?.id).toBe("u1"));
    await settled(result);
    expect([tokenStore.access, tokenStore.refresh]).toEqual(["acc-cb", "ref-cb"]);
    expect(fileHost.setSecureTokens).toHaveBeenLastCalledWith("acc-cb", "ref-cb");
    // The stored access token must not appear on any request, so the user cannot have been read
    // with the pair that was replaced.
    expect(service.sent.every((request) => request.authorization === "Bearer acc-cb")).toBe(true);
  });
});

type SignupArgs = Parameters<AuthContextValue["signup"]>;

describe("AuthProvider sign-in and sign-up", () => {
  it("login sends the e-mail as typed, adopts the bundle and records a password login", async () => {
    const { result, service, tokenStore, calls, queryClient } = mount();
    await settled(result);
    let user: UserOut | undefined;
    await act(async () => {
      // The spaces around the address are deliberate: login passes them on unchanged, whereas the
      // first signup case below expects them to be trimmed.
      user = await result.current.login(" ada@example.com ", "pw");
    });
    expect(service.sent[0]).toEqual({
      method: "POST",
      path: "/v1/auth/login",
      body: { email: " ada@example.com ", password: "pw" },
      authorization: null,
    });
    expectOnlyUserReads(service.sent.slice(1), "acc-new");
    expect(user?.id).toBe("u1");
    expect(result.current.user?.id).toBe("u1");
    // The user returned to the caller is the same record that the cache holds under the user's
    // key.
    expect(queryClient.getQueryData(["/v1/me"])).toEqual(user);
    expect([tokenStore.access, tokenStore.refresh]).toEqual(["acc-new", "ref-new"]);
    // Exactly two calls, checked without regard to their order.
    expect(calls).toHaveLength(2);
    expect(calls).toEqual(
      expect.arrayContaining([
        ["identify", "u1"],
        ["capture", "login", { method: "password" }],
      ]),
    );
  });

  it("a refused login reaches the caller and changes nothing", async () => {
    const { result, tokenStore, calls } = mount();
    await settled(result);
    // The service's status and message must reach the caller unchanged, as a form needs them to
    // explain the refusal.
    await act(async () => {
      await expect(result.current.login("ada@example.com", "wrong")).rejects.toMatchObject({
        status: 401,
        message: "Invalid credentials",
      });
    });
    expect(result.current.user).toBeNull();
    expect(tokenStore.access).toBeNull();
    expect(calls).toEqual([]);
  });

  // Empty or absent referral fields and a null name are left out of the request, while the
  // marketing choice is always sent and is false by default. The event gets "unspecified" when
  // there is no source and, instead of the code, only whether there was one.
  it.each([
    [
      "empty referral fields",
      [" ada@example.com ", "pw", "Ada", "", "", undefined] as SignupArgs,
      { email: "ada@example.com", password: "pw", name: "Ada", marketing_opt_in: false },
      { method: "password", referral_source: "unspecified", referred: false },
    ],
    [
      "no name",
      ["ada@example.com", "pw", null] as SignupArgs,
      { email: "ada@example.com", password: "pw", marketing_opt_in: false },
      { method: "password", referral_source: "unspecified", referred: false },
    ],
    [
      "no referral fields at all",
      ["ada@example.com", "pw", "Ada"] as SignupArgs,
      { email: "ada@example.com", password: "pw", name: "Ada", marketing_opt_in: false },
      { method: "password", referral_source: "unspecified", referred: false },
    ],
    [
      "a source, a code and the opt-in",
      ["ada@example.com", "pw", "Ada", "podcast", "FRIEND1", true] as SignupArgs,
      {
        email: "ada@example.com",
        password: "pw",
        name: "Ada",
        referral_source: "podcast",
        referral_code: "FRIEND1",
        marketing_opt_in: true,
      },
      { method: "password", referral_source: "podcast", referred: true },
    ],
  ])("signup with %s", async (_case, args, body, props) => {
    const { result, service, calls } = mount();
    await settled(result);
    await act(async () => {
      await result.current.signup(...args);
    });
    expect(service.sent[0]).toEqual({ method: "POST", path: "/v1/auth/signup", body, authorization: null });
    expectOnlyUserReads(service.sent.slice(1), "acc-new");
    // Looked up among the calls rather than compared with the whole list, since the new user is
    // identified as well.
    expect(calls).toContainEqual(["capture", "sign_up", props]);
    expect(result.current.user?.id).toBe("u1");
  });

  it("loginWithBundle stores the pair, asks the service for the user and records an oauth login", async () => {
    const { result, service, tokenStore, calls } = mount();
    await settled(result);
    let user: UserOut | undefined;
    await act(async () => {
      user = await result.current.loginWithBundle("acc-cb", "ref-cb");
    });
    expect(user?.id).toBe("u1");
    expect(tokenStore.refresh).toBe("ref-cb");
    // Needed because the check that follows would also pass on an empty list.
    expect(service.sent.length).toBeGreaterThan(0);
    expectOnlyUserReads(service.sent, "acc-cb");
    // A pair obtained elsewhere is recorded as an oauth login, in contrast to the password method
    // of login.
    expect(calls).toContainEqual(["capture", "login", { method: "oauth" }]);
  });

  it("a failing analytics client never reaches a sign-in, sign-up or sign-out", async () => {
    // Every analytics method throws, so each of the four steps below meets at least one failure
    // and must still complete.
    const boom = () => {
      throw new Error("analytics broke");
    };
    const { result } = mount({ analytics: { identifyUser: boom, resetAnalytics: boom, capture: boom } });
    await settled(result);
    await act(async () => {
      await result.current.login("ada@example.com", "pw");
      await result.current.signup("ada@example.com", "pw", "Ada");
      await result.current.loginWithBundle("a", "r");
      await result.current.logout();
    });
    // The user is null only if the last step was reached, after three sign-ins whose analytics
    // calls had thrown.
    expect(result.current.user).toBeNull();
  });
});

describe("AuthProvider sign-out, identity and re-reading", () => {
  it("logout records its event, clears the tokens and the cache, then resets analytics", async () => {
    const storage = { tmlo_access: "acc-old", tmlo_refresh: "ref-old" };
    const { result, tokenStore, queryClient, calls } = mount({ storage });
    await settled(result);
    // A record that has nothing to do with the user, to show that signing out empties the whole
    // cache and not just the user's entry.
    queryClient.setQueryData(["/v1/tags"], [{ id: "t" }]);
    const order: string[] = [];
    // The real method is kept before the spy takes its place. Calling it through the store inside
    // the replacement would run the replacement again without end.
    const clear = tokenStore.clear.bind(tokenStore);
    vi.spyOn(tokenStore, "clear").mockImplementation(async () => {
      order.push("clear");
      await clear();
    });
    // Replaces one call only, and empties the query cache itself so that the records are really
    // gone afterwards.
    vi.spyOn(queryClient, "clear").mockImplementationOnce(function (this: typeof queryClient) {
      order.push("cache");
      queryClient.getQueryCache().clear();
    });
    // Drops the identify call made at start, so the list holds only what logout causes.
    calls.length = 0;
    await act(async () => {
      await result.current.logout();
      // Captured events go in under their event name and other calls under their own. They are
      // added once logout has ended, so their order is the one among themselves.
      order.push(...calls.map((c) => String(c[0] === "capture" ? c[1] : c[0])));
    });
    expect(calls).toEqual([["capture", "logout", undefined], ["reset"]]);
    expect(order).toEqual(["clear", "cache", "logout", "reset"]);
    expect(result.current.user).toBeNull();
    expect([tokenStore.access, tokenStore.refresh]).toEqual([null, null]);
    // An entry without data is allowed, because the mounted provider may still hold a query for
    // the user. What counts is that no record is left.
    expect(
      queryClient
        .getQueryCache()
        .getAll()
        .filter((q) => q.state.data !== undefined),
    ).toEqual([]);
  });

  it("identifies only when the user's id changes, and again after signing out and in", async () => {
    const { result, service, calls } = mount({ storage: { tmlo_access: "a", tmlo_refresh: "r" } });
    await settled(result);
    // The plan and name change but the id stays u1, so the refresh updates the user without a
    // second identify.
    service.setMe(userRecord({ plan: "pro", name: "Ada L." }));
    await act(async () => {
      await result.current.refreshUser();
    });
    expect(result.current.user?.plan).toBe("pro");
    expect(calls.filter((c) => c[0] === "identify")).toEqual([["identify", "u1"]]);
    // Signing out forgets who was identified, so the same u1 is identified again at the next
    // sign-in.
    await act(async () => {
      await result.current.logout();
      await result.current.login("ada@example.com", "pw");
    });
    // A refresh that brings another id counts as another person and is identified without a
    // sign-out in between.
    service.setMe(userRecord({ id: "u2" }));
    await act(async () => {
      await result.current.refreshUser();
    });
    expect(calls.filter((c) => c[0] === "identify")).toEqual([
      ["identify", "u1"],
      ["identify", "u1"],
      ["identify", "u2"],
    ]);
  });

  it("refreshUser without an access token sends nothing and keeps the cached user", async () => {
    const { result, service, tokenStore } = mount({ storage: { tmlo_access: "a", tmlo_refresh: "r" } });
    await settled(result);
    // The store is cleared directly and not through logout, so the tokens are gone while the
    // cached user remains.
    await tokenStore.clear();
    const before = service.sent.length;
    await act(async () => {
      await result.current.refreshUser();
    });
    // The count is compared with the one taken just before, since the start has already sent its
    // own read.
    expect(service.sent).toHaveLength(before);
    expect(result.current.user?.id).toBe("u1");
    expect(result.current.loading).toBe(false);
  });

  it("a failed re-read of the user reaches the caller and keeps the pair", async () => {
    const { result, service, tokenStore } = mount({ storage: { tmlo_access: "a", tmlo_refresh: "r" } });
    await settled(result);
    service.setMeStatus(500);
    await act(async () => {
      await expect(result.current.refreshUser()).rejects.toMatchObject({ status: 500 });
    });
    // A 500 says nothing about whether the session is valid, so the pair must survive it.
    expect(tokenStore.access).toBe("a");
  });

  it("logout after the session already turned itself off still forgets the user", async () => {
    const { result, tokenStore } = mount({ storage: { tmlo_access: "a", tmlo_refresh: "r" } });
    await settled(result);
    // Acts out a session that ended beneath the provider: no token is left, yet the user is still
    // cached, as the check before logout confirms. Logout therefore must not skip its work when it
    // finds no token.
    await tokenStore.clear();
    await act(async () => {
      await result.current.refreshUser();
    });
    expect(result.current.user?.id).toBe("u1");
    await act(async () => {
      await result.current.logout();
    });
    expect(result.current.user).toBeNull();
  });
});

describe("useAuth and hasSelectedPaidPlan", () => {
  it("useAuth outside the provider throws", () => {
    // React reports an error thrown while rendering on the console, which would clutter the output
    // of a passing test.
    vi.spyOn(console, "error").mockImplementation(() => {});
    expect(() => renderHook(() => useAuth())).toThrow("useAuth must be used within AuthProvider");
  });

  // No user, a user without a plan and the "free" plan all count as not paid.
  it.each([
    [null, false],
    [{ plan: null }, false],
    [{ plan: "free" }, false],
    [{ plan: "pro" }, true],
    [{ plan: "business" }, true],
  ])("hasSelectedPaidPlan(%j) is %s", (user, expected) => {
    expect(hasSelectedPaidPlan(user)).toBe(expected);
  });
});

describe("AuthProvider taking over another user's pair", () => {
  // The second column is what remains of the old user's library: nothing with freshCache, the
  // untouched record without it.
  it.each([
    [{ freshCache: true }, undefined],
    [undefined, ["staff library"]],
  ])("%o: the old user's records left when the new user is read: %o", async (options, left) => {
    const { result, service, queryClient } = mount({
      storage: { tmlo_access: "acc-staff", tmlo_refresh: "ref-staff" },
    });
    await settled(result);
    queryClient.setQueryData(["/v1/library"], ["staff library"]);
    const seenWhenRead: unknown[] = [];
    // Catches the next request, the read of the new user, and looks at the cache at that very
    // moment. Checking only after the sign-in would not show whether the old records were dropped
    // before the read or after it.
    service.fetchImpl.mockImplementationOnce(async () => {
      seenWhenRead.push(queryClient.getQueryData(["/v1/library"]));
      return new Response(JSON.stringify(userRecord({ id: "u2", email: "target@example.com" })), {
        status: 200,
        headers: { "Content-Type": "application/json" },
      });
    });
    await act(async () => {
      await result.current.loginWithBundle("acc-target", "ref-target", options);
    });
    expect(result.current.user?.id).toBe("u2");
    expect(seenWhenRead).toEqual([left]);
    // The cache is checked again once the adoption has ended: dropped records have not come back,
    // and kept ones were not removed late.
    expect(queryClient.getQueryData(["/v1/library"])).toEqual(left);
  });
});
