// One pointer move over the report's volume chart, from the event to its committed render: a chart of 365
// buckets against one of 30 in the same run and the same window. The curve, area and labels are not redrawn
// on a hover, so the larger chart should cost little more. Needs a display: re-runs itself under xvfb-run.
import { createControlClient } from "@tmlo/local-service/control-client";
import { ROUTES } from "@tmlo/shared/desktop/app-paths";
import type { Page } from "playwright-core";
import { killAllHosts } from "../e2e/src/host-harness.ts";
import { median, report } from "./bench-stats.ts";
import { startPageBench } from "./page-bench-service.ts";
import { runScript } from "./page-scripts.ts";
import { benchAccount, signedInPage } from "./signed-in-page.ts";

const MOVES = 60;
const TARGET = 2;
const { service } = await startPageBench("bench/report-hover.bench.ts");
const control = createControlClient(service);
const buckets = (n: number) =>
  Array.from({ length: n }, (_, i) => ({ x: `B${i + 1}`, minutes: 20 + ((i * 37) % 50), transcripts: i % 7 }));
const reportOf = (label: string, n: number) => ({
  label,
  sub: label,
  axis: "day",
  series: buckets(n),
  prev: buckets(n),
  kpis: { transcripts: n, minutes: n * 30 },
  deltas: {},
});

// In the page: `moves` pointer moves to alternating buckets, each timed from its dispatch to the DOM commit.
const TIME_MOVES = `(moves) => {
  const svg = document.querySelector(".report-volume svg");
  const box = svg.getBoundingClientRect();
  const times = [];
  return new Promise((resolve) => {
    let i = 0;
    const step = () => {
      if (i === moves) return resolve(times);
      const x = box.left + 4 + ((i % 2 === 0 ? 0.3 : 0.7) + (i % 5) * 0.01) * (box.width - 8);
      const observer = new MutationObserver(() => {
        observer.disconnect();
        performance.mark("tmlo-hover-commit");
        times.push(performance.measure("tmlo-hover", "tmlo-hover-move", "tmlo-hover-commit").duration);
        i++;
        setTimeout(step, 16);
      });
      observer.observe(svg.parentElement, { subtree: true, childList: true, attributes: true, characterData: true });
      performance.mark("tmlo-hover-move");
      svg.dispatchEvent(new PointerEvent("pointermove", { clientX: x, clientY: box.top + 100, bubbles: true }));
    };
    step();
  });
}`;
const timeMoves = (page: Page, moves: number) => runScript<number[]>(page, TIME_MOVES, moves);

async function movesOver(page: Page, period: string, buttonName: string, label: string): Promise<number[]> {
  await page.getByRole("button", { name: buttonName, exact: true }).click();
  await page.waitForFunction(
    (wanted) => document.querySelector(".report-eyebrow")?.textContent === `Transcription report - ${wanted}`,
    label,
  );
  await page.waitForSelector(".report-volume svg");
  await timeMoves(page, 10);
  console.log(`  (${period} warmed)`);
  return timeMoves(page, MOVES);
}

try {
  const { email, pair } = await benchAccount(service.url, "report");
  await control.setReport({ email }, "30d", reportOf("30 days", 30));
  await control.setReport({ email }, "12m", reportOf("12 months", 365));

  const page = await signedInPage(pair, null, ROUTES.dashboard);
  await page.waitForSelector(".report-volume svg", { timeout: 30_000 });

  const small: number[] = [];
  const large: number[] = [];
  for (let round = 0; round < 3; round++) {
    small.push(...(await movesOver(page, "30d", "30 days", "30 days")));
    large.push(...(await movesOver(page, "12m", "12 months", "12 months")));
  }
  report("one pointer move over the volume chart (365 buckets against 30)", large, small, TARGET);
  console.log(`  median move over 365 buckets: ${median(large).toFixed(2)} ms (aim 2 ms)`);
} finally {
  await killAllHosts();
  await service.close();
}
