// Thirty uploads in progress in the desktop window, picked on the New screen in three batches of ten 50 MB
// files, with the storage taking each transfer at 4 MiB/s: the share of the main thread's time the page spends
// over ten seconds while they go up (the dock, the library's upload rows and the queue), against a limit of
// its own, and the same window's share with no upload running printed beside it.
// Needs a display: re-runs itself under xvfb-run.
import { linkSync, mkdtempSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { createControlClient } from "@tmlo/local-service/control-client";
import { toneWav } from "@tmlo/local-service/wav-files";
import { libraryPathFor, ROUTES } from "@tmlo/shared/desktop/app-paths";
import type { Page } from "playwright-core";
import { killAllHosts, waitFor } from "../e2e/src/host-harness.ts";
import { pickFilesByPath } from "../e2e/src/upload-dock-bundle.ts";
import { budget } from "./bench-stats.ts";
import { startPageBench } from "./page-bench-service.ts";
import { benchAccount, signedInPage } from "./signed-in-page.ts";

const BATCHES = 3;
const BATCH = 10;
const JOBS = BATCHES * BATCH;
// 16 kHz mono 16-bit sound: about 50 MB.
const FILE_SECONDS = 1600;
const STORAGE_RATE = 4 * 1024 * 1024;
const WINDOW_MS = 10_000;
const SHARE_LIMIT = 10;

const { service } = await startPageBench("bench/upload-dock.bench.ts");
const control = createControlClient(service);
const work = mkdtempSync(join(tmpdir(), "tmlo-bench-dock-"));

const METRICS = ["TaskDuration", "ScriptDuration", "RecalcStyleDuration", "LayoutDuration"] as const;

/** The main thread's time per second of wall time over the window, in percent, by kind. */
async function shares(page: Page) {
  const session = await page.context().newCDPSession(page);
  await session.send("Performance.enable");
  const read = async () => {
    const { metrics } = await session.send("Performance.getMetrics");
    return METRICS.map((name) => metrics.find((m) => m.name === name)?.value ?? 0);
  };
  const before = await read();
  const started = performance.now();
  await page.waitForTimeout(WINDOW_MS);
  const after = await read();
  const seconds = (performance.now() - started) / 1000;
  await session.detach();
  return Object.fromEntries(METRICS.map((name, i) => [name, ((after[i]! - before[i]!) / seconds) * 100])) as Record<
    (typeof METRICS)[number],
    number
  >;
}

const shown = (figures: Record<string, number>) =>
  Object.entries(figures)
    .map(([name, value]) => `${name.replace("Duration", "")} ${value.toFixed(1)} %`)
    .join(", ");

try {
  const sound = join(work, "talk.wav");
  writeFileSync(sound, toneWav(FILE_SECONDS, 440));
  // One file's bytes under thirty names.
  const paths = Array.from({ length: JOBS }, (_, i) => {
    const path = join(work, `talk-${String(i + 1).padStart(2, "0")}.wav`);
    linkSync(sound, path);
    return path;
  });
  const { pair } = await benchAccount(service.url, "upload-dock");
  const page = await signedInPage(pair, null, libraryPathFor());
  await page.waitForSelector('[data-screen="Melisto"]', { timeout: 30_000 });
  await page.waitForTimeout(2000);
  const idle = await shares(page);

  await control.setStorageThrottle(STORAGE_RATE);
  for (let batch = 0; batch < BATCHES; batch++) {
    await page.evaluate((at) => {
      location.hash = at;
    }, ROUTES.new);
    await page.waitForSelector('[data-screen="New"]', { timeout: 30_000 });
    await pickFilesByPath(page, paths.slice(batch * BATCH, (batch + 1) * BATCH), '[data-testid="new-file-input"]');
    await page.getByRole("button", { name: "Transcribe" }).click();
    await waitFor(
      async () => (await page.locator(".upload-dock-row").count()) === (batch + 1) * BATCH,
      `batch ${batch + 1} in the dock`,
      30_000,
    );
  }
  await page.evaluate((at) => {
    location.hash = at;
  }, libraryPathFor());
  await waitFor(
    async () => (await page.locator('.upload-dock-row[data-status="uploading"]').count()) > 0,
    "transfers under way",
    30_000,
  );
  await page.waitForTimeout(1000);
  const uploading = await shares(page);
  const stillActive = await page
    .locator(".upload-dock-row[data-status='uploading'], .upload-dock-row[data-status='queued']")
    .count();
  await control.setStorageThrottle(null);

  budget(`main-thread share while ${JOBS} uploads are in progress`, uploading.TaskDuration, "max", SHARE_LIMIT, "%");
  console.log(`  while uploading: ${shown(uploading)}; ${stillActive} of ${JOBS} still queued or sending at the end`);
  console.log(`  the same window before any upload, not a target: ${shown(idle)}`);
} finally {
  await killAllHosts();
  await service.close();
  rmSync(work, { recursive: true, force: true });
}
