// @vitest-environment jsdom
import { act, waitFor } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import type { TranscriptOut, TranslationOut } from "../api/generated/models.generated.ts";
import { createTranslator } from "../i18n/create-translator.ts";
import { MESSAGES } from "../i18n/messages.ts";
import { type FakeRoutes, installFakeService } from "../testing/fake-fetch-service.ts";
import { fakePlatformCaps } from "../testing/fake-platform-caps.ts";
import { renderCoreHook } from "../testing/render-core-hook.ts";
import { transcriptRecord as record } from "../testing/transcript-record.ts";
import { useTranscriptDetailCore } from "./use-transcript-detail-core.ts";
import { useTranscriptTranslations } from "./use-transcript-translations.ts";

const t = createTranslator(MESSAGES, "app");

// Fake timers and stubbed globals would otherwise leak into the next test, where waitFor needs a
// running clock.
afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

describe("completion report", () => {
  // Mounts the detail hook on "t1" against a service that answers each transcript read with the
  // next status in its list. The last status stays, so ["queued", "processing", "completed"]
  // answers "completed" from the third read on.
  const mount = (statuses: Record<string, TranscriptOut["status"][]>) => {
    // The lists are copied because the routes shift entries off them, which would otherwise empty
    // the arrays the caller passed in.
    const served = Object.fromEntries(Object.entries(statuses).map(([id, list]) => [id, [...list]]));
    const routes: FakeRoutes = { "GET /v1/billing/usage": () => ({ status: 200, body: { unlimited: true } }) };
    for (const id of Object.keys(served)) {
      routes[`GET /v1/transcripts/${id}`] = () => {
        const list = served[id] as TranscriptOut["status"][];
        const status = (list.length > 1 ? list.shift() : list[0]) as TranscriptOut["status"];
        return { status: 200, body: record({ id, status }) };
      };
    }
    installFakeService(routes);
    const caps = { ...fakePlatformCaps(), t, invalidateLibraryQueries: vi.fn() };
    const { analytics } = caps;
    const hook = renderCoreHook(({ id }) => useTranscriptDetailCore(id, caps), { initialProps: { id: "t1" } });
    const queryClient = hook.client;
    const events = (name: string) => analytics.mock.calls.filter(([event]) => event === name).map(([, props]) => props);
    // The key is matched by its first element as a whole, so this reads only the transcript again
    // and not "/v1/transcripts/t1/summary", whose first element is a different string.
    const refetch = () => act(() => queryClient.refetchQueries({ queryKey: ["/v1/transcripts/t1"] }));
    return { ...hook, queryClient, events, refetch };
  };

  it("reports one completion for a transcript seen working, and marks its summary and sentiment stale", async () => {
    const { result, queryClient, events, refetch } = mount({ t1: ["queued", "processing", "completed"] });
    await waitFor(() => expect(result.current.transcript?.status).toBe("queued"));
    // Both entries are seeded with a language in the key, while the hook invalidates by the id
    // alone. This checks that the shorter key reaches the language variants.
    queryClient.setQueryData(["/v1/transcripts/t1/summary", { language_code: "de" }], { status: "completed" });
    queryClient.setQueryData(["/v1/transcripts/t1/key-points", { language_code: "de" }], { status: "completed" });
    await refetch();
    await refetch();
    // The mount read gives queued, then the refetches give processing, completed and completed
    // again. The last one checks that a repeated completed answer does not report a second time.
    await refetch();
    await waitFor(() => expect(result.current.transcript?.status).toBe("completed"));
    expect(events("transcript_completed")).toEqual([{ transcript_id: "t1" }]);
    expect(events("transcript_viewed")).toEqual([{ transcript_id: "t1", status: "queued" }]);
    expect(queryClient.getQueryState(["/v1/transcripts/t1/summary", { language_code: "de" }])?.isInvalidated).toBe(
      true,
    );
    // Key points are the counterexample: they are seeded the same way but must stay fresh, which
    // shows that the invalidation is limited to summary and sentiment.
    expect(queryClient.getQueryState(["/v1/transcripts/t1/key-points", { language_code: "de" }])?.isInvalidated).toBe(
      false,
    );
  });

  it("reports none for a transcript opened completed, also after another one was seen working", async () => {
    const { result, rerender, events } = mount({ t1: ["processing"], t2: ["completed"] });
    await waitFor(() => expect(result.current.transcript?.status).toBe("processing"));
    // The same hook instance moves on to t2, so its refs survive. If the seen-working flag of t1
    // were carried over, t2 would wrongly report a completion.
    rerender({ id: "t2" });
    await waitFor(() => expect(result.current.transcript?.id).toBe("t2"));
    expect(events("transcript_completed")).toEqual([]);
    expect(events("transcript_viewed")).toEqual([
      { transcript_id: "t1", status: "processing" },
      { transcript_id: "t2", status: "completed" },
    ]);
  });

  it("gives way to the error when the first load fails", async () => {
    // No routes are installed, so the very first read is refused and there is never a record to
    // fall back on.
    installFakeService({});
    const caps = { ...fakePlatformCaps(), t, invalidateLibraryQueries: vi.fn() };
    const { result } = renderCoreHook(() => useTranscriptDetailCore("gone", caps));
    await waitFor(() => expect(result.current.loadError).toBe("Not Found"));
    expect(result.current.isLoading).toBe(false);
  });
});

describe("pending translations", () => {
  // Mounts the translations hook on a record built from the given fields. The list is read only
  // for a completed transcript, so the record's defaults have to supply that status. The items
  // function runs on each read, and the POST route exists only when a test passes one.
  const mount = (transcript: Partial<TranscriptOut>, items: () => TranslationOut[], create?: FakeRoutes[string]) => {
    const service = installFakeService({
      "GET /v1/transcripts/t1/translations": () => ({ status: 200, body: items() }),
      ...(create ? { "POST /v1/transcripts/t1/translations": create } : {}),
    });
    const hook = renderCoreHook(() => useTranscriptTranslations("t1", record(transcript)));
    // Counts only the list reads, so a POST that creates a translation does not disturb the
    // polling numbers.
    const listReads = () => service.sent.filter((r) => r.method === "GET").length;
    return { ...hook, listReads };
  };
  // The async variant also lets promises settle between timers, which a poll needs before the next
  // one can be scheduled.
  const advance = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));

  it("counts the upload-time language for the rest of its window, polling every 4 s, then lets it go", async () => {
    // The clock is set before mounting because the hook compares completed_at with Date.now() in
    // its first effect. At 10:03 the transcript has been complete for three minutes and its window
    // is still open.
    vi.useFakeTimers({ now: Date.parse("2026-01-01T10:03:00Z") });
    const { result, listReads } = mount({ translate_to: "FR ", completed_at: "2026-01-01T10:00:00Z" }, () => []);
    await advance(0);
    expect(result.current.pendingTranslationCodes).toEqual(["fr"]);
    const before = listReads();
    await advance(12_000);
    // Polls at 4, 8 and 12 seconds make three reads.
    expect(listReads() - before).toBe(3);
    // The clock now stands at 10:10:12, past the end of the window. With nothing pending the
    // polling has to stop, so the 20 seconds below, enough for five polls, add no read.
    await advance(7 * 60_000);
    expect(result.current.pendingTranslationCodes).toEqual([]);
    const after = listReads();
    await advance(20_000);
    expect(listReads()).toBe(after);
  });

  it("adds a requested language after the processing ones and drops it when its request fails", async () => {
    // Holds the resolver of the POST, so the test decides when the service answers and can look at
    // the state in between. It is assigned only once the request reaches the route.
    let answer!: (value: { status: number; body: unknown }) => void;
    const { result } = mount(
      {},
      () => [
        { id: "a", target_lang: "de", status: "processing" },
        { id: "b", target_lang: "es", status: "completed", text: "Hola" },
      ],
      () => new Promise((resolve) => (answer = resolve)),
    );
    await waitFor(() => expect(result.current.pendingTranslationCodes).toEqual(["de"]));
    act(() => result.current.onAddTranslation("it"));
    // The code counts at once, before the service has answered. "es" is missing because its
    // translation is already completed.
    expect(result.current.pendingTranslationCodes).toEqual(["de", "it"]);
    await waitFor(() => expect(result.current.creatingTranslation).toBe(true));
    // The refusal takes back only the requested "it"; "de" stays because the service still lists
    // it as processing.
    await act(async () => answer({ status: 400, body: { detail: "Unsupported language" } }));
    await waitFor(() => expect(result.current.pendingTranslationCodes).toEqual(["de"]));
    expect(result.current.translationError).toBe("Unsupported language");
  });
});
