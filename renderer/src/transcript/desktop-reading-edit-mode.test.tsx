/*
 * Drives the transcript editor through the whole detail page against a fake service, so the menu,
 * store, request, query cache and reader are tested together. Each test opens the editor with
 * openEditor, which takes the answer to the PUT, and then edits through the DOM. Some answers are
 * promises resolved later by the test, which lets it look at the page in the middle of a save.
 * Elements are looked up again after each change, as inserting or removing a segment shifts their
 * positions.
 */
import { act, fireEvent, screen, waitFor, within } from "@testing-library/react";
import type { TranscriptOut } from "@tmlo/shared/api/generated/models.generated";
import { ROUTES } from "@tmlo/shared/desktop/app-paths";
import { type FakeAnswer, installFakeService } from "@tmlo/shared/testing/fake-fetch-service";
import { transcriptRecord } from "@tmlo/shared/testing/transcript-record";
import { afterEach, describe, expect, it, vi } from "vitest";
import { renderInApp } from "../testing/render-in-app.tsx";
import { TranscriptDetail } from "./transcript-detail.public.tsx";

/**
 * The default lines cover the edge cases: one without a speaker, one without an end time, and a
 * name for B but none for A. Overrides replace whole fields, so passing speaker_map drops the
 * "Guest" name unless it is repeated.
 */
const record = (over: Partial<TranscriptOut> = {}): TranscriptOut =>
  transcriptRecord({
    id: "a",
    title: "Board call",
    language_code: "en",
    utterances: [
      { speaker: null, text: "Hello there", start: 0, end: 1500 },
      { speaker: "A", text: "Second line", start: 1500, end: 3000 },
      { speaker: "B", text: "Third line", start: 4000, end: null },
    ],
    speaker_map: { B: "Guest" },
    ...over,
  });

// A no-op, so code that scrolls an element runs here without moving anything.
Element.prototype.scrollTo = () => {};
// Takes the stubbed globals away after each test, so one test's fake service cannot answer for the
// next.
afterEach(() => vi.unstubAllGlobals());

/**
 * Opens the page at the transcript's route and reaches the editor by the More menu, as a user
 * would. The save callback answers each PUT, and may return a promise to keep the request open.
 */
async function openEditor(save: (body: unknown) => FakeAnswer, over: Partial<TranscriptOut> = {}) {
  const service = installFakeService({
    "GET /v1/transcripts/a": () => ({ status: 200, body: record(over) }),
    "GET /v1/tags": () => ({ status: 200, body: [] }),
    "PUT /v1/transcripts/a/utterances": save,
  });
  const view = renderInApp(<TranscriptDetail />, { route: ROUTES.transcript, at: "/app/transcripts/a" });
  await screen.findByRole("heading", { name: "Board call" });
  fireEvent.click(screen.getByRole("button", { name: "More" }));
  fireEvent.click(screen.getByRole("menuitem", { name: /Edit transcript/ }));
  const editor = screen.getByRole("dialog", { name: "Edit transcript" });
  // put filters the sent requests when it is called, so calling it after a save includes that
  // save.
  return { ...view, service, editor, put: () => service.sent.filter((r) => r.method === "PUT") };
}

/**
 * Queries on each call instead of keeping a list, so an index means the segment's position at that
 * moment.
 */
const texts = (editor: HTMLElement) =>
  within(editor).getAllByPlaceholderText("Segment text...") as HTMLTextAreaElement[];
const menus = (editor: HTMLElement) =>
  within(editor).getAllByRole("combobox", { name: "Speaker for this segment" }) as HTMLSelectElement[];

describe("the transcript editor", () => {
  it("sends one body of the edits and leaves the reader showing the saved speakers and times", async () => {
    const { editor, put, client } = await openEditor((body) => ({
      status: 200,
      body: record({ ...(body as object), edited_text: null }),
    }));
    expect(texts(editor).map((t) => t.value)).toEqual(["Hello there", "Second line", "Third line"]);
    // The line without a speaker opens under A, the same speaker as the second line.
    expect(menus(editor).map((m) => m.value)).toEqual(["A", "A", "B"]);
    expect(within(editor).getByRole("textbox", { name: "Name for Speaker B" })).toHaveProperty("value", "Guest");

    fireEvent.change(within(editor).getByRole("textbox", { name: "Name for Speaker A" }), {
      target: { value: "  Host " },
    });
    // A name of spaces only counts as no name, so B is missing from the speaker_map sent below.
    fireEvent.change(within(editor).getByRole("textbox", { name: "Name for Speaker B" }), { target: { value: " " } });
    fireEvent.click(within(editor).getByRole("button", { name: "Add speaker" }));
    expect(within(editor).getByRole("textbox", { name: "Name for Speaker C" })).toHaveProperty("value", "");
    // Blanking a segment does not remove its row, but the save leaves it out.
    fireEvent.change(texts(editor)[1] as HTMLTextAreaElement, { target: { value: "  \n " } });
    // The first of these buttons inserts after the first segment. The new row takes index 1, the
    // blanked one moves to 2 and "Third line" to 3, which is why the next edits use 1 and 3.
    fireEvent.click(within(editor).getAllByRole("button", { name: "Add segment" })[0] as HTMLElement);
    fireEvent.change(texts(editor)[1] as HTMLTextAreaElement, { target: { value: "Inserted " } });
    fireEvent.focus(menus(editor)[3] as HTMLSelectElement);
    // C was taken by the Add speaker button, so a new speaker chosen from the menu gets the label
    // D.
    fireEvent.change(menus(editor)[3] as HTMLSelectElement, { target: { value: "__new__" } });
    expect(menus(editor).map((m) => m.value)).toEqual(["A", "A", "A", "D"]);
    expect(within(editor).getByRole("textbox", { name: "Name for Speaker D" })).toHaveProperty("value", "");

    fireEvent.click(within(editor).getByRole("button", { name: "Save changes" }));
    await waitFor(() => expect(screen.queryByRole("dialog", { name: "Edit transcript" })).toBeNull());
    // Exactly one PUT went out. Names and texts are trimmed, the inserted line has null times, the
    // blank line is gone, and C is not sent because it has neither a name nor a line.
    expect(put().map((r) => r.body)).toEqual([
      {
        utterances: [
          { speaker: "A", text: "Hello there", start: 0, end: 1500 },
          { speaker: "A", text: "Inserted", start: null, end: null },
          { speaker: "D", text: "Third line", start: 4000, end: null },
        ],
        speaker_map: { A: "Host" },
      },
    ]);
    expect(client.getQueryData(["/v1/transcripts/a"])).toMatchObject({ speaker_map: { A: "Host" } });
    // Three saved lines give two speaker rows, as the first two both belong to A. Starts of 0 and
    // 4000 ms show as 00:00 and 00:04, and the inserted line adds no time.
    expect([...document.querySelectorAll(".speaker-row")].map((row) => row.textContent)).toEqual(["Host", "Speaker D"]);
    expect([...document.querySelectorAll(".timecode")].map((el) => el.textContent)).toEqual(["00:00", "00:04"]);
  });

  it("holds every control while saving, and keeps every edit with the error line after a failure", async () => {
    // Replaced by the promise's resolve once the PUT arrives, so the test decides when the save
    // ends.
    let answer: (value: { status: number; body: unknown }) => void = () => {};
    const { editor, put } = await openEditor(() => new Promise((resolve) => (answer = resolve)));
    fireEvent.change(texts(editor)[0] as HTMLTextAreaElement, { target: { value: "Edited first" } });
    fireEvent.click(within(editor).getByRole("button", { name: "Save changes" }));

    // Waiting for this label first makes sure the save has begun before the controls are checked.
    await within(editor).findByRole("button", { name: "Saving..." });
    for (const field of within(editor).getAllByRole("textbox")) expect(field).toHaveProperty("readOnly", true);
    for (const menu of menus(editor)) expect(menu.disabled).toBe(true);
    for (const button of within(editor).getAllByRole("button")) expect(button).toHaveProperty("disabled", true);
    fireEvent.keyDown(editor, { key: "Escape" });
    // A whole press on the veil, as a click beside the panel makes it.
    fireEvent.mouseDown(editor.parentElement as HTMLElement);
    fireEvent.click(editor.parentElement as HTMLElement);
    expect(screen.getByRole("dialog", { name: "Edit transcript" })).toBe(editor);

    answer({ status: 500, body: { detail: "The store is down." } });
    expect((await within(editor).findByRole("alert")).textContent).toBe("The store is down.");
    expect(texts(editor).map((t) => t.value)).toEqual(["Edited first", "Second line", "Third line"]);
    expect(texts(editor)[0]).toHaveProperty("readOnly", false);
    // The second PUT gets a new promise that is never resolved. The error line must therefore go
    // when the retry starts, not when it succeeds.
    fireEvent.click(within(editor).getByRole("button", { name: "Save changes" }));
    await waitFor(() => expect(within(editor).queryByRole("alert")).toBeNull());
    expect(put()).toHaveLength(2);
  });

  it("writes the saved record into the cache even when the reader has gone before the answer", async () => {
    let answer: (value: { status: number; body: unknown }) => void = () => {};
    const { editor, router, client } = await openEditor(() => new Promise((resolve) => (answer = resolve)));
    fireEvent.click(within(editor).getByRole("button", { name: "Save changes" }));
    await within(editor).findByRole("button", { name: "Saving..." });
    // Leaving the route unmounts the reader and its editor while the PUT is still open.
    await act(() => router.navigate("/app/melisto"));
    expect(screen.queryByRole("dialog")).toBeNull();
    // The answer comes after the unmount, so the cache write checked below cannot depend on a
    // mounted component.
    answer({ status: 200, body: record({ speaker_map: { A: "Saved" } }) });
    await waitFor(() =>
      expect(client.getQueryData(["/v1/transcripts/a"])).toMatchObject({ speaker_map: { A: "Saved" } }),
    );
  });

  it("offers an insertion under the first speaker once the last segment is removed", async () => {
    const { editor } = await openEditor(() => ({ status: 200, body: record() }), {
      utterances: [{ speaker: "B", text: "Only one", start: 0, end: 900 }],
      speaker_map: { C: "Carol" },
    });
    fireEvent.click(within(editor).getByRole("button", { name: "Remove segment" }));
    expect(within(editor).getByText("No segments yet.")).toBeTruthy();
    fireEvent.click(within(editor).getByRole("button", { name: "Add segment" }));
    expect(menus(editor).map((m) => m.value)).toEqual(["C"]);
    expect(within(editor).queryByText("00:00")).toBeNull();
  });

  it("stands a light button in for the speaker menus of blocks out of sight, turning into the menu as it is reached", async () => {
    // Two blocks: the first draws its menus at once, the second waits until it nears the view or is reached.
    const utterances = Array.from({ length: 45 }, (_, k) => ({
      speaker: k === 44 ? "B" : "A",
      text: `Line ${k}`,
      start: k * 1000,
      end: k * 1000 + 900,
    }));
    const { editor } = await openEditor(() => ({ status: 200, body: record() }), { utterances });
    const standIns = () => [...editor.querySelectorAll(".desktop-edit-speaker-stand-in")] as HTMLButtonElement[];
    expect(editor.querySelectorAll("select")).toHaveLength(40);
    expect(standIns().map((b) => b.textContent)).toEqual([...Array(4).fill("Speaker A"), "Guest"]);
    expect(standIns()[0]).toHaveProperty("disabled", false);

    const last = standIns().at(-1) as HTMLButtonElement;
    act(() => last.focus());
    // The first block's 40 menus come earlier in the document, so the new one is at index 40.
    const reached = editor.querySelectorAll("select")[40] as HTMLSelectElement;
    expect(document.activeElement).toBe(reached);
    expect(reached.value).toBe("B");
    expect([...reached.options].map((o) => o.value)).toEqual(["A", "B", "__new__"]);
    // Only the focused row was swapped; the other four in its block still wait.
    expect(standIns()).toHaveLength(4);

    const block = editor.querySelectorAll(".desktop-edit-chunk")[1] as HTMLElement;
    act(() => {
      block.dispatchEvent(Object.assign(new Event("contentvisibilityautostatechange"), { skipped: true }));
    });
    expect(standIns()).toHaveLength(4);
    act(() => {
      block.dispatchEvent(Object.assign(new Event("contentvisibilityautostatechange"), { skipped: false }));
    });
    expect(standIns()).toHaveLength(0);
    expect(menus(editor).map((m) => m.value)).toEqual([...Array(44).fill("A"), "B"]);
  });
});
