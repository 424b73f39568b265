// The start of a benchmark that drives the app's own page in the desktop window: a display (re-running the
// benchmark under xvfb-run without one), a local service of its own, and the page built against that service.
import { spawnSync } from "node:child_process";
import { fileURLToPath } from "node:url";
import { type LocalService, startLocalService } from "@tmlo/local-service/server";

const root = fileURLToPath(new URL("..", import.meta.url));

/** Without a display, runs `bench/<file>` again under xvfb-run and ends with its exit code. */
export function needDisplay(file: string): void {
  if (process.env.DISPLAY) return;
  const run = spawnSync("xvfb-run", ["-a", process.execPath, "--import", "tsx", `bench/${file}`], {
    cwd: root,
    stdio: "inherit",
  });
  process.exit(run.status ?? 1);
}

/** A service on a free port and the page built against it (the page names its service at build time). */
export async function serviceAndPage(env: NodeJS.ProcessEnv = {}): Promise<LocalService> {
  const service = await startLocalService({ port: 0 });
  const built = spawnSync("npm", ["run", "-s", "build"], {
    cwd: root,
    stdio: "inherit",
    env: { ...process.env, ...env, TMLO_API_URL: service.url },
  });
  if (built.status !== 0) process.exit(built.status ?? 1);
  return service;
}
