import { readdirSync, readFileSync } from "node:fs";
import { join } from "node:path";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { BRIDGE_CHECK_PAGE, killAllHosts, launchHost, type RunningHost } from "./host-harness.ts";

// The page is driven through the host's own connection only: a second client on the browser would
// take its downloads to itself.
let host: RunningHost;
beforeAll(async () => {
  host = await launchHost({ testPage: BRIDGE_CHECK_PAGE });
});
afterAll(killAllHosts);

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
    await expect.poll(listDownloads).toContain("notes.txt");
    await download("second");
    await expect.poll(listDownloads).toContain("notes (1).txt");
    const pdf = `${await host.evaluate(() => document.title)}.pdf`;
    await host.evaluate(() => window.print());
    await expect.poll(listDownloads).toContain(pdf);

    const file = (name: string) => readFileSync(join(host.dirs.downloadsDir, name));
    await expect.poll(() => file("notes.txt").toString()).toBe("first");
    await expect.poll(() => file("notes (1).txt").toString()).toBe("second");
    expect(file(pdf).subarray(0, 5).toString()).toBe("%PDF-");
    expect(listDownloads().sort()).toEqual([pdf, "notes (1).txt", "notes.txt"].sort());
  });
});
