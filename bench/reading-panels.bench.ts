// The reader's sentiment panel and highlight switch on a completed two-hour transcript (1,600 lines, four
// speakers) against the bare page of the reader benchmark, both in the desktop window in the same run: the
// highlight switch from the click to every line painted with its tint (the bare page toggles a class on every
// row), and the sentiment tab from the click to its 1,600 bars painted (the bare page draws a row of 1,600
// sized elements). Needs a display: re-runs itself under xvfb-run.
import { join } from "node:path";
import { createControlClient } from "@tmlo/local-service/control-client";
import { transcriptPathFor } from "@tmlo/shared/desktop/app-paths";
import type { Page } from "playwright-core";
import { killAllHosts, waitFor } from "../e2e/src/host-harness.ts";
import { report } from "./bench-stats.ts";
import { startPageBench } from "./page-bench-service.ts";
import { runScript } from "./page-scripts.ts";
import { benchAccount, signedInPage } from "./signed-in-page.ts";
import { seedTwoHourCall, TWO_HOUR_LINES } from "./two-hour-transcript.ts";

const RUNS = 9;

const { build, service } = await startPageBench("bench/reading-panels.bench.ts", { testPages: true });
const control = createControlClient(service);

// Page scripts are written as text (see page-scripts.ts). Each acts, then waits for the document to
// hold `wanted` matches of the selector, and for the frame that paints them.
const ACT_UNTIL = `([act, selector, wanted]) => new Promise((resolve, reject) => {
  const t0 = performance.now();
  const late = setTimeout(() => {
    observer.disconnect();
    reject(new Error(act + ": " + document.querySelectorAll(selector).length + " of " + wanted + " " + selector));
  }, 30000);
  const done = () => requestAnimationFrame(() => setTimeout(() => resolve(performance.now() - t0), 0));
  const observer = new MutationObserver(() => {
    if (document.querySelectorAll(selector).length !== wanted) return;
    observer.disconnect();
    clearTimeout(late);
    done();
  });
  observer.observe(document.body, { subtree: true, childList: true, attributes: true });
  (0, eval)(act);
})`;
const run = (page: Page, act: string, selector: string, wanted: number) =>
  runScript<number>(page, ACT_UNTIL, [act, selector, wanted]);

const TINTED = ".utterances.tinting .utterance[data-tone]";
const CLICK_SWITCH = `document.querySelector("#sentiment-highlight").click()`;
const clickTab = (name: string) =>
  `[...document.querySelectorAll('[role="tab"]')].find((t) => t.textContent === ${JSON.stringify(name)}).click()`;

// Each figure is one pass there (switch on, panel drawn); the way back is run but not counted.
async function pairs(page: Page, there: [string, string, number], back: [string, string, number]) {
  const times: number[] = [];
  for (let n = 0; n <= RUNS; n++) {
    const ms = await run(page, ...there);
    if (n > 0) times.push(ms);
    await run(page, ...back);
  }
  return times;
}

try {
  const { email, pair } = await benchAccount(service.url, "panels");
  const seeded = await seedTwoHourCall(control, email, "Two-hour call");

  const app = await signedInPage(pair, null, `${transcriptPathFor(seeded.id)}?panel=sentiment`);
  await waitFor(
    () => app.evaluate((n) => document.querySelectorAll(".sentiment-bar").length === n, TWO_HOUR_LINES),
    "the sentiment panel",
    60_000,
  );
  const appSwitch = await pairs(app, [CLICK_SWITCH, TINTED, TWO_HOUR_LINES], [CLICK_SWITCH, TINTED, 0]);
  await run(app, clickTab("Summary"), ".sentiment-bar", 0);
  const appPanel = await pairs(
    app,
    [clickTab("Sentiment"), ".sentiment-bar", TWO_HOUR_LINES],
    [clickTab("Summary"), ".sentiment-bar", 0],
  );
  await killAllHosts();

  const bare = await signedInPage(
    pair,
    join(build, "e2e", "dist", "test-pages", "reading-baseline.html"),
    `#/t/${seeded.id}`,
  );
  await waitFor(
    () => bare.evaluate((n) => document.querySelectorAll(".baseline-line").length === n, TWO_HOUR_LINES),
    "the bare list",
  );
  const bareSwitch = await pairs(
    bare,
    ["window.tmloBaselineToggle()", ".tinted", TWO_HOUR_LINES],
    ["window.tmloBaselineToggle()", ".tinted", 0],
  );
  const bareBars = await pairs(
    bare,
    ["window.tmloBaselineBars(true)", ".baseline-bar", TWO_HOUR_LINES],
    ["window.tmloBaselineBars(false)", ".baseline-bar", 0],
  );

  report("highlight switch (click to every line tinted)", appSwitch, bareSwitch, 1.5);
  report("sentiment panel (click to 1,600 bars painted)", appPanel, bareBars, 2);
} finally {
  await killAllHosts();
  await service.close();
}
