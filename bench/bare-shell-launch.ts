// The bare launch: the system's Chromium started the way the host's runtime starts its window (same
// flags, a persistent profile, the fixed origin fulfilled from files), showing a one-line page. Run as
// its own process by the first-screen timing benchmark; prints the wall-clock time of that page's paint.
import { mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { chromium } from "playwright-core";
import { findChromium, launchArgs } from "../main/src/runtime/chromium-launch.ts";

const ORIGIN = "https://app.tmlo.invalid";
const profile = mkdtempSync(join(tmpdir(), "tmlo-bare-launch-"));
const executablePath = findChromium(process.env);
if (!executablePath) throw new Error("no Chromium found");
const context = await chromium.launchPersistentContext(profile, {
  executablePath,
  headless: false,
  viewport: null,
  ignoreDefaultArgs: ["--enable-automation"],
  args: launchArgs({
    width: 1200,
    height: 800,
    title: "TamberMelisto",
    backgroundColor: "#ffffff",
    isRoot: process.getuid?.() === 0,
    extraArgs: [],
    switches: [],
    remoteDebugging: false,
  }),
});
try {
  await context.route(`${ORIGIN}/**`, (route) =>
    route.fulfill({ status: 200, contentType: "text/html", body: "<!doctype html><title>t</title><h1>Hello</h1>" }),
  );
  const page = context.pages()[0] ?? (await context.newPage());
  await page.goto(`${ORIGIN}/index.html`);
  const painted = await page.evaluate(firstPaint);
  console.log(JSON.stringify({ painted }));
} finally {
  await context.close();
  rmSync(profile, { recursive: true, force: true });
}

/** The wall-clock time of the page's first contentful paint. */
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
