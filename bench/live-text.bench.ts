// A two-hour live capture in the desktop window, from a synthetic stream of turns the service sends while the
// fake microphone records: the share of the main thread's time the page takes over ten seconds at a talker's
// pace (a final turn every 1.5 s, interim text between) once the capture has its first turns, and again once it
// holds two hours of them (4,560 turns, as 25 minutes gave 952), against a limit of the first's 1.5 times.
// Needs a display: re-runs itself under xvfb-run.
import { createControlClient } from "@tmlo/local-service/control-client";
import { newScreenPath } from "@tmlo/shared/desktop/app-paths";
import type { Page } from "playwright-core";
import { FAKE_MICROPHONE } from "../e2e/src/fake-microphone.ts";
import { killAllHosts, waitFor } from "../e2e/src/host-harness.ts";
import { noteTarget } from "./bench-stats.ts";
import { startPageBench } from "./page-bench-service.ts";
import { benchAccount, signedInPage } from "./signed-in-page.ts";

const TWO_HOURS_OF_TURNS = 4560;
const FIRST_TURNS = 20;
const TURN_EVERY_MS = 1500;
const INTERIM_EVERY_MS = 300;
const WINDOW_MS = 10_000;
const LIMIT = 1.5;

const { service } = await startPageBench("bench/live-text.bench.ts");
const control = createControlClient(service);

const WORDS = "so the next step is to send the draft to the team and ask for their notes by friday".split(" ");
const turnWords = (n: number) => Array.from({ length: 12 }, (_, i) => WORDS[(n + i) % WORDS.length]!);

async function sendTurn(email: string, n: number, shown = 12) {
  const words = turnWords(n).slice(0, shown);
  const text = words.join(" ");
  const at = n * TURN_EVERY_MS;
  const timed = words.map((word, i) => ({ text: word, start: at + i * 100, end: at + i * 100 + 90, confidence: 0.9 }));
  const final = shown === 12;
  await control.sendLive({
    email,
    frame: { type: "transcript", text, end_of_turn: final, formatted: false, words: timed },
  });
  if (final) {
    const formatted = `${text.charAt(0).toUpperCase()}${text.slice(1)}.`;
    await control.sendLive({
      email,
      frame: { type: "transcript", text: formatted, end_of_turn: true, formatted: true, words: timed },
    });
  }
}

/** The main thread's share over the window while turns come at a talker's pace, from turn `from` on. */
async function shareAtPace(page: Page, email: string, from: number): Promise<{ share: number; next: number }> {
  const session = await page.context().newCDPSession(page);
  await session.send("Performance.enable");
  const busy = async () =>
    (await session.send("Performance.getMetrics")).metrics.find((m) => m.name === "TaskDuration")?.value ?? 0;
  const before = await busy();
  const started = performance.now();
  let n = from;
  let interim = 1;
  let due = started + TURN_EVERY_MS;
  while (performance.now() - started < WINDOW_MS) {
    if (performance.now() >= due) {
      await sendTurn(email, n++);
      interim = 1;
      due += TURN_EVERY_MS;
    } else await sendTurn(email, n, Math.min(11, 3 * interim++));
    await new Promise((resolve) => setTimeout(resolve, INTERIM_EVERY_MS));
  }
  const share = ((await busy()) - before) / ((performance.now() - started) / 1000);
  await session.detach();
  return { share, next: n };
}

try {
  const { email, pair } = await benchAccount(service.url, "live-text");
  const page = await signedInPage(pair, null, newScreenPath({ source: "record" }), FAKE_MICROPHONE);
  await page.getByRole("button", { name: "Start recording" }).click();
  await waitFor(async () => (await control.liveSessions({ email })).length > 0, "the live socket", 30_000);
  await page.waitForTimeout(2000);
  let n = 0;
  for (; n < FIRST_TURNS; n++) await sendTurn(email, n);
  const first = await shareAtPace(page, email, n);
  for (n = first.next; n < TWO_HOURS_OF_TURNS; n++) await sendTurn(email, n);
  // Every turn drawn, counted: a turn's words come round again every 19 turns, so the last turn's text shows
  // while the page may still be hundreds of turns behind, which the second window would then measure.
  await waitFor(
    () =>
      page.evaluate((count) => document.querySelectorAll('[data-testid="live-text"] .live-turn').length >= count, n),
    "every turn shown",
    60_000,
  );
  await page.waitForTimeout(1000);
  const end = await shareAtPace(page, email, n);
  const ratio = end.share / first.share;
  const verdict = noteTarget({
    name: "live capture: main-thread share after two hours of turns vs after its first",
    figure: ratio,
    bound: "max",
    limit: LIMIT,
    unit: "x",
  });
  console.log(
    `live capture at a talker's pace: ${(first.share * 100).toFixed(2)} % of the main thread after ${FIRST_TURNS} turns, ` +
      `${(end.share * 100).toFixed(2)} % after ${TWO_HOURS_OF_TURNS} = ${ratio.toFixed(2)}x (target ≤ ${LIMIT}x, ${verdict})`,
  );
  await page
    .getByRole("button", { name: /Stop/ })
    .first()
    .click()
    .catch(() => {});
} finally {
  await killAllHosts();
  await service.close();
}
