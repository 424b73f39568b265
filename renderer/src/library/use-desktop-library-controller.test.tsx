/*
 * Tests the library controller hook through a probe component that publishes the hook's latest
 * result. Each test mounts it with a fake service, a router address and a queue of upload jobs,
 * waits for the listing, then calls actions inside act and reads the state afterwards. The cases
 * cover the folder in the address, upload rows, selection and clicks, the Escape key, and
 * overlapping retries. State must be read afresh after each act, since every render may publish a
 * new controller.
 */
import { act, fireEvent, waitFor } from "@testing-library/react";
import type { LibraryOut } from "@tmlo/shared/api/generated/models.generated";
import { ROUTES } from "@tmlo/shared/desktop/app-paths";
import { installFakeService } from "@tmlo/shared/testing/fake-fetch-service";
import { recordingRecord } from "@tmlo/shared/testing/recording-record";
import { uploadJobRecord as aJob } from "@tmlo/shared/testing/upload-job-record";
import type { UploadJob, UploadJobsContextValue } from "@tmlo/shared/uploads/upload-job.public";
import { afterEach, describe, expect, it, vi } from "vitest";
import { aUser, fakeSession } from "../testing/fake-session.ts";
import { renderInApp } from "../testing/render-in-app.tsx";
import { UploadJobsContext } from "../uploads/upload-jobs-context.public.ts";
import { type DesktopLibraryController, useDesktopLibraryController } from "./use-desktop-library-controller.ts";

/**
 * Each entry serves a case below: r1 has the tag, r3 is still processing, f1 lies inside a folder
 * and q1 has failed. The second folder's id holds a slash and an ampersand, which must be encoded
 * in an address.
 */
const LISTING: LibraryOut = {
  recordings: [
    recordingRecord("r1", { tags: ["t1"] }),
    recordingRecord("r2"),
    recordingRecord("r3", { status: "processing" }),
    recordingRecord("f1", { folder_id: "F" }),
    recordingRecord("q1", { status: "error", error: "File uploaded, but it wasn't transcribed." }),
  ],
  folders: [
    { id: "F", name: "Folder", parent_id: null, created_at: "2026-01-01T00:00:00Z", color: null },
    { id: "a/b&c", name: "Odd", parent_id: null, created_at: "2026-01-01T00:00:00Z", color: null },
  ],
};

// Undoes stubbed globals between tests.
afterEach(() => vi.unstubAllGlobals());

type Seen = { current: DesktopLibraryController | null };

/**
 * Draws nothing; it overwrites the holder on each render, so the test sees the newest controller.
 */
function Probe({ seen }: { seen: Seen }) {
  seen.current = useDesktopLibraryController();
  return null;
}

/**
 * The routes passed in are spread last and so can replace the default answers. The job queue is
 * fixed for the life of the view, and its functions are mocks.
 */
function mountController(at = "/app/melisto", jobs: UploadJob[] = [], routes = {}) {
  const service = installFakeService({
    "GET /v1/library": () => ({ status: 200, body: LISTING }),
    "GET /v1/billing/usage": () => ({
      status: 200,
      body: { included_minutes: 60, used_minutes: 0, remaining_minutes: 60, period: "2026-01", unlimited: false },
    }),
    ...routes,
  });
  const seen: Seen = { current: null };
  const queue: UploadJobsContextValue = { jobs, start: vi.fn(), retry: vi.fn(), dismiss: vi.fn(), dockVisible: true };
  const view = renderInApp(
    <UploadJobsContext.Provider value={queue}>
      <Probe seen={seen} />
    </UploadJobsContext.Provider>,
    { at, route: ROUTES.library, session: fakeSession({ user: aUser({ name: "", email: "ana@example.com" }) }) },
  );
  // A function and not a value, so each call reads the result of the latest render. It must not be
  // called before the probe has rendered.
  const c = () => seen.current!;
  // Waits for the full listing of five recordings, not for the visible ones, which a folder or
  // filter may narrow.
  const loaded = () => waitFor(() => expect(c().state.recordings).toHaveLength(LISTING.recordings.length));
  return { ...view, c, loaded, queue, service };
}

const ids = (items: readonly { id: string }[]) => items.map((item) => item.id);

describe("the folder address parameter", () => {
  it("opens the folder named at start, follows a change to the root, and ignores an unchanged address", async () => {
    const view = mountController("/app/melisto?folder=F");
    await view.loaded();
    expect(ids(view.c().state.visible)).toEqual(["f1"]);
    act(() => view.c().actions.setSelectionMode(true));
    act(() => view.c().actions.toggleRow("f1"));
    act(() => view.c().actions.onFolderRowClick("F"));

    // Leaving the folder address moves the view to the root and drops the checked rows and the
    // highlight, but selection mode itself stays on.
    await act(() => view.router.navigate("/app/melisto"));
    expect([view.c().state.active, view.c().state.selCount, view.c().state.selectedId]).toEqual([null, 0, null]);
    expect(view.c().state.selectionMode).toBe(true);

    // setActive opens the folder without changing the address. Navigating to the same address
    // again is then no change, so the folder must stay open and not fall back to the root.
    act(() => view.c().actions.setActive("F"));
    await act(() => view.router.navigate("/app/melisto"));
    expect(view.c().state.active).toBe("F");
    expect(view.where()).toBe("/app/melisto");
  });

  it("carries the open folder to the New screen, encoded", async () => {
    // The parameter decodes to a/b&c. Unencoded, the ampersand would end the value and start
    // another parameter.
    const view = mountController("/app/melisto?folder=a%2Fb%26c");
    await view.loaded();
    act(() => view.c().actions.openNew());
    await waitFor(() => expect(view.where()).toBe("/app/new?folder=a%2Fb%26c"));
  });
});

describe("upload rows", () => {
  it("merges the queue's jobs into the view and counts them against emptiness", async () => {
    const jobs = [
      aJob({ transcriptId: "r3" }),
      aJob({ folderId: "F" }),
      aJob({ transcriptId: "r3", status: "completed" }),
    ];
    const view = mountController("/app/melisto", jobs);
    await view.loaded();
    // No job gets a row at the root: the first one's transcript r3 is already listed, and the
    // second belongs to folder F.
    expect(view.c().state.uploadRows).toEqual([]);
    // The filter hides r3, which is still processing, so its unfinished job is now expected as a
    // row. The third job, completed for the same transcript, still gets none.
    act(() => view.c().actions.setStatusF("completed"));
    expect(view.c().state.uploadRows).toEqual([jobs[0]]);
  });
});

describe("selection and clicks", () => {
  it("toggles all visible items without touching the rest of the selection", async () => {
    const view = mountController();
    await view.loaded();
    // f1 lies in a folder and isn't visible at the root, so it shows whether toggling all leaves
    // hidden selections alone.
    act(() => view.c().actions.setRowSelection({ f1: true }));
    act(() => view.c().actions.setTagF("t1"));
    expect(ids(view.c().state.visible)).toEqual(["r1"]);
    expect(view.c().state.filterCount).toBe(1);
    act(() => view.c().actions.toggleAllVisible());
    // Only r1 matches the tag filter, so toggling all adds it beside f1, and the second toggle
    // takes away r1 alone.
    expect(view.c().state.selectedIds).toEqual(["f1", "r1"]);
    expect(view.c().state.allVisibleSelected).toBe(true);
    act(() => view.c().actions.toggleAllVisible());
    expect(view.c().state.selectedIds).toEqual(["f1"]);
    act(() => view.c().actions.clearFilters());
    expect([view.c().state.tagF, view.c().state.filterCount]).toEqual([null, 0]);
  });

  it("toggles twice and opens nothing on a double click in selection mode; opens only a completed transcript", async () => {
    const view = mountController();
    await view.loaded();
    act(() => view.c().actions.toggleSelectionMode());
    // A double click reaches the page as two clicks and then the double click. All three run in
    // one act with no render between them, so the second toggle must build on the first: 0, then
    // 1, then 0 selected.
    act(() => {
      view.c().actions.onRecordingRowClick("r1");
      view.c().actions.onRecordingRowClick("r1");
      view.c().actions.onRecordingRowDoubleClick("r1", "completed");
    });
    expect([view.c().state.selCount, view.where()]).toEqual([0, "/app/melisto"]);
    act(() => view.c().actions.toggleSelectionMode());
    // Outside selection mode the status decides: r3 is still processing and must not open, while
    // r1 is completed and does.
    act(() => view.c().actions.onRecordingRowDoubleClick("r3", "processing"));
    expect(view.where()).toBe("/app/melisto");
    act(() => view.c().actions.onRecordingRowDoubleClick("r1", "completed"));
    await waitFor(() => expect(view.where()).toBe("/app/transcripts/r1"));
  });

  it.each(["dialog", "menu"])(
    "stands aside on Escape while a %s is open, then ends selection mode, then clears the highlight",
    async (role) => {
      const view = mountController();
      await view.loaded();
      act(() => view.c().actions.onRecordingRowClick("r2"));
      act(() => view.c().actions.setSelectionMode(true));
      act(() => view.c().actions.toggleRow("r1"));
      // An element with nothing but the role is enough to count as an open popup, wherever it
      // stands in the document.
      const popup = document.body.appendChild(document.createElement("div"));
      popup.setAttribute("role", role);
      fireEvent.keyDown(window, { key: "Escape" });
      expect([view.c().state.selectionMode, view.c().state.selCount]).toEqual([true, 1]);
      // Removed by hand, since it was added outside the rendered view and would otherwise block
      // the next Escape too.
      popup.remove();
      fireEvent.keyDown(window, { key: "Escape" });
      // This Escape ends selection mode and empties the selection, but the highlight on r2 from
      // the earlier click stays for the next press.
      expect([view.c().state.selectionMode, view.c().state.selCount, view.c().state.selectedId]).toEqual([
        false,
        0,
        "r2",
      ]);
      fireEvent.keyDown(window, { key: "Escape" });
      expect(view.c().state.selectedId).toBeNull();
    },
  );
});

describe("the guarded retry", () => {
  it("keeps the mark of the retry started last until that one completes", async () => {
    // Holds the function that releases each answer, so the test decides which request finishes
    // first.
    const held = new Map<string, () => void>();
    const view = mountController("/app/melisto", [], {
      "POST /v1/transcripts/q1/retry": () =>
        new Promise((resolve) =>
          held.set("q1", () => resolve({ status: 200, body: recordingRecord("q1", { status: "queued" }) })),
        ),
      "POST /v1/transcripts/r2/retry": () =>
        new Promise((resolve) => held.set("r2", () => resolve({ status: 500, body: { detail: "Busy" } }))),
    });
    await view.loaded();
    // Neither retry is awaited, so both run at once and the mark moves to the one started last.
    act(() => void view.c().actions.retryGuarded("q1"));
    act(() => void view.c().actions.retryGuarded("r2"));
    expect(view.c().state.retryingId).toBe("r2");
    // Both requests must have reached the service before their answers can be released from the
    // map.
    await waitFor(() => expect(held.size).toBe(2));
    // The older retry finishes first, and its completion must not clear the mark that now belongs
    // to r2.
    await act(async () => held.get("q1")!());
    expect(view.c().state.retryingId).toBe("r2");
    // The newer retry fails with a 500. The mark is cleared all the same, and the detail from the
    // answer becomes the error shown.
    await act(async () => held.get("r2")!());
    await waitFor(() => expect(view.c().state.retryingId).toBeNull());
    expect(view.c().state.error).toBe("Busy");
  });
});
