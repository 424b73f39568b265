// @vitest-environment jsdom
import { QueryClientProvider } from "@tanstack/react-query";
import { act, renderHook } from "@testing-library/react";
import { createElement, type ReactNode } from "react";
import { afterEach, describe, expect, it, vi } from "vitest";
import type { TranslationOut } from "../api/generated/models.generated.ts";
import { createQueryClient } from "../api/query-client.ts";
import { createTranslator } from "../i18n/create-translator.ts";
import { MESSAGES } from "../i18n/messages.ts";
import { installFakeService } from "../testing/fake-fetch-service.ts";
import { transcriptRecord } from "../testing/transcript-record.ts";
import { FLASH_MS } from "./reading-view-rules.ts";
import { type ReadingViewFacts, useReadingViewCore } from "./use-reading-view-core.ts";

const t = createTranslator(MESSAGES, "app");
const transcript = transcriptRecord({
  language_code: "EN",
  text: "Hello team. The plan is ready.",
  utterances: [
    { speaker: "0", text: "Hello team", start: 0, end: 1000 },
    { speaker: "1", text: "The plan is ready", start: 1000, end: 2000 },
    { speaker: "0", text: "Plan two", start: 2000, end: 3000 },
  ],
});
/**
 * The cast allows a record with only the fields the core reads.
 */
const translation = (target_lang: string, status: string, text: string | null) =>
  ({ id: target_lang, target_lang, status, text }) as TranslationOut;

/**
 * Renders the core with one facts object and one caps object kept for the whole test, so changes
 * in the result come from the hook's own state and queries. The facts are returned too, to let a
 * test inspect their mocks.
 */
function mount(over: Partial<ReadingViewFacts> = {}) {
  installFakeService({ "GET /v1/tags": () => ({ status: 200, body: [] }) });
  const client = createQueryClient();
  // Built with createElement because a .ts file cannot hold JSX.
  const wrapper = ({ children }: { children: ReactNode }) => createElement(QueryClientProvider, { client }, children);
  const facts: ReadingViewFacts = {
    transcript,
    translations: [
      translation("de", "completed", "Hallo Team\n\nDer Plan steht\n\nPlan zwei"),
      translation("fr", "processing", null),
    ],
    pendingTranslationCodes: [],
    onAddTranslation: vi.fn(),
    actionError: null,
    onRename: vi.fn(),
    ...over,
  };
  const caps = {
    analytics: vi.fn(),
    clipboard: vi.fn(async () => {}),
    t,
    toast: vi.fn(),
    files: { downloadTranscriptExport: vi.fn(), copyTranscriptText: vi.fn(), downloadOriginalAudio: vi.fn() },
    locale: "en",
    formatDuration: (seconds: number) => `${seconds}s`,
    formatDate: (value: string | null | undefined) => value ?? "",
  };
  return { ...renderHook(() => useReadingViewCore(facts, caps), { wrapper }), facts };
}

const texts = (lines: readonly { text: string }[]) => lines.map((line) => line.text);

// Fake timers are switched on by one test only and would otherwise stay on for those after it.
afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

describe("useReadingViewCore", () => {
  it.each([
    ["the transcript's own language", "en", ["Hello team", "The plan is ready", "Plan two"], false],
    ["a completed translation", "de", ["Hallo Team", "Der Plan steht", "Plan zwei"], true],
    ["a translation still being made", "fr", ["Hello team", "The plan is ready", "Plan two"], false],
  ])("reading in %s shows its lines", (_name, code, lines, translated) => {
    const { result } = mount();
    act(() => result.current.actions.setReadingLang(code));
    expect(result.current.state.viewLang).toBe(code);
    // The German text has three paragraphs parted by blank lines, which are laid over the three
    // source lines in order. French is still processing and has no text, so the own lines stay
    // although viewLang is already "fr".
    expect(texts(result.current.state.lines)).toEqual(lines);
    expect(result.current.state.isTranslationView).toBe(translated);
    // The speakers and the analyses keep to the transcript's own lines.
    expect(texts(result.current.state.baseLines)).toEqual(["Hello team", "The plan is ready", "Plan two"]);
    act(() => result.current.actions.showOriginal());
    expect(result.current.state.viewLang).toBe("en");
  });

  it("asks for a new language and reads in it at once", () => {
    const { result, facts } = mount();
    act(() => result.current.actions.addTranslation("it"));
    expect(facts.onAddTranslation).toHaveBeenCalledWith("it");
    // The callback is a mock and adds nothing to the lists, so the reading language changes
    // without waiting for a translation to exist.
    expect(result.current.state.viewLang).toBe("it");
  });

  it("steps through the matches round both ends, lights the line it lands on, and forgets the query when closed", () => {
    // Set before mounting, so the timer that ends the flash runs on the fake clock.
    vi.useFakeTimers();
    const { result } = mount();
    // The step is taken inside act so its state is applied before the next one; the line it gives
    // is carried out through row.
    const step = (direction: 1 | -1) => {
      let row: number | null = null;
      act(() => {
        row = result.current.actions.search.step(direction);
      });
      return row;
    };
    // While the bar is closed the shown query is empty, so there are no matches to step through.
    expect(step(1)).toBeNull();
    act(() => result.current.actions.search.open());
    // The query gives its first match's line, which the view brings into sight, as the counter's "1" says.
    let first: number | null = null;
    act(() => {
      first = result.current.actions.search.changeQuery(" PLAN ");
    });
    expect([first, result.current.state.search.counter]).toEqual([1, "1/2"]);
    expect([1, 1, -1, -1].map((direction) => step(direction as 1 | -1))).toEqual([2, 1, 2, 1]);
    expect(result.current.state.search.counter).toBe("1/2");
    act(() => result.current.actions.flash(2));
    expect(result.current.state.flashIdx).toBe(2);
    act(() => vi.advanceTimersByTime(FLASH_MS));
    expect(result.current.state.flashIdx).toBeNull();
    act(() => result.current.actions.search.close());
    expect(result.current.state.search).toMatchObject({ open: false, query: "", shownQuery: "", counter: "" });
    act(() => result.current.actions.search.open());
    // Closing emptied the query, so the reopened bar has nothing to step through.
    expect(step(1)).toBeNull();
  });
});
