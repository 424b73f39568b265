// The developer console's calls against the local service: the dashboard's load, its three calls each held
// 300 ms by the service, against one such held call; and the request function for sequential GETs against
// bare fetch with the same headers, each measured in the same run.
import { DEFAULT_DEMO_ACCOUNT } from "@tmlo/local-service/cli-settings";
import { createControlClient } from "@tmlo/local-service/control-client";
import { startLocalService } from "@tmlo/local-service/server";
import { callService } from "@tmlo/local-service/test-fixture";
import { loadV2Dashboard } from "../shared/src/developer/use-v2-dashboard-core.ts";
import { createV2Request } from "../shared/src/developer/v2-request.ts";
import { report } from "./bench-stats.ts";

const HOLD_MS = 300;
const ROUNDS = 7;
const SEQUENTIAL = 1000;

const service = await startLocalService({ port: 0 });
const control = createControlClient(service);
const login = await callService(service.url, "POST", "/v1/auth/login", {
  body: { email: DEFAULT_DEMO_ACCOUNT.email, password: DEFAULT_DEMO_ACCOUNT.password },
});
const created = await callService(service.url, "POST", "/v1/api-keys", {
  token: login.body.access_token,
  body: { name: "bench" },
});
const key = created.body.key as string;
const request = createV2Request(service.url);
const DASHBOARD_OPERATIONS = ["getUsageSummaryV2", "listModelsV2", "listUsageV2"];

const held = async (operations: string[], run: () => Promise<unknown>) => {
  for (const operationId of operations) await control.slow({ operationId, delayMs: HOLD_MS, times: 1 });
  const started = performance.now();
  await run();
  return performance.now() - started;
};

const single: number[] = [];
const load: number[] = [];
for (let round = 0; round < ROUNDS; round++) {
  single.push(await held(["getUsageSummaryV2"], () => request("/v2/usage/summary", key)));
  load.push(await held(DASHBOARD_OPERATIONS, () => loadV2Dashboard(request, key)));
}
report(`dashboard load, three calls each held ${HOLD_MS} ms, against one held call`, load, single, 1.3);

const headers = { "Content-Type": "application/json", Authorization: `Bearer ${key}` };
const bareGet = async () => {
  const response = await fetch(`${service.url}/v2/models`, { headers });
  if (!response.ok) throw new Error(`status ${response.status}`);
  return JSON.parse(await response.text());
};
const consoleGet = () => request("/v2/models", key);
const sequential = async (get: () => Promise<unknown>) => {
  const started = performance.now();
  for (let i = 0; i < SEQUENTIAL; i++) await get();
  return performance.now() - started;
};
await sequential(bareGet);
await sequential(consoleGet);
const bare: number[] = [];
const viaConsole: number[] = [];
// Alternate which goes first, so neither gains from the other's warming of the connection pool.
for (let round = 0; round < 5; round++) {
  const order = round % 2 === 0 ? ([bareGet, consoleGet] as const) : ([consoleGet, bareGet] as const);
  for (const get of order) (get === bareGet ? bare : viaConsole).push(await sequential(get));
}
report(`v2Request, ${SEQUENTIAL} sequential GET /v2/models, against bare fetch`, viaConsole, bare, 1.1);

await service.close();
