// How long a typed media link waits for its check in the New screen of the desktop window: from the last
// keystroke in a link row to the probe request leaving the page, while three throttled uploads report their
// progress in the dock, against the same with no upload, in one run. The screen redraws on every progress
// step; the wait must follow only the rows and the answers.
import { DEFAULT_DEMO_ACCOUNT } from "@tmlo/local-service/cli-settings";
import { createControlClient } from "@tmlo/local-service/control-client";
import { startLocalService } from "@tmlo/local-service/server";
import type { Page } from "playwright-core";
import { killAllHosts, launchHost, waitFor } from "../e2e/src/host-harness.ts";
import { signInWithPassword } from "../e2e/src/sign-in-walks.ts";
import { buildForBench } from "./bench-build.ts";
import { report } from "./bench-stats.ts";

const TRIES = Number(process.env.TMLO_BENCH_RUNS ?? 20);
const TARGET = 1.1;

const service = await startLocalService({ port: 0 });
// The page reaches the service named at build time: build as `npm start` does, against this run's port.
buildForBench("link-probe-wait", { apiUrl: service.url });
const control = createControlClient({ url: service.url, controlKey: service.controlKey });

// Notes the moment of each keystroke in a link row and of each probe request the page sends.
const WATCH = () => {
  const marks = { key: 0, probes: new Map<string, number>() };
  (window as unknown as { __marks: typeof marks }).__marks = marks;
  document.addEventListener("input", () => (marks.key = performance.now()), true);
  const send = window.fetch.bind(window);
  window.fetch = (input, init) => {
    const url = String(input instanceof Request ? input.url : input);
    if (url.includes("/v1/transcripts/probe") && typeof init?.body === "string")
      marks.probes.set((JSON.parse(init.body) as { url: string }).url, performance.now());
    return send(input, init);
  };
};

async function openLinks(page: Page) {
  await page.evaluate(() => {
    window.location.hash = "#/app/new?source=link";
  });
  await page.getByLabel("Media link", { exact: true }).waitFor();
}

/** One typed address: milliseconds from its last keystroke to its probe request. */
async function tryOnce(page: Page, address: string): Promise<number> {
  const input = page.getByLabel("Media link", { exact: true });
  await input.fill("");
  await input.pressSequentially(address, { delay: 5 });
  return waitFor(
    () =>
      page.evaluate((sent) => {
        const marks = (window as unknown as { __marks: { key: number; probes: Map<string, number> } }).__marks;
        const at = marks.probes.get(sent);
        return at === undefined ? undefined : at - marks.key;
      }, address),
    `the probe of ${address}`,
  );
}

try {
  const host = await launchHost({ testPage: null });
  const page = await host.page();
  await page.addInitScript(WATCH);
  await page.reload();
  await page.getByLabel("Email").waitFor();
  await signInWithPassword(page, DEFAULT_DEMO_ACCOUNT.email, DEFAULT_DEMO_ACCOUNT.password);
  await page.waitForSelector('[data-screen="Melisto"]');

  const quiet: number[] = [];
  await openLinks(page);
  for (let i = 0; i < TRIES; i++) quiet.push(await tryOnce(page, `https://www.youtube.com/watch?v=quiet${i}`));

  // Three uploads that crawl through storage and report progress all the while.
  await control.setStorageThrottle(256 * 1024);
  await page.evaluate(() => {
    window.location.hash = "#/app/new";
  });
  // The files are made in the page: handing 36 MB over the debugging connection takes longer than the test.
  await page.locator('input[type="file"]').evaluate((input: HTMLInputElement) => {
    const picked = new DataTransfer();
    for (const n of [1, 2, 3])
      picked.items.add(new File([new Uint8Array(12 * 1024 * 1024).fill(n)], `slow-${n}.wav`, { type: "audio/wav" }));
    input.files = picked.files;
    input.dispatchEvent(new Event("change", { bubbles: true }));
  });
  await page.getByRole("button", { name: "Transcribe" }).click();
  await waitFor(async () => (await page.locator('.upload-dock-row[data-status="uploading"]').count()) === 3, "uploads");
  const busy: number[] = [];
  await openLinks(page);
  for (let i = 0; i < TRIES; i++) busy.push(await tryOnce(page, `https://www.youtube.com/watch?v=busy${i}`));
  const stillUploading = await page.locator('.upload-dock-row[data-status="uploading"]').count();
  if (stillUploading !== 3) throw new Error(`the uploads ended before the tries did (${stillUploading} still going)`);

  report("link probe wait (last keystroke → probe request, three uploads in progress vs none)", busy, quiet, TARGET);
} finally {
  await control.setStorageThrottle(null).catch(() => undefined);
  await killAllHosts();
  await service.close();
}
