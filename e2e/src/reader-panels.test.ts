// The reader's analysis panels in the desktop window against the local service, one account and one window:
// a summary with every form the reader draws (and markup that must stay text), key points in order, the
// sentiment switch and a bar's jump, and analyses that never arrive for a transcript finished just before.

import { transcriptPathFor } from "@tmlo/shared/desktop/app-paths";
import { afterAll, describe, expect, it } from "vitest";
import { expectAccessible } from "./accessibility-check.ts";
import { killAllHosts, type RunningHost, waitFor } from "./host-harness.ts";
import { e2eControl } from "./local-service-setup.ts";
import { freshAccount, signedInWindow } from "./sign-in-walks.ts";

afterAll(() => killAllHosts());

const texts = (host: RunningHost, selector: string) =>
  host.evaluate((s: string) => [...document.querySelectorAll(s)].map((el) => el.textContent ?? ""), selector);
/**
 * The tab's text must match exactly, and a missing tab throws with its name. The panel isn't
 * awaited, so a caller expecting slow content has to wait for it.
 */
const clickTab = (host: RunningHost, name: string) =>
  host.evaluate((wanted: string) => {
    const tab = [...document.querySelectorAll<HTMLElement>('[role="tab"]')].find((el) => el.textContent === wanted);
    if (!tab) throw new Error(`no tab ${wanted}`);
    tab.click();
  }, name);
/**
 * Changes the hash without a reload, so the chosen tab and the page's resource timings carry over
 * to the next transcript. Unlike a full page load, there is nothing here to wait on; the caller
 * does that.
 */
const open = (host: RunningHost, id: string) =>
  host.evaluate((at: string) => {
    location.hash = at;
  }, `#/app/transcripts/${id}`);

const utterances = Array.from({ length: 40 }, (_, k) => ({
  speaker: String(k % 2),
  text: k === 5 ? "" : `Point ${k} of the weekly call, said at some length so the column scrolls.`,
  start: k * 20_000,
  end: k * 20_000 + 15_000,
}));

describe("the reader's analysis panels", () => {
  it("draws the summary as text, lists key points, tints by tone, jumps from a bar, and waits out missing analyses", async () => {
    const control = e2eControl();
    const { email, pair } = await freshAccount("reader.panels");
    const seed = (title: string, completedAt: string) =>
      control.seedTranscript(
        { email },
        { title, status: "completed", language_code: "en", completed_at: completedAt, utterances },
      );
    // Finished an hour ago, far outside the time in which a missing analysis still counts as
    // pending.
    const call = await seed("Weekly call", new Date(Date.now() - 3_600_000).toISOString());
    // Stored before the window opens, so the first read finds it. The text mixes a marked heading,
    // a line in bold that also becomes a heading, a numbered list starting at 3, and HTML that
    // must be shown literally.
    await control.setAnalysis(call.id, "summary", "en", {
      record: {
        status: "completed",
        content: [
          "## Agenda",
          "3. Budget",
          "4. Hiring",
          "",
          "**Owners:**",
          "- **Ana** runs the budget",
          "- Ben hires",
          "",
          'See <img src=x onerror="window.tmloRan=1"> and <b>bold</b>',
        ].join("\n"),
      },
    });
    await control.setAnalysis(call.id, "key-points", "en", {
      record: { status: "completed", result: { items: [{ text: "First" }, { text: "Second" }, { text: "Third" }] } },
    });

    const host = await signedInWindow(pair, transcriptPathFor(call.id));
    await waitFor(async () => (await texts(host, ".summary-heading")).length === 2, "the summary");
    // Browsers keep 250 resource entries by default and drop later ones. The read counts at the
    // end of the test depend on those entries, so the buffer is enlarged before the many requests
    // in between.
    await host.evaluate(() => performance.setResourceTimingBufferSize(100_000));
    expect(await texts(host, ".summary-heading")).toEqual(["Agenda", "Owners:"]);
    expect(await texts(host, ".summary-panel ol li")).toEqual(["Budget", "Hiring"]);
    expect(await texts(host, ".summary-panel ul li strong")).toEqual(["Ana"]);
    expect(await texts(host, ".summary-paragraph")).toEqual([
      'See <img src=x onerror="window.tmloRan=1"> and <b>bold</b>',
    ]);
    // Matching text alone wouldn't show that no element was created. An img drawn from the markup
    // would be found here, and its failing source would have set tmloRan.
    expect(
      await host.evaluate(() => ({
        elements: document.querySelectorAll(".summary-panel img, .summary-panel b").length,
        ran: "tmloRan" in window,
      })),
    ).toEqual({ elements: 0, ran: false });
    await expectAccessible(await host.page(), "the summary panel");
    await clickTab(host, "Key points");
    expect(await texts(host, ".key-point")).toEqual(["First", "Second", "Third"]);

    await clickTab(host, "Sentiment");
    await waitFor(() => host.evaluate(() => document.querySelectorAll(".sentiment-bar").length === 40), "the bars");
    // The strip scrolls sideways: every bar keeps both its 28 px halves above the scroll bar, none cut short.
    const cutBars = await host.evaluate(() => {
      const strip = document.querySelector<HTMLElement>(".sentiment-strip")!;
      // clientTop steps over the strip's border, and clientHeight leaves out the horizontal scroll
      // bar, so the two bound the area a bar may fill. Two halves of 28 px make the expected 56.
      // Bars scrolled out sideways are measured too, as only vertical positions count.
      const top = strip.getBoundingClientRect().top + strip.clientTop;
      return [...strip.querySelectorAll(".sentiment-bar")].filter((bar) => {
        const box = bar.getBoundingClientRect();
        return box.height !== 56 || box.top < top || box.bottom > top + strip.clientHeight;
      }).length;
    });
    expect(cutBars).toBe(0);
    await host.evaluate(() => document.querySelector<HTMLInputElement>("#sentiment-highlight")!.click());
    const untinted = () =>
      host.evaluate(
        () =>
          [...document.querySelectorAll<HTMLElement>(".utterance")].filter(
            (r) => getComputedStyle(r).backgroundColor === "rgba(0, 0, 0, 0)",
          ).length,
      );
    // A line counts as untinted when its computed background is fully transparent, so the wait
    // ends once no such line is left.
    await waitFor(async () => (await untinted()) === 0, "every line tinted");
    // The first run's heading names its first line's tone, and only while tinting.
    const headingTone = () =>
      host.evaluate(() => {
        // Generated content can't be read from the DOM, so it comes from the computed style of
        // ::after. That value includes its own quotation marks, hence the doubled quotes in the
        // expectation.
        const tone = document.querySelector(".speaker-tone")!;
        return [getComputedStyle(tone).display !== "none", getComputedStyle(tone, "::after").content];
      });
    expect(await headingTone()).toEqual([true, '"Positive"']);
    await expectAccessible(await host.page(), "the sentiment panel with the manuscript tinted");
    // Leaving the panel and coming back must lose neither the switch's state nor the tint on the
    // manuscript.
    await clickTab(host, "Summary");
    await clickTab(host, "Sentiment");
    expect(await host.evaluate(() => document.querySelector<HTMLInputElement>("#sentiment-highlight")!.checked)).toBe(
      true,
    );
    expect(await untinted()).toBe(0);

    // Index 20 counts from zero, as data-idx does, so bar and line are the same utterance.
    await host.evaluate(() => document.querySelectorAll<HTMLElement>(".sentiment-bar")[20]!.click());
    const landing = () =>
      host.evaluate(() => {
        const column = document.querySelector(".desktop-reading-manuscript")!;
        const row = document.querySelector<HTMLElement>('.utterance[data-idx="20"]')!;
        return {
          offset: Math.round(row.getBoundingClientRect().top - column.getBoundingClientRect().top),
          flashing: row.style.borderLeftColor === "var(--primary)",
        };
      });
    // The wait hands back the measurement that satisfied it, so the flash is judged at the very
    // moment the line arrived. A second reading could come after the flash has gone. The style
    // compared is the inline one, which keeps var(--primary) as written.
    const landed = await waitFor(async () => {
      const at = await landing();
      return Math.abs(at.offset - 80) <= 2 ? at : null;
    }, "line 20 scrolled to 80 px");
    expect(landed.flashing).toBe(true);

    // Finished 4 min 50 s ago with no analysis at all: the pending texts for ten seconds, then the not-ready
    // ones, without asking again.
    const late = await seed("Late call", new Date(Date.now() - 290_000).toISOString());
    // All three are marked absent before the transcript is opened. It finished 290 s before
    // seeding, so the switch to the not-ready texts falls at 300 s, and time spent before opening
    // it comes off the ten seconds.
    for (const kind of ["summary", "sentiment", "key-points"] as const) {
      await control.setAnalysis(late.id, kind, "en", { absent: true });
    }
    // Chosen while the first transcript is still open; the tab stays selected, so the message
    // awaited next is the summary's.
    await clickTab(host, "Summary");
    await open(host, late.id);
    await waitFor(
      async () => (await texts(host, ".panel-message")).join() === "Generating summary…",
      "the pending text",
    );
    // Counted in the page: the service's log is shared with walks that clear it.
    const reads = () =>
      host.evaluate(
        (id: string) =>
          performance
            .getEntriesByType("resource")
            .filter((e) => new RegExp(`/v1/transcripts/${id}/(summary|sentiment|key-points)`).test(e.name)).length,
        late.id,
      );
    // All three analyses are read on opening, though only the Summary tab is showing.
    await waitFor(async () => (await reads()) === 3, "one read of each analysis");
    // The longer timeout has to outlast the pending phase of up to ten seconds.
    await waitFor(
      async () => (await texts(host, ".panel-message")).join() === "Summary is not ready yet.",
      "the not-ready text",
      20_000,
    );
    await clickTab(host, "Sentiment");
    expect(await texts(host, ".panel-message")).toEqual(["Sentiment analysis is not ready yet."]);
    await clickTab(host, "Key points");
    expect(await texts(host, ".panel-message")).toEqual(["Key points are not ready yet."]);
    // Still the first three reads: neither the change of text nor the two tab switches sent
    // another request.
    expect(await reads()).toBe(3);
  });
});
