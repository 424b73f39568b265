/*
 * Checks what the uploads dock draws for a given list of jobs and what its buttons do. The queue
 * is handed over whole through UploadJobsContext, which the hook prefers to a running one, so no
 * upload runs here. Tests build jobs with aJob, draw them with renderDock and read the page by
 * role, title or class. The queue's actions are mocks, so a click leaves a recorded call and the
 * drawn jobs stay as they were.
 */
import { fireEvent, screen, within } from "@testing-library/react";
import { ROUTES } from "@tmlo/shared/desktop/app-paths";
import type { UploadJob, UploadJobsContextValue } from "@tmlo/shared/uploads/upload-job.public";
import { describe, expect, it, vi } from "vitest";
import { renderInApp } from "../testing/render-in-app.tsx";
import { UploadJobsContext } from "./upload-jobs-context.public.ts";
import { UploadJobsHost } from "./upload-jobs-host.public.tsx";

let ids = 0;
/**
 * The counter runs on across tests, so compare with job.id and not with a fixed text. The given
 * fields are spread last and win over the defaults.
 */
const aJob = (fields: Partial<UploadJob> = {}): UploadJob => ({
  id: `job${++ids}`,
  name: "Interview.mp3",
  source: "file",
  status: "queued",
  progress: 0,
  folderId: null,
  browserUpload: true,
  createdAt: "2026-01-02T03:04:05.678Z",
  ownerId: null,
  ...fields,
});

function renderDock(jobs: UploadJob[]) {
  // The dock decides from the length of jobs alone, so dockVisible can stay true even for the
  // empty list.
  const queue: UploadJobsContextValue = { jobs, start: vi.fn(), retry: vi.fn(), dismiss: vi.fn(), dockVisible: true };
  const view = renderInApp(
    <UploadJobsContext.Provider value={queue}>
      <UploadJobsHost />
    </UploadJobsContext.Provider>,
    { route: ROUTES.library },
  );
  return { ...view, queue };
}

/**
 * Titles come in page order, so comparing the whole array checks the buttons' order as well as
 * their presence.
 */
const buttonsOf = (row: HTMLElement) =>
  within(row)
    .queryAllByRole("button")
    .map((button) => button.title);

describe("UploadJobsHost", () => {
  it("shows nothing without a job", () => {
    const { container } = renderDock([]);
    expect(container.innerHTML).toBe("");
  });

  // One active job is enough to switch the count: uploading and transcribing give "2 active" out
  // of five jobs. With none active the head counts the whole list, failures included, as "5
  // recent".
  it.each([
    [["uploading", "transcribing", "completed", "error", "completed"], "2 active"],
    [["completed", "error", "completed", "completed", "error"], "5 recent"],
    [["completed"], "1 recent"],
  ] as const)("heads %o with %s", (statuses, head) => {
    renderDock(statuses.map((status) => aJob({ status })));
    const dock = screen.getByRole("region", { name: "Upload progress" });
    // The title and the count are neighbouring spans, so their text joins without a space:
    // "Uploads2 active".
    expect(dock.querySelector("header")?.textContent).toBe(`Uploads${head}`);
  });

  // The shift is the shown percentage less 100. A progress of 140 still gives 0%, so the
  // percentage is capped at 100, and a processing job at 3 gives -5%, so it is drawn at 95. A null
  // shift means no bar: a failed row has its message there instead.
  it.each<[string, Partial<UploadJob>, string, string | null, string[]]>([
    ["a new job", { status: "queued", progress: 0 }, "Waiting…", "translateX(-100%)", []],
    ["a retried transcript", { status: "queued", progress: 100, transcriptId: "t1" }, "Waiting…", "translateX(0%)", []],
    ["an upload", { status: "uploading", progress: 140 }, "Uploading…", "translateX(0%)", []],
    ["a job being prepared", { status: "processing", progress: 3 }, "Preparing transcript…", "translateX(-5%)", []],
    [
      "a transcription",
      { status: "transcribing", progress: 100, transcriptId: "t1" },
      "Transcribing audio…",
      "translateX(0%)",
      [],
    ],
    [
      "a finished job",
      { status: "completed", progress: 100, transcriptId: "t1" },
      "Ready",
      "translateX(0%)",
      ["Open transcript", "Dismiss"],
    ],
    [
      "a finished job without transcript",
      { status: "completed", progress: 100 },
      "Ready",
      "translateX(0%)",
      ["Dismiss"],
    ],
    ["a failure without text", { status: "error", error: "" }, "Failed", null, ["Retry", "Dismiss"]],
    [
      "a failure after creation",
      { status: "error", error: "Bad audio", transcriptId: "t1" },
      "Failed",
      null,
      ["Retry", "Dismiss"],
    ],
  ])("draws %s", (_name, fields, label, shift, buttons) => {
    const job = aJob(fields);
    renderDock([job]);
    const row = screen.getByRole("listitem");
    expect(row.querySelector(".upload-dock-state")?.textContent).toBe(label);
    expect(within(row).getByTitle(job.name).textContent).toBe(job.name);
    const fill = row.querySelector<HTMLElement>(".upload-dock-fill");
    // A missing bar reads as undefined, which toBe would not accept for the null in the table.
    expect(fill?.style.transform ?? null).toBe(shift);
    if (job.status === "error") {
      expect(row.querySelector(".upload-dock-error")?.textContent).toBe(job.error || "Failed");
    }
    expect(buttonsOf(row)).toEqual(buttons);
    // The buttons hold only an icon, so the accessible name has to match the tooltip.
    expect(
      within(row)
        .queryAllByRole("button")
        .map((button) => button.getAttribute("aria-label")),
    ).toEqual(buttons);
  });

  it("shows a long service message cut, whole in its tooltip", () => {
    // The title query trims the attribute before an exact comparison, so the space left by the
    // last repeat must go here too.
    const error = "The service could not read the audio stream of this file. ".repeat(4).trim();
    renderDock([aJob({ status: "error", error })]);
    expect(screen.getByTitle(error).className).toBe("upload-dock-error");
  });

  it("opens the transcript as a new history entry, and hands retry and dismiss the job's id", () => {
    // The space in the id shows that the path is encoded: "t 1" has to arrive as "t%201".
    const done = aJob({ status: "completed", progress: 100, transcriptId: "t 1" });
    const failed = aJob({ status: "error", error: "x" });
    const { queue, router, where } = renderDock([done, failed]);
    const [doneRow, failedRow] = screen.getAllByRole("listitem");
    fireEvent.click(within(failedRow!).getByRole("button", { name: "Retry" }));
    fireEvent.click(within(failedRow!).getByRole("button", { name: "Dismiss" }));
    expect(queue.retry).toHaveBeenCalledWith(failed.id);
    expect(queue.dismiss).toHaveBeenCalledWith(failed.id);
    fireEvent.click(within(doneRow!).getByRole("button", { name: "Open transcript" }));
    expect(where()).toBe("/app/transcripts/t%201");
    // A push keeps the page the user came from one step back in the history.
    expect(router.state.historyAction).toBe("PUSH");
  });

  it.each([
    ["a short window", true, false],
    ["a tall one", false, true],
  ])("in %s (short: %s) starts the list open: %s, and its header opens and closes it", (_, short, open) => {
    // Must be in place before the dock is drawn, since the first render picks the starting state.
    // Only height queries can match, so other media queries stay false.
    vi.stubGlobal(
      "matchMedia",
      (query: string) =>
        ({ matches: short && query.includes("max-height"), addEventListener() {}, removeEventListener() {} }) as never,
    );
    try {
      renderDock([aJob({ status: "uploading" })]);
      const toggle = screen.getByRole("button", { name: /Uploads/ });
      // A closed list keeps its rows in the page but is hidden, and role queries pass over hidden
      // elements, so the count drops to 0.
      const shown = () => [toggle.getAttribute("aria-expanded"), screen.queryAllByRole("listitem").length];
      expect(shown()).toEqual([String(open), open ? 1 : 0]);
      fireEvent.click(toggle);
      expect(shown()).toEqual([String(!open), open ? 0 : 1]);
    } finally {
      // Runs after a failed expectation too, so the stub never reaches another test.
      vi.unstubAllGlobals();
    }
  });
});
