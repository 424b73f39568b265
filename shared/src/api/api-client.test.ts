import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { type ApiRequestConfig, type ApiRequestOptions, apiClient, rawApiClient } from "./api-client.ts";
import { ApiError } from "./api-error.ts";
import { startRenewalTestServer } from "./renewal-test-server.ts";
import { configureApi } from "./service-config.ts";
import { createTokenStore, type TokenStore } from "./token-store.ts";

type Echo = { method: string; path: string; query: string; headers: Record<string, string>; body: string };

let service: Awaited<ReturnType<typeof startRenewalTestServer>>;
let store: TokenStore;

beforeAll(async () => {
  service = await startRenewalTestServer();
});
afterAll(() => service.close());

beforeEach(async () => {
  store = createTokenStore({ host: () => null, storage: () => null });
  await store.set("good-access", "good-refresh");
  configureApi({ baseUrl: `${service.baseUrl}/api`, tokenStore: store });
  service.reset();
});

describe("one request", () => {
  it.each<[string, ApiRequestConfig, ApiRequestOptions | undefined, Partial<Echo>, Record<string, string | undefined>]>(
    [
      [
        "GET by default, bearer token, query from params, base prefix kept",
        { url: "v1/echo", params: { a: null, b: [1, null, 2], c: true } },
        undefined,
        { method: "GET", path: "/api/v1/echo", query: "?b=1&b=2&c=true", body: "" },
        { authorization: "Bearer good-access", "content-type": undefined },
      ],
      [
        "a record body is JSON with its content type",
        { url: "/v1/echo", method: "POST", data: { folder_id: "f1" } },
        undefined,
        { method: "POST", body: '{"folder_id":"f1"}' },
        { "content-type": "application/json" },
      ],
      [
        "a list body is JSON too, a given content type is kept",
        { url: "/v1/echo", method: "PUT", data: ["a"], headers: { "Content-Type": "application/vnd.x+json" } },
        undefined,
        { body: '["a"]' },
        { "content-type": "application/vnd.x+json" },
      ],
      [
        "a text body goes as it is, without a content type of ours",
        { url: "/v1/echo", method: "POST", data: "raw text" },
        undefined,
        { body: "raw text" },
        { "content-type": "text/plain;charset=UTF-8" },
      ],
      [
        "the description's headers and method win over the options', the token over any Authorization",
        { url: "/v1/echo", method: "PATCH", headers: { "x-a": "desc", Authorization: "Basic x" } },
        { method: "DELETE", headers: { "X-A": "opt", "X-B": "opt" } },
        { method: "PATCH" },
        { "x-a": "desc", "x-b": "opt", authorization: "Bearer good-access" },
      ],
      [
        "without data the options' body is sent",
        { url: "/v1/echo", method: "POST" },
        { body: "from options" },
        { body: "from options" },
        {},
      ],
    ],
  )("%s", async (_name, config, options, expected, headers) => {
    const echo = await rawApiClient<Echo>(config, options);
    expect(echo).toMatchObject(expected);
    for (const [name, value] of Object.entries(headers)) expect(echo.headers[name]).toBe(value);
  });

  it("drops a multipart content type so the boundary is the HTTP client's own", async () => {
    const form = new FormData();
    form.append("file", new Blob(["abc"]), "a.wav");
    const echo = await rawApiClient<Echo>({
      url: "/v1/echo",
      method: "POST",
      data: form,
      headers: { "Content-Type": "Multipart/Form-Data" },
    });
    expect(echo.headers["content-type"]).toMatch(/^multipart\/form-data; boundary=/);
    expect(echo.body).toContain('filename="a.wav"');
  });

  it("sends no Authorization without a token", async () => {
    await store.clear();
    const echo = await rawApiClient<Echo>({ url: "/v1/echo" });
    expect(echo.headers.authorization).toBeUndefined();
  });

  it("the description's signal wins, and a cancellation reaches the caller unchanged", async () => {
    const description = new AbortController();
    description.abort(new Error("cancelled by screen"));
    const options = new AbortController();
    await expect(
      apiClient({ url: "/v1/items", signal: description.signal }, { signal: options.signal }),
    ).rejects.toThrow("cancelled by screen");
    expect(service.state.renewals).toHaveLength(0);
  });

  it("an answer outside 2xx is an ApiError with status and body; rawApiClient never renews", async () => {
    service.expireAccessTokens();
    const error = await rawApiClient({ url: "/v1/items" }).catch((e: unknown) => e);
    expect(error).toBeInstanceOf(ApiError);
    expect(error).toMatchObject({
      message: "Invalid or expired token",
      status: 401,
      data: { detail: "Invalid or expired token" },
      response: { status: 401 },
    });
    expect(service.state.renewals).toHaveLength(0);
  });
});

describe("renewal on refusal", () => {
  it("50 concurrent refusals cause exactly one renewal and 50 retries", async () => {
    service.expireAccessTokens();
    service.holdRenewalUntilRefusals(50);
    const answers = await Promise.all(
      Array.from({ length: 50 }, () => apiClient<{ token: string }>({ url: "/v1/items" })),
    );
    expect(service.state.renewals).toEqual([{ refreshToken: "good-refresh", authorization: "Bearer good-access" }]);
    expect(service.state.retriedWith).toHaveLength(50);
    expect(new Set(answers.map((a) => a.token)).size).toBe(1);
    expect(store.access).toBe(answers[0]?.token);
    expect(store.refresh).toMatch(/^refresh-/);
  });

  it("a refusal after the renewal has settled starts a new one with the new refresh token", async () => {
    service.expireAccessTokens();
    await apiClient({ url: "/v1/items" });
    const renewed = store.refresh;
    service.expireAccessTokens();
    await apiClient({ url: "/v1/items" });
    expect(service.state.renewals.map((r) => r.refreshToken)).toEqual(["good-refresh", renewed]);
  });

  it("a retried request that is refused again fails with that second 401, without a second renewal", async () => {
    const error = await apiClient({ url: "/v1/always-refused" }).catch((e: unknown) => e);
    expect(error).toMatchObject({ status: 401 });
    expect(service.state.refusals).toBe(2);
    expect(service.state.renewals).toHaveLength(1);
  });

  it("a 401 on the renewal path itself is not renewed", async () => {
    const error = await apiClient({ url: "/v1/auth/refresh", method: "POST", data: { refresh_token: "bad" } }).catch(
      (e: unknown) => e,
    );
    expect(error).toMatchObject({ status: 401 });
    expect(service.state.renewals).toHaveLength(1);
  });

  it("a renewal answer without refresh_token keeps the old refresh token", async () => {
    service.expireAccessTokens();
    service.state.renewalAnswer = "renew-without-refresh";
    await apiClient({ url: "/v1/items" });
    expect(store.access).toMatch(/^access-/);
    expect(store.refresh).toBe("good-refresh");
  });

  it("without a refresh token the 401 is passed on and the store is left alone", async () => {
    await store.set("stale-access", null);
    const error = await apiClient({ url: "/v1/items" }).catch((e: unknown) => e);
    expect(error).toMatchObject({ status: 401 });
    expect(service.state.renewals).toHaveLength(0);
    expect([store.access, store.refresh]).toEqual(["stale-access", null]);
  });

  it.each([
    ["a network failure", "drop"],
    ["an unreadable answer", "unreadable"],
  ] as const)("%s during renewal keeps the pair; the request fails with its own 401", async (_name, answer) => {
    service.expireAccessTokens();
    service.state.renewalAnswer = answer;
    const error = await apiClient({ url: "/v1/items" }).catch((e: unknown) => e);
    expect(error).toBeInstanceOf(ApiError);
    expect(error).toMatchObject({ status: 401 });
    expect([store.access, store.refresh]).toEqual(["good-access", "good-refresh"]);
  });

  it.each([
    ["a refused renewal", "refuse"],
    ["a 2xx renewal without an access token", "no-access-token"],
  ] as const)("%s clears the pair and every waiting request fails with its own 401", async (_name, answer) => {
    service.expireAccessTokens();
    service.state.renewalAnswer = answer;
    const clear = vi.spyOn(store, "clear");
    const failures = await Promise.all([1, 2, 3].map(() => apiClient({ url: "/v1/items" }).catch((e: unknown) => e)));
    expect(failures.map((f) => (f as ApiError).status)).toEqual([401, 401, 401]);
    expect(service.state.renewals).toHaveLength(1);
    expect([store.access, store.refresh]).toEqual([null, null]);
    expect(clear).toHaveBeenCalledTimes(1);
  });

  it("a renewal that settles after a sign-out does not bring the pair back", async () => {
    service.expireAccessTokens();
    const release = service.holdRenewal();
    const request = apiClient({ url: "/v1/items" }).catch((e: unknown) => e);
    await vi.waitFor(() => expect(service.state.renewals).toHaveLength(1));
    await store.clear();
    release();
    expect(await request).toMatchObject({ status: 401 });
    expect([store.access, store.refresh]).toEqual([null, null]);
  });

  it("a renewal that settles after a new sign-in keeps the new pair and retries with it", async () => {
    service.expireAccessTokens();
    const release = service.holdRenewal();
    const request = apiClient<{ token: string }>({ url: "/v1/items" });
    await vi.waitFor(() => expect(service.state.renewals).toHaveLength(1));
    service.acceptAccess("signed-in-access");
    await store.set("signed-in-access", "signed-in-refresh");
    release();
    expect((await request).token).toBe("signed-in-access");
    expect([store.access, store.refresh]).toEqual(["signed-in-access", "signed-in-refresh"]);
  });

  it("a 401 whose JSON body does not parse fails with the parse error and is not renewed", async () => {
    const original = globalThis.fetch;
    const fetchSpy = vi
      .spyOn(globalThis, "fetch")
      .mockResolvedValueOnce(new Response("{oops", { status: 401, headers: { "Content-Type": "application/json" } }));
    await expect(apiClient({ url: "/v1/items" })).rejects.toBeInstanceOf(SyntaxError);
    expect(fetchSpy).toHaveBeenCalledTimes(1);
    fetchSpy.mockRestore();
    expect(globalThis.fetch).toBe(original);
  });
});
