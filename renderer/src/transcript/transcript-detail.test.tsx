/*
 * Tests the transcript page through its rendered output, against a fake service, and the toast
 * hook through a small probe component. `mount` turns a map of records into GET routes, opens the
 * page at the first record and returns the view with the service. Tests then act as a reader would
 * and check the DOM, the address or the query cache. The toast test runs on fake timers instead,
 * which `afterEach` puts back.
 */
import { act, fireEvent, screen, waitFor } from "@testing-library/react";
import type { TranscriptOut } from "@tmlo/shared/api/generated/models.generated";
import { ROUTES } from "@tmlo/shared/desktop/app-paths";
import { type FakeRoutes, installFakeService } from "@tmlo/shared/testing/fake-fetch-service";
import { transcriptRecord } from "@tmlo/shared/testing/transcript-record";
import { afterEach, describe, expect, it, vi } from "vitest";
import { renderInApp } from "../testing/render-in-app.tsx";
import { ToastHost, useToasts } from "./toast-host.tsx";
import { TranscriptDetail } from "./transcript-detail.public.tsx";

/**
 * Overrides are spread last and win over the defaults. The first two utterances share speaker "0"
 * and the third belongs to "1", which gives the page test two runs from three utterances.
 */
const record = (over: Partial<TranscriptOut> = {}): TranscriptOut =>
  transcriptRecord({
    id: "a",
    title: "Board call",
    language_code: "en",
    input_source: "twitter",
    folder_id: "f 1",
    audio_duration_sec: 3723,
    confidence: 0.934,
    utterances: [
      { speaker: "0", text: "Hello <b>team</b>", start: 0, end: 1000 },
      { speaker: "0", text: "The plan is ready", start: 1000, end: 2000 },
      { speaker: "1", text: "hello again, plan two", start: 65000, end: 66000 },
    ],
    ...over,
  });

/**
 * A null record answers 404. The page opens at the first key of `records`, so key order matters
 * when there are several. `routes` is spread last, so a test's own handler for the same method and
 * path replaces the one built here.
 */
const mount = (records: Record<string, TranscriptOut | null>, routes: FakeRoutes = {}) => {
  const service = installFakeService({
    "GET /v1/billing/usage": () => ({ status: 200, body: { unlimited: false, remaining_minutes: 0 } }),
    "GET /v1/tags": () => ({ status: 200, body: [] }),
    ...Object.fromEntries(
      Object.entries(records).map(([id, body]) => [
        `GET /v1/transcripts/${id}`,
        () => (body ? { status: 200, body } : { status: 404, body: { detail: "Transcript not found" } }),
      ]),
    ),
    ...routes,
  });
  const view = renderInApp(<TranscriptDetail />, {
    route: ROUTES.transcript,
    at: `/app/transcripts/${Object.keys(records)[0]}`,
  });
  return { ...view, service };
};

// The test document lays nothing out, so it has no scrolling of its own.
Element.prototype.scrollTo = () => {};

// Runs even after a failed test, so fake timers or stubbed globals cannot leak into the next one.
afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

describe("the transcript page", () => {
  it("shows speaker runs, timecodes and meta, and searches with a counter and steps", async () => {
    const { container } = mount({ a: record() });
    await screen.findByRole("heading", { name: "Board call" });
    // Three utterances make two rows, because neighbours with the same speaker are joined. Each
    // utterance still keeps its own timecode, so three are expected below.
    expect(container.querySelectorAll(".speaker-row")).toHaveLength(2);
    expect([...container.querySelectorAll(".timecode")].map((el) => el.textContent)).toEqual([
      "00:00",
      "00:01",
      "01:05",
    ]);
    expect(container.querySelector(".desktop-reading-eyebrow")?.textContent).toMatch(/^X · /);
    // 3723 seconds is 3600 + 120 + 3, hence 1h 02m 03s, and a confidence of 0.934 is shown as 93%.
    // The parts run together because textContent puts no space between elements.
    expect(container.querySelector(".desktop-reading-meta")?.textContent).toBe(
      "1h 02m 03sEnglish2 speakersConfidence 93%",
    );

    fireEvent.click(screen.getByRole("button", { name: "Search" }));
    // Padding and capitals must not matter: " PLAN " finds "The plan is ready" and "plan two", so
    // the counter starts at 1/2.
    fireEvent.change(screen.getByPlaceholderText("Search this transcript…"), { target: { value: " PLAN " } });
    expect(screen.getByTestId("search-counter").textContent).toBe("1/2");
    const previous = screen.getByRole("button", { name: "Previous match" });
    const next = screen.getByRole("button", { name: "Next match" });
    fireEvent.click(next);
    expect(screen.getByTestId("search-counter").textContent).toBe("2/2");
    // `data-idx` counts utterances from zero, so the second match, in the third utterance, has
    // index 2.
    expect(container.querySelector(".utterance-accented")?.getAttribute("data-idx")).toBe("2");
    // From 2/2 the first step back reaches 1/2 and the second wraps round to the last match, 2/2
    // again.
    fireEvent.click(previous);
    fireEvent.click(previous);
    expect(screen.getByTestId("search-counter").textContent).toBe("2/2");
    fireEvent.change(screen.getByPlaceholderText("Search this transcript…"), { target: { value: "<b>" } });
    // Marks are text: the record's markup never becomes elements.
    expect(container.querySelector(".utterance b")).toBeNull();
    expect(container.querySelector("mark")?.textContent).toBe("<b>");
    // A query of spaces counts as no search at all: the counter goes away instead of showing zero
    // matches.
    fireEvent.change(screen.getByPlaceholderText("Search this transcript…"), { target: { value: "   " } });
    expect(screen.queryByTestId("search-counter")).toBeNull();
  });

  // With one text present, the card keeps its line breaks and fills the blank side with "Not
  // captured". With both blank, null stands for no card.
  it.each([
    ["only a transcription", "Hello\n  there", "   ", ["Hello\n  there", "Not captured"]],
    ["only white space", " \n ", "  ", null],
  ])("shows the live capture card for %s", async (_name, transcription, translation, blocks) => {
    const { container } = mount({
      a: record({ live_transcription_text: transcription, live_translation_text: translation }),
    });
    await screen.findByRole("heading", { name: "Board call" });
    const shown = [...container.querySelectorAll(".live-block-text")].map((el) => el.textContent);
    // The subject changes with the row: the block texts when some are expected, otherwise the card
    // element itself, which must be null.
    expect(blocks ? shown : container.querySelector(".live-history")).toEqual(blocks ?? null);
  });

  // The completion time is long past, so a sentiment analysis that is not there no longer counts
  // as pending. The summary is still marked because the service itself answers "processing".
  it("marks a tab while its analysis is being made, and not once a missing one's window has closed", async () => {
    mount(
      { a: record({ completed_at: "2026-01-01T09:01:00Z" }) },
      { "GET /v1/transcripts/a/summary": () => ({ status: 200, body: { status: "processing" } }) },
    );
    await screen.findByRole("heading", { name: "Board call" });
    await waitFor(() => expect(screen.queryByTestId("pending-sentiment")).toBeNull());
    expect(screen.getByTestId("pending-summary")).toBeTruthy();
  });

  it("renames once on Enter then blur, never on Escape, and not with a blank or unchanged title", async () => {
    // Echoes the sent title back inside a full record, so the new heading at the end comes from
    // the service's answer.
    const patch = vi.fn((body: unknown) => ({ status: 200, body: record(body as Partial<TranscriptOut>) }));
    mount({ a: record() }, { "PATCH /v1/transcripts/a": patch });
    const titleButton = await screen.findByTitle("Rename");
    const edit = (value: string, finish: (input: HTMLElement) => void) => {
      // Leaving an edit can put a new button in the document, so a detached one is looked up again
      // before the click.
      fireEvent.click(titleButton.isConnected ? titleButton : screen.getByTitle("Rename"));
      const input = screen.getByRole("textbox", { name: "Rename" });
      fireEvent.change(input, { target: { value } });
      finish(input);
    };
    // None of these three edits may send a request: Escape cancels, a blank title is refused, and
    // " Board call " equals the present title once trimmed.
    edit("Other", (input) => fireEvent.keyDown(input, { key: "Escape" }));
    edit("   ", (input) => fireEvent.keyDown(input, { key: "Enter" }));
    edit(" Board call ", (input) => fireEvent.blur(input));
    // Enter and the blur after it can both commit the same edit. The single call expected below
    // covers this pair as well as the three edits before it.
    edit(" New name ", (input) => {
      fireEvent.keyDown(input, { key: "Enter" });
      fireEvent.blur(input);
    });
    await waitFor(() => expect(patch).toHaveBeenCalledTimes(1));
    expect(patch.mock.calls[0]?.[0]).toEqual({ title: "New name" });
    await screen.findByRole("heading", { name: "New name" });
  });

  it("deletes after its confirmation, leaves for the folder and keeps no live-looking record", async () => {
    let deleted = false;
    // As the service does, a deleted transcript is gone for every later read.
    const { where, client } = mount(
      { a: record() },
      {
        "GET /v1/transcripts/a": () =>
          deleted ? { status: 404, body: { detail: "Not found" } } : { status: 200, body: record() },
        "DELETE /v1/transcripts/a": () => {
          deleted = true;
          return { status: 200, body: null };
        },
      },
    );
    fireEvent.click(await screen.findByRole("button", { name: "More" }));
    // The menu entry has the role menuitem and the confirming control the role button, so the same
    // name "Delete" finds a different element each time.
    fireEvent.click(screen.getByRole("menuitem", { name: "Delete" }));
    fireEvent.click(screen.getByRole("button", { name: "Delete" }));
    // The record's folder id "f 1" contains a space, which must arrive encoded as f%201.
    await waitFor(() => expect(where()).toBe("/app/melisto?folder=f%201"));
    // The cache entry must be gone, not merely stale, or the deleted transcript could still be
    // shown from it.
    await waitFor(() => expect(client.getQueryData(["/v1/transcripts/a"])).toBeUndefined());
  });

  it("starts afresh for another transcript: search closed, the new record's own star", async () => {
    const { router, container } = mount({ a: record(), b: record({ id: "b", title: "Second", starred: true }) });
    await screen.findByRole("heading", { name: "Board call" });
    fireEvent.click(screen.getByRole("button", { name: "Search" }));
    expect(container.querySelector(".desktop-reading-star")).toBeNull();
    // Navigates inside the mounted app, so state could survive from "a" to "b"; a second `mount`
    // would not test that.
    await act(() => router.navigate("/app/transcripts/b"));
    await screen.findByRole("heading", { name: "Second" });
    expect(screen.queryByPlaceholderText("Search this transcript…")).toBeNull();
    expect(container.querySelector(".desktop-reading-star")).not.toBeNull();
  });

  it("gives a failed first load its error, a retry and a way back", async () => {
    // The null record answers 404 before any transcript was read, which leads to the general load
    // error and not to the access card.
    const { where } = mount({ gone: null });
    await screen.findByText("Transcript not found");
    expect(screen.queryByRole("status", { name: "Loading transcript" })).toBeNull();
    fireEvent.click(screen.getByRole("button", { name: "Back to dashboard" }));
    expect(where()).toBe("/app/melisto");
  });

  it("says a refusal for rights is one, in the service's words, with the way back to the workspace", async () => {
    const detail = "Only members of the workspace can read this transcript.";
    const { where } = mount({ a: null }, { "GET /v1/transcripts/a": () => ({ status: 403, body: { detail } }) });
    await screen.findByText("You don't have access to this transcript");
    expect(screen.getByText(detail)).toBeTruthy();
    // A 403 must not be worded as a missing transcript.
    expect(screen.queryByText("Transcript not found")).toBeNull();
    fireEvent.click(screen.getByRole("button", { name: "Back to workspace" }));
    expect(where()).toBe("/app/team/workspace");
  });

  it("shows the quota card and its retry brings the processing card", async () => {
    const blocked = record({ status: "error", error: "File uploaded, but it wasn't transcribed. Not enough minutes." });
    mount(
      { a: blocked },
      {
        "POST /v1/transcripts/a/retry": () => ({
          status: 200,
          body: record({ status: "queued", created_at: new Date().toISOString() }),
        }),
      },
    );
    await screen.findByText("Upgrade required");
    // The retry answers with the status "queued", which counts as active, so the processing card
    // takes the place of the failure card.
    fireEvent.click(screen.getByRole("button", { name: "Retry after upgrade" }));
    await screen.findByText("Transcribing...");
  });
});

/**
 * Holds the probe's `toast` function so that a test can call it from outside React. It does
 * nothing until `ToastProbe` has rendered.
 */
let add: ReturnType<typeof useToasts>["toast"] = () => {};
function ToastProbe() {
  const { toasts, toast } = useToasts();
  add = toast;
  return <ToastHost toasts={toasts} />;
}

describe("toasts", () => {
  it("each leaves 2600 ms after it came, and none acts after the view has gone", () => {
    vi.useFakeTimers();
    const view = renderInApp(<ToastProbe />);
    act(() => add("First", "success"));
    act(() => vi.advanceTimersByTime(1000));
    act(() => add("Second", "danger"));
    expect(screen.getAllByText(/First|Second/).map((el) => el.textContent)).toEqual(["First", "Second"]);
    // 1000 + 1600 = 2600 ms since "First", which leaves now; "Second" is only 1600 ms old and has
    // 1000 ms left.
    act(() => vi.advanceTimersByTime(1600));
    expect(screen.queryByText("First")).toBeNull();
    expect(screen.getByText("Second")).toBeTruthy();
    act(() => add("Third", "success"));
    // "Second" and "Third" still have timers running here, so a count of zero proves that
    // unmounting cleared them.
    view.unmount();
    expect(vi.getTimerCount()).toBe(0);
  });
});
