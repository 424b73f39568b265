/*
 * Runs the shared capture engine against the service's live socket, with fake audio capture and a
 * real WebSocket. The tests push sound into the engine's graph block by block, while the control
 * client holds "ready" and drops connections. What the service counted and heard is then compared
 * with what was fed in, which shows how the engine queues audio during an outage.
 */
import { createLiveCaptureEngine } from "@tmlo/shared/capture/live-capture-engine.public";
import { encodeLivePcm16Frame } from "@tmlo/shared/capture/live-pcm16";
import type { LiveSocketCtor } from "@tmlo/shared/capture/live-socket-link";
import { FakeGraph, FakeStream } from "@tmlo/shared/testing/fake-capture-media";
import { memoryTokenStore } from "@tmlo/shared/testing/memory-token-store";
import { describe, expect, it } from "vitest";
import { WebSocket } from "ws";
import { signInForTest, useLocalServiceForTests } from "../test-fixture.ts";
import { synthesizeToneBursts } from "./live-tones.ts";

const DEVICE_RATE = 44100;
const BLOCK = 4096;
const local = useLocalServiceForTests();

/**
 * Probes at least once, then about every 10 ms; the deadline is looked at only after a probe has
 * failed.
 */
const until = async (probe: () => Promise<boolean>, what: string) => {
  const deadline = Date.now() + 10_000;
  while (!(await probe())) {
    if (Date.now() > deadline) throw new Error(`timed out waiting for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
};

/** The engine over a real socket to the local service, its audio graph fed by the test in 44.1 kHz blocks. */
async function startEngine() {
  const pair = await signInForTest(local.service.url);
  // Keeps the graphs the engine creates, so that feed can call their block handler as a real audio
  // device would.
  const graphs: FakeGraph[] = [];
  const engine = createLiveCaptureEngine({
    media: {
      supported: () => true,
      getMicrophone: async () => new FakeStream(),
      getSystemAudio: async () => new FakeStream(),
      mixStreams: () => {
        throw new Error("unused");
      },
      createGraph: () => {
        const graph = new FakeGraph(DEVICE_RATE);
        graphs.push(graph);
        return graph;
      },
      createRecorder: () => null,
      buildRecordingFile: () => null,
    },
    socket: {
      apiUrl: local.service.url,
      WebSocketCtor: WebSocket as unknown as LiveSocketCtor,
      tokens: memoryTokenStore(pair.access_token, pair.refresh_token),
      // No renewal is on offer, so the token from the sign-in has to serve every reconnect.
      renewAccessToken: async () => null,
      reconnectDelaysMs: [20],
    },
    translate: async () => "",
    syncNativeCaptureState: () => {},
  });
  // Must finish before feed is used, which expects the first graph and its handler to exist.
  await engine.start({ languageCode: "en_us", recordBlob: false });
  let produced = 0;
  /** Delivers blocks of the audio; gives the bytes of the frames they make. */
  const feed = (audio: Float32Array) => {
    // Only whole blocks are delivered; a remainder shorter than 4,096 samples is left out.
    for (let at = 0; at + BLOCK <= audio.length; at += BLOCK) {
      const block = audio.slice(at, at + BLOCK);
      graphs[0]!.onBlock!(block);
      // Encodes the same block a second time just to learn its size, giving the total the service
      // should have received.
      produced += encodeLivePcm16Frame(block, DEVICE_RATE).byteLength;
    }
  };
  return { engine, feed, produced: () => produced };
}

const TURNS = [
  ["hello", "world"],
  ["live", "capture"],
  ["works", "again"],
  ["testing", "audio"],
  ["hello", "again"],
  ["capture", "works"],
];

describe("the capture engine against the local live socket", () => {
  it("survives five drops mid-stream: after each ready the queue goes first, and every byte made arrives in order", async () => {
    const { control } = local;
    // Set before the engine starts, so the first socket has to wait for "ready" like the later
    // ones.
    await control.setLiveReady({ hold: true });
    const { engine, feed, produced } = await startEngine();
    for (const [index, turn] of TURNS.entries()) {
      // Dropped sessions stay in the list with open false, hence the count of open ones.
      await until(async () => (await control.liveSessions()).filter((s) => s.open).length === 1, `socket ${index + 1}`);
      const audio = synthesizeToneBursts([turn], DEVICE_RATE);
      // Rounded down to whole blocks so that feed loses nothing at the split: 100,000 samples give
      // 12 blocks, or 49,152.
      const half = Math.floor(audio.length / BLOCK / 2) * BLOCK;
      // The first half waits in the queue for "ready"; the second goes straight to the ready socket.
      feed(audio.subarray(0, half));
      await control.setLiveReady({ hold: false });
      await until(async () => engine.getState().connection === "ready", "ready");
      feed(audio.subarray(half));
      // Both sides are totals since the start, so the bytes of all sessions are added up.
      await until(
        async () => (await control.liveSessions()).reduce((sum, s) => sum + s.bytes, 0) === produced(),
        "every byte",
      );
      // The hold has to be back before the drop, or the next socket could be ready before its
      // first half is queued. The last turn is not followed by a drop, which makes five drops for
      // six turns.
      await control.setLiveReady({ hold: true });
      if (index < TURNS.length - 1) await control.dropLive();
    }
    const sessions = await control.liveSessions();
    expect(sessions.map((s) => s.turns)).toEqual(TURNS.map((turn) => [turn.join(" ")]));
    // A block of 4,096 samples at 44.1 kHz becomes 1,486 samples at 16 kHz, which is 2,972 bytes.
    // A single size in each session means no frame was split or merged.
    expect(sessions.every((s) => Object.keys(s.frameSizes).join() === "2972")).toBe(true);
    expect(engine.getState().snapshot.text.split("\n")).toEqual(
      TURNS.map((turn) => `${turn.join(" ").charAt(0).toUpperCase()}${turn.join(" ").slice(1)}.`),
    );
    await engine.stop();
  });

  it("keeps the newest 640,000 bytes of an outage longer than 20 s", async () => {
    const { control } = local;
    await control.setLiveReady({ hold: true });
    const { engine, feed } = await startEngine();
    await until(async () => (await control.liveSessions()).length === 1, "the socket");
    // 250 blocks at 44.1 kHz are about 23 s of audio.
    feed(new Float32Array(250 * BLOCK));
    await control.setLiveReady({ hold: false });
    // Only whole frames are kept: 215 make 638,980 bytes, and one more would make 641,952, over
    // the limit. Of the 250 fed, the oldest 35 are gone.
    const newest = 215 * 2972;
    await until(async () => (await control.liveSessions())[0]!.bytes === newest, "the newest 640,000 bytes");
    expect((await control.liveSessions())[0]!.frames).toBe(215);
    await engine.stop();
  });
});
