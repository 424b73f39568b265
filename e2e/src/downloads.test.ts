/*
 * Drives downloads and printing from inside the app page and checks what reaches the host's
 * Downloads folder, or what the user is told when saving fails. Both tests share one host and one
 * folder, and their order matters: the second deletes the folder whose contents the first
 * compares. Page actions go through `host.evaluate`, while results are read from disk or through
 * the host's control commands.
 */
import { readdirSync, readFileSync, rmSync, writeFileSync } from "node:fs";
import { join } from "node:path";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { BRIDGE_CHECK_PAGE, killAllHosts, launchHost, type RunningHost, waitFor } from "./host-harness.ts";

// The page is driven through the host's own connection only: a second client on the browser would
// take its downloads to itself.
let host: RunningHost;
beforeAll(async () => {
  host = await launchHost({ testPage: BRIDGE_CHECK_PAGE });
});
afterAll(killAllHosts);

/**
 * `makeHostDirs` creates only the home folder, so this read can throw before Downloads exists. An
 * empty list lets the polls keep trying.
 */
const listDownloads = () => {
  try {
    return readdirSync(host.dirs.downloadsDir);
  } catch {
    return [];
  }
};

describe("files the page hands over", () => {
  it("saves downloads into Downloads under their names without overwriting, and prints to a PDF there", async () => {
    const download = (text: string) =>
      host.evaluate((body: string) => {
        const link = document.createElement("a");
        link.href = URL.createObjectURL(new Blob([body], { type: "text/plain" }));
        link.download = "notes.txt";
        link.click();
      }, text);
    await download("first");
    // Waiting here before the second click fixes which text gets the plain name and which gets
    // "(1)".
    await expect.poll(listDownloads).toContain("notes.txt");
    await download("second");
    await expect.poll(listDownloads).toContain("notes (1).txt");
    const pdf = `${await host.evaluate(() => document.title)}.pdf`;
    await host.evaluate(() => window.print());
    await expect.poll(listDownloads).toContain(pdf);

    const file = (name: string) => readFileSync(join(host.dirs.downloadsDir, name));
    // A listed name alone does not prove that the contents are written, so the text is polled too.
    await expect.poll(() => file("notes.txt").toString()).toBe("first");
    await expect.poll(() => file("notes (1).txt").toString()).toBe("second");
    expect(file(pdf).subarray(0, 5).toString()).toBe("%PDF-");
    // The exact list also rules out extra copies and leftover temporary files. Both sides are
    // sorted because directory order is not fixed.
    expect(listDownloads().sort()).toEqual([pdf, "notes (1).txt", "notes.txt"].sort());
  });

  it("tells the user when a download cannot be saved", async () => {
    rmSync(host.dirs.downloadsDir, { recursive: true, force: true });
    // Downloads is a file now, so nothing can be saved into it.
    writeFileSync(host.dirs.downloadsDir, "not a folder");
    try {
      await host.evaluate(() => {
        const link = document.createElement("a");
        link.href = URL.createObjectURL(new Blob(["lost"], { type: "text/plain" }));
        link.download = "report.txt";
        link.click();
      });
      // An empty array is truthy and would end `waitFor` at once, so no open dialog is reported as
      // null.
      const [alert] = await waitFor(async () => {
        const open = await host.control<{ id: number; kind: string; message: string }[]>("dialogs");
        return open.length ? open : null;
      }, "the failure told");
      expect(alert).toMatchObject({
        kind: "alert",
        message: 'The download "report.txt" could not be saved: the Downloads folder is not a folder.',
      });
      await host.control("dialog-answer", { id: alert!.id, accept: true });
    } finally {
      // Runs even when an expectation fails, so the path is not left occupied by a plain file.
      rmSync(host.dirs.downloadsDir, { force: true });
    }
  });
});
