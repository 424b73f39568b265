// Scrolling the library by the mouse wheel in the desktop window at its default 1100×760, with 200 transcripts
// and 2,000 folders (chains four deep, so 500 at the top level): the intervals between the frames the page draws
// while the wheel turns, and the longest main-thread task meanwhile, each against a limit of its own (a frame
// every vsync, none held past two, and no task an input would wait behind for long).
// Needs a display: re-runs itself under xvfb-run.
import { createControlClient } from "@tmlo/local-service/control-client";
import { libraryPathFor } from "@tmlo/shared/desktop/app-paths";
import { killAllHosts, waitFor } from "../e2e/src/host-harness.ts";
import { budget, median, percentile } from "./bench-stats.ts";
import { startPageBench } from "./page-bench-service.ts";
import { runScript } from "./page-scripts.ts";
import { benchAccount, signedInPage } from "./signed-in-page.ts";

const TRANSCRIPTS = 200;
const FOLDERS = 2000;
const DEPTH = 4;
const STEPS = 40;
const STEP_PX = 100;
const STEP_GAP_MS = 50;
const ROUNDS = Number(process.env.TMLO_BENCH_RUNS ?? 3);

const { service } = await startPageBench("bench/library-scroll.bench.ts");
const control = createControlClient(service);

// In the page: the time of every frame and the longest task until told to stop.
const WATCH = `() => {
  const watch = (window.__tmloScrollWatch = { frames: [], longest: 0, tasks: 0, running: true });
  const observer = new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      watch.longest = Math.max(watch.longest, entry.duration);
      watch.tasks += 1;
    }
  });
  observer.observe({ type: "longtask" });
  const frame = (at) => {
    if (!watch.running) return observer.disconnect();
    watch.frames.push(at);
    requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
}`;
const STOP = `() => new Promise((resolve) => {
  const watch = window.__tmloScrollWatch;
  // A task still running when the wheel stops counts too.
  setTimeout(() => {
    watch.running = false;
    const gaps = watch.frames.slice(1).map((at, i) => at - watch.frames[i]);
    resolve({ gaps, longest: watch.longest, tasks: watch.tasks });
  }, 300);
})`;

type Watch = { gaps: number[]; longest: number; tasks: number };

try {
  const { email, pair } = await benchAccount(service.url, "library-scroll");
  await control.seedLibrary({ email }, { folders: FOLDERS, depth: DEPTH });
  await control.seedLibrary({ email }, { transcripts: TRANSCRIPTS });
  const page = await signedInPage(pair, null, libraryPathFor());
  await waitFor(
    () => page.evaluate(() => document.querySelectorAll("tbody tr.lib-row").length > 0),
    "the library's rows",
    30_000,
  );
  await page.waitForTimeout(1500);
  const size = await page.evaluate(() => `${window.innerWidth}×${window.innerHeight}`);
  const elements = await page.evaluate(() => document.getElementsByTagName("*").length);
  const box = await page.locator(".lib-table").boundingBox();
  if (!box) throw new Error("no table to scroll over");
  await page.mouse.move(box.x + box.width / 2, Math.min(box.y + 200, 600));

  const gaps: number[] = [];
  let longest = 0;
  let tasks = 0;
  for (let round = 0; round < ROUNDS; round++) {
    await page.evaluate(() => document.querySelector(".main-area")?.scrollTo(0, 0));
    await page.waitForTimeout(500);
    await runScript(page, WATCH, null);
    for (let step = 0; step < STEPS; step++) {
      await page.mouse.wheel(0, STEP_PX);
      await page.waitForTimeout(STEP_GAP_MS);
    }
    const watch = await runScript<Watch>(page, STOP, null);
    gaps.push(...watch.gaps);
    longest = Math.max(longest, watch.longest);
    tasks += watch.tasks;
  }
  const scrolled = await page.evaluate(() => document.querySelector(".main-area")?.scrollTop ?? 0);

  budget(
    "library scroll by wheel (200 transcripts, 2,000 folders): median frame interval",
    median(gaps),
    "max",
    17,
    "ms",
  );
  budget("library scroll by wheel: 95th percentile frame interval", percentile(gaps, 0.95), "max", 33, "ms");
  budget("library scroll by wheel: longest main-thread task", longest, "max", 50, "ms");
  console.log(
    `  ${ROUNDS} rounds of ${STEPS} wheel steps of ${STEP_PX} px, ${gaps.length} frames; ${tasks} tasks over 50 ms; ` +
      `window ${size}, ${elements} elements; scrolled to ${scrolled.toFixed(0)} px`,
  );
} finally {
  await killAllHosts();
  await service.close();
}
