// The transcript editor on the reader's two-hour transcript (1,600 segments), in the desktop window:
// opening it (the menu click to every segment painted) against a bare page of the same stack and build
// drawing 1,600 text areas with the same texts; and one keystroke in one segment with 1,600 segments
// against the same with 16 (script, style and layout of the keystroke, 20 keystrokes a sample).
// Needs a display: re-runs itself under xvfb-run.
import { join } from "node:path";
import { createControlClient } from "@tmlo/local-service/control-client";
import { libraryPathFor } from "@tmlo/shared/desktop/app-paths";
import type { Page } from "playwright-core";
import { killAllHosts, waitFor } from "../e2e/src/host-harness.ts";
import { report } from "./bench-stats.ts";
import { startPageBench } from "./page-bench-service.ts";
import { runScript, UNTIL_PAINTED } from "./page-scripts.ts";
import { benchAccount, signedInLibrary, signedInPage } from "./signed-in-page.ts";
import { seedTwoHourCall, TWO_HOUR_LINES, twoHourUtterances } from "./two-hour-transcript.ts";

const OPENS = 15;
const SAMPLES = 15;
const KEYS_PER_SAMPLE = 20;
const SHORT_LINES = 16;
const SEGMENT = ".desktop-edit-segment textarea";

const { build, service } = await startPageBench("bench/reading-edit.bench.ts", { testPages: true });
const control = createControlClient(service);

const clickScript = (selector: string, name: string) =>
  `[...document.querySelectorAll(${JSON.stringify(selector)})].find((b) => b.getAttribute("aria-label") === ${JSON.stringify(name)} || b.textContent.trim() === ${JSON.stringify(name)}).click()`;
// The menu is opened first, outside the measured time.
const APP_OPEN = `async (wanted) => { ${clickScript("button", "More")};
  await new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0)));
  const t0 = performance.now(); ${clickScript('[role="menuitem"]', "Edit transcript")};
  return (${UNTIL_PAINTED})(0, ${JSON.stringify(SEGMENT)}, wanted).then(() => performance.now() - t0); }`;
const APP_CLOSE = `() => { ${clickScript(".desktop-edit-header button", "Cancel")};
  return (${UNTIL_PAINTED})(0, ${JSON.stringify(SEGMENT)}, 0); }`;
const BARE_OPEN = `(wanted) => { const t0 = performance.now(); window.tmloBaselineEdit(true);
  return (${UNTIL_PAINTED})(0, "textarea", wanted).then(() => performance.now() - t0); }`;
const BARE_CLOSE = `() => { window.tmloBaselineEdit(false); return (${UNTIL_PAINTED})(0, "textarea", 0); }`;
// Each keystroke is typed as the platform delivers it (the value changes, then an input event), then the
// page's own work is let run and the document laid out again.
const TYPE = `async (keys) => {
  const area = document.querySelector(${JSON.stringify(SEGMENT)});
  area.focus();
  const setter = Object.getOwnPropertyDescriptor(HTMLTextAreaElement.prototype, "value").set;
  const channel = new MessageChannel();
  const settle = () => new Promise((resolve) => { channel.port1.onmessage = resolve; channel.port2.postMessage(0); });
  const t0 = performance.now();
  for (let k = 0; k < keys; k++) {
    setter.call(area, area.value + "x");
    area.dispatchEvent(new Event("input", { bubbles: true }));
    await settle();
    area.getBoundingClientRect();
  }
  return performance.now() - t0;
}`;

async function openReader(page: Page, id: string, lines: number) {
  await page.evaluate((hash) => {
    location.hash = hash;
  }, `#/app/transcripts/${id}`);
  await waitFor(
    () => page.evaluate((wanted) => document.querySelectorAll(".utterance").length === wanted, lines),
    "the reader's lines",
  );
}

async function openEditor(page: Page, id: string, lines: number) {
  await openReader(page, id, lines);
  await runScript(page, APP_OPEN, lines);
}

try {
  const { email, pair } = await benchAccount(service.url, "editor");
  const long = await seedTwoHourCall(control, email, "Two-hour call");
  const short = await seedTwoHourCall(control, email, "Short call", twoHourUtterances.slice(0, SHORT_LINES));

  // Both windows stay open and take turns, so the two figures of each turn meet the same machine load.
  const appPage = await signedInLibrary(pair);
  const barePage = await signedInPage(
    pair,
    join(build, "e2e", "dist", "test-pages", "edit-baseline.html"),
    `#/t/${long.id}`,
  );
  await waitFor(
    () => barePage.evaluate(() => document.querySelector('[data-ready="yes"]') !== null),
    "the bare page's record",
  );
  await openReader(appPage, long.id, TWO_HOUR_LINES);
  const appOpens: number[] = [];
  const bareOpens: number[] = [];
  for (let n = 0; n <= OPENS; n++) {
    const app = await runScript<number>(appPage, APP_OPEN, TWO_HOUR_LINES);
    await runScript(appPage, APP_CLOSE, null);
    const bare = await runScript<number>(barePage, BARE_OPEN, TWO_HOUR_LINES);
    await runScript(barePage, BARE_CLOSE, null);
    if (n > 0) {
      appOpens.push(app);
      bareOpens.push(bare);
    }
  }
  // A second window holds the short transcript's editor; the two take turns as well.
  const shortPage = await signedInPage(pair, null, libraryPathFor());
  await openEditor(appPage, long.id, TWO_HOUR_LINES);
  await openEditor(shortPage, short.id, SHORT_LINES);
  const longKeys: number[] = [];
  const shortKeys: number[] = [];
  for (let n = 0; n <= SAMPLES; n++) {
    const longMs = await runScript<number>(appPage, TYPE, KEYS_PER_SAMPLE);
    const shortMs = await runScript<number>(shortPage, TYPE, KEYS_PER_SAMPLE);
    if (n > 0) {
      longKeys.push(longMs);
      shortKeys.push(shortMs);
    }
  }

  report("editor open (menu click to 1,600 segments painted)", appOpens, bareOpens, 1.5);
  report(`editor keystroke (${KEYS_PER_SAMPLE} keystrokes, 1,600 segments against 16)`, longKeys, shortKeys, 2);
} finally {
  await killAllHosts();
  await service.close();
}
