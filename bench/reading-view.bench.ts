// The reader with a completed two-hour transcript (20,000 words in 1,600 lines, four speakers) in the desktop
// window, against baselines of the same stack and build that fetch the same record, in the same run:
// - opening (route change to every row painted) and one search keystroke marking a tenth of the lines, against
//   a page drawing the texts as a plain list;
// - scrolling top to bottom in 100 steps (main-thread rendering time per step), against a page drawing the
//   reader's row parts (heading with dot and name, text, timecode button) at the reader's column width, every
//   row drawn: the plain list's rows are one wide paragraph, so its steps move a fifth as far over less;
// - and 120 px steps, as one notch of a wheel moves, within an absolute budget of main-thread time.
// Needs a display: re-runs itself under xvfb-run.
import { join } from "node:path";
import { createControlClient } from "@tmlo/local-service/control-client";
import type { Page } from "playwright-core";
import { killAllHosts } from "../e2e/src/host-harness.ts";
import { budget, median, percentile, report } from "./bench-stats.ts";
import { startPageBench } from "./page-bench-service.ts";
import { runScript, UNTIL_PAINTED } from "./page-scripts.ts";
import { benchAccount, signedInLibrary, signedInPage } from "./signed-in-page.ts";
import { SEARCH_MARK, seedTwoHourCall, TWO_HOUR_LINES } from "./two-hour-transcript.ts";

const OPENS = 7;
const SEARCHES = 9;
const WHEEL_STEPS = 300;
const WHEEL_PX = 120;

const { build, service } = await startPageBench("bench/reading-view.bench.ts", { testPages: true });
const control = createControlClient(service);

// Each script waits for its change in the document, then for the frame that paints it.
const OPEN = `([hash, selector, wanted]) => { const t0 = performance.now(); location.hash = hash;
  return (${UNTIL_PAINTED})(0, selector, wanted).then(() => performance.now() - t0); }`;
// Steps of a hundredth of the height, or of `px` pixels each from the top when given.
const SCROLL = `([selector, px, steps]) => new Promise((resolve) => {
  const el = [...document.querySelectorAll(selector)].find((e) => e.scrollHeight > e.clientHeight);
  const max = el.scrollHeight - el.clientHeight;
  const times = [];
  let i = 1;
  const step = () => {
    if (i > steps) return resolve(times);
    el.scrollTop = px ? px * i : (max * i) / steps;
    requestAnimationFrame(() => {
      const start = performance.now();
      setTimeout(() => { times.push(performance.now() - start); i++; step(); }, 0);
    });
  };
  el.scrollTop = 0;
  requestAnimationFrame(() => requestAnimationFrame(step));
})`;
const APP_SEARCH = `(query) => { const input = document.querySelector(".desktop-reading-search-input");
  const setter = Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, "value").set;
  const t0 = performance.now(); setter.call(input, query); input.dispatchEvent(new Event("input", { bubbles: true }));
  return (${UNTIL_PAINTED})(0, "mark", query ? ${TWO_HOUR_LINES / 10} : 0).then(() => performance.now() - t0); }`;
const BARE_SEARCH = `(query) => { const t0 = performance.now(); window.tmloBaselineSearch(query);
  return (${UNTIL_PAINTED})(0, "mark", query ? ${TWO_HOUR_LINES / 10} : 0).then(() => performance.now() - t0); }`;

type Figures = { open: number[]; scroll: number[]; wheel: number[]; search: number[] };
const APP_SCROLLER = ".desktop-reading-manuscript, .desktop-reading";

async function measure(
  page: Page,
  ids: string[],
  at: (id: string) => string,
  away: string,
  line: string,
  search: string,
  openSearch?: () => Promise<void>,
) {
  const figures: Figures = { open: [], scroll: [], wheel: [], search: [] };
  for (const [n, id] of ids.entries()) {
    await runScript(page, OPEN, [away, line, 0]);
    const ms = await runScript<number>(page, OPEN, [at(id), line, TWO_HOUR_LINES]);
    if (n > 0) figures.open.push(ms);
  }
  const scroller = line.startsWith(".utterance") ? APP_SCROLLER : ".baseline-list";
  await runScript(page, SCROLL, [scroller, 0, 100]);
  figures.scroll = await runScript<number[]>(page, SCROLL, [scroller, 0, 100]);
  figures.wheel = await runScript<number[]>(page, SCROLL, [scroller, WHEEL_PX, WHEEL_STEPS]);
  await openSearch?.();
  for (let n = 0; n <= SEARCHES; n++) {
    const ms = await runScript<number>(page, search, SEARCH_MARK);
    if (n > 0) figures.search.push(ms);
    await runScript(page, search, "");
  }
  return figures;
}

try {
  const { email, pair } = await benchAccount(service.url, "reader");
  const ids: string[] = [];
  for (let n = 0; n <= OPENS; n++) ids.push((await seedTwoHourCall(control, email, `Two-hour call ${n}`)).id);

  const appPage = await signedInLibrary(pair);
  const app = await measure(
    appPage,
    ids,
    (id) => `#/app/transcripts/${id}`,
    "#/app/melisto",
    ".utterance",
    APP_SEARCH,
    async () => {
      await appPage.getByRole("button", { name: "Search", exact: true }).first().click();
    },
  );
  const column = await appPage.evaluate(() => document.querySelector(".utterance")?.getBoundingClientRect().width ?? 0);
  const appHeight = await appPage.evaluate(
    (selector) => Math.max(...[...document.querySelectorAll(selector)].map((e) => e.scrollHeight)),
    APP_SCROLLER,
  );
  await killAllHosts();

  const baselinePage = join(build, "e2e", "dist", "test-pages", "reading-baseline.html");
  const barePage = await signedInPage(pair, baselinePage, "#/");
  const bare = await measure(barePage, ids, (id) => `#/t/${id}`, "#/", ".baseline-line", BARE_SEARCH);
  await killAllHosts();
  const partsPage = await signedInPage(pair, baselinePage, "#/");
  const at = (id: string) => `#/t/${id}?parts=${Math.round(column)}`;
  const parts = await measure(partsPage, ids.slice(0, 2), at, "#/", ".baseline-line", BARE_SEARCH);
  const partsHeight = await partsPage.evaluate(() => document.querySelector(".baseline-list")?.scrollHeight ?? 0);

  report("reader open (route change to every row painted)", app.open, bare.open, 1.5);
  report("reader search (one keystroke marking a tenth of the lines)", app.search, bare.search, 1.5);
  report(
    `reader scroll (main-thread time per hundredth of the height, against the row parts at ${Math.round(column)} px)`,
    app.scroll,
    parts.scroll,
    1.0,
  );
  console.log(
    `  heights: reader ${appHeight.toFixed(0)} px, row parts ${partsHeight.toFixed(0)} px; ` +
      `the plain list's steps ${median(bare.scroll).toFixed(2)} ms (its rows one paragraph at the page's width)`,
  );
  budget(`reader scroll, median of ${WHEEL_STEPS} steps of ${WHEEL_PX} px`, median(app.wheel), "max", 4, "ms");
  budget(
    `reader scroll, 90th percentile of ${WHEEL_STEPS} steps of ${WHEEL_PX} px`,
    percentile(app.wheel, 0.9),
    "max",
    8,
    "ms",
  );
  console.log(`  row parts at ${WHEEL_PX} px steps: median ${median(parts.wheel).toFixed(2)} ms`);
} finally {
  await killAllHosts();
  await service.close();
}
