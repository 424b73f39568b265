// The request pipeline's cost: sequential GETs through apiClient against the same requests
// through bare fetch, and a renewal storm against as many plain requests, in the same run.
import { apiClient } from "../shared/src/api/api-client.ts";
import { startRenewalTestServer } from "../shared/src/api/renewal-test-server.ts";
import { configureApi } from "../shared/src/api/service-config.ts";
import { createTokenStore } from "../shared/src/api/token-store.ts";

const SEQUENTIAL = 2000;
const STORM = 500;
const ROUNDS = 5;

const service = await startRenewalTestServer();
const store = createTokenStore({ host: () => null, storage: () => null });
configureApi({ baseUrl: service.baseUrl, tokenStore: store });

const bareGet = async () => {
  const response = await fetch(`${service.baseUrl}/v1/items`, { headers: { Authorization: `Bearer ${store.access}` } });
  if (!response.ok) throw new Error(`status ${response.status}`);
  return response.json();
};
const pipelineGet = () => apiClient({ url: "/v1/items" });

const sequential = async (get: () => Promise<unknown>, count: number) => {
  const started = performance.now();
  for (let i = 0; i < count; i++) await get();
  return performance.now() - started;
};
const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)] ?? Number.NaN;

service.reset();
await store.set("good-access", "good-refresh");
await sequential(bareGet, 300);
await sequential(pipelineGet, 300);

const bareTimes: number[] = [];
const pipelineTimes: number[] = [];
for (let round = 0; round < ROUNDS; round++) {
  bareTimes.push(await sequential(bareGet, SEQUENTIAL));
  pipelineTimes.push(await sequential(pipelineGet, SEQUENTIAL));
}
const bare = median(bareTimes);
const piped = median(pipelineTimes);
const overhead = piped / bare;
console.log(
  `pipeline overhead: ${SEQUENTIAL} sequential GETs, median of ${ROUNDS}: bare fetch ${bare.toFixed(0)} ms, ` +
    `apiClient ${piped.toFixed(0)} ms, ratio ${overhead.toFixed(3)}x (target <= 1.15x) ${overhead <= 1.15 ? "ok" : "OVER"}`,
);

const plainTimes: number[] = [];
const stormTimes: number[] = [];
for (let round = 0; round < ROUNDS; round++) {
  service.reset();
  await store.set("good-access", "good-refresh");
  let started = performance.now();
  await Promise.all(Array.from({ length: STORM }, pipelineGet));
  plainTimes.push(performance.now() - started);

  service.reset();
  await store.set("good-access", "good-refresh");
  service.expireAccessTokens();
  service.holdRenewalUntilRefusals(STORM);
  started = performance.now();
  await Promise.all(Array.from({ length: STORM }, pipelineGet));
  stormTimes.push(performance.now() - started);
  const { renewals, retriedWith } = service.state;
  if (renewals.length !== 1 || retriedWith.length !== STORM) {
    throw new Error(`renewal storm: ${renewals.length} renewals and ${retriedWith.length} retries`);
  }
}
const plain = median(plainTimes);
const storm = median(stormTimes);
console.log(
  `renewal storm: ${STORM} concurrent refused requests, 1 renewal, ${STORM} retried, median of ${ROUNDS}: ` +
    `${storm.toFixed(0)} ms against ${plain.toFixed(0)} ms for ${STORM} plain requests, ratio ${(storm / plain).toFixed(2)}x`,
);

await service.close();
