/*
 * Checks what happens to a captured recording that has been neither sent nor removed. Each test
 * mounts the New screen over a fake service, a fake recorder and an upload queue that notes what
 * was started, then drives it by its buttons or by navigation. A recording that waits must block a
 * new one with an alert, stay visible, and go away only by being transcribed or removed. The fake
 * recorder is shared by the tests, so it is restarted before each.
 */
import { act, fireEvent, screen, waitFor, within } from "@testing-library/react";
import { ROUTES } from "@tmlo/shared/desktop/app-paths";
import { installFakeService } from "@tmlo/shared/testing/fake-fetch-service";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { bytesOf, fakeRecorder, RECORDED_BYTES } from "../testing/fake-live-recorder.ts";
import { aUser, fakeSession } from "../testing/fake-session.ts";
import { renderInApp } from "../testing/render-in-app.tsx";
import { startedUploads } from "../testing/started-uploads.ts";
import { UploadJobsContext } from "../uploads/upload-jobs-context.public.ts";
import { New } from "./new-screen.public.tsx";

// Vitest hoists this call above the imports, so the screen gets the fake recorder hook even though
// it is imported higher up.
vi.mock("../capture/use-desktop-live-recorder.public.ts", () => import("../testing/fake-live-recorder.ts"));

const WAITING = "A recording is waiting to be transcribed. Transcribe or remove it before you record again.";

/**
 * Opens the screen with the record source already in the address. The returned started list fills
 * as the queue receives uploads, so a test can read it after pressing Transcribe.
 */
function show() {
  installFakeService({ "GET /v1/folders": () => ({ status: 200, body: [] }) });
  const { queue, started } = startedUploads();
  const view = renderInApp(
    <UploadJobsContext.Provider value={queue}>
      <New />
    </UploadJobsContext.Provider>,
    { at: "/app/new?source=record", route: ROUTES.new, session: fakeSession({ user: aUser() }) },
  );
  return { ...view, started };
}

/** Records, stops into the file review, and goes Back to the menu, where the recording is out of sight. */
async function recordThenBack() {
  fireEvent.click(screen.getByRole("button", { name: "Start recording" }));
  fireEvent.click(await screen.findByRole("button", { name: "Stop" }));
  // Each step waits for the screen the next one needs: the Back button is pressed only after the
  // review text has appeared.
  await screen.findByText("Recording captured. Review the settings, then transcribe.");
  fireEvent.click(screen.getByRole("button", { name: "Back" }));
  await screen.findByRole("heading", { name: "New transcription" });
}

/**
 * A function and not a value, so every use looks the row up afresh; getByRole throws when the row
 * is absent.
 */
const waitingRow = () => screen.getByRole("region", { name: "Recording waiting to be transcribed" });

beforeEach(() => fakeRecorder.restart());

describe("a recording waiting to be sent", () => {
  it.each([
    ["Start recording", () => fireEvent.click(screen.getByRole("button", { name: /Start live recording/ }))],
    [
      "a quick capture on the menu",
      (router: ReturnType<typeof show>["router"]) =>
        router.navigate("/app/new?source=record&autostart=1", { replace: true }),
    ],
  ])("after Back, %s shows it in the record panel beside the reason, the old status gone", async (_name, go) => {
    const { router, where } = show();
    await recordThenBack();
    await act(async () => go(router));
    // The menu case only opens the record panel, so it needs this second press to try a recording.
    // The quick capture tries by itself through autostart=1.
    if (_name === "Start recording") fireEvent.click(screen.getByRole("button", { name: "Start recording" }));
    await waitFor(() => expect(screen.getByRole("alert").textContent).toBe(WAITING));
    expect(within(waitingRow()).getByText("recording-1.webm")).toBeTruthy();
    expect(within(waitingRow()).getByText("Recording · 0:05")).toBeTruthy();
    expect(screen.queryByText("Recording captured. Review the settings, then transcribe.")).toBeNull();
    // In the quick capture case this also shows that autostart=1 has left the address.
    expect(where()).toBe("/app/new?source=record");
  });

  it("a quick capture refused in the file review replaces the last status with the reason", async () => {
    const { router } = show();
    fireEvent.click(screen.getByRole("button", { name: "Start recording" }));
    fireEvent.click(await screen.findByRole("button", { name: "Stop" }));
    await screen.findByText("Recording captured. Review the settings, then transcribe.");
    await act(() => router.navigate("/app/new?source=record&autostart=1", { replace: true }));
    await waitFor(() => expect(screen.getByRole("alert").textContent).toBe(WAITING));
    // The review's status must give way to the alert, while the file name checked next shows that
    // the recording itself was kept.
    expect(screen.queryByRole("status")).toBeNull();
    expect(screen.getByText("recording-1.webm")).toBeTruthy();
  });

  it("is sent from the record panel whole, or removed there so that a new recording may start", async () => {
    const { started } = show();
    await recordThenBack();
    fireEvent.click(screen.getByRole("button", { name: /Start live recording/ }));
    fireEvent.click(within(waitingRow()).getByRole("button", { name: "Transcribe" }));
    // The first argument of the first upload started; the optional chaining lets a missing upload
    // fail in the comparison below.
    const sent = started[0]?.[0];
    expect([sent?.name, sent?.source]).toEqual(["recording-1.webm", "recording"]);
    expect(await bytesOf(sent?.recording?.file as Blob)).toEqual(RECORDED_BYTES);
    expect(screen.queryByRole("region", { name: "Recording waiting to be transcribed" })).toBeNull();

    // A second recording can start because sending the first one emptied the waiting place. This
    // one is then removed instead of sent.
    fireEvent.click(screen.getByRole("button", { name: "Start recording" }));
    fireEvent.click(await screen.findByRole("button", { name: "Stop" }));
    fireEvent.click(await screen.findByRole("button", { name: "Back" }));
    fireEvent.click(screen.getByRole("button", { name: /Start live recording/ }));
    fireEvent.click(within(waitingRow()).getByRole("button", { name: "Remove" }));
    fireEvent.click(screen.getByRole("button", { name: "Start recording" }));
    // A Stop button appears only if recording really began, so the removal has lifted the block.
    expect(await screen.findByRole("button", { name: "Stop" })).toBeTruthy();
    expect(screen.queryByRole("alert")).toBeNull();
  });
});
