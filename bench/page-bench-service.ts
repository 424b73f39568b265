// The start of a page benchmark: under a display (re-run under xvfb-run without one), a local service of its
// own on a free port, and the app, with the test pages when asked, built against that service (as they name it
// at build time) into the benchmark's own folder, `build`.
import { spawnSync } from "node:child_process";
import { basename } from "node:path";
import { startLocalService } from "@tmlo/local-service/server";
import { buildForBench, ROOT } from "./bench-build.ts";

export async function startPageBench(
  benchFile: string,
  { env = {}, testPages = false }: { env?: NodeJS.ProcessEnv; testPages?: boolean } = {},
) {
  if (!process.env.DISPLAY) {
    const run = spawnSync("xvfb-run", ["-a", process.execPath, "--import", "tsx", benchFile], {
      cwd: ROOT,
      stdio: "inherit",
    });
    process.exit(run.status ?? 1);
  }
  const service = await startLocalService({ port: 0 });
  const build = buildForBench(basename(benchFile).replace(/\.bench\.ts$/, ""), {
    apiUrl: service.url,
    env,
    testPages,
  });
  return { build, service };
}
