/*
 * Runs the system-audio request, the mixer and the recording file against hand-made streams and an
 * audio context that only notes calls, so no device is asked for sound. Each fake track carries a
 * spied `stop`, and those counts show which tracks a helper ended and which it left to its caller.
 */
import { describe, expect, it, vi } from "vitest";
import { mixStreams } from "./mix-streams.ts";
import { buildRecordingFile } from "./recording-file.ts";
import { getSystemAudioStream } from "./system-audio-stream.ts";

const track = (kind: "audio" | "video") => ({ kind, stop: vi.fn() });

/**
 * The stream keeps its own list, so removing a track leaves the caller's array alone.
 * `removeTrack` must be given a track that is in the list, as it splices at the index found.
 */
const fakeStream = (...tracks: ReturnType<typeof track>[]) => {
  const list = [...tracks];
  return {
    getTracks: () => [...list],
    getAudioTracks: () => list.filter((t) => t.kind === "audio"),
    getVideoTracks: () => list.filter((t) => t.kind === "video"),
    removeTrack: (t: ReturnType<typeof track>) => list.splice(list.indexOf(t), 1),
  } as unknown as MediaStream;
};

describe("system audio", () => {
  it("keeps the loopback audio and drops the screen at once", async () => {
    const screen = track("video");
    const loopback = track("audio");
    const getDisplayMedia = vi.fn(async () => fakeStream(screen, loopback));
    const stream = await getSystemAudioStream({ getDisplayMedia });
    expect(getDisplayMedia).toHaveBeenCalledWith({ video: true, audio: true });
    expect(stream.getTracks()).toEqual([loopback]);
    // The screen track is stopped once, while the loopback track must stay live because the caller
    // goes on to record it.
    expect([screen.stop.mock.calls.length, loopback.stop.mock.calls.length]).toEqual([1, 0]);
  });

  it.each([
    ["no display-media request", undefined, "System audio capture is not supported on this device."],
    [
      "a refused request",
      async () => {
        throw new DOMException("denied", "NotAllowedError");
      },
      "System audio capture is unavailable right now. Check your OS permissions and try again.",
    ],
    [
      "an answer without audio",
      async () => fakeStream(track("video")),
      "No system audio track was available. Your platform may not support loopback capture.",
    ],
  ])("fails on %s", async (_, getDisplayMedia, text) => {
    // A missing request is passed as an empty object, because `undefined` would bring in the
    // default parameter, the platform's own media devices.
    await expect(getSystemAudioStream(getDisplayMedia ? { getDisplayMedia } : {})).rejects.toThrow(text);
  });
});

describe("mixing", () => {
  class FakeContext {
    /**
     * `mixStreams` constructs the context itself, so the test reaches that instance through this
     * static field.
     */
    static last: FakeContext;
    connected: string[] = [];
    closed = 0;
    outputTrack = track("audio");
    constructor() {
      FakeContext.last = this;
    }
    createMediaStreamDestination() {
      return { stream: fakeStream(this.outputTrack) };
    }
    createMediaStreamSource(stream: MediaStream) {
      // The label comes from the stream's tracks, so "silent" would show up in `connected` if the
      // mixer wired a stream without audio.
      const name = stream.getAudioTracks().length > 0 ? "input" : "silent";
      return { connect: () => this.connected.push(name), disconnect: vi.fn() };
    }
    createGain() {
      return { gain: { value: 0 }, connect: () => this.connected.push("gain"), disconnect: vi.fn() };
    }
    resume = async () => {};
    close = async () => {
      this.closed += 1;
    };
  }

  it("connects only streams with audio, and closes once without stopping its inputs", () => {
    const mic = track("audio");
    const mixer = mixStreams(
      fakeStream(mic),
      fakeStream(track("video")),
      FakeContext as unknown as new () => AudioContext,
    );
    // Each entry names the node that was connected onward: the microphone's source to its gain,
    // then the gain to the output. The video-only stream adds nothing.
    expect(FakeContext.last.connected).toEqual(["input", "gain"]);
    mixer.close();
    mixer.close();
    // Two calls of `close` still count one closed context and one stopped output track.
    expect([FakeContext.last.closed, FakeContext.last.outputTrack.stop.mock.calls.length]).toEqual([1, 1]);
    expect(mic.stop).not.toHaveBeenCalled();
  });

  it("fails without an audio graph", () => {
    // Passing `undefined` selects the default context, so this case relies on a test environment
    // without a global `AudioContext`.
    expect(() => mixStreams(null, null, undefined)).toThrow("Audio mixing is not supported on this device.");
  });
});

describe("the recording file", () => {
  // The pieces of 3 and 2 bytes must join into 5. An empty reported type falls back to audio/webm,
  // for the extension as well as the file's type.
  it.each([
    ["audio/ogg;codecs=opus", "live-recording.ogg", "audio/ogg;codecs=opus"],
    ["audio/mpeg", "live-recording.mp4", "audio/mpeg"],
    ["", "live-recording.webm", "audio/webm"],
  ])("a recorder reporting %o gives %s", (reported, name, type) => {
    const file = buildRecordingFile([new Blob(["abc"]), new Blob(["de"])], reported);
    expect([file?.name, file?.type, file?.size]).toEqual([name, type, 5]);
  });

  it("gives none without pieces or with empty ones", () => {
    // The empty list is turned away by its length, the single empty blob only by the joined size
    // of 0.
    expect([buildRecordingFile([], "audio/webm"), buildRecordingFile([new Blob([])], "audio/webm")]).toEqual([
      null,
      null,
    ]);
  });
});
