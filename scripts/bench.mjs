// Runs every benchmark in bench/ (files named *.bench.mjs or *.bench.ts), one process each,
// so that one benchmark's sockets and timers never skew another's figures.
import { spawnSync } from "node:child_process";
import { readdirSync } from "node:fs";
import { fileURLToPath } from "node:url";

const root = fileURLToPath(new URL("..", import.meta.url));
const files = readdirSync(new URL("../bench/", import.meta.url))
  .filter((name) => /\.bench\.(mjs|js|ts|mts)$/.test(name))
  .sort();
if (files.length === 0) console.log("no benchmarks in bench/");
let failed = false;
for (const name of files) {
  console.log(`\n== ${name}`);
  const run = spawnSync(process.execPath, ["--import", "tsx", `bench/${name}`], { cwd: root, stdio: "inherit" });
  if (run.status !== 0) failed = true;
}
if (failed) process.exit(1);
