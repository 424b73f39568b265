// @vitest-environment jsdom
import { act, waitFor } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import type { TranscriptOut } from "../api/generated/models.generated.ts";
import { getGetTranscriptQueryKey } from "../api/generated/transcripts.generated.ts";
import { createQueryClient } from "../api/query-client.ts";
import { createTranslator } from "../i18n/create-translator.ts";
import { MESSAGES } from "../i18n/messages.ts";
import { type FakeRoutes, installFakeService } from "../testing/fake-fetch-service.ts";
import { renderCoreHook } from "../testing/render-core-hook.ts";
import { transcriptRecord as record } from "../testing/transcript-record.ts";
import { type ReadingFiles, useReadingActions } from "./use-reading-actions.ts";

/**
 * Toasts are worded from the real message table, so the texts expected below change with it.
 */
const t = createTranslator(MESSAGES, "app");

/**
 * Gives a promise that is settled from outside, so a test can hold two actions open and choose
 * which ends first. The Promise executor runs synchronously, so both placeholder functions are
 * already replaced when they are returned.
 */
function deferred() {
  let resolve: () => void = () => {};
  let reject: (error: Error) => void = () => {};
  const promise = new Promise<void>((yes, no) => {
    resolve = yes;
    reject = no;
  });
  return { promise, resolve, reject };
}

/**
 * Mounts the hook on a transcript held in the query cache. The render callback reads the cache
 * again on each render, so what an action writes there comes back as the hook's input, as it would
 * on a page.
 */
const mount = (routes: FakeRoutes, over: { files?: Partial<ReadingFiles>; clipboard?: () => Promise<void> } = {}) => {
  const service = installFakeService(routes);
  const queryClient = createQueryClient();
  const shown = record();
  queryClient.setQueryData(getGetTranscriptQueryKey(shown.id), shown);
  // The spy records the calls and still runs the real method.
  const invalidate = vi.spyOn(queryClient, "invalidateQueries");
  const toasts: [string, string][] = [];
  const analytics = vi.fn();
  const clipboard = vi.fn(over.clipboard ?? (async () => {}));
  // The defaults succeed at once; a test overrides just the file action it wants to delay or fail.
  const files: ReadingFiles = {
    downloadTranscriptExport: async () => {},
    copyTranscriptText: async () => {},
    downloadOriginalAudio: async () => {},
    ...over.files,
  };
  const hook = renderCoreHook(
    () =>
      useReadingActions(queryClient.getQueryData<TranscriptOut>(getGetTranscriptQueryKey(shown.id)) ?? shown, {
        analytics,
        clipboard,
        files,
        t,
        toast: (message, tone) => toasts.push([message, tone]),
      }),
    { client: queryClient },
  );
  const cached = () => queryClient.getQueryData<TranscriptOut>(getGetTranscriptQueryKey(shown.id));
  // Counts only invalidations whose key starts with "/v1/library", so marks on other queries do
  // not disturb the number.
  const libraryMarks = () =>
    invalidate.mock.calls.filter(([filters]) => filters?.queryKey?.[0] === "/v1/library").length;
  return { ...hook, service, toasts, analytics, clipboard, cached, libraryMarks };
};

// Puts back globals replaced through vi.stubGlobal, so none reaches the next test.
afterEach(() => vi.unstubAllGlobals());

describe("file actions", () => {
  it("keep one downloading value: the later start shows, the first end clears it", async () => {
    const pdf = deferred();
    const copy = deferred();
    const { result, toasts, analytics } = mount(
      {},
      { files: { downloadTranscriptExport: () => pdf.promise, copyTranscriptText: () => copy.promise } },
    );
    let first: Promise<void> = Promise.resolve();
    let second: Promise<void> = Promise.resolve();
    // The braces keep the promise from being returned to act. A returned promise would make act
    // asynchronous, and this one cannot settle until pdf.resolve is called further down.
    act(() => {
      first = result.current.exportFile("pdf");
    });
    expect(result.current.downloading).toBe("pdf");
    act(() => {
      second = result.current.copyTranscript();
    });
    expect(result.current.downloading).toBe("copy");
    await act(async () => {
      pdf.resolve();
      await first;
    });
    // The copy is still running, yet the value is null: it went "pdf", "copy", null, and the end
    // of the PDF export cleared it although the copy had set it last.
    expect(result.current.downloading).toBeNull();
    await act(async () => {
      // The action handles its own failure, so awaiting second does not throw; the error is seen
      // through the toast and localError.
      copy.reject(new Error("Request failed (500)"));
      await second;
    });
    expect(toasts).toEqual([
      ["Exported as PDF", "success"],
      ["Request failed (500)", "danger"],
    ]);
    expect(result.current.localError).toBe("Request failed (500)");
    // Two actions ran but one event was sent, as the failed copy reports nothing to analytics.
    expect(analytics).toHaveBeenCalledTimes(1);
    expect(analytics).toHaveBeenCalledWith("transcript_exported", {
      transcript_id: "t1",
      format: "pdf",
      kind: "export",
    });
  });

  it("clears an earlier failure when the next export starts", async () => {
    const { result } = mount(
      {},
      {
        files: { downloadOriginalAudio: async () => Promise.reject(new Error("Couldn't fetch the audio file (403).")) },
      },
    );
    await act(() => result.current.downloadAudio());
    expect(result.current.localError).toBe("Couldn't fetch the audio file (403).");
    // This export uses the default that succeeds, so the null below shows that the old message
    // does not outlive a later action.
    await act(() => result.current.exportFile("txt"));
    expect(result.current.localError).toBeNull();
  });
});

describe("star", () => {
  it("shows the star at once and puts it back when the service fails", async () => {
    // The route's promise stays open until answer is called, which leaves time to look at the star
    // while the request is under way.
    let answer: (value: { status: number; body: unknown }) => void = () => {};
    const { result, toasts } = mount({
      "PUT /v1/transcripts/t1/star": () => new Promise((resolve) => (answer = resolve)),
    });
    act(() => result.current.toggleStar());
    expect(result.current.starred).toBe(true);
    // The query library delivers mutation state to the component in a later tick, so the pending
    // flag has to be waited for, while the star itself is already shown.
    await waitFor(() => expect(result.current.starPending).toBe(true));
    await act(async () => answer({ status: 500, body: { detail: "Star failed" } }));
    await waitFor(() => expect(result.current.starred).toBe(false));
    // The message is the detail of the 500 answer, given both as the failure line and as a toast.
    expect(result.current.localError).toBe("Star failed");
    expect(toasts).toEqual([["Star failed", "danger"]]);
  });
});

describe("sharing", () => {
  it("share then stop sharing both mark the record and reach the library at once", async () => {
    const url = "https://share.example/t/t1";
    const { result, toasts, clipboard, cached, libraryMarks, analytics } = mount({
      "POST /v1/transcripts/t1/share": () => ({ status: 200, body: { url } }),
      "DELETE /v1/transcripts/t1/share": () => ({ status: 200, body: null }),
    });
    await act(() => result.current.copyShareLink());
    expect(clipboard).toHaveBeenCalledWith(url);
    // The answer carries only the url, so this flag was set in the cached record by the action
    // itself.
    expect(cached()?.shared_publicly).toBe(true);
    expect(analytics).toHaveBeenCalledWith("transcript_shared", {
      transcript_id: "t1",
      action: "copy_share_link",
      copied: true,
      surface: "desktop_detail",
    });
    await act(() => result.current.stopSharing());
    expect(cached()?.shared_publicly).toBe(false);
    // One mark comes from sharing and one from stopping.
    expect(libraryMarks()).toBe(2);
    expect(toasts).toEqual([
      ["Copied", "success"],
      ["Stop sharing", "success"],
    ]);
  });

  it("marks the record shared before the clipboard refuses, and reports the refusal", async () => {
    const { result, toasts, cached, libraryMarks, analytics } = mount(
      { "POST /v1/transcripts/t1/share": () => ({ status: 200, body: { url: "https://share.example/t/t1" } }) },
      { clipboard: () => Promise.reject(new Error("Write permission denied.")) },
    );
    await act(() => result.current.copyShareLink());
    // The service has shared the transcript by the time the clipboard is tried, so the record must
    // say so even when the copy is refused. Otherwise the view would show a public transcript as
    // private.
    expect(cached()?.shared_publicly).toBe(true);
    expect(libraryMarks()).toBe(1);
    expect(result.current.localError).toBe("Write permission denied.");
    expect(toasts).toEqual([["Write permission denied.", "danger"]]);
    // The sharing event is not sent when the copy fails, though the link exists.
    expect(analytics).not.toHaveBeenCalled();
  });

  // A 200 answer is not enough: without a url the action counts as failed, so neither the cache
  // nor the clipboard is touched.
  it("fails without a url and leaves the record as it was", async () => {
    const { result, cached, clipboard } = mount({
      "POST /v1/transcripts/t1/share": () => ({ status: 200, body: {} }),
    });
    await act(() => result.current.copyShareLink());
    expect(result.current.localError).toBe("No share link was returned.");
    expect(cached()?.shared_publicly).toBe(false);
    expect(clipboard).not.toHaveBeenCalled();
  });
});

describe("dialog actions", () => {
  it("a refused e-mail keeps the dialog; an accepted one closes it", async () => {
    const { result, toasts, service } = mount({
      "POST /v1/transcripts/t1/email": (body) =>
        (body as { to: string | null }).to === "bad,x@y.z"
          ? { status: 422, body: { detail: "Enter a valid email address." } }
          : { status: 200, body: { ok: true } },
    });
    act(() => result.current.openPopover("email"));
    await act(() => result.current.sendEmail("bad,x@y.z", "pdf"));
    // The refusal leaves the dialog open, so the address can be corrected and sent again.
    expect(result.current.popover).toBe("email");
    // An empty recipient is accepted and goes out as null, as the recorded bodies below show.
    await act(() => result.current.sendEmail("", "txt"));
    expect(result.current.popover).toBeNull();
    expect(service.sent.filter((r) => r.method === "POST").map((r) => r.body)).toEqual([
      { to: "bad,x@y.z", format: "pdf" },
      { to: null, format: "txt" },
    ]);
    expect(toasts).toEqual([
      ["Enter a valid email address.", "danger"],
      ["Transcript emailed.", "success"],
    ]);
  });

  it("a move writes the answer and closes the dialog, also into the folder it is in", async () => {
    const { result, toasts, cached } = mount({
      "PUT /v1/transcripts/t1/folder": (body) => ({
        status: 200,
        body: record({ folder_id: (body as { folder_id: string | null }).folder_id }),
      }),
    });
    act(() => result.current.openPopover("move"));
    await act(() => result.current.moveTo("f1", "Clients"));
    expect(cached()?.folder_id).toBe("f1");
    // Moving to the folder it is already in is not short-cut: the request is sent again and gives
    // the same toast.
    await act(() => result.current.moveTo("f1", "Clients"));
    // A null folder takes the transcript out of its folder; the name is then unused and the toast
    // has its own wording.
    await act(() => result.current.moveTo(null, ""));
    expect(cached()?.folder_id).toBeNull();
    expect(result.current.popover).toBeNull();
    expect(toasts.map(([text]) => text)).toEqual(["Moved to Clients", "Moved to Clients", "Removed from folder"]);
  });
});
