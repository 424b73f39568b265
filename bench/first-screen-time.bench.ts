// Time to the first screen: from the host process's start to the first route painted (the login route
// of a signed-out start), against the shell's bare launch (the same Chromium launch with the same flags
// opening an empty page), alternating, in the same run. Needs a display: re-runs itself under xvfb-run.
import { spawnSync } from "node:child_process";
import { mkdtempSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { fileURLToPath } from "node:url";
import { killAllHosts, launchHost, makeHostDirs } from "../e2e/src/host-harness.ts";
import { bareShellLaunch } from "./bare-shell-launch.ts";
import { buildForBench } from "./bench-build.ts";
import { report } from "./bench-stats.ts";

const RUNS = 5;
const TARGET = 1.15;
// The debugging connection sets itself up in the page as it attaches, on the page's main thread; attached
// before the first paint, it would hold that paint back. It attaches once the paint is long past: the page's
// timeline keeps the paint's time.
const ATTACH_AFTER_MS = 1000;
const root = fileURLToPath(new URL("..", import.meta.url));

if (!process.env.DISPLAY) {
  const run = spawnSync("xvfb-run", ["-a", process.execPath, "--import", "tsx", "bench/first-screen-time.bench.ts"], {
    cwd: root,
    stdio: "inherit",
  });
  process.exit(run.status ?? 1);
}

// The host and the page as they are now: a stale build would time other code.
buildForBench("first-screen-time");

/** In the page: the wall-clock time of its first contentful paint. */
function firstPaint(): Promise<number> {
  return new Promise((resolve) => {
    const observer = new PerformanceObserver((list) => {
      const entry = list.getEntriesByName("first-contentful-paint")[0];
      if (!entry) return;
      observer.disconnect();
      resolve(performance.timeOrigin + entry.startTime);
    });
    observer.observe({ type: "paint", buffered: true });
  });
}

// Every start after the first finds its profile in place, as the bare launch does.
const hostDirs = makeHostDirs();

async function appStart(): Promise<number> {
  const started = Date.now();
  const host = await launchHost({ testPage: null, dirs: hostDirs });
  try {
    await new Promise((resolve) => setTimeout(resolve, ATTACH_AFTER_MS));
    const page = await host.page();
    // Nothing before the route is contentful (the spinner is a bare ring), so the first paint is the route's.
    await page.waitForFunction(() => window.location.hash === "#/login" && document.querySelector("#root h1"), null, {
      timeout: 30_000,
    });
    return (await page.evaluate(firstPaint)) - started;
  } finally {
    await host.kill();
  }
}

const bareProfile = join(mkdtempSync(join(tmpdir(), "tmlo-bench-first-screen-")), "profile");
try {
  // One of each first, so both start from a profile that exists and warm disk caches.
  await bareShellLaunch(bareProfile);
  await appStart();
  const bare: number[] = [];
  const app: number[] = [];
  for (let run = 0; run < RUNS; run++) {
    bare.push(await bareShellLaunch(bareProfile));
    app.push(await appStart());
  }
  report("time to first screen (host start → login route painted, against the bare launch)", app, bare, TARGET);
} finally {
  await killAllHosts();
}
