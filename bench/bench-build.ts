// Each benchmark builds the app into a folder of its own (.tmp/bench-build/<name>), against the service it
// names, so that two benchmarks, or a benchmark and a test run, never time or overwrite each other's build.
// The harness starts hosts from the folder named in TMLO_BUILD_OUT, which this sets for the rest of the run.
import { spawnSync } from "node:child_process";
import { rmSync } from "node:fs";
import { join } from "node:path";
import { fileURLToPath } from "node:url";

export const ROOT = fileURLToPath(new URL("..", import.meta.url));

export function buildForBench(
  name: string,
  { apiUrl, env = {}, testPages = false }: { apiUrl?: string; env?: NodeJS.ProcessEnv; testPages?: boolean } = {},
): string {
  const out = join(ROOT, ".tmp", "bench-build", name);
  rmSync(out, { recursive: true, force: true });
  const scripts = testPages ? ["scripts/build.mjs", "scripts/build-test-pages.mjs"] : ["scripts/build.mjs"];
  for (const script of scripts) {
    const built = spawnSync(process.execPath, [script], {
      cwd: ROOT,
      stdio: "inherit",
      env: { ...process.env, ...env, ...(apiUrl ? { TMLO_API_URL: apiUrl } : {}), TMLO_BUILD_OUT: out },
    });
    if (built.status !== 0) throw new Error(`${script} failed for the ${name} benchmark`);
  }
  process.env.TMLO_BUILD_OUT = out;
  return out;
}

/** The built host entry of a benchmark's build folder. */
export const hostEntryIn = (out: string) => join(out, "main", "dist", "entry.js");
