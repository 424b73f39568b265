// Cold start: from starting the host process to the load event of the app's page, against the same
// playwright-core launch with the same flags opening an empty page, both from a Node process start.
import { spawn } from "node:child_process";
import { existsSync, mkdtempSync, readFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { bareShellLaunch } from "./bare-shell-launch.ts";
import { buildForBench, hostEntryIn } from "./bench-build.ts";
import { report } from "./bench-stats.ts";

// The host as it is now: a stale build would time other code.
const ENTRY = hostEntryIn(buildForBench("cold-start"));
const RUNS = Number(process.env.TMLO_BENCH_RUNS ?? 7);

const work = mkdtempSync(join(tmpdir(), "tmlo-bench-cold-"));
const userDataDir = join(work, "user-data");
const baselineProfile = join(work, "baseline-profile");

async function hostRun(run: number): Promise<number> {
  const logFile = join(work, `host-${run}.jsonl`);
  const env: NodeJS.ProcessEnv = {
    ...process.env,
    TMLO_USER_DATA: userDataDir,
    TMLO_HOST_LOG: logFile,
    TMLO_DOWNLOADS_DIR: work,
  };
  delete env.TMLO_TEST_CONTROL;
  const started = Date.now();
  const child = spawn(process.execPath, [ENTRY], { env, stdio: "ignore", detached: true });
  const exited = new Promise((r) => child.once("exit", r));
  const deadline = started + 30_000;
  let loadedAt: number | null = null;
  while (loadedAt === null && Date.now() < deadline) {
    await new Promise((r) => setTimeout(r, 20));
    if (!existsSync(logFile)) continue;
    for (const line of readFileSync(logFile, "utf8").split("\n")) {
      if (!line) continue;
      const entry = JSON.parse(line) as { event: string; url?: string; at: string };
      if (entry.event === "window:load" && entry.url?.startsWith("https://app.tmlo.invalid/")) {
        loadedAt = Date.parse(entry.at);
      }
    }
  }
  child.kill("SIGTERM");
  await exited;
  if (loadedAt === null) throw new Error("The host's page did not load");
  return loadedAt - started;
}

const baselineRun = () => bareShellLaunch(baselineProfile);

// One warm-up of each, so both start from a profile that exists, as every start after the first does.
await hostRun(-1);
await baselineRun();
const host: number[] = [];
const baseline: number[] = [];
for (let run = 0; run < RUNS; run++) {
  host.push(await hostRun(run));
  baseline.push(await baselineRun());
}
report("cold start (process start → page load event)", host, baseline, 1.2);
