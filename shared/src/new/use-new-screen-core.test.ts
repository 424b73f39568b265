// @vitest-environment jsdom
import { act, waitFor } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import {
  INITIAL_LIVE_RECORDER_STATE,
  type LiveCaptureOptions,
  type LivePhase,
} from "../capture/live-capture-engine.public.ts";
import type { Navigate } from "../desktop/platform-caps.ts";
import { createTranslator } from "../i18n/create-translator.ts";
import { MESSAGES } from "../i18n/messages.ts";
import { installFakeService } from "../testing/fake-fetch-service.ts";
import { memoryStorage } from "../testing/memory-storage.ts";
import { renderCoreHook } from "../testing/render-core-hook.ts";
import { RECORD_SOURCE_KEY } from "./new-screen-preferences.ts";
import type { NewRecorder } from "./use-new-capture.ts";
import { type NewScreenCaps, useNewScreenCore } from "./use-new-screen-core.ts";

/**
 * A recorder frozen at one phase: its mocked methods never move it on, so a test changes the phase
 * by rendering again with another recorder. stop() resolves with the given handoff, and the
 * default null is what the capture hook treats as an empty recording.
 */
const recorderAt = (phase: LivePhase, stopped: Awaited<ReturnType<NewRecorder["stop"]>>["handoff"] = null) => ({
  ...INITIAL_LIVE_RECORDER_STATE,
  phase,
  start: vi.fn(async (_options: LiveCaptureOptions) => {}),
  pause: vi.fn(),
  resume: vi.fn(),
  stop: vi.fn(async () => ({ snapshot: INITIAL_LIVE_RECORDER_STATE.snapshot, handoff: stopped })),
  cancel: vi.fn(),
  reset: vi.fn(),
});

type Props = { search: string; visitKey: string; recorder: NewRecorder };

/**
 * Renders the hook for a first visit keyed "v0" with an idle recorder. A test that needs another
 * phase, address or visit rerenders with all three props.
 */
function mount(search: string, over: Partial<Pick<NewScreenCaps, "storage" | "getSystemAudioSupport">> = {}) {
  installFakeService({ "GET /v1/folders": () => ({ status: 200, body: [] }) });
  // Built once, outside the render callback, so the mocks gather calls across rerenders and the
  // storage keeps its identity.
  const caps = {
    navigate: vi.fn<Navigate>(),
    startUploads: vi.fn<NewScreenCaps["startUploads"]>(),
    invalidateLibraryQueries: vi.fn(),
    locale: "en",
    t: createTranslator(MESSAGES, "app"),
    ...over,
    storage: over.storage ?? memoryStorage(),
  };
  const hook = renderCoreHook((props: Props) => useNewScreenCore({ ...caps, ...props }), {
    initialProps: { search, visitKey: "v0", recorder: recorderAt("idle") },
  });
  return { ...hook, caps };
}

const wav = (name: string) => new File([new Uint8Array(8)], name, { type: "audio/wav" });

afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

describe("useNewScreenCore", () => {
  it("hands a submit to the queue and leaves the move to the library to it", () => {
    const { result, caps } = mount("?folder=w");
    // Each step has its own act and reads result.current anew, because submit uses the staged
    // files and option values of the render it was created in.
    act(() => result.current.actions.addFiles([wav("a.wav"), wav("b.wav")]));
    act(() => result.current.state.options.onStarredChange(true));
    act(() => result.current.actions.submit());
    const [inputs, options] = caps.startUploads.mock.calls[0] ?? [];
    expect(inputs?.map((input) => [input.name, input.source, input.body])).toEqual([
      ["a.wav", "file", { speaker_labels: true, folder_id: "w", input_source: "file", starred: true }],
      ["b.wav", "file", { speaker_labels: true, folder_id: "w", input_source: "file", starred: true }],
    ]);
    // This folder comes from the address, while folder_id in the bodies comes from the folder
    // option, which the address only seeds.
    expect(options).toEqual({ currentLibraryFolderId: "w" });
    expect(caps.navigate).not.toHaveBeenCalled();
    // The queue took the batch: a screen still shown after the submit is ready for the next one.
    expect(result.current.state).toMatchObject({ busy: false, staged: [], sourceLocked: false });
    expect(result.current.state.status).toBe("Upload started. You can keep working while it runs.");
  });

  // The flag matches captureRunning. "stopped" counts as free here because no dictation was
  // started, so the session kind is still null; after a dictation the same phase would lock the
  // source.
  it.each<[LivePhase, boolean]>([
    ["recording", true],
    ["paused", true],
    ["finishing", true],
    ["stopped", false],
    ["idle", false],
  ])("while the recorder is %s, the source and the screen are held: %s", (phase, held) => {
    const { result, rerender, caps } = mount("?source=record&folder=w");
    // The search and visit key stay as mounted, so the address effect does not run again and only
    // the phase changes.
    rerender({ search: "?source=record&folder=w", visitKey: "v0", recorder: recorderAt(phase) });
    act(() => result.current.actions.chooseSource("link"));
    act(() => result.current.actions.leave());
    expect(result.current.state.mode).toBe(held ? "record" : "link");
    expect(caps.navigate.mock.calls).toEqual(held ? [] : [["/app/melisto?folder=w", { replace: true }]]);
    // A new address never hides a running capture's panel.
    rerender({ search: "?source=dictate&folder=w", visitKey: "v1", recorder: recorderAt(phase) });
    // With no session kind set, a running capture counts as "record", which keeps that panel.
    // Otherwise the new query wins and the mode goes from "link" to "dictate".
    expect(result.current.state.mode).toBe(held ? "record" : "dictate");
  });

  it("hands a stopped recording over for review, and tells an empty one", async () => {
    const { result, rerender } = mount("?source=record");
    const file = wav("Recording.webm");
    const handoff = { file, inputSource: "recording" as const, liveHistory: {}, durationSec: 3, sizeBytes: 8 };
    rerender({ search: "?source=record", visitKey: "v0", recorder: recorderAt("recording", handoff) });
    // The act is awaited because staging and the mode change happen only after the recorder's
    // stop() promise resolves.
    await act(() => result.current.actions.stopRecording());
    expect(result.current.state.mode).toBe("file");
    // The handoff's sizeBytes is not carried over: the hook picks out the file, live history and
    // duration and sets the input source itself.
    expect(result.current.state.staged).toEqual([{ file, inputSource: "recording", liveHistory: {}, durationSec: 3 }]);
    // A recording phase is needed again, since stopRecording does nothing unless the recorder is
    // recording or paused. This one has no handoff, so the mode must return from "file" to
    // "record".
    rerender({ search: "?source=record", visitKey: "v0", recorder: recorderAt("recording") });
    await act(() => result.current.actions.stopRecording());
    expect(result.current.state.mode).toBe("record");
    expect(result.current.state.error).toBe("The recording was empty. Please try again.");
  });

  it("starts a quick capture once per visit, with the stored source once the host says it has system audio", async () => {
    const { result, rerender, caps } = mount("?source=folder", {
      storage: memoryStorage({ [RECORD_SOURCE_KEY]: "both" }),
      // Without a supported answer the stored "both" would be ignored and the capture would start
      // with "mic".
      getSystemAudioSupport: async () => ({ supported: true }),
    });
    const recorder = recorderAt("idle");
    rerender({ search: "?source=record&autostart=1", visitKey: "v1", recorder });
    expect(caps.navigate).toHaveBeenCalledWith("/app/new?source=record", { replace: true });
    // The start comes after a promise race between the host's answer and SUPPORT_WAIT_MS, so it
    // cannot be checked right after the rerender.
    await waitFor(() => expect(recorder.start).toHaveBeenCalledTimes(1));
    expect(recorder.start.mock.calls[0]?.[0]).toMatchObject({ source: "both", liveTranscription: true });
    expect(result.current.state.mode).toBe("record");
    // The same visit drawn again starts nothing more.
    rerender({ search: "?source=record&autostart=1", visitKey: "v1", recorder });
    await act(() => Promise.resolve());
    expect(recorder.start).toHaveBeenCalledTimes(1);
  });

  it("starts no recording over one that waits to be sent, by the record panel or by quick capture, and says so", async () => {
    const { result, rerender, caps } = mount("?source=record");
    const file = wav("live-recording.webm");
    const handoff = { file, inputSource: "recording" as const, liveHistory: {}, durationSec: 3, sizeBytes: 8 };
    rerender({ search: "?source=record", visitKey: "v0", recorder: recorderAt("recording", handoff) });
    await act(() => result.current.actions.stopRecording());
    // The "stopped" phase gets past startRecording's check for a running capture, so what refuses
    // the start is the staged recording.
    const stopped = recorderAt("stopped");
    rerender({ search: "?source=record", visitKey: "v0", recorder: stopped });
    const waiting = "A recording is waiting to be transcribed. Transcribe or remove it before you record again.";

    act(() => result.current.actions.chooseSource("record"));
    await act(() => result.current.actions.startRecording());
    expect(result.current.state.error).toBe(waiting);

    // Choosing a source clears the messages, so the waiting text found at the end must come from
    // the quick capture and not from the refusal above.
    act(() => result.current.actions.chooseSource("file"));
    rerender({ search: "?source=record&autostart=1", visitKey: "v1", recorder: stopped });
    // The toggle leaves the address on the review that shows the staged recording.
    expect(caps.navigate).toHaveBeenLastCalledWith("/app/new?source=file", { replace: true });
    // The mocked navigate changes no address, so the test feeds the query it was given back in as
    // a new visit.
    rerender({ search: "?source=file", visitKey: "v2", recorder: stopped });
    // With no host question to ask, supportArrived is already resolved, and a wrongly started
    // recording would show up before this timer fires.
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(stopped.start).not.toHaveBeenCalled();
    expect(result.current.state).toMatchObject({ mode: "file", error: waiting, recordingHeld: true });
    expect(result.current.state.staged.map((s) => s.file)).toEqual([file]);
  });

  it("holds a stopped dictation until it is saved or discarded: no other panel, no new recording, no leave unasked", async () => {
    const { result, rerender, caps } = mount("?source=record");
    act(() => result.current.actions.chooseSource("dictate"));
    // Sets the session kind to "dictate". Without it the stopped recorder below would not count as
    // a held dictation.
    await act(() => result.current.actions.startDictation());
    const stopped = { ...recorderAt("stopped"), snapshot: { ...INITIAL_LIVE_RECORDER_STATE.snapshot, text: "Hello." } };
    rerender({ search: "?source=record", visitKey: "v0", recorder: stopped });
    expect(result.current.state).toMatchObject({ mode: "dictate", recordingHeld: true, sourceLocked: true });

    act(() => result.current.actions.chooseSource("link"));
    // The click above is refused by the source lock; this address change takes the other route,
    // where the held dictation is passed on as the running kind.
    rerender({ search: "?source=link", visitKey: "v1", recorder: stopped });
    expect(result.current.state.mode).toBe("dictate");
    rerender({ search: "?source=record&autostart=1", visitKey: "v2", recorder: stopped });
    expect(caps.navigate).toHaveBeenLastCalledWith("/app/new?source=dictate", { replace: true });
    expect(result.current.state.mode).toBe("dictate");
    expect(result.current.state.error).toBe(
      "Your dictation isn’t saved yet. Save or discard it before you record again.",
    );
    expect(stopped.start).not.toHaveBeenCalled();

    // Nothing is running, so the discard calls reset and not cancel.
    act(() => result.current.actions.discardCapture());
    expect(stopped.reset).toHaveBeenCalled();
    // The mocked reset leaves the phase at "stopped", so an idle recorder stands in for its
    // effect. The hold ends with the phase, though the session kind is still "dictate".
    rerender({ search: "?source=dictate", visitKey: "v3", recorder: recorderAt("idle") });
    expect(result.current.state).toMatchObject({ recordingHeld: false, sourceLocked: false });
  });
});
