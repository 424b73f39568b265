// Plants small faults one at a time in the named files and runs the unit tests related to each:
// `npm run test:mutation -- shared/src/x.ts renderer/src/y.tsx` (a pattern with * or a line range
// `file.ts:10-40` is passed on as it is). The report is written under .tmp/mutation/. It points at places to
// look, not a gate, so it stays off `npm test`. The files are mutated in place (stryker.config.json): a sandbox
// copy would leave the workspaces' package links (node_modules/@tmlo/* -> ../../<workspace>) reading the
// originals, so a fault planted in shared/ would go unseen by the renderer's tests.
import { spawnSync } from "node:child_process";
import { existsSync } from "node:fs";
import { fileURLToPath } from "node:url";

process.chdir(fileURLToPath(new URL("..", import.meta.url)));
const files = process.argv.slice(2);
if (files.length === 0) {
  console.error("name the files to mutate: npm run test:mutation -- <file> [<file> ...]");
  process.exit(2);
}
const missing = files.filter((file) => !/[*?]/.test(file) && !existsSync(file.replace(/:\d+(-\d+)?$/, "")));
if (missing.length) {
  console.error(`no such file: ${missing.join(", ")}`);
  process.exit(2);
}
const result = spawnSync("npx", ["stryker", "run", "stryker.config.json", "--mutate", files.join(",")], {
  stdio: "inherit",
});
process.exit(result.status ?? 1);
