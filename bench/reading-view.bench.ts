// The reader with a completed two-hour transcript (20,000 words in 1,600 lines, four speakers) against a bare
// page of the same stack and build that fetches the same record and draws its texts as a plain list, both in
// the desktop window in the same run: opening (route change to every row painted), scrolling top to bottom
// in 100 steps (main-thread rendering time per step) and one search keystroke marking a tenth of the lines.
// Needs a display: re-runs itself under xvfb-run.
import { join } from "node:path";
import { createControlClient } from "@tmlo/local-service/control-client";
import type { Page } from "playwright-core";
import { killAllHosts } from "../e2e/src/host-harness.ts";
import { report } from "./bench-stats.ts";
import { startPageBench } from "./page-bench-service.ts";
import { runScript, UNTIL_PAINTED } from "./page-scripts.ts";
import { benchAccount, signedInLibrary, signedInPage } from "./signed-in-page.ts";
import { SEARCH_MARK, seedTwoHourCall, TWO_HOUR_LINES } from "./two-hour-transcript.ts";

const OPENS = 7;
const SEARCHES = 9;

const { build, service } = await startPageBench("bench/reading-view.bench.ts", { testPages: true });
const control = createControlClient(service);

// Each script waits for its change in the document, then for the frame that paints it.
const OPEN = `([hash, selector, wanted]) => { const t0 = performance.now(); location.hash = hash;
  return (${UNTIL_PAINTED})(0, selector, wanted).then(() => performance.now() - t0); }`;
const SCROLL = `(selector) => new Promise((resolve) => {
  const el = [...document.querySelectorAll(selector)].find((e) => e.scrollHeight > e.clientHeight);
  const max = el.scrollHeight - el.clientHeight;
  const times = [];
  let i = 1;
  const step = () => {
    if (i > 100) return resolve(times);
    el.scrollTop = (max * i) / 100;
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

type Figures = { open: number[]; scroll: number[]; search: number[] };

async function measure(
  page: Page,
  ids: string[],
  at: (id: string) => string,
  away: string,
  line: string,
  search: string,
  openSearch?: () => Promise<void>,
) {
  const figures: Figures = { open: [], scroll: [], search: [] };
  for (const [n, id] of ids.entries()) {
    await runScript(page, OPEN, [away, line, 0]);
    const ms = await runScript<number>(page, OPEN, [at(id), line, TWO_HOUR_LINES]);
    if (n > 0) figures.open.push(ms);
  }
  const scroller = line.startsWith(".utterance") ? ".desktop-reading-manuscript, .desktop-reading" : ".baseline-list";
  await runScript(page, SCROLL, scroller);
  figures.scroll = await runScript<number[]>(page, SCROLL, scroller);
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
  await killAllHosts();

  const barePage = await signedInPage(pair, join(build, "e2e", "dist", "test-pages", "reading-baseline.html"), "#/");
  const bare = await measure(barePage, ids, (id) => `#/t/${id}`, "#/", ".baseline-line", BARE_SEARCH);

  report("reader open (route change to every row painted)", app.open, bare.open, 1.5);
  report("reader scroll (main-thread time per step, 100 steps)", app.scroll, bare.scroll, 1.3);
  report("reader search (one keystroke marking a tenth of the lines)", app.search, bare.search, 1.5);
} finally {
  await killAllHosts();
  await service.close();
}
