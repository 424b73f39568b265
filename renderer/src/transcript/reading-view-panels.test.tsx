/*
 * Mounts the whole transcript detail page on a fake service and checks the summary, key points and
 * sentiment panels as a reader would meet them. Each test mounts its own page, waits for the first
 * loaded content, then switches panels by clicking tabs. The sentiment test also looks at the
 * manuscript beside the panel, since the switch and the bars act on it.
 */
import { fireEvent, screen } from "@testing-library/react";
import type { TranscriptOut } from "@tmlo/shared/api/generated/models.generated";
import { ROUTES } from "@tmlo/shared/desktop/app-paths";
import { installFakeService } from "@tmlo/shared/testing/fake-fetch-service";
import { transcriptRecord } from "@tmlo/shared/testing/transcript-record";
import { afterEach, describe, expect, it, vi } from "vitest";
import { renderInApp } from "../testing/render-in-app.tsx";
import { TranscriptDetail } from "./transcript-detail.public.tsx";

/**
 * The middle utterance has no text but still takes index 1, so the rows drawn are those of indexes
 * 0 and 2. That keeps a row's position apart from its line index.
 */
const record: TranscriptOut = transcriptRecord({
  id: "a",
  title: "Board call",
  language_code: "en",
  utterances: [
    { speaker: "0", text: "Hello team", start: 0, end: 1000 },
    { speaker: "1", text: "", start: 1000, end: 2000 },
    { speaker: "1", text: "The plan is ready", start: 2000, end: 3000 },
  ],
});

const ok = (body: unknown) => () => ({ status: 200, body });
/**
 * The fake service goes in before the render, so the page's first requests already find their
 * answers. The id "a" has to agree between the record, the service paths and the address.
 */
const mount = () => {
  installFakeService({
    "GET /v1/billing/usage": ok({ unlimited: false, remaining_minutes: 0 }),
    "GET /v1/tags": ok([]),
    "GET /v1/transcripts/a": ok(record),
    "GET /v1/transcripts/a/summary": ok({ status: "completed", content: "## Agenda\n- Budget" }),
    "GET /v1/transcripts/a/key-points": ok({ status: "completed", result: null }),
    "GET /v1/transcripts/a/sentiment": ok({
      status: "completed",
      result: {
        overall: { tone: "positive", blurb: "Calm." },
        distribution: [],
        // Shorter than the lines: the last line reads neutral.
        segments: ["positive", "critical"],
        by_speaker: [],
      },
    }),
  });
  return renderInApp(<TranscriptDetail />, { route: ROUTES.transcript, at: "/app/transcripts/a" });
};

// Turns scrolling into a no-op for all elements. It is assigned on the prototype rather than
// stubbed through vi, so unstubAllGlobals does not take it away between tests.
Element.prototype.scrollTo = () => {};
afterEach(() => vi.unstubAllGlobals());

const tab = (name: string) => fireEvent.click(screen.getByRole("tab", { name }));

describe("the rail's analysis panels in the reading view", () => {
  it("shows the summary and a completed key points record without a result as empty", async () => {
    const { container } = mount();
    await screen.findByText("Agenda");
    expect(container.querySelector(".summary-panel li")?.textContent).toBe("Budget");
    tab("Key points");
    // This lookup does not wait, so the message must be there right after the click.
    expect(screen.getByText("No key points found for this transcript.")).toBeTruthy();
  });

  it("tints every line through the switch, keeps it across a tab switch, and jumps from a bar", async () => {
    const { container } = mount();
    await screen.findByRole("heading", { name: "Board call" });
    tab("Sentiment");
    fireEvent.click(await screen.findByRole("checkbox", { name: /Highlight sentiment/ }));
    // The manuscript tints by a class over rows that carry their tone's colours.
    const tints = () => ({
      on: container.querySelector(".utterances")?.classList.contains("tinting"),
      rows: [...container.querySelectorAll<HTMLElement>(".utterance")].map((row) =>
        row.style.getPropertyValue("--tone-tint"),
      ),
      headings: [...container.querySelectorAll<HTMLElement>(".speaker-tone")].map((tone) => tone.dataset.label),
    });
    const tinted = { on: true, rows: ["var(--emerald-50)", "var(--surface2)"], headings: ["Positive", "Neutral"] };
    expect(tints()).toEqual(tinted);
    // Leaving the tab and coming back must lose neither the checkbox state nor the tints.
    tab("Summary");
    tab("Sentiment");
    expect((screen.getByRole("checkbox", { name: /Highlight sentiment/ }) as HTMLInputElement).checked).toBe(true);
    expect(tints()).toEqual(tinted);

    const bars = container.querySelectorAll(".sentiment-bar");
    // A flashing row is recognised by "--primary" in its inline style; undefined means that no row
    // flashes.
    const flashed = () => container.querySelector<HTMLElement>('.utterance[style*="--primary"]')?.dataset.idx;
    fireEvent.click(bars[0] as Element);
    expect(flashed()).toBe("0");
    // Bar 1 is the empty utterance, which has no row: nothing flashes.
    fireEvent.click(bars[1] as Element);
    // The flash of row 0 from the first click must be gone as well.
    expect(flashed()).toBeUndefined();
  });
});
