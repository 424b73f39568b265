/*
 * Runs a local service and checks its test controls from outside: a test changes something through
 * `local.control`, sends an ordinary HTTP request, and compares the answer with what was asked
 * for. Before each test a fresh sign-in fills `token` and `refreshToken`, which the `get` and
 * `renew` helpers read when called. Timing tests start a request without awaiting it, use
 * `settledWithin` to see that it is still waiting, then let it go and await the same promise. The
 * later groups cover who may reach the control addresses, what the request log keeps, and the
 * billing, organisation and library records a test can set up.
 */
import { request } from "node:http";
import { beforeEach, describe, expect, it } from "vitest";
import { DEFAULT_DEMO_ACCOUNT } from "../cli-settings.ts";
import { signInForTest, useLocalServiceForTests } from "../test-fixture.ts";
import { secretMark } from "./log-redaction.ts";

const local = useLocalServiceForTests();
let token: string;
let refreshToken: string;

beforeEach(async () => {
  const bundle = await signInForTest(local.service.url);
  token = bundle.access_token;
  refreshToken = bundle.refresh_token;
});

/**
 * Leaving `bearer` out sends the token of the current test, since the default is evaluated at each
 * call; `null` sends no Authorization header at all, which is how the tests ask as nobody.
 */
const get = (path: string, bearer: string | null = token) =>
  fetch(`${local.service.url}${path}`, { headers: bearer ? { Authorization: `Bearer ${bearer}` } : {} });
/**
 * Sends the refresh token from the sign-in each time. The tokens in an answer are not stored, so a
 * second call in one test repeats the same refresh token.
 */
const renew = () =>
  fetch(`${local.service.url}/v1/auth/refresh`, {
    method: "POST",
    headers: { "Content-Type": "application/json" },
    body: JSON.stringify({ refresh_token: refreshToken }),
  });
/**
 * True when the promise fulfils within `ms`, false when the time runs out first; a rejection comes
 * through as a rejection. Losing the race does not cancel the request, so the caller can still
 * await the same promise afterwards.
 */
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
    // The prefix `/v1/t*` covers `/v1/tags` but not `/v1/me`, so this shows for each way of
    // matching that other requests stay untouched.
    expect((await get("/v1/me")).status).toBe(200);
  });

  it("stops after `times` and is scoped by method", async () => {
    // Taking the rule lowers `times` from 1 to 0 and removes it, so the first request gets the 500
    // and the second reaches the real answer.
    await local.control.fail({ path: "/v1/tags", method: "GET", status: 500, times: 1 });
    expect((await get("/v1/tags")).status).toBe(500);
    expect((await get("/v1/tags")).status).toBe(200);
  });

  it("spoils only the requests of the user a rule names", async () => {
    await local.control.createUser({ email: "other.walk@example.com", password: "a long enough password" });
    const other = (await signInForTest(local.service.url, "other.walk@example.com", "a long enough password"))
      .access_token;
    // Each rule differs from the other in both user and operation: the demo account fails on
    // `/v1/me`, the other account on `/v1/tags`.
    await local.control.fail({ operationId: "getMe", email: DEFAULT_DEMO_ACCOUNT.email, status: 500 });
    await local.control.fail({ operationId: "listTags", email: "other.walk@example.com", status: 503 });
    expect((await get("/v1/me")).status).toBe(500);
    expect((await get("/v1/me", other)).status).toBe(200);
    // A request without a token has no user, so a rule that names one cannot match it; the 401 is
    // the service's usual refusal, not the fault's 500.
    expect((await get("/v1/me", null)).status).toBe(401);
    // This rule names nobody, so it applies to whoever asks and is the one that the later
    // `clearFaults()` without an email removes.
    await local.control.fail({ operationId: "listFolders", status: 502 });
    // Clearing one user's rules leaves the other's and the unnamed; clearing without a user leaves every named one.
    await local.control.clearFaults({ email: DEFAULT_DEMO_ACCOUNT.email });
    expect((await get("/v1/me")).status).toBe(200);
    expect((await get("/v1/tags", other)).status).toBe(503);
    expect((await get("/v1/folders")).status).toBe(502);
    await local.control.clearFaults();
    expect((await get("/v1/folders")).status).toBe(200);
    expect((await get("/v1/tags", other)).status).toBe(503);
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
  ])("sends %s, on the API, /v2 and the storage alike", async (_name, rule, type, text) => {
    for (const path of ["/v1/me", "/v2/credits", "/__storage/audio/tr_x"]) {
      // With `times: 1` each address uses up its own rule before the next is added. The record `{
      // a: 1 }` is written as JSON even under `text/html`, because the rule's header decides only
      // the announced type, not how the body is turned into text.
      await local.control.fail({ path, status: 502, times: 1, ...rule });
      const response = await get(path);
      expect(response.status).toBe(502);
      expect(response.headers.get("content-type")).toBe(type);
      expect(await response.text()).toBe(text);
    }
  });

  it("refuses a rule it cannot apply", async () => {
    // Without a path, operation id or method a rule would have nothing to match on, so it is
    // refused when added. The second has a path but a status of 42, below the lowest allowed, 100.
    await expect(local.control.fail({ status: 500 })).rejects.toThrow(/names a path/);
    await expect(local.control.fail({ path: "/v1/me", status: 42 })).rejects.toThrow(/HTTP status/);
  });
});

describe("drop and slow", () => {
  it("drops the connection without an answer", async () => {
    await local.control.drop({ operationId: "getMe", times: 1 });
    // The socket is destroyed before any status is written, so `fetch` rejects instead of giving a
    // response. The rule is then used up, and the same request succeeds.
    await expect(get("/v1/me")).rejects.toThrow();
    expect((await get("/v1/me")).status).toBe(200);
  });

  it("answers slowly", async () => {
    // The check at 150 ms falls well inside the 400 ms delay, so the answer must still be pending
    // then. The delay changes only the timing: the request ends with its normal 200.
    await local.control.slow({ operationId: "getMe", delayMs: 400 });
    const pending = get("/v1/me");
    expect(await settledWithin(pending, 150)).toBe(false);
    expect((await pending).status).toBe(200);
    expect((await get("/v1/tags")).status).toBe(200);
  });

  it("holds an answer until its rule is released, or cleared, whatever the clock", async () => {
    // `times: 1` takes the rule off the list as soon as the request arrives, yet the request goes
    // on waiting under the rule's id. That is why the first release still answers true; by the
    // second, neither a rule nor a waiting request is left under that id.
    const { id } = await local.control.hold({ operationId: "getMe", times: 1 });
    const pending = get("/v1/me");
    expect(await settledWithin(pending, 300)).toBe(false);
    expect((await get("/v1/tags")).status).toBe(200);
    expect(await local.control.release(id)).toEqual({ released: true });
    expect((await pending).status).toBe(200);
    expect(await local.control.release(id)).toEqual({ released: false });

    // Without `times` the rule stays listed while it holds, so clearing finds it and lets its
    // request go. It names no user, which is what `clearFaults()` without an email looks for.
    await local.control.hold({ operationId: "getMe" });
    const cleared = get("/v1/me");
    expect(await settledWithin(cleared, 150)).toBe(false);
    await local.control.clearFaults();
    expect((await cleared).status).toBe(200);
  });
});

describe("holding the renewal", () => {
  it("holds the answer until released", async () => {
    await local.control.holdRenewal();
    const pending = renew();
    // Besides showing that the renewal waits, this pause gives it time to reach the service, so
    // that the status below can count it as held.
    expect(await settledWithin(pending, 150)).toBe(false);
    expect((await local.control.renewalStatus()).held).toBe(1);
    await local.control.releaseRenewal();
    const renewed = await pending;
    expect(renewed.status).toBe(200);
    expect((await renew()).status).toBe(200); // the hold ended with its release
  });

  it("holds the answer until the given number of refused requests were answered", async () => {
    // With 5, the four requests bearing a bad token leave the renewal held, and the fifth, sent
    // without a token, lets it go. Both sorts of 401 therefore count as refusals.
    const refusedCount = 5;
    await local.control.holdRenewal({ untilRefused: refusedCount });
    const pending = renew();
    const refused = await Promise.all(Array.from({ length: refusedCount - 1 }, () => get("/v1/me", "expired")));
    expect(refused.map((r) => r.status)).toEqual(Array(refusedCount - 1).fill(401));
    expect(await settledWithin(pending, 150)).toBe(false);
    expect((await get("/v1/me", null)).status).toBe(401);
    expect((await pending).status).toBe(200);
    const counters = await local.control.counters();
    // These are exact totals, so the test depends on the counters starting at zero; the sign-in
    // before it must not count as a renewal.
    expect(counters).toMatchObject({ refusals: refusedCount, renewals: 1, renewalsSucceeded: 1 });
  });

  it("lets a held renewal be failed or dropped like any request", async () => {
    // The renewal passes through the same fault rules as other addresses, and the rule's body
    // replaces the usual error body whole, here with a `detail` instead of an `error` record.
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

// A raw request, so that the Host header is the test's own.
const raw = (path: string, headers: Record<string, string>) =>
  new Promise<number>((resolve, reject) => {
    const { port } = new URL(local.service.url);
    const req = request({ host: "127.0.0.1", port, path, method: "GET", headers }, (res) => {
      // Reads the body away unseen; an unread response would keep its connection busy, and only
      // the status is wanted.
      res.resume();
      resolve(res.statusCode ?? 0);
    });
    req.on("error", reject);
    req.end();
  });

describe("access", () => {
  // `null` stands for the service's own key, which is read inside the test because the table is
  // built before any test runs. An empty record is not `null`, so "no key" really sends none. A
  // key of the wrong length must end in the same 401 as one with wrong characters.
  it.each([
    ["no key", {}, 401],
    ["a wrong key", { "X-Tmlo-Control-Key": "0".repeat(48) }, 401],
    ["a key of another length", { "X-Tmlo-Control-Key": "short" }, 401],
    ["the key", null, 200],
  ])("answers the test control with %s", async (_name, headers, status) => {
    const key = { "X-Tmlo-Control-Key": local.service.controlKey };
    expect(await raw("/__control/counters", { Host: "127.0.0.1", ...(headers ?? key) })).toBe(status);
  });

  it.each([
    ["127.0.0.1:47820", 200],
    ["localhost", 200],
    ["[::1]:47820", 200],
    ["rebound.example.com:47820", 421],
    ["127.0.0.1.nip.example", 421],
  ])("answers a request whose Host is %s with %i", async (host, status) => {
    const key = { "X-Tmlo-Control-Key": local.service.controlKey };
    expect(await raw("/__control/counters", { Host: host, ...key })).toBe(status);
    // No key or token is sent here, so the host alone decides: the check covers the API as well as
    // the control addresses, and a right key does not make up for a wrong host.
    expect(await raw("/v1/billing/plans", { Host: host })).toBe(status === 200 ? 200 : 421);
  });
});

describe("request log", () => {
  it("keeps passwords, tokens and keys out of what it records", async () => {
    // Empties the log first, so that the search below covers only what this test sends.
    await local.control.clearRequests();
    const post = (path: string, body: unknown, bearer?: string) =>
      fetch(`${local.service.url}${path}`, {
        method: "POST",
        headers: { "Content-Type": "application/json", ...(bearer ? { Authorization: `Bearer ${bearer}` } : {}) },
        body: JSON.stringify(body),
      });
    await post("/v1/auth/login", { email: "demo@example.com", password: "demo-password" });
    await post("/v1/auth/signup", { email: "new@example.com", password: "a long secret", name: "New" });
    await post("/v1/me/password", { current_password: "demo-password", new_password: "another secret" }, token);
    // Blanks before the body, or a body that is no JSON, hide no secret from the log either.
    for (const [body, contentType] of [
      [`${" ".repeat(100)}{"email":"demo@example.com","password":"padded secret"}`, "application/json"],
      ['x{"email":"demo@example.com","password":"broken secret"}', "text/plain"],
    ]) {
      // The padded body is still valid JSON and is redacted field by field. The leading `x` makes
      // the other unparseable, so its password has to be found by the text search that
      // `redactBody` falls back on.
      await fetch(`${local.service.url}/v1/auth/login`, {
        method: "POST",
        headers: { "Content-Type": contentType! },
        body,
      });
    }
    await renew();
    // Searches the whole log as one text, so a secret left in some field other than the body would
    // be found too.
    const logged = JSON.stringify(await local.control.requests());
    for (const secret of [
      "demo-password",
      "a long secret",
      "another secret",
      "padded secret",
      "broken secret",
      refreshToken,
    ]) {
      expect(logged).not.toContain(secret);
    }
    const [renewal] = await local.control.requests({ path: "/v1/auth/refresh" });
    // The refresh token is kept as its fingerprint, so the test can still tell which token was
    // sent. A missing entry fails here as well, since an empty text does not parse.
    expect(JSON.parse(renewal?.body ?? "")).toEqual({ refresh_token: secretMark(refreshToken) });
  });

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

describe("billing and organisation records", () => {
  // Has to be the account that `token` belongs to, because the records are set by this email but
  // read back with that token.
  const demo = { email: "demo@example.com" };
  const json = async (path: string) => (await get(path)).json();

  it("answers the invoices and subscription a test gives, and refuses what no invoice holds", async () => {
    // Given oldest first and without a currency on the second. The answer below comes newest
    // first, 20 December before 1 December, and fills in `usd`.
    await local.control.setInvoices(demo, [
      { status: "past_due", amount_paid: 0, amount_due: 2500, currency: "jpy", created: "2026-12-01T00:00:00Z" },
      { status: "paid", amount_paid: 490, created: "2026-12-20T00:00:00Z" },
    ]);
    await local.control.setSubscription(demo, { status: "canceled", interval: "annual" }, "pro");
    const invoices = await json("/v1/billing/invoices");
    expect(invoices.map((i: { status: string; currency: string }) => `${i.status} ${i.currency}`)).toEqual([
      "paid usd",
      "past_due jpy",
    ]);
    expect(await json("/v1/billing/subscription")).toMatchObject({
      plan: "pro",
      subscription: { status: "canceled", interval: "annual" },
    });
    // The cast only gets the unknown status past the type checker, so that the refusal at run time
    // can be seen.
    await expect(local.control.setInvoices(demo, [{ status: "draft" as never }])).rejects.toThrow(/status is one of/);
    await expect(local.control.setSubscription(demo, { interval: "daily" })).rejects.toThrow(/interval/);
  });

  it("adds another account to an organisation with a role and sets its seats", async () => {
    const created = await fetch(`${local.service.url}/v1/orgs`, {
      method: "POST",
      headers: { Authorization: `Bearer ${token}`, "Content-Type": "application/json" },
      body: JSON.stringify({ name: "Seat Test" }),
    });
    const org = (await created.json()) as { id: string };
    // The time in the address keeps it from meeting an account made by an earlier run. The account
    // must exist before it can be added as a member.
    const other = `member.${Date.now()}@example.com`;
    await fetch(`${local.service.url}/v1/auth/signup`, {
      method: "POST",
      headers: { "Content-Type": "application/json" },
      body: JSON.stringify({ email: other, password: "a long enough password", marketing_opt_in: false }),
    });
    // The organisation is found by name here and by id in the next call; a name that fits none is
    // refused at the end.
    await local.control.addOrgMember({ orgName: "Seat Test" }, { email: other }, "admin");
    await local.control.setOrgSeats({ orgId: org.id }, 2);
    const members = await json(`/v1/orgs/${org.id}/members`);
    expect(members.map((m: { email: string; role: string }) => m.role)).toEqual(["owner", "admin"]);
    expect(await json(`/v1/orgs/${org.id}/billing`)).toMatchObject({ members_count: 2, seats: 2 });
    await expect(local.control.setOrgSeats({ orgName: "Nobody" }, 2)).rejects.toThrow(/orgId or orgName/);
  });
});

describe("library/seed", () => {
  it("adds transcripts of every status, folders nested to the depth asked and tags to the user's library", async () => {
    // The library may already hold recordings, so the test counts the difference. The limit has to
    // stay above the total, or the cut-off list would make the difference too small.
    const before = await (await get("/v1/library?limit=200")).json();
    const seeded = await local.control.seedLibrary(
      { email: DEFAULT_DEMO_ACCOUNT.email },
      { transcripts: 20, folders: 12, depth: 6, tags: 3 },
    );
    expect([seeded.transcriptIds.length, seeded.folderIds.length, seeded.tagIds.length]).toEqual([20, 12, 3]);
    const library = await (await get("/v1/library?limit=200")).json();
    expect(library.recordings.length - before.recordings.length).toBe(20);
    const mine = library.recordings.filter((r: { id: string }) => seeded.transcriptIds.includes(r.id));
    expect(new Set(mine.map((r: { status: string }) => r.status))).toEqual(
      new Set(["completed", "processing", "queued", "fetching", "error"]),
    );
    expect(mine.some((r: { error: string | null }) => r.error?.includes("wasn't transcribed"))).toBe(true);
    const parentOf = new Map(library.folders.map((f: { id: string; parent_id: string | null }) => [f.id, f.parent_id]));
    // Counts the folders from this one up to the root: one without a parent gives 1, its child 2,
    // so a deepest value of 6 matches the `depth` asked for.
    const depthOf = (id: string | null): number => (id ? 1 + depthOf(parentOf.get(id) as string | null) : 0);
    expect(Math.max(...seeded.folderIds.map(depthOf))).toBe(6);

    // A given `status` applies to all four transcripts, in place of the mix of statuses seeded
    // above.
    const active = await local.control.seedLibrary(
      { email: DEFAULT_DEMO_ACCOUNT.email },
      { transcripts: 4, status: "queued" },
    );
    const after = await (await get("/v1/library?limit=300")).json();
    const statuses = after.recordings.filter((r: { id: string }) => active.transcriptIds.includes(r.id));
    expect(statuses.map((r: { status: string }) => r.status)).toEqual(["queued", "queued", "queued", "queued"]);
    await expect(
      local.control.seedLibrary({ email: DEFAULT_DEMO_ACCOUNT.email }, { transcripts: 1, status: "done" }),
    ).rejects.toThrow(/status is one of/);
  });
});
