// Cold start: from starting the host process to the load event of the app's page, against the same
// playwright-core launch with the same flags opening an empty page, both from a Node process start. Then the
// start by stage, from the host's log: when each stage ended, as a median over the runs, so that the next
// regression shows where it is.
import { spawn } from "node:child_process";
import { existsSync, mkdtempSync, readFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { bareShellLaunch } from "./bare-shell-launch.ts";
import { buildForBench, hostEntryIn } from "./bench-build.ts";
import { median, report } from "./bench-stats.ts";

// The host as it is now: a stale build would time other code.
const ENTRY = hostEntryIn(buildForBench("cold-start"));
const RUNS = Number(process.env.TMLO_BENCH_RUNS ?? 7);

const work = mkdtempSync(join(tmpdir(), "tmlo-bench-cold-"));
const userDataDir = join(work, "user-data");
const baselineProfile = join(work, "baseline-profile");

// The stages in the log, by their first line: the lock and the runtime's import are given in milliseconds.
const STAGES: [string, (entry: LogEntry) => boolean][] = [
  ["keyring's first answer (encryption available)", (e) => e.event === "safe-storage"],
  ["D-Bus connected, status area and portal asked", (e) => e.event === "session-bus"],
  ["browser launched", (e) => e.event === "browser:launch"],
  ["window created", (e) => e.event === "window:create"],
  ["page's first navigation", (e) => e.event === "window:navigate"],
  ["tray registered in the status area", (e) => e.event === "status-area:registered"],
  ["page loaded", (e) => e.event === "window:load" && Boolean(e.url?.startsWith("https://app.tmlo.invalid/"))],
  ["token read answered", (e) => e.event === "bridge:first-answer" && e.channel === "tokens:read"],
];
type LogEntry = { event: string; url?: string; channel?: string; at: string; lockedMs?: number; loadedMs?: number };
const stages = new Map<string, number[]>();
const noteStage = (name: string, ms: number) => stages.set(name, [...(stages.get(name) ?? []), ms]);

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
  // The page's token read follows its load: a moment more for it to be in the log.
  await new Promise((r) => setTimeout(r, 500));
  child.kill("SIGTERM");
  await exited;
  if (loadedAt === null) throw new Error("The host's page did not load");
  if (run >= 0) {
    const entries = readFileSync(logFile, "utf8")
      .split("\n")
      .filter(Boolean)
      .map((line) => JSON.parse(line) as LogEntry);
    const loaded = entries.find((e) => e.event === "start:runtime-loaded");
    if (loaded?.lockedMs != null) noteStage("single-instance lock taken", loaded.lockedMs);
    if (loaded?.loadedMs != null) noteStage("host runtime imported", loaded.loadedMs);
    for (const [name, matches] of STAGES) {
      const entry = entries.find(matches);
      if (entry) noteStage(name, Date.parse(entry.at) - started);
    }
  }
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
report("cold start (process start → page load event)", host, baseline, 1.15);
console.log("  the start by stage (ms from the process's start to the stage's end, median of the runs):");
for (const [name, times] of [...stages].sort((a, b) => median(a[1]) - median(b[1]))) {
  console.log(
    `    ${median(times).toFixed(0).padStart(6)}  ${name}${times.length < RUNS ? ` (${times.length} runs)` : ""}`,
  );
}
console.log(`    ${median(baseline).toFixed(0).padStart(6)}  the bare launch's empty page loaded`);
