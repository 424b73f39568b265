// Both token renewals, the pipeline's and the sockets', against a raw HTTP server that answers
// the renewal as the table says: one rule settles the pair for both.
import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { renewStoredTokens } from "../notifications/renew-stored-tokens.ts";
import { type RawAnswer, startEchoServer } from "../testing/echo-server.ts";
import { refreshAccessToken } from "./api-client.ts";
import { configureApi } from "./service-config.ts";
import { createTokenStore, type TokenStore } from "./token-store.ts";

/**
 * One server serves the whole file; what changes between cases is its renewal answer and the
 * store.
 */
let service: Awaited<ReturnType<typeof startEchoServer>>;
let store: TokenStore;

beforeAll(async () => {
  service = await startEchoServer();
});
afterAll(() => service.close());
// Each case starts from a new store with the old pair, so a cleared or replaced pair cannot leak
// into the next. The API is configured again because it has to point at that new store.
beforeEach(async () => {
  store = createTokenStore({ host: () => null, storage: () => null });
  await store.set("old-access", "old-refresh");
  configureApi({ baseUrl: service.baseUrl, tokenStore: store });
});

/**
 * A string body is sent as it is, which lets a case send broken JSON under a JSON content type.
 */
const json = (status: number, body: unknown): RawAnswer => ({
  status,
  type: "application/json",
  body: typeof body === "string" ? body : JSON.stringify(body),
});
const KEPT = ["old-access", "old-refresh"];
const CLEARED = [null, null];

/**
 * Wrapped in functions because this table is built while tests are collected, before the hooks
 * have assigned the server and the store.
 */
const renewals = [
  ["the pipeline's renewal", () => refreshAccessToken()],
  ["the sockets' renewal", () => renewStoredTokens(service.baseUrl, store)],
] as const;

describe.each(renewals)("%s settles the pair by the answer", (_renewal, renew) => {
  // Only a usable answer or a clear refusal changes the pair. Server errors, 408, 429, a lost
  // connection and 2xx answers that are not a JSON object leave it, while 400, 401, 403 and 422
  // clear it.
  it.each<[string, RawAnswer, (string | null)[]]>([
    ["a new pair is stored", json(200, { access_token: "a2", refresh_token: "r2" }), ["a2", "r2"]],
    ["a new access token keeps the old refresh token", json(200, { access_token: "a3" }), ["a3", "old-refresh"]],
    ["a 2xx JSON object without access token clears it", json(200, { token_type: "bearer" }), CLEARED],
    ["a 2xx HTML page keeps it", { status: 200, type: "text/html", body: "<html>ok</html>" }, KEPT],
    ["a 204 keeps it", { status: 204, type: "application/json" }, KEPT],
    ["a 2xx JSON body that does not parse keeps it", json(200, "{not json"), KEPT],
    ["a 2xx JSON list keeps it", json(200, [{ access_token: "a4" }]), KEPT],
    ["a 500 page keeps it", { status: 500, type: "text/html", body: "<h1>Internal error</h1>" }, KEPT],
    ["a 503 keeps it", json(503, { detail: "Service unavailable" }), KEPT],
    ["a 408 keeps it", json(408, { detail: "Request timeout" }), KEPT],
    ["a 429 keeps it", json(429, { detail: "Too many requests" }), KEPT],
    ["a dropped connection keeps it", { status: 0 }, KEPT],
    ["a 400 clears it", json(400, { detail: "Bad request" }), CLEARED],
    ["a 401 clears it", json(401, { detail: "Invalid refresh token" }), CLEARED],
    ["a 403 text clears it", { status: 403, type: "text/plain", body: "Forbidden" }, CLEARED],
    ["a 422 clears it", json(422, { detail: [{ msg: "field required" }] }), CLEARED],
  ])("%s", async (_name, answer, pair) => {
    // Has to be set before the renewal is started, since the server answers from it.
    service.control.renewalAnswer = answer;
    const access = await renew();
    expect([store.access, store.refresh]).toEqual(pair);
    // A kept pair still returns null, as no new token was obtained; otherwise the result is the
    // stored access token, "a2" or null. KEPT is compared by identity, so rows must use the
    // constant and not an equal array.
    expect(access).toBe(pair === KEPT ? null : pair[0]);
  });
});
