/*
 * Speaks the live socket's protocol with a plain WebSocket client. A small wrapper records each
 * message from the moment the socket is created, and the tests wait on it by message type or close
 * code. Tokens come from a real sign-in, and the control client changes how the service behaves or
 * reports the session it kept.
 */
import { floatToPcm16 } from "@tmlo/shared/capture/live-pcm16";
import { describe, expect, it } from "vitest";
import { WebSocket } from "ws";
import { signInForTest, useLocalServiceForTests } from "../test-fixture.ts";
import { synthesizeToneBursts } from "./live-tones.ts";

const local = useLocalServiceForTests();

type Opened = {
  ws: WebSocket;
  messages: Array<Record<string, unknown>>;
  closed: Promise<number>;
  next(type: string): Promise<Record<string, unknown>>;
};

/**
 * Replacing only the leading "http" also turns https into wss.
 */
const wsUrl = (query: string) => `${local.service.url.replace(/^http/, "ws")}/v1/live/ws?${query}`;

/**
 * The listeners are attached in the same turn as the socket is created, so no early message or
 * close is missed.
 */
function open(query: string): Opened {
  const ws = new WebSocket(wsUrl(query));
  const messages: Array<Record<string, unknown>> = [];
  const waiters: Array<() => void> = [];
  ws.on("message", (data, binary) => {
    // Of a binary frame only the length is kept, under a key that JSON messages here do not use.
    messages.push(binary ? { binary: (data as Buffer).length } : JSON.parse(String(data)));
    // The list is emptied before anyone is woken, so a waiter that queues again waits for the next
    // message.
    for (const wake of waiters.splice(0)) wake();
  });
  const closed = new Promise<number>((resolve) => ws.on("close", (code) => resolve(code)));
  // Gives the first message of the type since the socket opened and does not remove it, so asking
  // twice for one type returns the same message.
  const next = async (type: string) => {
    const deadline = Date.now() + 5000;
    for (;;) {
      const found = messages.find((message) => message.type === type);
      if (found) return found;
      if (Date.now() > deadline) throw new Error(`no ${type} message, got ${JSON.stringify(messages)}`);
      await new Promise<void>((resolve) => {
        waiters.push(resolve);
        // Wakes the loop even when nothing arrives, so that the 5 s deadline is noticed.
        setTimeout(resolve, 50);
      });
    }
  };
  return { ws, messages, closed, next };
}

const tokenQuery = async (rest = "sample_rate=16000") => {
  const { access_token } = await signInForTest(local.service.url);
  return `token=${encodeURIComponent(access_token)}&${rest}`;
};

describe("the local live socket", () => {
  it.each([
    ["a token it never issued", "token=nope&sample_rate=16000"],
    ["no token", "sample_rate=16000"],
  ])("closes with 4401 on %s", async (_, query) => {
    expect(await open(query).closed).toBe(4401);
  });

  it("refuses every token while told to", async () => {
    // A valid token, so the refusal can only come from the switch set on the next line.
    const query = await tokenQuery();
    await local.control.refuseLiveTokens(true);
    expect(await open(query).closed).toBe(4401);
  });

  it.each([
    ["sample_rate=8000", "sample_rate"],
    ["sample_rate=16000&language_code=nl", "language_code"],
    ["sample_rate=16000&medical_mode=yes", "medical_mode"],
    ["language_code=en", "sample_rate"],
  ])("answers the query %s with an error naming it, then closes", async (rest, name) => {
    // The token is good in each case, so the connection gets past that check and is refused for
    // its query: first the error message, then close code 1008.
    const socket = open(await tokenQuery(rest));
    expect(String((await socket.next("error")).message)).toContain(name);
    expect(await socket.closed).toBe(1008);
  });

  it("says ready, refuses odd frames and other messages, and answers stop with the last turn, done and a close", async () => {
    const socket = open(await tokenQuery("sample_rate=16000&language_code=en_us&medical_mode=true"));
    await socket.next("ready");
    // Three refusals for three reasons: 3 bytes are not whole 16-bit samples, "ping" fails the
    // message check, and the last text is not JSON. None of them closes the socket, which goes on
    // to take audio below.
    socket.ws.send(Buffer.alloc(3));
    socket.ws.send(JSON.stringify({ type: "ping" }));
    socket.ws.send("not json");
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(socket.messages.filter((message) => message.type === "error")).toHaveLength(3);
    // A turn still open when the audio ends: no silence follows its last word.
    const turn = synthesizeToneBursts([["hello", "world"]], 16000, { turnGapMs: 0 });
    socket.ws.send(floatToPcm16(turn));
    // Waits until the audio has been heard before ending it.
    await socket.next("transcript");
    socket.ws.send(JSON.stringify({ type: "stop" }));
    expect(await socket.closed).toBe(1000);
    // Partial transcripts may come first, so the comparison starts at the first frame that ends a
    // turn.
    const after = socket.messages.slice(socket.messages.findIndex((m) => m.end_of_turn === true));
    expect(after.map((m) => [m.type, m.text ?? null, m.formatted ?? null])).toEqual([
      ["transcript", "hello world", false],
      ["transcript", "Hello world.", true],
      ["done", null, null],
    ]);
    const [session] = await local.control.liveSessions();
    // One frame, although two binary ones were sent: the odd one appears only in oddFrames. Two
    // bytes per sample give the byte count.
    expect(session).toMatchObject({
      languageCode: "en_us",
      medicalMode: true,
      oddFrames: 1,
      frames: 1,
      bytes: turn.length * 2,
      seconds: turn.length / 16000,
      turns: ["hello world"],
      stopped: true,
      open: false,
    });
  });

  it("holds ready until released or delays it, and sends or drops on the control's word", async () => {
    const query = await tokenQuery();
    await local.control.setLiveReady({ hold: true });
    const held = open(query);
    await new Promise((resolve) => held.ws.on("open", resolve));
    // Allows time for a "ready" that should not come; an open connection alone must not bring one.
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(held.messages).toEqual([]);
    // The count is of sockets that were waiting, here just the one.
    expect((await local.control.setLiveReady({ hold: false })).released).toBe(1);
    await held.next("ready");

    await local.control.setLiveReady({ delayMs: 200 });
    const delayed = open(query);
    const opened = Date.now();
    await delayed.next("ready");
    // The bound is 50 ms below the set delay, to leave room for timer inaccuracy.
    expect(Date.now() - opened).toBeGreaterThanOrEqual(150);

    // No user is named, so both open sockets get each frame: the object as JSON, the base64 as 4
    // binary bytes.
    await local.control.sendLive({ frame: { type: "reconnect" } });
    await local.control.sendLive({ base64: Buffer.from([1, 2, 3, 4]).toString("base64") });
    await held.next("reconnect");
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(delayed.messages.some((message) => message.binary === 4)).toBe(true);
    expect((await local.control.dropLive({ code: 4000 })).dropped).toBe(2);
    expect(await Promise.all([held.closed, delayed.closed])).toEqual([4000, 4000]);
  });

  it("counts one word per 16,000 samples in the counting mode", async () => {
    // Has to come before the socket opens, because a connection takes its decoder mode when it is
    // accepted.
    await local.control.setLiveDecoder("count");
    const socket = open(await tokenQuery());
    await socket.next("ready");
    // Each frame is 4,000 samples, so the fourth reaches 16,000 and gives "Word 1."; the fifth
    // leaves 4,000 over, too few for a second word.
    for (let i = 0; i < 5; i += 1) socket.ws.send(Buffer.alloc(8000));
    await socket.next("transcript");
    // Gives a wrongly sent second word time to arrive before the list is compared.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(socket.messages.filter((m) => m.type === "transcript").map((m) => m.text)).toEqual(["Word 1."]);
    socket.ws.close();
  });
});
