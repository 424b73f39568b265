/*
 * Runs the whole report page against a fake service and checks the text, styles and navigation a
 * reader would see. Each test picks the service's answer, mounts the page at the dashboard route
 * and waits for the text that marks the answer's arrival. The cases cover a full record, a record
 * with missing or unknown values, an empty period and a failed request.
 */
import { fireEvent, screen, within } from "@testing-library/react";
import type { AnalyticsReportOut } from "@tmlo/shared/api/generated/models.generated";
import { ROUTES } from "@tmlo/shared/desktop/app-paths";
import { installFakeService } from "@tmlo/shared/testing/fake-fetch-service";
import { reportRecord } from "@tmlo/shared/testing/report-record";
import { afterEach, describe, expect, it, vi } from "vitest";
import { renderInApp } from "../testing/render-in-app.tsx";
import { Dashboard } from "./dashboard.public.tsx";

/**
 * The fake service must be installed before rendering, so that the page's first request already
 * meets it.
 */
function mount(answer: { status: number; body: unknown }) {
  installFakeService({ "GET /v1/analytics/report": () => answer });
  return renderInApp(<Dashboard />, { route: ROUTES.dashboard });
}

const report = (over: Partial<AnalyticsReportOut> = {}) => mount({ status: 200, body: reportRecord(over) });

// Globals stubbed through vitest outlive a test unless they are removed, and would reach the next
// one.
afterEach(() => vi.unstubAllGlobals());

describe("the report page", () => {
  it("shows the loading placeholder, then the report with no raw placeholder anywhere", async () => {
    const { container } = report({ busiest_minutes: 42 });
    // This has to run before the first await, while the answer is still pending and the skeleton
    // is drawn.
    expect(screen.getByRole("status", { name: "Loading report" })).toBeTruthy();
    await screen.findByText("Transcription report - 30 days");
    expect(screen.getByRole("heading", { level: 1 }).textContent).toBe("You transcribed 53m across 5 files.");
    expect(container.querySelector(".report-opening")?.textContent).toBe(
      "The last thirty days · 2 languages · 1,234 translations generated · 96.4% average accuracy. Tuesday was your busiest day.",
    );
    expect(container.querySelector(".report-busiest")?.textContent).toBe("Busiest day: Tuesday 42 min");
    // A message whose parameter was not filled in would leave its braces in the text.
    expect(container.textContent).not.toMatch(/[{}]/);
    expect(screen.getByText("English").closest("button")?.textContent).toContain("40 min · 76%");

    fireEvent.click(screen.getByText("Japanese"));
    // The dimming is set on the row's button, not on the span that holds the name, hence the climb
    // to the closest button.
    const opacity = (name: string) => screen.getByText(name).closest("button")!.style.opacity;
    expect([opacity("English"), opacity("Japanese")]).toEqual(["0.45", "1"]);
    fireEvent.click(screen.getByText("Board meeting"));
    expect(screen.getByTestId("location").textContent).toBe("/app/transcripts/t1");
  });

  it("reads odd records: no busiest day, no accuracy, no tags, an unknown status and insight icon", async () => {
    const { container } = report({
      busiest_day: null,
      kpis: { transcripts: 1, minutes: 125, accuracy: 0, languages: 1 },
      statuses: [
        { k: "completed", v: 0 },
        { k: "archived", v: 2 },
      ],
      insights: [{ icon: "rocket", tone: "neg", text: "Odd one." }],
      tags: [],
    });
    await screen.findByText("Transcription report - 30 days");
    // The kpis given here have no translations field, which reads as 0. Zero accuracy drops its
    // fact, and the null busiest day drops the closing sentence.
    expect(container.querySelector(".report-opening")?.textContent).toBe(
      "The last thirty days · 1 languages · 0 translations generated.",
    );
    expect(container.querySelector(".report-busiest")).toBeNull();
    expect(container.querySelector("[data-busiest]")).toBeNull();
    // With no message for this status the translator gives back the path itself, which the legend
    // shows muted.
    expect(screen.getByText("status.archived").className).toBe("report-muted");
    expect(within(container.querySelector(".report-status-legend") as HTMLElement).getByText("Completed")).toBeTruthy();
    // The completed status counts 0, so it keeps its legend entry but gets no segment; archived
    // alone fills the bar.
    expect(container.querySelectorAll(".report-stack > span")).toHaveLength(1);
    expect(container.querySelector(".report-insight")?.getAttribute("data-icon")).toBe("sparkles");
    // The footer pieces put the value before the label, while the figures put it after, so the two
    // lookups go in opposite directions.
    expect(screen.getByText("Top tag").previousElementSibling?.textContent).toBe("—");
    expect(screen.getByText("Accuracy").nextElementSibling?.textContent).toBe("—");
  });

  it("shows an empty period's state, whose button opens the New screen", async () => {
    report({ kpis: { transcripts: 0, minutes: 0 } });
    fireEvent.click(await screen.findByRole("button", { name: "New transcription" }));
    expect(screen.getByTestId("location").textContent).toBe("/app/new");
  });

  it("shows the load error line when the first request fails", async () => {
    // No record ever arrives here, so the page stays in its early return and draws the error line
    // in place of the skeleton.
    mount({ status: 500, body: { detail: "boom" } });
    expect(await screen.findByText("Couldn't load your analytics. Please try again.")).toBeTruthy();
    expect(screen.queryByText("Analytics report")).toBeNull();
  });
});
