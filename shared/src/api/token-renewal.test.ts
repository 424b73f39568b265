// The pipeline's renewal against the local service over real HTTP: real short-lived tokens,
// a renewal answer held until every refused request has been answered.

import { DEFAULT_DEMO_ACCOUNT } from "@tmlo/local-service/cli-settings";
import { createControlClient } from "@tmlo/local-service/control-client";
import { secretMark } from "@tmlo/local-service/log-redaction";
import { type LocalService, startLocalService } from "@tmlo/local-service/server";
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { apiClient, rawApiClient } from "./api-client.ts";
import { ApiError } from "./api-error.ts";
import { configureApi } from "./service-config.ts";
import { createTokenStore, type TokenStore } from "./token-store.ts";

type Pair = { access_token: string; refresh_token: string };
type Me = { id: string; email: string };

let service: LocalService;
let control: ReturnType<typeof createControlClient>;
let store: TokenStore;
let signedIn: Pair;

const TOKEN_LIFETIME_MS = 60_000;
/**
 * Only returns the pair; a test that wants requests to carry it must put it in the store itself.
 */
const signIn = () =>
  rawApiClient<Pair>({
    url: "/v1/auth/login",
    method: "POST",
    headers: { "Content-Type": "application/json" },
    data: { email: DEFAULT_DEMO_ACCOUNT.email, password: DEFAULT_DEMO_ACCOUNT.password },
  });
/**
 * Moves the service's clock on by 61,000 ms, one second past the 60,000 ms lifetime, so the access
 * tokens issued so far lapse without real waiting.
 */
const expireAccessTokens = () => control.advanceClock(TOKEN_LIFETIME_MS + 1000);
const getMe = () => apiClient<Me>({ url: "/v1/me", method: "GET" });
/**
 * Turns a rejection into its error and a success into null, so an expected failure that did not
 * happen fails the assertion. The handler is attached at once, which also lets a test leave the
 * request pending during other steps without an unhandled rejection.
 */
const failure = (promise: Promise<unknown>) =>
  promise.then(
    () => null,
    (error: unknown) => error,
  );

beforeAll(async () => {
  service = await startLocalService({ port: 0 });
  control = createControlClient(service);
});
afterAll(() => service.close());

beforeEach(async () => {
  await control.reset();
  // The lifetime is set before the sign-in so that the pair is issued under it. The request log is
  // cleared last, which keeps the sign-in out of what the tests look up.
  await control.setTokenLifetime(TOKEN_LIFETIME_MS);
  store = createTokenStore({ host: () => null, storage: () => null });
  configureApi({ baseUrl: service.url, tokenStore: store });
  signedIn = await signIn();
  await store.set(signedIn.access_token, signedIn.refresh_token);
  await control.clearRequests();
});

describe("renewal of a refused access token", () => {
  it("50 concurrent refusals lead to exactly one renewal and 50 successful retries", async () => {
    await expireAccessTokens();
    // Without the hold, the renewal could settle while some requests were still on their way with
    // the old token, and the counts would depend on timing.
    await control.holdRenewal({ untilRefused: 50 });
    const answers = await Promise.all(Array.from({ length: 50 }, getMe));
    expect(answers.every((me) => me.email === DEFAULT_DEMO_ACCOUNT.email)).toBe(true);
    const counters = await control.counters();
    expect(counters).toMatchObject({ refusals: 50, renewals: 1, renewalsSucceeded: 1 });
    // Each request shows up twice in the log, once refused and once retried, so 50 calls leave 100
    // entries.
    const statuses = (await control.requests({ path: "/v1/me" })).map((r) => r.status);
    expect(statuses.filter((s) => s === 401)).toHaveLength(50);
    expect(statuses.filter((s) => s === 200)).toHaveLength(50);
    expect(store.refresh).not.toBe(signedIn.refresh_token);
    expect(store.access).not.toBe(signedIn.access_token);
  });

  it("a refusal after the renewal has settled renews again, with the new refresh token", async () => {
    await expireAccessTokens();
    await getMe();
    // Read between the two renewals, because the second one puts yet another token in the store.
    const renewed = store.refresh;
    await expireAccessTokens();
    await getMe();
    const bodies = (await control.requests({ path: "/v1/auth/refresh" })).map((r) => JSON.parse(r.body));
    // The log keeps a fingerprint of each token, never the token itself.
    expect(bodies).toEqual([
      { refresh_token: secretMark(signedIn.refresh_token) },
      { refresh_token: secretMark(renewed as string) },
    ]);
  });

  it("a retried request refused again fails with that second 401, without a second renewal", async () => {
    // The access token has not lapsed, so both 401s are injected: one meets the first attempt, the
    // other the retry after the single renewal.
    await control.fail({ path: "/v1/me", status: 401, body: { detail: "Refused again" }, times: 2 });
    const error = await failure(getMe());
    expect(error).toBeInstanceOf(ApiError);
    expect(error).toMatchObject({ status: 401, message: "Refused again" });
    expect(await control.counters()).toMatchObject({ refusals: 2, renewals: 1 });
  });

  it("a 401 on the renewal path itself is not renewed", async () => {
    const error = await failure(
      apiClient({ url: "/v1/auth/refresh", method: "POST", data: { refresh_token: "not-a-token" } }),
    );
    expect(error).toMatchObject({ status: 401 });
    // The one renewal counted is this direct call. A count of 2 would mean that the client had
    // tried to renew in answer to its 401.
    expect((await control.counters()).renewals).toBe(1);
    expect(store.refresh).toBe(signedIn.refresh_token);
  });

  it("a renewal answer without refresh_token keeps the old refresh token", async () => {
    await expireAccessTokens();
    await control.setRenewalOmitsRefreshToken(true);
    await getMe();
    expect(store.access).not.toBe(signedIn.access_token);
    // Storing the missing field as null would leave the next lapsed access token with nothing to
    // renew it.
    expect(store.refresh).toBe(signedIn.refresh_token);
  });

  it("without a refresh token the 401 is passed on and the store is left alone", async () => {
    await store.set(signedIn.access_token, null);
    await expireAccessTokens();
    expect(await failure(getMe())).toMatchObject({ status: 401 });
    expect((await control.counters()).renewals).toBe(0);
    // The lapsed access token stays in the store, unlike after a refused renewal, which clears
    // both halves.
    expect([store.access, store.refresh]).toEqual([signedIn.access_token, null]);
  });

  it("a network failure during renewal keeps the pair; the request fails with its own 401", async () => {
    await expireAccessTokens();
    // A dropped connection does not tell whether the refresh token is still good, so the pair is
    // kept for a later attempt.
    await control.drop({ path: "/v1/auth/refresh" });
    expect(await failure(getMe())).toMatchObject({ status: 401 });
    expect([store.access, store.refresh]).toEqual([signedIn.access_token, signedIn.refresh_token]);
  });

  it("a refused renewal clears the pair, and every waiting request fails with its own 401", async () => {
    await store.set(signedIn.access_token, "revoked-refresh");
    await expireAccessTokens();
    // The answer waits for all three refusals, so the three requests share one renewal and its
    // outcome.
    await control.holdRenewal({ untilRefused: 3 });
    const failures = await Promise.all([1, 2, 3].map(() => failure(getMe())));
    expect(failures.map((f) => (f as ApiError).status)).toEqual([401, 401, 401]);
    expect((await control.counters()).renewals).toBe(1);
    expect([store.access, store.refresh]).toEqual([null, null]);
  });

  it("a 401 whose JSON body does not parse fails with the parse error and is not renewed", async () => {
    await control.fail({ path: "/v1/me", status: 401, body: "{oops", headers: { "Content-Type": "application/json" } });
    // A SyntaxError instead of an ApiError shows that the body is parsed before the status can
    // lead to a renewal.
    expect(await failure(getMe())).toBeInstanceOf(SyntaxError);
    expect(await control.requests({ path: "/v1/auth/refresh" })).toHaveLength(0);
    expect([store.access, store.refresh]).toEqual([signedIn.access_token, signedIn.refresh_token]);
  });

  it("a 2xx renewal answer whose JSON does not parse keeps the pair; the request fails with its own 401", async () => {
    // Only the renewal is answered with broken JSON. It is treated like a lost connection, not
    // like a refusal, so the pair survives.
    await control.fail({
      path: "/v1/auth/refresh",
      status: 200,
      body: "{not json",
      headers: { "Content-Type": "application/json" },
    });
    await expireAccessTokens();
    expect(await failure(getMe())).toMatchObject({ status: 401 });
    expect(await control.requests({ path: "/v1/auth/refresh" })).toHaveLength(1);
    expect([store.access, store.refresh]).toEqual([signedIn.access_token, signedIn.refresh_token]);
  });

  it("a 2xx renewal answer without an access token clears the pair", async () => {
    // This answer can be read but holds no access token. That counts as a refusal and clears the
    // pair, whereas an unreadable answer keeps it.
    await control.fail({ path: "/v1/auth/refresh", status: 200, body: { token_type: "bearer" } });
    await expireAccessTokens();
    expect(await failure(getMe())).toMatchObject({ status: 401 });
    expect(await control.requests({ path: "/v1/auth/refresh" })).toHaveLength(1);
    expect([store.access, store.refresh]).toEqual([null, null]);
  });

  it("a renewal that settles after a sign-out does not bring the pair back", async () => {
    await expireAccessTokens();
    await control.holdRenewal();
    const request = failure(getMe());
    // The sign-out must fall between the sending of the renewal and its answer. Clearing the store
    // earlier could leave no refresh token to send, and the test would then pass without reaching
    // the race.
    await vi.waitFor(async () => expect((await control.renewalStatus()).held).toBe(1));
    await store.clear();
    await control.releaseRenewal();
    expect(await request).toMatchObject({ status: 401 });
    expect([store.access, store.refresh]).toEqual([null, null]);
  });

  it.each([
    ["is answered", false],
    ["is refused", true],
  ])("a renewal that %s after a new sign-in keeps the new pair and retries with it", async (_name, revoked) => {
    // The two cases guard against different mistakes: a renewal that succeeds late must not
    // overwrite the new pair, and one that is refused late must not clear it.
    if (revoked) await store.set(signedIn.access_token, "revoked-refresh");
    await expireAccessTokens();
    await control.holdRenewal();
    // Not wrapped in failure, because this request has to succeed in both cases.
    const request = getMe();
    await vi.waitFor(async () => expect((await control.renewalStatus()).held).toBe(1));
    // Issued after the clock was moved, so this access token is still within its lifetime when the
    // held request is retried with it.
    const again = await signIn();
    await store.set(again.access_token, again.refresh_token);
    await control.releaseRenewal();
    expect((await request).email).toBe(DEFAULT_DEMO_ACCOUNT.email);
    // A revoked refresh token gives 0 successful renewals, so in that case the retry can only have
    // worked with the new sign-in's token.
    expect((await control.counters()).renewalsSucceeded).toBe(revoked ? 0 : 1);
    expect([store.access, store.refresh]).toEqual([again.access_token, again.refresh_token]);
  });
});
