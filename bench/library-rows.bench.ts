// The library in the desktop window under load. First: 200 transcript rows, a tree of 100 folders and 10 upload
// jobs whose progress the benchmark moves one at a time; each change is timed to the committed render of its row,
// against re-rendering a bare 200-row table of the same records in the same page and run. Then: a table of 200
// working rows whose status badges tick every half second (those near the view drawn), and the share of the main
// thread's time those ticks take over ten seconds. The page is the benchmarks' build, which holds upload transfers and carries the marks.
// Needs a display: re-runs itself under xvfb-run.
import { createControlClient } from "@tmlo/local-service/control-client";
import { callService } from "@tmlo/local-service/test-fixture";
import { toneWav } from "@tmlo/local-service/wav-files";
import { libraryPathFor, ROUTES } from "@tmlo/shared/desktop/app-paths";
import { PROGRESS_NOTICE_MS } from "@tmlo/shared/uploads/upload-job-list";
import type { Page } from "playwright-core";
import { killAllHosts, waitFor } from "../e2e/src/host-harness.ts";
import { median, noteTarget, report } from "./bench-stats.ts";
import { startPageBench } from "./page-bench-service.ts";
import { runScript } from "./page-scripts.ts";
import { benchAccount, signedInPage } from "./signed-in-page.ts";

const ROWS = 200;
const JOBS = 10;
const STEPS = 60;
const ROUNDS = 3;
const TARGET = 1.5;
const TICK_WINDOW_MS = 10_000;
const TICK_SHARE_TARGET = 0.05;
// The benchmarks' build adds the marks and the held transfers.
const { service } = await startPageBench("bench/library-rows.bench.ts", { env: { TMLO_BENCH: "1" } });
const control = createControlClient(service);

// The table counts its rows, its head among them, and draws those near the view.
const tableRows = (page: Page) =>
  page.evaluate(() => Number(document.querySelector(".lib-table")?.getAttribute("aria-rowcount") ?? 1) - 1);

// In the page: `steps` changes, each marked, then awaited to the commit mark of its kind, `gap` ms apart.
const TIME_CHANGES = `async ([steps, kind, gap]) => {
  const bench = window.__tmloBench;
  const times = [];
  for (let i = 0; i < steps; i++) {
    const committed = new Promise((resolve, reject) => {
      const late = setTimeout(() => reject(new Error("no commit of " + kind + " after change " + i)), 5000);
      bench.onCommit = (seen) => { if (seen === kind) { clearTimeout(late); resolve(); } };
    });
    performance.mark("tmlo-change");
    if (kind === "bare") bench.bump();
    else {
      // Every change moves a job to a new percent: the turn counts on across calls.
      const turn = (bench.turn = (bench.turn ?? 0) + 1);
      bench.uploads[turn % bench.uploads.length](3 + (Math.floor(turn / bench.uploads.length) % 90));
    }
    await committed;
    times.push(performance.measure("tmlo-change-to-commit", "tmlo-change", "tmlo-commit-" + kind).duration);
    await new Promise((resolve) => setTimeout(resolve, gap));
  }
  bench.onCommit = null;
  return times;
}`;
const timeChanges = (page: Page, steps: number, kind: "upload-row" | "bare") =>
  // Apart by more than the queue's pause between progress notices, so that each change is told at once.
  runScript<number[]>(page, TIME_CHANGES, [steps, kind, kind === "bare" ? 30 : PROGRESS_NOTICE_MS + 10]);

async function progressRenders() {
  const { email, pair } = await benchAccount(service.url, "library-rows");
  await control.seedLibrary({ email }, { transcripts: ROWS, tags: 3 });
  await control.seedLibrary({ email }, { folders: 100, depth: 4 });
  const page = await signedInPage(pair, null, ROUTES.new);
  await page.waitForSelector('[data-screen="New"]', { timeout: 30_000 });
  await page.setInputFiles(
    '[data-testid="new-file-input"]',
    Array.from({ length: JOBS }, (_, i) => ({
      name: `bench-${i + 1}.wav`,
      mimeType: "audio/wav",
      buffer: toneWav(1, 300 + 20 * i),
    })),
  );
  await page.getByRole("button", { name: "Transcribe" }).click();
  await waitFor(
    async () => (await page.locator("tr.lib-upload-row").count()) === JOBS && (await tableRows(page)) >= ROWS + JOBS,
    "the library with its rows and upload rows",
    30_000,
  );
  await waitFor(
    () => page.evaluate((jobs) => (window.__tmloBench?.uploads.length ?? 0) === jobs, JOBS),
    "every transfer held",
  );
  const records = (await callService(service.url, "GET", "/v1/library", { token: pair.access_token })).body as {
    recordings: unknown[];
  };
  await page.evaluate((list) => {
    const bench = window.__tmloBench as NonNullable<typeof window.__tmloBench> & { bump?: () => void };
    bench.bump = bench.mountBareTable(list as never);
  }, records.recordings);

  await timeChanges(page, 10, "upload-row");
  await timeChanges(page, 10, "bare");
  const library: number[] = [];
  const bare: number[] = [];
  for (let round = 0; round < ROUNDS; round++) {
    library.push(...(await timeChanges(page, STEPS, "upload-row")));
    bare.push(...(await timeChanges(page, STEPS, "bare")));
  }
  report(
    `one upload's progress change to its row's commit (${ROWS} rows, 100 folders, ${JOBS} uploads, against a bare ${ROWS}-row table)`,
    library,
    bare,
    TARGET,
  );
  console.log(`  median change to commit: ${median(library).toFixed(2)} ms (aim 8 ms)`);
}

async function badgeTicks() {
  const { email, pair } = await benchAccount(service.url, "library-ticks");
  await control.seedLibrary({ email }, { transcripts: ROWS, status: "processing" });
  const page = await signedInPage(pair, null, libraryPathFor());
  await waitFor(
    async () => (await tableRows(page)) === ROWS && (await page.locator(".lib-status-meter").count()) > 0,
    "the working rows ticking",
    30_000,
  );
  const session = await page.context().newCDPSession(page);
  await session.send("Performance.enable");
  const busy = async () => {
    const { metrics } = await session.send("Performance.getMetrics");
    return metrics.find((m) => m.name === "TaskDuration")?.value ?? 0;
  };
  // Settled first: the listing's own fetch and first draw are not ticks.
  await page.waitForTimeout(2000);
  const before = await busy();
  const started = performance.now();
  await page.waitForTimeout(TICK_WINDOW_MS);
  const share = (await busy()) - before;
  const seconds = (performance.now() - started) / 1000;
  const ratio = share / seconds;
  const verdict = noteTarget({
    name: `main-thread share of ${ROWS} ticking badges`,
    figure: ratio * 100,
    bound: "max",
    limit: TICK_SHARE_TARGET * 100,
    unit: "%",
  });
  console.log(
    `main-thread time of ${ROWS} ticking badges over ${seconds.toFixed(1)} s: ${(share * 1000).toFixed(0)} ms = ` +
      `${(ratio * 100).toFixed(1)} % (target ≤ ${TICK_SHARE_TARGET * 100} %, ${verdict})`,
  );
}

try {
  // A window of its own for each: the held uploads keep the first from leaving its page.
  await progressRenders();
  await killAllHosts();
  await badgeTicks();
} finally {
  await killAllHosts();
  await service.close();
}
