/*
 * Lets an access token expire on the service's own clock and watches how the shared client
 * recovers. One token store, configured once for the client, is refilled before each test with a
 * pair whose access token is already past its lifetime. Each test then sends requests through the
 * client, steers the renewal through the control client, and reads the outcome from the answers,
 * the service's counters and the stored pair.
 */
import { apiClient } from "@tmlo/shared/api/api-client";
import { ApiError } from "@tmlo/shared/api/api-error";
import { configureApi } from "@tmlo/shared/api/service-config";
import { memoryTokenStore } from "@tmlo/shared/testing/memory-token-store";
import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { createControlClient } from "./control/control-client.ts";
import { type LocalService, startLocalService } from "./server.ts";
import { signInForTest } from "./test-fixture.ts";

// The request pipeline against the local service over real HTTP, with an access token that has
// really expired.
describe("the request pipeline's renewal against the local service", () => {
  let service: LocalService;
  let control: ReturnType<typeof createControlClient>;
  const tokens = memoryTokenStore();
  const CONCURRENT = 50;

  beforeAll(async () => {
    service = await startLocalService({ port: 0 });
    control = createControlClient(service.url);
    configureApi({ baseUrl: service.url, tokenStore: tokens });
  });
  afterAll(() => service.close());
  beforeEach(async () => {
    // The reset goes first so that it cannot undo the lifetime and clock set below. The token is
    // issued with a 60 s lifetime, and moving the clock 61 s leaves it one second past its end.
    // Clearing the log last keeps the sign-in out of the counts.
    await control.reset();
    await control.setTokenLifetime(60_000);
    const bundle = await signInForTest(service.url);
    await tokens.set(bundle.access_token, bundle.refresh_token);
    await control.advanceClock(61_000);
    await control.clearRequests();
  });

  it(`renews once for ${CONCURRENT} refused requests and retries each of them`, async () => {
    const before = tokens.refresh;
    // Holds the renewal's answer until all 50 requests have been refused. With a quicker renewal,
    // later requests could already carry the new token and would never be refused.
    await control.holdRenewal({ untilRefused: CONCURRENT });
    const answers = await Promise.all(
      Array.from({ length: CONCURRENT }, () => apiClient<unknown[]>({ url: "/v1/tags" })),
    );
    expect(answers.every((tags) => Array.isArray(tags) && tags.length === 3)).toBe(true);
    expect(await control.counters()).toMatchObject({
      refusals: CONCURRENT,
      renewals: 1,
      renewalsSucceeded: 1,
      byOperation: { listTags: 2 * CONCURRENT, refreshToken: 1 },
    });
    expect(tokens.refresh).not.toBe(before);
  });

  it("clears the pair when the service refuses the renewal, and passes the 401 on", async () => {
    await control.fail({ path: "/v1/auth/refresh", status: 401, body: { detail: "Invalid refresh token" } });
    const failure = await apiClient({ url: "/v1/me" }).catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(ApiError);
    expect((failure as ApiError).status).toBe(401);
    expect(tokens.access).toBeNull();
    expect(tokens.refresh).toBeNull();
  });

  it("keeps the pair when the renewal's connection drops", async () => {
    // Copied into an array now, so the later comparison is with the values from before the call.
    const pair = [tokens.access, tokens.refresh];
    await control.drop({ path: "/v1/auth/refresh" });
    // The caller gets the 401 of its own request, not the connection error of the renewal.
    await expect(apiClient({ url: "/v1/me" })).rejects.toMatchObject({ status: 401 });
    expect([tokens.access, tokens.refresh]).toEqual(pair);
  });
});
