// Second-instance hand-over: starting the host entry while another instance runs, to its exit, against
// `node -e ''` start to exit, measured in the same run. Beside them, as the floor of the hand-over: Node
// running a CommonJS file (as the entry is) that only requires the built-ins the lock needs, and the same
// written as an ES module.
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
const LOCK_BUILT_INS = ["node:crypto", "node:fs", "node:net", "node:os", "node:path"];
const required = join(work, "built-ins.cjs");
writeFileSync(required, LOCK_BUILT_INS.map((name) => `require("${name}");\n`).join(""));
const imported = join(work, "built-ins.mjs");
writeFileSync(imported, LOCK_BUILT_INS.map((name) => `import "${name}";\n`).join(""));
const handOver: number[] = [];
const baseline: number[] = [];
const requireFloor: number[] = [];
const importFloor: number[] = [];
try {
  for (let run = 0; run < RUNS; run++) {
    handOver.push(await timeToExit(process.execPath, [ENTRY, link], env));
    baseline.push(await timeToExit(process.execPath, ["-e", ""]));
    requireFloor.push(await timeToExit(process.execPath, [required]));
    importFloor.push(await timeToExit(process.execPath, [imported]));
  }
} finally {
  first.kill("SIGTERM");
  await firstExited;
}
report("second-instance hand-over (start → exit)", handOver, baseline, 1.1);
for (const [what, times] of [
  ["a CommonJS file requiring the lock's built-ins", requireFloor],
  ["an ES module importing them", importFloor],
] as const) {
  const ratio = (median(times) / median(baseline)).toFixed(2);
  console.log(`  ${what}, not a target: median ${median(times).toFixed(0)} ms = ${ratio}x of \`node -e ''\``);
}
