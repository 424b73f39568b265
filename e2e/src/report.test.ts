// The insights report in the desktop window against the local service: a period change that keeps the old
// report until the new one comes, the comparison, the CSV file and the printed PDF saved into Downloads.
// The page is driven through the host's own connection only, so the runtime keeps its downloads.
import { readFileSync } from "node:fs";
import { join } from "node:path";
import { callService } from "@tmlo/local-service/test-fixture";
import { ROUTES } from "@tmlo/shared/desktop/app-paths";
import { afterAll, describe, expect, it } from "vitest";
import { expectAccessible } from "./accessibility-check.ts";
import { finishedDownloads, killAllHosts, type RunningHost, waitFor } from "./host-harness.ts";
import { e2eControl } from "./local-service-setup.ts";
import { SERVICE_URL, signedInWindow, type TokenPair } from "./sign-in-walks.ts";

afterAll(() => killAllHosts());

const report = (label: string, buckets: { x: string; minutes: number; transcripts: number }[]) => ({
  label,
  sub: `The last ${label}`,
  axis: "day",
  series: buckets,
  prev: buckets.map((b) => ({ ...b, minutes: b.minutes / 2 })),
  langs: [{ lang: "English", min: 42, count: 3 }],
  statuses: [{ k: "completed", v: 3 }],
  rhythm: [{ x: "Tue", minutes: 42 }],
  kpis: { transcripts: 3, minutes: 42, translations: 1, accuracy: 97.5, languages: 1 },
  deltas: { translations: 0, accuracy: 0 },
  busiest_day: "Tuesday",
  busiest_minutes: 42,
  avg_len: 14,
  completed_pct: 100,
});

// Page helpers: each runs in the page, so no second client ever attaches to the browser.
const pageText = (host: RunningHost, selector: string) =>
  host.evaluate((s: string) => document.querySelector(s)?.textContent ?? null, selector);
const clickButton = (host: RunningHost, name: string) =>
  host.evaluate((wanted: string) => {
    const button = [...document.querySelectorAll("button")].find(
      (b) =>
        b.getAttribute("aria-label") === wanted ||
        b.textContent?.trim() === wanted ||
        b.querySelector(".report-menu-label")?.textContent === wanted,
    );
    if (!button) throw new Error(`no button ${wanted}`);
    button.click();
  }, name);
const masthead = (host: RunningHost) => pageText(host, ".report-eyebrow");

describe("the insights report", () => {
  it("switches period keeping the old report, compares, exports its CSV and prints into Downloads", async () => {
    const control = e2eControl();
    const email = `report.${process.pid}.${Date.now()}@example.com`;
    const password = "a long enough password";
    await callService(SERVICE_URL, "POST", "/v1/auth/signup", { body: { email, password, marketing_opt_in: false } });
    await control.setReport({ email }, "30d", report("30 days", [{ x: "Dec 1", minutes: 42, transcripts: 3 }]));
    await control.setReport(
      { email },
      "7d",
      report("7 days", [
        { x: "Jan 1, 2027", minutes: 30, transcripts: 2 },
        { x: 'The "big" day', minutes: 12.5, transcripts: 1 },
      ]),
    );
    const login = await callService(SERVICE_URL, "POST", "/v1/auth/login", { body: { email, password } });
    const host = await signedInWindow(login.body as TokenPair, ROUTES.dashboard);
    await waitFor(async () => (await masthead(host)) === "Transcription report - 30 days", "the 30-day report");
    expect(await pageText(host, ".report-busiest")).toBe("Busiest day: Tuesday 42 min");

    // A slow answer for the new period leaves the old report, masthead and all, on the page meanwhile.
    await control.slow({ operationId: "getAnalyticsReport", delayMs: 1500, times: 1 });
    await clickButton(host, "7 days");
    expect(await masthead(host)).toBe("Transcription report - 30 days");
    await waitFor(async () => (await masthead(host)) === "Transcription report - 7 days", "the 7-day report");

    await clickButton(host, "Compare to previous period");
    await waitFor(
      () => host.evaluate(() => document.querySelector('[data-part="prev-curve"]') !== null),
      "the dashed curve",
    );
    expect(await pageText(host, ".report-legends")).toBe("This 7 daysPrevious 7 days");

    const downloads = () => finishedDownloads(host.dirs);
    await clickButton(host, "Export report");
    // The menu's layer covers the whole window, so a click anywhere else closes it.
    expect(
      await host.evaluate(() => document.elementFromPoint(innerWidth / 2, innerHeight - 10)?.className ?? null),
    ).toBe("report-menu-layer");
    await clickButton(host, "CSV data");
    const csv = join(host.dirs.downloadsDir, "tmlo-analytics-7d.csv");
    await waitFor(
      () => downloads().includes("tmlo-analytics-7d.csv") && readFileSync(csv, "utf8").length > 0,
      "the CSV file",
    );
    expect(readFileSync(csv, "utf8").split("\n")).toEqual([
      "Period,7 days (The last 7 days)",
      "",
      "Bucket,Minutes,Transcripts",
      '"Jan 1, 2027",30,2',
      '"The ""big"" day",12.5,1',
      "",
      "Language,Minutes,Files",
      "English,42,3",
    ]);
    expect(await pageText(host, ".report-toasts")).toBe("Data exported as CSV");

    await clickButton(host, "Export report");
    await clickButton(host, "Print / save as PDF");
    const pdf = await waitFor(() => downloads().find((name) => name.endsWith(".pdf")), "the printed PDF");
    await waitFor(() => readFileSync(join(host.dirs.downloadsDir, pdf)).length > 4, "the PDF's bytes");
    expect(readFileSync(join(host.dirs.downloadsDir, pdf)).subarray(0, 5).toString()).toBe("%PDF-");

    // Only now a second client on the browser: it would have taken the downloads to itself.
    const page = await host.page();
    await expectAccessible(page, "the report comparing two periods");
    await clickButton(host, "Export report");
    await page.locator(".report-menu-layer").waitFor();
    await expectAccessible(page, "the report's export menu");
  });
});
