// The library opened with 2,000 folders (chains four deep, so 500 at the top level) against the same with 30,
// both with the same 200 transcripts, in the desktop window in the same run: from the route change to the
// tree and the table painted, and the longest main-thread task meanwhile. Needs a display: re-runs itself under
// xvfb-run.
import { createControlClient } from "@tmlo/local-service/control-client";
import type { Page } from "playwright-core";
import { killAllHosts, waitFor } from "../e2e/src/host-harness.ts";
import { budget, report } from "./bench-stats.ts";
import { startPageBench } from "./page-bench-service.ts";
import { runScript } from "./page-scripts.ts";
import { benchAccount, signedInPage } from "./signed-in-page.ts";

const TRANSCRIPTS = 200;
const DEPTH = 4;
const OPENS = Number(process.env.TMLO_BENCH_RUNS ?? 7);
const TARGET = 1.3;
const LONG_TASK_MS = 100;

const { service } = await startPageBench("bench/library-folders.bench.ts");
const control = createControlClient(service);

// In the page: leaves for the New screen, comes back, and waits for the tree's and the table's rows (those near
// the view: the table counts the rest) and for the frame that paints them; gives the time and the longest task
// seen meanwhile.
const OPEN = `(tableRows) => new Promise((resolve) => {
  let longest = 0;
  const observer = new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) longest = Math.max(longest, entry.duration);
  });
  location.hash = "#/app/new";
  const away = () => document.querySelector('[data-screen="New"]');
  const counted = () =>
    document.querySelectorAll(".folder-tree .tree-row").length > 1 &&
    document.querySelector(".lib-table")?.getAttribute("aria-rowcount") === String(tableRows + 1) &&
    document.querySelectorAll("tbody tr.lib-row").length > 0;
  const poll = (ready, then) => (ready() ? then() : setTimeout(() => poll(ready, then), 5));
  poll(away, () => setTimeout(() => {
    observer.observe({ type: "longtask" });
    const t0 = performance.now();
    location.hash = "#/app/melisto";
    const check = () => {
      if (!counted()) return requestAnimationFrame(check);
      requestAnimationFrame(() => setTimeout(() => {
        const ms = performance.now() - t0;
        // A task that ends after the paint still counts: it holds the first input.
        setTimeout(() => { observer.disconnect(); resolve({ ms, longest }); }, 300);
      }, 0));
    };
    check();
  }, 200));
})`;

type Open = { ms: number; longest: number };

async function library(folders: number) {
  const { email, pair } = await benchAccount(service.url, `folders-${folders}`);
  await control.seedLibrary({ email }, { folders, depth: DEPTH });
  await control.seedLibrary({ email }, { transcripts: TRANSCRIPTS });
  const page = await signedInPage(pair, null, "#/app/melisto");
  const topLevel = Math.ceil(folders / DEPTH);
  // The table at the top lists the top-level folders and the transcripts filed in no folder; it tells how many rows
  // it has (the head's among them), of which it draws those near the view.
  const rowCount = () =>
    page.evaluate(() => Number(document.querySelector(".lib-table")?.getAttribute("aria-rowcount") ?? 0) - 1);
  await waitFor(async () => (await rowCount()) > 0, "the library's rows", 30_000);
  await page.waitForTimeout(1000);
  const tableRows = await rowCount();
  const elements = await page.evaluate(() => document.getElementsByTagName("*").length);
  return { page, topLevel, tableRows, elements };
}

const METRICS = ["ScriptDuration", "RecalcStyleDuration", "LayoutDuration", "TaskDuration"];

/** The opens, and the main thread's time in script, style and layout over them, per open. */
const opens = async (page: Page, tableRows: number) => {
  const session = await page.context().newCDPSession(page);
  await session.send("Performance.enable");
  const metrics = async () => {
    const { metrics } = await session.send("Performance.getMetrics");
    return METRICS.map((name) => metrics.find((m) => m.name === name)?.value ?? 0);
  };
  await runScript<Open>(page, OPEN, tableRows);
  const before = await metrics();
  const runs: Open[] = [];
  for (let n = 0; n < OPENS; n++) runs.push(await runScript<Open>(page, OPEN, tableRows));
  const spent = (await metrics()).map(
    (value, i) => `${METRICS[i]} ${(((value - before[i]!) * 1000) / OPENS).toFixed(0)} ms`,
  );
  return { runs, spent: spent.join(", ") };
};

try {
  const small = await library(30);
  const { runs: smallRuns, spent: smallSpent } = await opens(small.page, small.tableRows);
  await killAllHosts();
  const large = await library(2000);
  const { runs: largeRuns, spent: largeSpent } = await opens(large.page, large.tableRows);

  report(
    "library open, 2,000 folders against 30 (200 transcripts each; route change to tree and table painted)",
    largeRuns.map((run) => run.ms),
    smallRuns.map((run) => run.ms),
    TARGET,
  );
  budget(
    "library open with 2,000 folders: longest main-thread task",
    Math.max(0, ...largeRuns.map((run) => run.longest)),
    "max",
    LONG_TASK_MS,
    "ms",
  );
  console.log(
    `  elements: ${large.elements} with 2,000 folders, ${small.elements} with 30; ` +
      `longest task with 30: ${Math.max(0, ...smallRuns.map((run) => run.longest)).toFixed(0)} ms`,
  );
  console.log(`  per open (leaving for the New screen included), 2,000 folders: ${largeSpent}`);
  console.log(`  per open, 30 folders: ${smallSpent}`);
} finally {
  await killAllHosts();
  await service.close();
}
