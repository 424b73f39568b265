// Second-instance hand-over: starting the host entry while another instance runs, to its exit, against
// `node -e ''` start to exit, measured in the same run. Beside them, as the floor of any hand-over written
// as an ES module: Node running a module that only imports the built-ins the lock needs.
import { spawn } from "node:child_process";
import { existsSync, mkdtempSync, readFileSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { buildForBench, hostEntryIn } from "./bench-build.ts";
import { median, report, timeToExit } from "./bench-stats.ts";

// The host as it is now: a stale build would time other code.
const ENTRY = hostEntryIn(buildForBench("second-instance"));
const RUNS = Number(process.env.TMLO_BENCH_RUNS_FAST ?? 21);

const work = mkdtempSync(join(tmpdir(), "tmlo-bench-second-"));
const logFile = join(work, "host.jsonl");
const env: NodeJS.ProcessEnv = {
  ...process.env,
  TMLO_USER_DATA: join(work, "user-data"),
  TMLO_HOST_LOG: logFile,
  TMLO_DOWNLOADS_DIR: work,
};
delete env.TMLO_TEST_CONTROL;

const first = spawn(process.execPath, [ENTRY], { env, stdio: "ignore", detached: true });
const firstExited = new Promise((r) => first.once("exit", r));
const deadline = Date.now() + 30_000;
while (Date.now() < deadline && !(existsSync(logFile) && readFileSync(logFile, "utf8").includes('"window:load"'))) {
  await new Promise((r) => setTimeout(r, 50));
}

const link = "tmlo://oauth-callback?error=oauth_cancelled";
const builtIns = join(work, "built-ins.mjs");
writeFileSync(
  builtIns,
  'import "node:crypto"; import "node:fs"; import "node:net"; import "node:os"; import "node:path";\n',
);
const handOver: number[] = [];
const baseline: number[] = [];
const floor: number[] = [];
try {
  for (let run = 0; run < RUNS; run++) {
    handOver.push(await timeToExit(process.execPath, [ENTRY, link], env));
    baseline.push(await timeToExit(process.execPath, ["-e", ""]));
    floor.push(await timeToExit(process.execPath, [builtIns]));
  }
} finally {
  first.kill("SIGTERM");
  await firstExited;
}
report("second-instance hand-over (start → exit)", handOver, baseline, 1.2);
console.log(
  `  an ES module importing the lock's built-ins, not a target: median ${median(floor).toFixed(0)} ms ` +
    `= ${(median(floor) / median(baseline)).toFixed(2)}x of \`node -e ''\``,
);
