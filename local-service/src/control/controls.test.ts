import { beforeEach, describe, expect, it } from "vitest";
import { signInForTest, useLocalServiceForTests } from "../test-fixture.ts";

const local = useLocalServiceForTests();
let token: string;
let refreshToken: string;

beforeEach(async () => {
  const bundle = await signInForTest(local.service.url);
  token = bundle.access_token;
  refreshToken = bundle.refresh_token;
});

const get = (path: string, bearer: string | null = token) =>
  fetch(`${local.service.url}${path}`, { headers: bearer ? { Authorization: `Bearer ${bearer}` } : {} });
const renew = () =>
  fetch(`${local.service.url}/v1/auth/refresh`, {
    method: "POST",
    headers: { "Content-Type": "application/json" },
    body: JSON.stringify({ refresh_token: refreshToken }),
  });
const settledWithin = <T>(promise: Promise<T>, ms: number) =>
  Promise.race([promise.then(() => true), new Promise<boolean>((r) => setTimeout(() => r(false), ms))]);

describe("fail", () => {
  it.each<[string, { path?: string; operationId?: string }, string]>([
    ["the request's path", { path: "/v1/tags" }, "/v1/tags"],
    ["the operation's template", { path: "/v1/transcripts/{transcriptId}" }, "/v1/transcripts/tr_x"],
    ["the operation id", { operationId: "listTags" }, "/v1/tags"],
    ["a path prefix", { path: "/v1/t*" }, "/v1/tags"],
  ])("answers a request matched by %s with the given status and body", async (_name, match, path) => {
    await local.control.fail({ ...match, status: 503, body: { error: { code: "busy", message: "Try later" } } });
    const hit = await get(path);
    expect(hit.status).toBe(503);
    expect(await hit.json()).toEqual({ error: { code: "busy", message: "Try later" } });
    expect((await get("/v1/me")).status).toBe(200);
  });

  it("stops after `times` and is scoped by method", async () => {
    await local.control.fail({ path: "/v1/tags", method: "GET", status: 500, times: 1 });
    expect((await get("/v1/tags")).status).toBe(500);
    expect((await get("/v1/tags")).status).toBe(200);
  });

  it.each<[string, { body?: unknown; headers?: Record<string, string> }, string, string]>([
    ["a text body as text", { body: "Bad gateway" }, "text/plain", "Bad gateway"],
    [
      "JSON announced by the rule, unparseable",
      { body: "{oops", headers: { "Content-Type": "application/json" } },
      "application/json",
      "{oops",
    ],
    [
      "a record as the rule's own type",
      { body: { a: 1 }, headers: { "content-type": "text/html" } },
      "text/html",
      '{"a":1}',
    ],
  ])("sends %s", async (_name, rule, type, text) => {
    await local.control.fail({ operationId: "getMe", status: 502, ...rule });
    const response = await get("/v1/me");
    expect(response.status).toBe(502);
    expect(response.headers.get("content-type")).toBe(type);
    expect(await response.text()).toBe(text);
  });

  it("refuses a rule it cannot apply", async () => {
    await expect(local.control.fail({ status: 500 })).rejects.toThrow(/names a path/);
    await expect(local.control.fail({ path: "/v1/me", status: 42 })).rejects.toThrow(/HTTP status/);
  });
});

describe("drop and slow", () => {
  it("drops the connection without an answer", async () => {
    await local.control.drop({ operationId: "getMe", times: 1 });
    await expect(get("/v1/me")).rejects.toThrow();
    expect((await get("/v1/me")).status).toBe(200);
  });

  it("answers slowly", async () => {
    await local.control.slow({ operationId: "getMe", delayMs: 400 });
    const pending = get("/v1/me");
    expect(await settledWithin(pending, 150)).toBe(false);
    expect((await pending).status).toBe(200);
    expect((await get("/v1/tags")).status).toBe(200);
  });
});

describe("holding the renewal", () => {
  it("holds the answer until released", async () => {
    await local.control.holdRenewal();
    const pending = renew();
    expect(await settledWithin(pending, 150)).toBe(false);
    expect((await local.control.renewalStatus()).held).toBe(1);
    await local.control.releaseRenewal();
    const renewed = await pending;
    expect(renewed.status).toBe(200);
    expect((await renew()).status).toBe(200); // the hold ended with its release
  });

  it("holds the answer until the given number of refused requests were answered", async () => {
    const refusedCount = 5;
    await local.control.holdRenewal({ untilRefused: refusedCount });
    const pending = renew();
    const refused = await Promise.all(Array.from({ length: refusedCount - 1 }, () => get("/v1/me", "expired")));
    expect(refused.map((r) => r.status)).toEqual(Array(refusedCount - 1).fill(401));
    expect(await settledWithin(pending, 150)).toBe(false);
    expect((await get("/v1/me", null)).status).toBe(401);
    expect((await pending).status).toBe(200);
    const counters = await local.control.counters();
    expect(counters).toMatchObject({ refusals: refusedCount, renewals: 1, renewalsSucceeded: 1 });
  });

  it("lets a held renewal be failed or dropped like any request", async () => {
    await local.control.fail({
      path: "/v1/auth/refresh",
      status: 401,
      body: { detail: "Invalid refresh token" },
      times: 1,
    });
    expect((await renew()).status).toBe(401);
    await local.control.drop({ path: "/v1/auth/refresh", times: 1 });
    await expect(renew()).rejects.toThrow();
  });
});

describe("request log", () => {
  it("records what was sent without keeping the bearer token", async () => {
    await local.control.clearRequests();
    await fetch(`${local.service.url}/v1/tags`, {
      method: "POST",
      headers: { Authorization: `Bearer ${token}`, "Content-Type": "application/json" },
      body: JSON.stringify({ name: "Logged" }),
    });
    const [entry] = await local.control.requests({ operationId: "createTag" });
    expect(entry).toMatchObject({
      method: "POST",
      path: "/v1/tags",
      contentType: "application/json",
      authorized: true,
      body: '{"name":"Logged"}',
      status: 201,
    });
    expect(JSON.stringify(entry)).not.toContain(token);
  });
});
