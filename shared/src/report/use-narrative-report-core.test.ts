// @vitest-environment jsdom
import { act, waitFor } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import type { AnalyticsReportOut } from "../api/generated/models.generated.ts";
import { createQueryClient } from "../api/query-client.ts";
import { createTranslator } from "../i18n/create-translator.ts";
import { MESSAGES } from "../i18n/messages.ts";
import { installFakeService } from "../testing/fake-fetch-service.ts";
import { renderCoreHook } from "../testing/render-core-hook.ts";
import { reportRecord } from "../testing/report-record.ts";
import { useNarrativeReportCore } from "./use-narrative-report-core.ts";

const t = createTranslator(MESSAGES, "app");

type Answer = { status: number; body: unknown };

// Each period's answer waits until the test settles it, so a slow answer can be held while another shows.
function reportService() {
  // The resolvers of requests still open, by period. Each entry is a list, because one period can
  // be asked for again before its first request is answered.
  const waiting = new Map<string, ((answer: Answer) => void)[]>();
  const asked: string[] = [];
  installFakeService({
    "GET /v1/analytics/report": (_body, url) => {
      const period = url.searchParams.get("period") ?? "";
      asked.push(period);
      return new Promise<Answer>((resolve) => waiting.set(period, [...(waiting.get(period) ?? []), resolve]));
    },
  });
  const settle = async (period: string, answer: Answer) => {
    // The request may not have reached the service yet, so this waits for it. The splice then
    // empties the list, and a later request for the same period needs an answer of its own.
    await waitFor(() => expect(waiting.get(period)?.length).toBeTruthy());
    for (const resolve of waiting.get(period)!.splice(0)) resolve(answer);
  };
  return {
    asked,
    answer: (period: string, report: AnalyticsReportOut) => settle(period, { status: 200, body: report }),
    fail: (period: string) => settle(period, { status: 500, body: { detail: "Server error" } }),
  };
}

const mount = () => {
  const service = reportService();
  const saveTextFile = vi.fn();
  const printPage = vi.fn();
  // Each mount gets its own query client, so a report cached by one test is not delivered to the
  // next.
  const client = createQueryClient();
  const hook = renderCoreHook(() => useNarrativeReportCore({ t, saveTextFile, printPage }), { client });
  return { ...hook, service, saveText: saveTextFile, print: printPage };
};

// One test switches to fake timers and each mount replaces global fetch, so both are put back here
// even when a test fails halfway.
afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

describe("fetching and holding", () => {
  it("keeps the earlier report and its period while a newly chosen one loads, and clears the highlight", async () => {
    const { result, service, saveText } = mount();
    expect(result.current.state.d).toBeNull();
    await service.answer("30d", reportRecord());
    await waitFor(() => expect(result.current.state.d?.label).toBe("30 days"));

    act(() => {
      result.current.actions.toggleLang("English");
      result.current.actions.setMetric("transcripts");
      result.current.actions.toggleCompare();
    });
    // Choosing the period that is already shown still clears the highlighted language.
    act(() => result.current.actions.changePeriod("30d"));
    expect(result.current.state.activeLang).toBeNull();

    act(() => result.current.actions.toggleLang("English"));
    act(() => result.current.actions.changePeriod("7d"));
    // The period is already the new choice while d still holds the earlier report. Metric and
    // comparison survive the change.
    const { state } = result.current;
    expect([state.period, state.d?.label, state.activeLang, state.metric, state.compare]).toEqual([
      "7d",
      "30 days",
      null,
      "transcripts",
      true,
    ]);
    // An export meanwhile holds the 30-day report, so it bears that report's name.
    act(() => result.current.actions.exportCsv());
    expect(saveText.mock.calls[0]![1]).toBe("tmlo-analytics-30d.csv");

    await service.answer("7d", reportRecord({ label: "7 days" }));
    await waitFor(() => expect(result.current.state.d?.label).toBe("7 days"));
    act(() => result.current.actions.exportCsv());
    expect(saveText.mock.calls[1]).toEqual([
      expect.stringMatching(/^Period,7 days/),
      "tmlo-analytics-7d.csv",
      "text/csv;charset=utf-8",
    ]);
  });

  it("shows the failure only while no report is held", async () => {
    const { result, service } = mount();
    await service.fail("30d");
    await waitFor(() => expect(result.current.state.isError).toBe(true));
    expect(result.current.state.d).toBeNull();

    // The error belongs to the 30-day query. The 7-day one starts without it, so the failure
    // disappears before any answer has come.
    act(() => result.current.actions.changePeriod("7d"));
    expect(result.current.state.isError).toBe(false);
    await service.answer("7d", reportRecord({ label: "7 days" }));
    await waitFor(() => expect(result.current.state.d?.label).toBe("7 days"));
    act(() => result.current.actions.changePeriod("12m"));
    await service.fail("12m");
    // The error flag is set although a report is still held. A screen therefore has to look at d
    // as well before it shows the failure in place of the report.
    await waitFor(() => expect(result.current.state.isError).toBe(true));
    expect(result.current.state.d?.label).toBe("7 days");
    // Each period was asked for once: a 500 is not retried.
    expect(service.asked).toEqual(["30d", "7d", "12m"]);
  });

  it("reads an absent list as empty and a zero count as an empty period", async () => {
    const { result, service } = mount();
    const bare = reportRecord({ kpis: { transcripts: 0, minutes: 0 } });
    // Deleting the keys, rather than setting empty lists, makes the hook fill in every list
    // itself.
    for (const list of [
      "series",
      "prev",
      "langs",
      "statuses",
      "voices",
      "notable",
      "insights",
      "rhythm",
      "tags",
    ] as const)
      delete bare[list];
    await service.answer("30d", bare);
    await waitFor(() => expect(result.current.state.d).not.toBeNull());
    const { state } = result.current;
    expect(state.empty).toBe(true);
    expect(state.figs).toHaveLength(4);
    expect([state.series, state.langs, state.voices, state.tags, state.rhythm]).toEqual([[], [], [], [], []]);
    // Without languages or voices the three yardsticks fall back to 1, so they can still be
    // divided by. The axis was not deleted and keeps its word.
    expect([state.langMax, state.langTotal, state.topVoiceShare, state.axisWord]).toEqual([1, 1, 1, "Daily"]);
  });
});

describe("export, print and toasts", () => {
  it("gives each export a toast that leaves 2600 ms after it came, and prints 250 ms after its toast", async () => {
    const { result, service, saveText, print } = mount();
    // No report has arrived yet, so the export neither saves a file nor shows a toast.
    act(() => result.current.actions.exportCsv());
    expect(saveText).not.toHaveBeenCalled();
    expect(result.current.state.toasts).toEqual([]);
    await service.answer("30d", reportRecord());
    await waitFor(() => expect(result.current.state.d).not.toBeNull());

    // The report has to arrive before this line, because from here on time moves only when the
    // test advances it.
    vi.useFakeTimers();
    act(() => result.current.actions.toggleMenu());
    expect(result.current.state.menu).toBe("export");
    act(() => result.current.actions.exportCsv());
    expect(result.current.state.menu).toBeNull();
    act(() => vi.advanceTimersByTime(1000));
    act(() => result.current.actions.exportCsv());
    const [first, second] = result.current.state.toasts;
    // Ids are compared by their difference: the counter lives in the module, so its value depends
    // on the toasts pushed by earlier tests.
    expect([first?.kind, first?.msg, second!.id - first!.id]).toEqual(["csv", "Data exported as CSV", 1]);

    // The first toast is now 1000 + 1600 = 2600 ms old and leaves, while the second is 1600 ms old
    // and stays.
    act(() => vi.advanceTimersByTime(1600));
    expect(result.current.state.toasts.map((toast) => toast.id)).toEqual([second!.id]);
    act(() => result.current.actions.printReport());
    expect(result.current.state.toasts.at(-1)).toMatchObject({ kind: "print", msg: "Opening print dialog..." });
    act(() => vi.advanceTimersByTime(249));
    expect(print).not.toHaveBeenCalled();
    act(() => vi.advanceTimersByTime(1));
    expect(print).toHaveBeenCalledTimes(1);
    // The second CSV toast came at 1000 and leaves at 3600, which is reached here: 2600 + 249 + 1
    // + 750. The print toast, which came at 2600, stays until 5200.
    act(() => vi.advanceTimersByTime(750));
    expect(result.current.state.toasts.map((toast) => toast.kind)).toEqual(["print"]);
    act(() => vi.advanceTimersByTime(1850));
    expect(result.current.state.toasts).toEqual([]);
    expect(saveText).toHaveBeenCalledTimes(2);
  });
});
