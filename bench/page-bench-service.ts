// The start of a page benchmark: under a display (re-run under xvfb-run without one), a local service of its
// own, and the app, with the test pages when asked, built against that service, as they name it at build time.
import { spawnSync } from "node:child_process";
import { fileURLToPath } from "node:url";
import { startLocalService } from "@tmlo/local-service/server";

const root = fileURLToPath(new URL("..", import.meta.url));

export async function startPageBench(
  benchFile: string,
  { env = {}, testPages = false }: { env?: NodeJS.ProcessEnv; testPages?: boolean } = {},
) {
  if (!process.env.DISPLAY) {
    const run = spawnSync("xvfb-run", ["-a", process.execPath, "--import", "tsx", benchFile], {
      cwd: root,
      stdio: "inherit",
    });
    process.exit(run.status ?? 1);
  }
  const service = await startLocalService({ port: 0 });
  const scripts = testPages ? ["scripts/build.mjs", "scripts/build-test-pages.mjs"] : ["scripts/build.mjs"];
  for (const script of scripts) {
    const built = spawnSync(process.execPath, [script], {
      cwd: root,
      stdio: "inherit",
      env: { ...process.env, ...env, TMLO_API_URL: service.url },
    });
    if (built.status !== 0) process.exit(built.status ?? 1);
  }
  return { root, service };
}
