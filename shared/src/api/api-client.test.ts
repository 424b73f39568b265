/*
 * These tests send requests through the client to an echo server and check what arrived there:
 * method, path, query, headers and body. One server is started for all the tests, while each test
 * gets its own token store with a good pair, so a test may clear it. The table goes through
 * rawApiClient, which makes exactly one request. The tests after it cover form bodies, a missing
 * token, cancellation and a refused request.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { type EchoedRequest, startEchoServer } from "../testing/echo-server.ts";
import { type ApiRequestConfig, type ApiRequestOptions, apiClient, rawApiClient } from "./api-client.ts";
import { ApiError } from "./api-error.ts";
import { configureApi } from "./service-config.ts";
import { createTokenStore, type TokenStore } from "./token-store.ts";

type Echo = EchoedRequest;

let service: Awaited<ReturnType<typeof startEchoServer>>;
let store: TokenStore;

beforeAll(async () => {
  service = await startEchoServer();
});
afterAll(() => service.close());

beforeEach(async () => {
  store = createTokenStore({ host: () => null, storage: () => null });
  await store.set("good-access", "good-refresh");
  // The client looks its configuration up again at each request, so the fresh store takes effect
  // from here on. The /api prefix lets the first case show that a base path is kept: "v1/echo"
  // arrives as /api/v1/echo.
  configureApi({ baseUrl: `${service.baseUrl}/api`, tokenStore: store });
  // The count lives on the shared server; left alone, a renewal from an earlier test would break
  // the checks for 0.
  service.counts.renewals = 0;
});

describe("one request", () => {
  // Each row holds a title, the description, the options, the part of the echo that must match,
  // and the headers to check. In the first row the null parameter is dropped and so is the null
  // inside the list, which leaves b=1, b=2 and c=true.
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
    // Headers are compared one by one because undefined here means that the header must not have
    // been sent, as with the content type of a GET.
    for (const [name, value] of Object.entries(headers)) expect(echo.headers[name]).toBe(value);
  });

  it("drops a multipart content type so the boundary is the HTTP client's own", async () => {
    const form = new FormData();
    form.append("file", new Blob(["abc"]), "a.wav");
    // The content type is given in mixed case and without a boundary. send() compares it in lower
    // case and removes it; if it were kept, the server would have no boundary to split the body
    // by.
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
    // Only the description's signal is aborted, with a reason of its own. Had the options' signal
    // been used, the request would have gone out and failed with the service's 401 text instead.
    description.abort(new Error("cancelled by screen"));
    const options = new AbortController();
    await expect(
      apiClient({ url: "/v1/refused", signal: description.signal }, { signal: options.signal }),
    ).rejects.toThrow("cancelled by screen");
    // An abort is not an ApiError, so apiClient throws it on before it comes to the renewal.
    expect(service.counts.renewals).toBe(0);
  });

  it("an answer outside 2xx is an ApiError with status and body; rawApiClient never renews", async () => {
    // The rejection is caught as a value so that its class and its members can both be checked.
    const error = await rawApiClient({ url: "/v1/refused" }).catch((e: unknown) => e);
    expect(error).toBeInstanceOf(ApiError);
    expect(error).toMatchObject({
      message: "Invalid or expired token",
      status: 401,
      data: { detail: "Invalid or expired token" },
      response: { status: 401 },
    });
    // The store still holds a refresh token, so 0 shows that rawApiClient did not try to renew,
    // not that it had nothing to renew with.
    expect(service.counts.renewals).toBe(0);
  });
});
