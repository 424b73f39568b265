// The request pipeline's cost against the local service: sequential GETs through apiClient
// against the same requests through bare fetch, and a renewal storm against as many plain
// requests, each measured in the same run.

import { DEFAULT_DEMO_ACCOUNT } from "@tmlo/local-service/cli-settings";
import { createControlClient } from "@tmlo/local-service/control-client";
import { startLocalService } from "@tmlo/local-service/server";
import { apiClient, rawApiClient } from "../shared/src/api/api-client.ts";
import { configureApi } from "../shared/src/api/service-config.ts";
import { createTokenStore } from "../shared/src/api/token-store.ts";
import { noteTarget } from "./bench-stats.ts";

const SEQUENTIAL = 2000;
const STORM = 500;
const ROUNDS = 5;
/**
 * The storm moves the service's clock on by this plus 1000 ms, 3,601,000 ms in all, so the token
 * expires without any real waiting.
 */
const TOKEN_LIFETIME_MS = 3_600_000;
const TARGET = 1.05;

const service = await startLocalService({ port: 0 });
const control = createControlClient(service);
const store = createTokenStore({ host: () => null, storage: () => null });
configureApi({ baseUrl: service.url, tokenStore: store });

/**
 * The lifetime is set after the reset and before the login, so the new pair is issued under it.
 * Login goes through rawApiClient because there is no token to send yet.
 */
const signIn = async () => {
  await control.reset();
  await control.setTokenLifetime(TOKEN_LIFETIME_MS);
  const pair = await rawApiClient<{ access_token: string; refresh_token: string }>({
    url: "/v1/auth/login",
    method: "POST",
    headers: { "Content-Type": "application/json" },
    data: { email: DEFAULT_DEMO_ACCOUNT.email, password: DEFAULT_DEMO_ACCOUNT.password },
  });
  await store.set(pair.access_token, pair.refresh_token);
};

/**
 * Reads the token from the store at call time, so it follows each new sign-in. It cannot renew: a
 * refused answer throws and ends the run.
 */
const bareGet = async () => {
  const response = await fetch(`${service.url}/v1/me`, { headers: { Authorization: `Bearer ${store.access}` } });
  if (!response.ok) throw new Error(`status ${response.status}`);
  return response.json();
};
const pipelineGet = () => apiClient({ url: "/v1/me", method: "GET" });

/**
 * Each request waits for the one before; the result is the total for all of them, not a mean.
 */
const sequential = async (get: () => Promise<unknown>, count: number) => {
  const started = performance.now();
  for (let i = 0; i < count; i++) await get();
  return performance.now() - started;
};
/**
 * Sorts a copy, so the samples keep their order. Five values give index 2, the middle one; an even
 * count gives the upper of the two middle values, and an empty list NaN.
 */
const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)] ?? Number.NaN;

await signIn();
// Uncounted warm-up of both paths, 300 requests each, before the first sample.
await sequential(bareGet, 300);
await sequential(pipelineGet, 300);
const bareTimes: number[] = [];
const pipelineTimes: number[] = [];
// Alternate which goes first, so neither gains from the other's warming of the connection pool.
for (let round = 0; round < ROUNDS; round++) {
  const order = round % 2 === 0 ? ([bareGet, pipelineGet] as const) : ([pipelineGet, bareGet] as const);
  for (const get of order) {
    // Awaited before the timed call starts, so the clearing is not part of the sample.
    await control.clearRequests();
    (get === bareGet ? bareTimes : pipelineTimes).push(await sequential(get, SEQUENTIAL));
  }
}
const bare = median(bareTimes);
const piped = median(pipelineTimes);
/**
 * For example, 1040 ms against 1000 ms gives 1.040, within the 1.05 limit.
 */
const overhead = piped / bare;
console.log(
  `pipeline overhead: ${SEQUENTIAL} sequential GET /v1/me, median of ${ROUNDS}: bare fetch ${bare.toFixed(0)} ms, ` +
    `apiClient ${piped.toFixed(0)} ms, ratio ${overhead.toFixed(3)}x (target <= ${TARGET}x) ` +
    noteTarget({
      name: "pipeline overhead, sequential GET /v1/me",
      figure: overhead,
      bound: "max",
      limit: TARGET,
      unit: "x",
    }),
);

const plainTimes: number[] = [];
const stormTimes: number[] = [];
for (let round = 0; round < ROUNDS; round++) {
  // A fresh sign-in each round, since the round before moved the clock past its token's lifetime
  // and the plain requests need a valid one.
  await signIn();
  let started = performance.now();
  await Promise.all(Array.from({ length: STORM }, pipelineGet));
  plainTimes.push(performance.now() - started);

  // Drops the plain requests from the record; otherwise their 500 successes would be counted among
  // the retries below.
  await control.clearRequests();
  await control.advanceClock(TOKEN_LIFETIME_MS + 1000);
  // Must be set before the storm starts. Were the renewal to finish early, later requests could
  // leave with the new token and fewer than 500 would be refused.
  await control.holdRenewal({ untilRefused: STORM });
  started = performance.now();
  await Promise.all(Array.from({ length: STORM }, pipelineGet));
  stormTimes.push(performance.now() - started);
  const { renewals, refusals } = await control.counters();
  const retried = (await control.requests({ path: "/v1/me" })).filter((r) => r.status === 200).length;
  // A round counts only if all 500 were refused, shared one renewal and then succeeded; any other
  // tally stops the benchmark before a storm figure is printed.
  if (renewals !== 1 || refusals !== STORM || retried !== STORM) {
    throw new Error(`renewal storm: ${renewals} renewals, ${refusals} refusals, ${retried} successful retries`);
  }
}
const plain = median(plainTimes);
const storm = median(stormTimes);
// Each storm request is sent twice, so 1,000 sends and a renewal stand against 500 plain sends.
// The ratio is printed without a limit.
console.log(
  `renewal storm: ${STORM} concurrent refused requests, 1 renewal, ${STORM} retried, median of ${ROUNDS}: ` +
    `${storm.toFixed(0)} ms against ${plain.toFixed(0)} ms for ${STORM} plain requests, ratio ${(storm / plain).toFixed(2)}x`,
);

await service.close();
