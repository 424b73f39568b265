/*
 * Drives the live capture engine through whole sessions against fake media, a fake socket and a
 * fake clock, then checks the published state, the handoff and what the shell was told. A test
 * builds its own harness, whose microphone and translation requests stay open until the test
 * settles them, so the test decides how races resolve. The usual path is begin, ready, some audio
 * and transcripts, then a stop kept as an unawaited promise while the service's last messages are
 * played, and at the end a clock advance that runs out the stop's waits. The list of fake sockets
 * is shared by all harnesses and is emptied before each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { FakeGraph, FakeRecorder, FakeStream } from "../testing/fake-capture-media.ts";
import { FakeWebSocket } from "../testing/fake-web-socket.ts";
import { createLiveCaptureEngine, type LiveCaptureOptions } from "./live-capture-engine.public.ts";
import type { LiveCaptureMedia } from "./live-media.ts";

/**
 * The two ends of one unanswered microphone request, kept so that a test can grant or refuse it at
 * a moment of its choosing.
 */
type Pending = { resolve: (stream: FakeStream) => void; reject: (error: unknown) => void };

/** Media whose requests the test answers by hand, and a service double for translation. */
function harness(media: Partial<LiveCaptureMedia> = {}) {
  const streams: FakeStream[] = [];
  const graphs: FakeGraph[] = [];
  const recorders: FakeRecorder[] = [];
  const micRequests: Pending[] = [];
  const translations: Array<{ text: string; resolve: (text: string) => void; reject: (e: unknown) => void }> = [];
  const native: boolean[] = [];
  // The promise executor runs synchronously, so a request is in the queue as soon as the engine
  // asks for it, before any timer or microtask step.
  const request = (queue: Pending[]) =>
    new Promise<FakeStream>((resolve, reject) => {
      queue.push({ resolve, reject });
    });
  const engine = createLiveCaptureEngine({
    media: {
      supported: () => true,
      getMicrophone: () => request(micRequests),
      // Fails by default, so a start from "system" or "both" takes the microphone fallback unless
      // a test overrides this through `media`.
      getSystemAudio: async () => {
        throw new Error("No system audio track was available. Your platform may not support loopback capture.");
      },
      mixStreams: () => {
        throw new Error("Audio mixing is not supported on this device.");
      },
      createGraph: () => {
        // The 48 kHz rate fixes the frame sizes expected below, since three input samples make one
        // 16 kHz sample.
        const graph = new FakeGraph(48000);
        graphs.push(graph);
        return graph;
      },
      createRecorder: (_, events) => {
        const recorder = new FakeRecorder(events);
        recorders.push(recorder);
        return recorder;
      },
      // Gives null when the chunks hold no bytes, so an empty recording yields no file.
      buildRecordingFile: (chunks, type) => {
        const size = chunks.reduce((sum, chunk) => sum + chunk.size, 0);
        return size > 0 ? { name: "live-recording.webm", size, type } : null;
      },
      ...media,
    },
    socket: {
      apiUrl: "http://svc.test",
      WebSocketCtor: FakeWebSocket,
      tokens: { access: "tok", refresh: "ref" },
      renewAccessToken: async () => null,
    },
    translate: (text) =>
      new Promise<string>((resolve, reject) => {
        translations.push({ text, resolve, reject });
      }),
    syncNativeCaptureState: (active) => native.push(active),
  });
  // The first zero-length advance lets pending microtasks run, because a start that tries system
  // audio first asks for the microphone only after that attempt has settled. The second lets the
  // engine carry on past its await with the granted stream. Without an open request the `shift()!`
  // gives undefined and the call throws.
  const giveMic = async () => {
    await vi.advanceTimersByTimeAsync(0);
    const stream = new FakeStream();
    streams.push(stream);
    micRequests.shift()!.resolve(stream);
    await vi.advanceTimersByTimeAsync(0);
    return stream;
  };
  // The start is held, not awaited, until the microphone is granted; awaiting it first would hang,
  // since nothing else answers the request.
  const begin = async (options: LiveCaptureOptions = {}) => {
    const started = engine.start(options);
    const stream = await giveMic();
    await started;
    return stream;
  };
  // Takes the newest socket, so after a reset and a second start the helpers speak to the new
  // session's connection.
  const socket = () => FakeWebSocket.instances.at(-1)!;
  const ready = () => {
    socket().serverOpen();
    socket().serverMessage('{"type":"ready"}');
  };
  const block = (samples = new Float32Array(4096).fill(0.25)) => graphs.at(-1)!.onBlock?.(samples);
  // With `endOfTurn` false the text is interim: it shows in `fullText` but does not count as final
  // text, which decides between "stopped" and "idle" at the end.
  const transcript = (text: string, endOfTurn = true) =>
    socket().serverMessage(JSON.stringify({ type: "transcript", text, end_of_turn: endOfTurn }));
  return {
    engine,
    streams,
    graphs,
    recorders,
    micRequests,
    translations,
    native,
    giveMic,
    begin,
    socket,
    ready,
    block,
    transcript,
    state: () => engine.getState(),
  };
}

/** Runs a stop to its end on the fake clock. */
async function stopped<T>(promise: Promise<T>): Promise<T> {
  // 5000 ms is more than the 2500 ms wait for the socket and the 1000 ms wait for a forced
  // translation put together, so a stop that gets no answers still settles.
  await vi.advanceTimersByTimeAsync(5000);
  return promise;
}

// The fake timers also replace `Date`. The engine picks up `Date.now` when it is created, so a
// harness must be built inside a test, after this hook, for its recording clock to follow the
// advanced time.
beforeEach(() => {
  vi.useFakeTimers();
  FakeWebSocket.instances = [];
});
afterEach(() => vi.useRealTimers());

describe("the live capture engine", () => {
  it("records, streams ready audio, stops with the service's last words and hands the recording over", async () => {
    const h = harness();
    const mic = await h.begin({ languageCode: "de" });
    expect(h.state()).toMatchObject({ phase: "recording", connection: "connecting" });
    expect(h.native).toEqual([true]);
    expect(h.socket().url).toContain("language_code=de");
    // This block comes before the service is ready, so it is held and goes out first once ready
    // arrives; it accounts for the first of the two frames below.
    h.block();
    h.ready();
    h.block();
    // Two samples at 48 kHz make no 16 kHz sample: an empty frame is never sent.
    h.block(new Float32Array(2));
    // 4096 samples at 48 kHz make 1365 whole samples at 16 kHz, and at two bytes each that is 2730
    // bytes.
    expect(h.socket().sent.map((frame) => (frame as Uint8Array).byteLength)).toEqual([2730, 2730]);
    h.transcript("Hallo Welt.");
    h.transcript("und dann", false);
    expect(h.state().snapshot.fullText).toBe("Hallo Welt.\nund dann");

    const result = h.engine.stop();
    await vi.advanceTimersByTimeAsync(0);
    expect(h.state().phase).toBe("finishing");
    // `toBe` compares the promises themselves: the second stop must return the very promise of the
    // first. Making the joining function async would wrap it in a new promise and break this.
    expect(h.engine.stop()).toBe(result);
    expect(h.socket().sent.at(-1)).toBe('{"type":"stop"}');
    // A stop does not end the generation, so words that arrive between the stop message and done
    // still reach the feed. This final turn replaces the interim "und dann" in the result.
    h.transcript("Und dann.");
    h.socket().serverMessage('{"type":"done"}');
    const { snapshot, handoff } = await stopped(result);
    expect(snapshot.text).toBe("Hallo Welt.\nUnd dann.");
    expect(handoff).toMatchObject({
      inputSource: "recording",
      liveHistory: { transcription: "Hallo Welt.\nUnd dann.", translation: "" },
      sizeBytes: 100,
    });
    expect(h.state()).toMatchObject({ phase: "stopped", connection: "idle" });
    expect([mic.live, h.graphs[0]!.disconnected, h.native]).toEqual([false, true, [true, false]]);
    expect(h.socket().sent.filter((frame) => frame === '{"type":"stop"}')).toHaveLength(1);
  });

  // Seconds are rounded to the nearest: 1400 ms gives floor(1.4 + 0.5) = 1 and 400 ms gives
  // floor(0.4 + 0.5) = 0. With no active time at all the duration is null, which the clock's tick
  // publishes as 0.
  it.each<[string, number, number, number | null]>([
    ["1.4 s", 1400, 1, 1],
    ["0.4 s", 400, 0, 0],
    ["no time", 0, 0, null],
  ])("counts %s of active time as %i in the clock and %o in the snapshot", async (_, ms, elapsed, duration) => {
    const h = harness();
    await h.begin({ liveTranscription: false });
    vi.advanceTimersByTime(ms);
    const { snapshot } = await stopped(h.engine.stop());
    expect([h.state().elapsedSec, snapshot.durationSec]).toEqual([elapsed, duration]);
  });

  it("counts and sends nothing while paused", async () => {
    const h = harness();
    await h.begin();
    h.ready();
    vi.advanceTimersByTime(2000);
    h.engine.pause();
    expect([h.state().phase, h.recorders[0]!.state]).toEqual(["paused", "paused"]);
    vi.advanceTimersByTime(5000);
    h.block();
    h.engine.resume();
    expect(h.recorders[0]!.state).toBe("recording");
    vi.advanceTimersByTime(1000);
    h.block();
    // 2000 ms before the pause plus 1000 ms after the resume make 3; the 5000 ms between them are
    // folded out. The single sent frame shows that the block given while paused was neither sent
    // nor held for later.
    expect(h.state().elapsedSec).toBe(3);
    expect(h.socket().sent).toHaveLength(1);
  });

  it("without live transcription opens no socket, queues its audio and stops without the socket's wait", async () => {
    const h = harness();
    await h.begin({ liveTranscription: false });
    h.block();
    expect(FakeWebSocket.instances).toHaveLength(0);
    const result = h.engine.stop();
    // Ten milliseconds are enough because a start without live transcription marks the service as
    // done at once. If the stop still waited for the socket, awaiting the result here would hang
    // on the fake clock.
    await vi.advanceTimersByTimeAsync(10);
    await result;
    expect(h.state()).toMatchObject({ phase: "idle", connection: "idle" });
  });

  it("waits the full 2500 ms for a socket that is down, and ends in idle with a handoff of the interim text", async () => {
    const h = harness();
    await h.begin();
    h.ready();
    h.transcript("only interim", false);
    // With the connection gone no done message can arrive, so only the time limit ends the wait.
    h.socket().serverClose(1006);
    let settled = false;
    const result = h.engine.stop().then((r) => {
      settled = true;
      return r;
    });
    await vi.advanceTimersByTimeAsync(2400);
    expect(settled).toBe(false);
    const { handoff } = await stopped(result);
    expect(handoff?.liveHistory.transcription).toBe("only interim");
    expect(h.state().phase).toBe("idle");
  });

  it("hands nothing over for a dictation and ends in stopped with final text", async () => {
    const h = harness();
    await h.begin({ recordBlob: false, saveMode: "live-only" });
    expect(h.recorders).toHaveLength(0);
    h.ready();
    h.transcript("Note this.");
    h.socket().serverMessage('{"type":"done"}');
    const result = h.engine.stop();
    await vi.advanceTimersByTimeAsync(0);
    h.socket().serverMessage('{"type":"done"}');
    // The phase follows the final text and not the handoff, so a session can end in "stopped"
    // while its handoff is null.
    expect((await stopped(result)).handoff).toBeNull();
    expect(h.state().phase).toBe("stopped");
  });

  describe("live translation", () => {
    const options = { liveTranslation: true, translationTarget: "fr" };

    it("translates the whole running text every 3 s, one request at a time, and skips text already translated", async () => {
      const h = harness();
      await h.begin(options);
      expect(h.state().translationStatus).toBe("connecting");
      expect(h.translations).toHaveLength(0);
      h.ready();
      h.transcript("One.");
      vi.advanceTimersByTime(3000);
      h.transcript("Two.");
      vi.advanceTimersByTime(3000);
      // Two intervals have passed but the first request is still unanswered, so the second tick
      // sent nothing. "Two." goes out on the next tick after the answer, together with "One.".
      expect(h.translations.map((t) => t.text)).toEqual(["One."]);
      h.translations[0]!.resolve("Un.");
      await vi.advanceTimersByTimeAsync(0);
      expect(h.state()).toMatchObject({ translation: "Un.", translationStatus: "ready" });
      vi.advanceTimersByTime(3000);
      h.translations[1]!.reject(new Error("down"));
      await vi.advanceTimersByTimeAsync(0);
      // A failed request changes the status only; the last good translation stays on screen.
      expect(h.state()).toMatchObject({ translation: "Un.", translationStatus: "error" });
      expect(h.translations[1]!.text).toBe("One.\nTwo.");
    });

    it("sends no forced translation while one is in flight at stop, and the handoff keeps the text of that moment", async () => {
      const h = harness();
      await h.begin(options);
      h.ready();
      h.transcript("One.");
      vi.advanceTimersByTime(3000);
      h.translations[0]!.resolve("Un.");
      await vi.advanceTimersByTimeAsync(0);
      h.transcript("Two.");
      vi.advanceTimersByTime(3000);
      expect(h.translations).toHaveLength(2);
      const result = h.engine.stop();
      await vi.advanceTimersByTimeAsync(0);
      h.socket().serverMessage('{"type":"done"}');
      const { handoff } = await stopped(result);
      // The second request is never answered here, so the stop gives up waiting for it and hands
      // over "Un.", the answer to the earlier text.
      expect(h.translations).toHaveLength(2);
      expect(handoff?.liveHistory.translation).toBe("Un.");
    });

    it("takes a forced answer within 1000 ms of the stop and leaves one that comes later out of the handoff", async () => {
      for (const [answerAfterMs, expected] of [
        [900, "Bonjour."],
        [1100, ""],
      ] as const) {
        const h = harness();
        await h.begin(options);
        h.ready();
        h.transcript("Hello.");
        const result = h.engine.stop();
        await vi.advanceTimersByTimeAsync(0);
        h.socket().serverMessage('{"type":"done"}');
        await vi.advanceTimersByTimeAsync(20);
        // Less than 3 s have passed since the start, so this request comes from the stop itself
        // and not from the interval.
        expect(h.translations.at(-1)?.text).toBe("Hello.");
        // This timer runs on the fake clock and fires while `stopped` advances it. Up to 20 ms of
        // the wait are already used, so the answers come after at most 920 ms, inside the limit,
        // and after at least 1100 ms, outside it.
        setTimeout(() => h.translations.at(-1)!.resolve("Bonjour."), answerAfterMs);
        const { handoff } = await stopped(result);
        expect(handoff?.liveHistory.translation).toBe(expected);
      }
    });
  });

  describe("failures at start", () => {
    const named = (name: string) => Object.assign(new Error(name), { name });

    it.each([
      ["NotAllowedError", "Microphone access was blocked. Allow the mic in your system settings and try again."],
      ["NotFoundError", "No microphone was found. Connect one and try again."],
      ["NotReadableError", "Your microphone is in use by another app. Close it and try again."],
      ["TypeError", "Couldn't start the microphone. Please try again."],
    ])("a microphone failing with %s shows %o and acquires nothing", async (name, text) => {
      const h = harness();
      const started = h.engine.start({});
      // No clock step is needed first: with the default source the microphone is requested before
      // `start` yields for the first time. The refusal is then matched by the error's `name`,
      // which is why `named` sets it.
      h.micRequests.shift()!.reject(named(name));
      await started;
      expect(h.state()).toMatchObject({ phase: "error", connection: "error", error: text });
      expect([h.graphs.length, h.native.length]).toEqual([0, 0]);
    });

    it("falls back to the microphone when system audio fails, with the reason in the warning", async () => {
      const h = harness();
      await h.begin({ source: "system" });
      expect(h.state().sourceWarning).toBe(
        "No system audio track was available. Your platform may not support loopback capture. Recording from the microphone instead.",
      );
      const both = harness({
        getSystemAudio: async () => {
          // The thrown object carries no message, so the warning falls back to a general reason;
          // in the first case the error's own message opens the warning.
          throw {};
        },
      });
      await both.begin({ source: "both" });
      expect(both.state().sourceWarning).toBe(
        "System audio capture is unavailable. Recording from the microphone only.",
      );
    });

    it("stops the system stream and records the microphone alone when mixing fails", async () => {
      const system = new FakeStream();
      const h = harness({ getSystemAudio: async () => system });
      const mic = await h.begin({ source: "both" });
      expect(h.state().sourceWarning).toBe(
        "Audio mixing is unavailable on this device. Recording from the microphone only.",
      );
      expect([system.live, mic.live]).toEqual([false, true]);
    });

    it.each([
      ["no audio graph or microphone", { supported: () => false }, "Live recording is not supported on this device."],
      [
        "a graph that cannot be built",
        {
          createGraph: () => {
            throw new Error("no context");
          },
        },
        "Couldn't start audio capture. Please try again.",
      ],
    ])("%s gives an error and leaves nothing acquired", async (_, media, text) => {
      const h = harness(media);
      const started = h.engine.start({});
      // The unsupported case fails before it asks for a microphone, and `giveMic` would throw on
      // the empty queue. In the other case the microphone is granted first, so the check below
      // proves that the stream was released when the graph failed.
      if (h.micRequests.length > 0) await h.giveMic();
      await started;
      expect(h.state()).toMatchObject({ phase: "error", connection: "error", error: text });
      expect(h.streams.every((stream) => !stream.live)).toBe(true);
      expect(h.native).toEqual([]);
    });
  });

  describe("endings and races", () => {
    it("releases microphone, socket and shell state at once on unmount, without a stop message", async () => {
      const h = harness();
      const mic = await h.begin();
      h.ready();
      const socket = h.socket();
      h.engine.dispose();
      // Checked with no clock step after `dispose`, so the release has to happen synchronously.
      // The value 3 is the socket's CLOSED state.
      expect([mic.live, socket.readyState, h.graphs[0]!.disconnected, h.native]).toEqual([
        false,
        3,
        true,
        [true, false],
      ]);
      expect(socket.sent).not.toContain('{"type":"stop"}');
      // Half a minute on the clock gives any leftover reconnect timer time to fire; a socket count
      // that stays at one shows that none did.
      await vi.advanceTimersByTimeAsync(30_000);
      expect(FakeWebSocket.instances).toHaveLength(1);
    });

    it("refuses a second start while the first is still acquiring audio", async () => {
      const h = harness();
      const first = h.engine.start({});
      await h.engine.start({});
      expect(h.micRequests).toHaveLength(1);
      await h.giveMic();
      await first;
      expect(h.state().phase).toBe("recording");
    });

    it.each(["stop", "reset", "cancel", "dispose"] as const)(
      "%s during acquisition ends that start: the audio is released on arrival and no capture is announced",
      async (ending) => {
        const h = harness();
        const started = h.engine.start({});
        void h.engine[ending]();
        const mic = await h.giveMic();
        await started;
        expect(mic.live).toBe(false);
        // Looks for `true` instead of expecting an empty list, because reset and cancel report
        // `false` to the shell even when no session was open.
        expect(h.native.includes(true)).toBe(false);
        expect([h.graphs.length, FakeWebSocket.instances.length]).toEqual([0, 0]);
        expect(h.state().phase).toBe("idle");
        if (ending !== "dispose") {
          // A new start is accepted only if the ending also cleared the acquiring flag; otherwise
          // `start` would return early and `begin` would find no request to answer.
          await h.begin();
          expect(h.state().phase).toBe("recording");
        }
      },
    );

    it("lets neither a stop under way nor a late translation answer touch the session that follows a reset", async () => {
      const h = harness();
      await h.begin({ liveTranslation: true, translationTarget: "fr" });
      h.ready();
      h.transcript("Old words.");
      vi.advanceTimersByTime(3000);
      const oldTranslation = h.translations[0]!;
      const oldStop = h.engine.stop();
      await vi.advanceTimersByTimeAsync(0);
      // The reset lands while the old stop is still draining. It raises the generation, so that
      // stop returns without a handoff and without publishing again.
      h.engine.reset();
      expect(h.state()).toMatchObject({ phase: "idle", translation: "" });
      await h.begin({ liveTranslation: true, translationTarget: "fr" });
      oldTranslation.resolve("Vieux mots.");
      await stopped(oldStop);
      expect(h.state()).toMatchObject({ phase: "recording", translation: "", handoff: null });
      expect(h.state().snapshot.text).toBe("");
      // The three entries are the first start, the reset and the second start. The overtaken stop
      // adds none, since it returns before letting its session go; a late `false` from it would
      // tell the shell that the new capture had ended.
      expect(h.native).toEqual([true, false, true]);
    });
  });
});
