// Time to the first screen: from the host process's start to the first route painted (the login route
// of a signed-out start), against the bare launch of the same Chromium with the same flags showing a
// one-line page, alternating, in the same run. Needs a display: re-runs itself under xvfb-run without one.
import { spawnSync } from "node:child_process";
import { fileURLToPath } from "node:url";
import { killAllHosts, launchHost } from "../e2e/src/host-harness.ts";

const RUNS = 5;
const TARGET = 1.5;
const root = fileURLToPath(new URL("..", import.meta.url));

if (!process.env.DISPLAY) {
  const run = spawnSync("xvfb-run", ["-a", process.execPath, "--import", "tsx", "bench/first-screen-time.bench.ts"], {
    cwd: root,
    stdio: "inherit",
  });
  process.exit(run.status ?? 1);
}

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

async function appStart(): Promise<number> {
  const started = Date.now();
  const host = await launchHost({ testPage: null });
  try {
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

function bareStart(): number {
  const started = Date.now();
  const run = spawnSync(process.execPath, ["--import", "tsx", "bench/bare-shell-launch.ts"], {
    cwd: root,
    encoding: "utf8",
  });
  if (run.status !== 0) throw new Error(`bare launch failed: ${run.stderr}`);
  const { painted } = JSON.parse(run.stdout.trim().split("\n").pop() ?? "{}") as { painted: number };
  return painted - started;
}

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)] ?? Number.NaN;

try {
  // One of each first, so that disk caches are warm for both sides.
  bareStart();
  await appStart();
  const bare: number[] = [];
  const app: number[] = [];
  for (let run = 0; run < RUNS; run++) {
    bare.push(bareStart());
    app.push(await appStart());
  }
  const ratio = median(app) / median(bare);
  console.log(
    `time to first screen, median of ${RUNS}: bare launch ${median(bare).toFixed(0)} ms, ` +
      `app (host start to the login route painted) ${median(app).toFixed(0)} ms, ` +
      `ratio ${ratio.toFixed(2)}x (target <= ${TARGET}x) ${ratio <= TARGET ? "ok" : "OVER"}`,
  );
  console.log(
    `  bare: ${bare.map((ms) => ms.toFixed(0)).join(", ")} ms; app: ${app.map((ms) => ms.toFixed(0)).join(", ")} ms`,
  );
} finally {
  await killAllHosts();
}
