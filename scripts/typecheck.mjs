// Type-checks every workspace in parallel; each has its own tsconfig.
import { spawn } from "node:child_process";
import { createRequire } from "node:module";

const tsc = createRequire(import.meta.url).resolve("typescript/bin/tsc");
const packages = ["shared", "bridge", "main", "renderer", "local-service", "e2e", "bench"];

const results = await Promise.all(
  packages.map(
    (pkg) =>
      new Promise((resolve) => {
        // Output is piped and held per workspace, so that parallel compilers do not mix their
        // lines.
        const child = spawn(process.execPath, [tsc, "--noEmit", "-p", `${pkg}/tsconfig.json`], { stdio: "pipe" });
        let out = "";
        child.stdout.on("data", (d) => (out += d));
        child.stderr.on("data", (d) => (out += d));
        // "close" comes after both streams have ended, so no output is lost. A failing check
        // resolves as well, so one failure does not hide the results of the other workspaces.
        child.on("close", (code) => resolve({ pkg, code, out }));
      }),
  ),
);
let failed = false;
for (const { pkg, code, out } of results) {
  if (code !== 0) {
    failed = true;
    process.stderr.write(`typecheck failed in ${pkg}\n${out}\n`);
  }
}
if (failed) process.exit(1);
console.log(`typecheck ok: ${packages.join(", ")}`);
