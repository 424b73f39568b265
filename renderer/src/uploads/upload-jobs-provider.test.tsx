/*
 * Takes one file through the real upload queue, with a fake service and a fake transfer in place
 * of the network. Starter begins the batch from a click and prints the jobs, while the test
 * follows the address, the requests, the query cache and the guard on leaving. Reader is drawn
 * bare, to show that the hook throws without a provider.
 */
import { act, fireEvent, render, screen, waitFor } from "@testing-library/react";
import { installFakeService } from "@tmlo/shared/testing/fake-fetch-service";
import { FakeUploadRequest } from "@tmlo/shared/testing/fake-upload-request";
import { transcriptRecord } from "@tmlo/shared/testing/transcript-record";
import { afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { renderInApp } from "../testing/render-in-app.tsx";
import { useUploadJobs } from "./upload-jobs-context.public.ts";

/**
 * The stubbed request class adds each instance here as it is constructed, which lets a test answer
 * the transfer itself.
 */
const transfers: FakeUploadRequest[] = [];

function Starter({ file }: { file: File }) {
  const { start, jobs } = useUploadJobs();
  const body = { speaker_labels: true, input_source: "file", folder_id: "F" };
  return (
    <>
      <button type="button" onClick={() => start([{ name: file.name, source: "file", body, file }])}>
        start
      </button>
      <output data-testid="jobs">{jobs.map((job) => `${job.status} ${job.progress}`).join(",")}</output>
    </>
  );
}

function Reader() {
  useUploadJobs();
  return null;
}

/**
 * The event must be cancelable: otherwise preventDefault has no effect and this would report false
 * even with the guard on.
 */
const leavingIsHeldBack = () => {
  const event = new Event("beforeunload", { cancelable: true });
  window.dispatchEvent(event);
  return event.defaultPrevented;
};

// The queue's code is loaded on demand; loaded once here, so that a busy machine's import never outlasts a wait.
beforeAll(() => import("./upload-queue-setup.ts"));

afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
  transfers.length = 0;
});

describe("UploadJobsProvider", () => {
  it("runs a picked file to a transcript, goes to its folder and holds back leaving while it is active", async () => {
    vi.stubGlobal(
      "XMLHttpRequest",
      class extends FakeUploadRequest {
        constructor() {
          super();
          transfers.push(this);
        }
      },
    );
    // The transcript is created as processing and its first read says completed, so a single read
    // ends the job.
    const transcript = transcriptRecord({ id: "t1", status: "processing", completed_at: null });
    const { sent } = installFakeService({
      "POST /v1/uploads/sign": () => ({
        status: 200,
        body: {
          upload_id: "u1",
          url: "http://storage.test/u1?sig=s",
          method: "PUT",
          headers: { "Content-Type": "audio/wav" },
        },
      }),
      "POST /v1/uploads/u1/complete": () => ({ status: 200, body: { id: "u1" } }),
      "POST /v1/transcripts": () => ({ status: 201, body: transcript }),
      "GET /v1/transcripts/t1": () => ({ status: 200, body: { ...transcript, status: "completed" } }),
    });
    const file = new File([new Uint8Array(64)], "talk.wav", { type: "" });
    const { where, client } = renderInApp(<Starter file={file} />, { at: "/app/new?source=file" });
    expect(leavingIsHeldBack()).toBe(false);

    fireEvent.click(screen.getByRole("button", { name: "start" }));
    // The queue's code loads on demand: the batch starts once it is in.
    await waitFor(() => expect(where()).toBe("/app/melisto?folder=F"));
    // The guard is already on before the file's transfer has been answered.
    expect(leavingIsHeldBack()).toBe(true);
    await waitFor(() => expect(transfers).toHaveLength(1));
    expect(transfers[0]).toMatchObject({ method: "PUT", url: "http://storage.test/u1?sig=s", body: file });
    act(() => transfers[0]!.respond(200));

    await waitFor(() => expect(screen.getByTestId("jobs").textContent).toBe("completed 100"));
    // The finished transcript is cached under its request path, ready for a screen that reads the
    // same key.
    expect(client.getQueryData(["/v1/transcripts/t1"])).toMatchObject({ status: "completed" });
    // The exact list fixes the order: the upload is completed before a transcript is made from it,
    // and reading stops once the transcript is completed.
    expect(sent.map((request) => `${request.method} ${request.path}`)).toEqual([
      "POST /v1/uploads/sign",
      "POST /v1/uploads/u1/complete",
      "POST /v1/transcripts",
      "GET /v1/transcripts/t1",
    ]);
    // With no active job left, the provider's effect has taken its listener off the window.
    expect(leavingIsHeldBack()).toBe(false);
  });

  it("is refused outside its provider", () => {
    // React logs an error thrown while rendering; the mock keeps that expected one out of the
    // output.
    vi.spyOn(console, "error").mockImplementation(() => {});
    expect(() => render(<Reader />)).toThrow("useUploadJobs must be used within an UploadJobsProvider");
  });
});
