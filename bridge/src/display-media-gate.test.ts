import { afterEach, describe, expect, it, vi } from "vitest";
import { gateDisplayMedia } from "./display-media-gate.ts";

// Runs even after a failed test, so a frozen clock can't leak into the tests that follow.
afterEach(() => {
  vi.useRealTimers();
});

const stream = () => {
  const stop = vi.fn();
  return { stop, stream: { getTracks: () => [{ stop }] } as unknown as MediaStream };
};

describe("the host's screen-capture answer", () => {
  // The page asks for sound in both rows; the host's "loopback" alone decides whether the engine
  // is asked for it.
  it.each([
    [
      "the screen and the system's sound",
      { video: { id: "screen:0:0" }, audio: "loopback" },
      { video: true, audio: true },
    ],
    ["the screen without sound", { video: { id: "screen:0:0" } }, { video: true, audio: false }],
  ])("asks the engine for what the host answered: %s", async (_name, answer, asked) => {
    const { stream: given } = stream();
    const original = vi.fn(async () => given);
    const gated = gateDisplayMedia(original, async () => answer);
    await expect(gated({ video: true, audio: true })).resolves.toBe(given);
    expect(original).toHaveBeenCalledWith(asked);
  });

  // A rejected question is turned into null, and {} has no video, so all three rows end in the
  // same refusal.
  it.each([
    ["an empty answer", async () => ({})],
    ["no answer at all", async () => null],
    ["a failed question", async () => Promise.reject(new Error("gone"))],
  ])("refuses without asking the engine on %s", async (_name, askHost) => {
    const original = vi.fn();
    await expect(gateDisplayMedia(original, askHost)({ video: true })).rejects.toMatchObject({
      name: "NotAllowedError",
    });
    expect(original).not.toHaveBeenCalled();
  });

  it("fails with a clear error when the engine never starts, and releases a stream that comes late", async () => {
    vi.useFakeTimers();
    let deliver: (s: MediaStream) => void = () => {};
    // `deliver` gets its real value only when the gate calls this, which happens after the host's
    // answer has resolved.
    const original = () => new Promise<MediaStream>((resolve) => (deliver = resolve));
    const capture = gateDisplayMedia(original, async () => ({ video: { id: "s" }, audio: "loopback" }), 10_000)();
    // The expectation is attached before the clock moves, so the rejection already has a handler
    // when the timer fires.
    const failure = expect(capture).rejects.toMatchObject({
      name: "TimeoutError",
      message: "Screen capture did not start within 10 seconds",
    });
    // The async variant also runs pending promise callbacks, which is needed because the time
    // limit starts only after the host's answer. 10,000 ms appears in the message as 10 seconds.
    await vi.advanceTimersByTimeAsync(10_000);
    await failure;
    const late = stream();
    deliver(late.stream);
    // Advancing by zero just lets the late stream's callback run, which stops its tracks.
    await vi.advanceTimersByTimeAsync(0);
    expect(late.stop).toHaveBeenCalled();
  });
});

describe("the system's sound from the sound server's input", () => {
  const screenStream = () => {
    const screen = { kind: "video", stop: vi.fn() };
    const tracks: unknown[] = [screen];
    // getTracks hands out the live array, so a track added by the gate shows up in `tracks` as
    // well.
    const given = { getTracks: () => tracks, addTrack: (track: unknown) => tracks.push(track) };
    return { screen, tracks, stream: given as unknown as MediaStream };
  };
  const soundTrack = () => {
    const listeners: (() => void)[] = [];
    const track = {
      kind: "audio",
      stop: vi.fn(),
      addEventListener: (_type: string, listener: () => void) => listeners.push(listener),
    };
    return {
      track,
      // Calls every registered listener whatever its event type; the gate registers just one, for
      // "ended".
      end: () => {
        for (const listener of listeners) listener();
      },
    };
  };
  const input = (open: () => Promise<unknown>) => ({
    open: vi.fn(open as () => Promise<MediaStreamTrack>),
    release: vi.fn(),
  });
  const answer = async () => ({ video: { id: "screen:0:0" }, audio: { source: "TamberMelisto system audio 1" } });

  it("opens the input the host named beside the screen, and lets it go once, when its track stops or ends", async () => {
    for (const ending of ["stop", "ended"] as const) {
      const { stream: given, tracks } = screenStream();
      const { track, end } = soundTrack();
      const original = vi.fn(async () => given);
      const sound = input(async () => track);
      const stream = await gateDisplayMedia(original, answer, 10_000, sound)({ video: true, audio: true });
      // The host named a source instead of "loopback", so the engine is asked for the screen alone
      // although the page wants sound.
      expect(original).toHaveBeenCalledWith({ video: true, audio: false });
      expect(sound.open).toHaveBeenCalledWith("TamberMelisto system audio 1");
      expect(stream.getTracks()).toEqual(tracks);
      expect(tracks).toContain(track);
      expect(sound.release).not.toHaveBeenCalled();
      if (ending === "stop") {
        // The gate has replaced `stop` on this track. The first call releases the input; the
        // second finds it already released.
        (track as unknown as MediaStreamTrack).stop();
        (track as unknown as MediaStreamTrack).stop();
      } else end();
      expect(sound.release).toHaveBeenCalledTimes(1);
    }
  });

  it("lets the host's source go at once when the capture asks for no sound, and opens no input", async () => {
    const { stream: given, tracks } = screenStream();
    const original = vi.fn(async () => given);
    const sound = input(async () => soundTrack().track);
    const stream = await gateDisplayMedia(original, answer, 10_000, sound)({ video: true, audio: false });
    expect(original).toHaveBeenCalledWith({ video: true, audio: false });
    expect(stream.getTracks()).toEqual(tracks);
    expect(sound.open).not.toHaveBeenCalled();
    // The host has already set the source aside, so it must be told even though nothing was
    // opened.
    expect(sound.release).toHaveBeenCalledTimes(1);
  });

  it("ends the request with a clear error when the input cannot be opened, releasing the screen and the input", async () => {
    const { stream: given, screen } = screenStream();
    const sound = input(async () => Promise.reject(new Error('no audio input is named "x"')));
    await expect(
      gateDisplayMedia(async () => given, answer, 10_000, sound)({ video: true, audio: true }),
    ).rejects.toMatchObject({
      name: "NotReadableError",
      message: `The system's sound could not be opened: no audio input is named "x"`,
    });
    // The screen is already running when the input fails, and would go on capturing if it weren't
    // stopped.
    expect(screen.stop).toHaveBeenCalled();
    expect(sound.release).toHaveBeenCalledTimes(1);
  });

  // In the first row no source was named, so there is nothing to release (0). In the second the
  // host named one before the engine failed, so it is given back (1).
  it.each([
    [
      "the host could not give the sound",
      async () => ({ video: { id: "s" }, audio: { error: "The sound server would not give it" } }),
      "The sound server would not give it",
      0,
    ],
    ["the screen did not start", answer, "gone", 1],
  ])("fails when %s, holding nothing", async (_name, askHost, message, released) => {
    const original = vi.fn(async () => Promise.reject(new Error("gone")));
    const sound = input(async () => soundTrack().track);
    await expect(
      gateDisplayMedia(original, askHost, 10_000, sound)({ video: true, audio: true }),
    ).rejects.toMatchObject({
      message,
    });
    expect(sound.open).not.toHaveBeenCalled();
    expect(sound.release).toHaveBeenCalledTimes(released);
  });
});
