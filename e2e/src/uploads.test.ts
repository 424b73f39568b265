// The upload queue in the desktop window against the local service: files picked in the page go through
// the queue to the signed storage address over real HTTP, and the uploads dock follows every job.
import { createHash } from "node:crypto";
import { mkdtempSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { DEFAULT_DEMO_ACCOUNT } from "@tmlo/local-service/cli-settings";
import { type ControlClient, createControlClient } from "@tmlo/local-service/control-client";
import { type LocalService, startLocalService } from "@tmlo/local-service/server";
import { toneWav } from "@tmlo/local-service/wav-files";
import type { Page } from "playwright-core";
import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { killAllHosts, launchHost, type RunningHost, waitFor } from "./host-harness.ts";
import { installUploadDockPage, mountUploadDock, pickFilesByPath, signInToService } from "./upload-dock-bundle.ts";

/**
 * Set once in `beforeAll` and shared by the walks, which run one after another in the same window.
 */
let service: LocalService;
let control: ControlClient;
let host: RunningHost;
let page: Page;
let folder: string;

const sha256 = (bytes: Buffer) => createHash("sha256").update(bytes).digest("hex");

// Its own service on a free port: the storage throttle and faults of these walks reach no other walk.
beforeAll(async () => {
  folder = mkdtempSync(join(process.env.TMLO_E2E_HOME ?? tmpdir(), "uploads-"));
  service = await startLocalService({ port: 0 });
  control = createControlClient(service);
  host = await launchHost();
  // The service's address is compiled into the bundle, so the service has to be listening first.
  // The bundle goes in once; each walk only mounts it again.
  await installUploadDockPage(host, service.url);
  page = await host.page();
});
afterAll(async () => {
  await killAllHosts();
  await service?.close();
});
beforeEach(async () => {
  // The reset comes before the sign-in, so the token pair given to the page is issued after it.
  // The new mount then replaces the last walk's queue and dock, which lets the row counts below
  // start from zero.
  await control.reset();
  const { email, password } = DEFAULT_DEMO_ACCOUNT;
  await mountUploadDock(host, service.url, await signInToService(service.url, email, password));
});

const rows = () => page.locator(".upload-dock-row");
/**
 * Writes the files to disk first, because the input is given paths and not bytes. One call makes
 * one batch, and a name used twice in the folder overwrites the earlier file.
 */
const pick = (files: { name: string; bytes: Buffer }[]) => {
  const paths = files.map(({ name, bytes }) => {
    const path = join(folder, name);
    writeFileSync(path, bytes);
    return path;
  });
  return pickFilesByPath(page, paths);
};

describe("the upload queue in the window", () => {
  it("sends three files at once with growing bars, to transcripts that open in the reader", async () => {
    // Each tone has its own pitch, so the three hashes differ and a mix-up of names and contents
    // would show.
    const files = [440, 550, 660].map((hz, i) => ({ name: `tone-${i + 1}.wav`, bytes: toneWav(256, hz) }));
    await control.setStorageThrottle(2 * 1024 * 1024);
    await pick(files);
    await waitFor(async () => (await rows().count()) === 3, "three rows in the dock");
    // `textContent` joins the title and the count with no space between them.
    expect(await page.getByRole("region", { name: "Upload progress" }).locator("header").textContent()).toBe(
      "Uploads3 active",
    );
    // Every poll adds the fills' current transforms, and the set keeps each distinct one. Sampling
    // inside the wait catches the bars on their way, before the third job reaches transcription.
    const shifts = new Set<string>();
    await waitFor(
      async () => {
        for (const shift of await page
          .locator(".upload-dock-fill")
          .evaluateAll((fills) => fills.map((fill) => (fill as HTMLElement).style.transform)))
          shifts.add(shift);
        return (await page.getByText("Transcribing audio…").count()) === 3;
      },
      "three transcriptions",
      30_000,
    );
    // A fill at p percent stands shifted left by 100 - p percent.
    const partial = [...shifts]
      .map((shift) => 100 + Number.parseFloat(/translateX\((-?[\d.]+)%\)/.exec(shift)?.[1] ?? "NaN"))
      .filter((w) => w > 2 && w < 95);
    // For example, `translateX(-60%)` gives 100 - 60 = 40 and is kept, while -100% gives 0 and 0%
    // gives 100, both dropped. A fill without a transform gives NaN, which fails both comparisons.
    // At least three partial widths must remain, pooled over the three bars.
    expect(partial.length).toBeGreaterThan(2);

    const received = await control.uploads();
    // The default sort compares the entries as joined text, so the file name decides and the order
    // matches tone-1 to tone-3. The `false` expects that storage saw no bearer token.
    expect(received.map((upload) => [upload.filename, upload.sha256, upload.bearerSeen]).sort()).toEqual(
      files.map((file) => [file.name, sha256(file.bytes), false]),
    );
    await control.setStorageThrottle(null);
    // The jobs become ready by the service's clock, so the walk moves that on instead of waiting.
    await control.advanceClock(10_000);
    await waitFor(async () => (await page.getByText("Ready", { exact: true }).count()) === 3, "three ready jobs");
    await rows().first().getByRole("button", { name: "Open transcript" }).click();
    // The `where` output holds the router's path and query; the pattern needs one non-empty
    // segment after `transcripts/`.
    expect(await page.getByTestId("where").textContent()).toMatch(/^\/app\/transcripts\/[^/]+$/);
  });

  it("shows a storage refusal and sends the whole file again on Retry", async () => {
    const file = { name: "refused.wav", bytes: toneWav(2, 300) };
    // Good for one request: the first PUT is refused and the one made by Retry gets through.
    await control.fail({ path: "/__storage/*", method: "PUT", status: 403, times: 1 });
    await pick([file]);
    await waitFor(() => page.getByText("Upload failed (HTTP 403).").isVisible(), "the refusal on the row");
    await rows().getByRole("button", { name: "Retry" }).click();
    await waitFor(() => page.getByText("Transcribing audio…").isVisible(), "the retried job transcribing");
    const received = await control.uploads();
    // Attempts that delivered no bytes are left out, so a single matching hash means the whole
    // file arrived exactly once.
    expect(received.filter((upload) => upload.receivedBytes !== null).map((upload) => upload.sha256)).toEqual([
      sha256(file.bytes),
    ]);
  });

  // The browser sends a request again by itself when a reused connection is cut, so one cut is ridden out
  // and only cuts of every attempt reach the dock.
  it.each([
    ["rides out one cut of the transfer", 1],
    ["shows the connection text when every attempt is cut halfway", undefined],
  ])("%s", async (_, times) => {
    const file = { name: "dropped.wav", bytes: toneWav(4, 200) };
    // With `times` at 1 only the first attempt is cut; left undefined, the fault stays until
    // `clearFaults`, which therefore has to run before Retry is clicked.
    await control.drop({ path: "/__storage/*", method: "PUT", afterBytes: file.bytes.length / 2, times });
    await pick([file]);
    if (times === undefined) {
      await waitFor(() => page.getByText("Upload failed. Check your connection.").isVisible(), "the connection text");
      await control.clearFaults();
      await rows().getByRole("button", { name: "Retry" }).click();
    }
    await waitFor(() => page.getByText("Transcribing audio…").isVisible(), "the whole file sent");
    // In the one-cut row this shows that the cut really happened and was used up; in the other row
    // the faults were cleared above.
    expect(await control.faults()).toEqual([]);
    const received = await control.uploads();
    expect(received.filter((upload) => upload.receivedBytes !== null).map((upload) => upload.sha256)).toEqual([
      sha256(file.bytes),
    ]);
  });

  it("shows the service's refusal of a file that is not media", async () => {
    await pick([{ name: "notes.txt", bytes: Buffer.from("Agenda\n- budget\n- hiring\n") }]);
    // The text file is sent like any other, and its refusal shows only after the clock has moved
    // on.
    await waitFor(() => page.getByText("Transcribing audio…").isVisible(), "the file sent");
    await control.advanceClock(10_000);
    await waitFor(
      () => page.getByText("This file is not audio or video, so it could not be transcribed.").isVisible(),
      "the service's refusal on the row",
    );
    expect(await page.getByText("Ready", { exact: true }).count()).toBe(0);
  });

  it("fails only the job whose file went away before it was sent", async () => {
    const kept = { name: "kept.wav", bytes: toneWav(2, 500) };
    const gone = { name: "gone.wav", bytes: toneWav(2, 600) };
    // Signing waits, so the file is gone by the time the browser reads it.
    await control.slow({ operationId: "signUpload", delayMs: 500 });
    await pick([kept, gone]);
    // Has to follow `pick`, which writes the file and hands over its path, and to land within the
    // 500 ms that signing is held back.
    rmSync(join(folder, gone.name));
    const goneRow = rows().filter({ hasText: gone.name });
    // A file the browser can no longer read ends in the same text as a cut connection.
    await waitFor(() => goneRow.getByText("Upload failed. Check your connection.").isVisible(), "the failed row");
    await waitFor(
      () => rows().filter({ hasText: kept.name }).getByText("Transcribing audio…").isVisible(),
      "the other",
    );
    expect(await goneRow.getByRole("button", { name: "Retry" }).isVisible()).toBe(true);
  });
});
