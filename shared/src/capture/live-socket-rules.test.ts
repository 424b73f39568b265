/*
 * Pins down the small rules under the live socket: how its address is built, which languages are
 * offered, how a frame is read, and how audio waits for a socket. The address and message rules
 * are tables of input and expected result. The queue tests instead pass one queue through several
 * calls, so a later step starts from what the earlier ones left.
 */
import { describe, expect, it } from "vitest";
import { flushLiveAudio, type LiveAudioQueue, queueLiveAudio } from "./live-audio-queue.ts";
import { DEFAULT_LIVE_PENDING_AUDIO_MAX_BYTES } from "./live-constants.ts";
import { parseLiveSocketMessage } from "./live-socket-message.ts";
import { DESKTOP_LIVE_SOURCE_LANGS, isLiveSourceLanguageCode } from "./live-source-languages.ts";
import { liveWsUrl, wsBaseUrl } from "./live-ws-url.ts";

describe("the live socket's address", () => {
  it.each([
    ["https://api.example.com/", "wss://api.example.com"],
    ["http://127.0.0.1:47820//", "ws://127.0.0.1:47820"],
    ["ftp://odd.example", "ftp://odd.example"],
  ])("the base %o becomes %o", (base, expected) => {
    expect(wsBaseUrl(base)).toBe(expected);
  });

  // The token holds a space, a slash and an equals sign to show that it is encoded for a query.
  // `nl` is not among the live languages, so its code is left out, as an empty or undefined one
  // is.
  it.each<[string | undefined, boolean, string]>([
    ["en_us", false, "token=a+b%2F%3D&sample_rate=16000&language_code=en_us"],
    ["nl", true, "token=a+b%2F%3D&sample_rate=16000&medical_mode=true"],
    ["", false, "token=a+b%2F%3D&sample_rate=16000"],
    [undefined, false, "token=a+b%2F%3D&sample_rate=16000"],
  ])("language %o, medical %o", (language, medical, query) => {
    expect(liveWsUrl("https://api.example.com/", "a b/=", language, medical)).toBe(
      `wss://api.example.com/v1/live/ws?${query}`,
    );
  });

  // The order comes from the language table, which the filter keeps, not from the list of accepted
  // codes.
  it("offers the nine live languages in table order, by exact lower-case code", () => {
    expect(DESKTOP_LIVE_SOURCE_LANGS.map((entry) => entry.label)).toEqual([
      "English",
      "English (Australia)",
      "English (UK)",
      "English (US)",
      "Spanish",
      "French",
      "German",
      "Portuguese",
      "Italian",
    ]);
    expect([isLiveSourceLanguageCode("EN"), isLiveSourceLanguageCode("en-us"), isLiveSourceLanguageCode(1)]).toEqual([
      false,
      false,
      false,
    ]);
  });
});

describe("parseLiveSocketMessage", () => {
  // `[1,2]` and `null` are valid JSON but not objects, so they give null just as broken text does.
  // Spaces around a transcript's text are kept.
  it.each<[unknown, unknown]>([
    ['{"type":"ready","extra":1}', { type: "ready" }],
    ['{"type":"reconnect"}', { type: "reconnect" }],
    ['{"type":"done"}', { type: "done" }],
    ['{"type":"error","message":"Quota reached"}', { type: "error", message: "Quota reached" }],
    ['{"type":"error","message":""}', { type: "error", message: "Live transcription error." }],
    ['{"type":"error"}', { type: "error", message: "Live transcription error." }],
    ['{"type":"transcript"}', { type: "transcript", text: "", end_of_turn: false, formatted: false, words: [] }],
    [
      '{"type":"transcript","text":" Hi ","end_of_turn":true,"formatted":true,"words":[{"start":1,"end":2,"confidence":0.5,"speaker":"A"}]}',
      {
        type: "transcript",
        text: " Hi ",
        end_of_turn: true,
        formatted: true,
        words: [{ start: 1, end: 2, confidence: 0.5, speaker: "A" }],
      },
    ],
    ['{"type":"partial"}', null],
    ["not json", null],
    ["[1,2]", null],
    ["null", null],
    [new ArrayBuffer(4), null],
  ])("%o reads as %o", (data, expected) => {
    expect(parseLiveSocketMessage(data)).toEqual(expected);
  });
});

describe("the audio queue", () => {
  // The tag fills the frame, so the first byte tells which frames are left.
  const frame = (bytes: number, tag = 0) => new Uint8Array(bytes).fill(tag);
  const emptyQueue = (): LiveAudioQueue => ({ pendingAudio: [], pendingAudioBytes: 0 });

  it("keeps exactly 640,000 bytes and drops the oldest frames when the next one goes over", () => {
    const queue = emptyQueue();
    for (let i = 0; i < 100; i += 1) queueLiveAudio(queue, frame(6400, i));
    expect(queue.pendingAudioBytes).toBe(DEFAULT_LIVE_PENDING_AUDIO_MAX_BYTES);
    expect(queue.pendingAudio).toHaveLength(100);
    // The queue is exactly full here. Dropping one frame would leave 633,600 + 6401 = 640,001
    // bytes, one over the limit, so two go and frames 2 to 100 stay.
    queueLiveAudio(queue, frame(6401, 100));
    expect(queue.pendingAudio.map((f) => f[0])).toEqual(Array.from({ length: 99 }, (_, i) => i + 2));
    expect(queue.pendingAudioBytes).toBe(98 * 6400 + 6401);
  });

  it("flushes oldest first while the socket stays open, and keeps the rest in order", () => {
    const queue = emptyQueue();
    for (let i = 0; i < 4; i += 1) queueLiveAudio(queue, frame(10, i));
    const sent: number[] = [];
    const socket = {
      readyState: 1,
      send(f: Uint8Array) {
        sent.push(f[0]!);
        // The socket closes during the second send, so the flush must look at the state before
        // each frame, not once at the start.
        if (sent.length === 2) this.readyState = 3;
      },
    };
    flushLiveAudio(queue, { ...socket, readyState: 0 });
    expect(sent).toEqual([]);
    flushLiveAudio(queue, socket);
    expect(sent).toEqual([0, 1]);
    expect(queue.pendingAudio.map((f) => f[0])).toEqual([2, 3]);
    expect(queue.pendingAudioBytes).toBe(20);

    const refusing = {
      readyState: 1,
      send() {
        throw new Error("not open");
      },
    };
    // An open state does not promise that a send works: the flush swallows the throw, and the
    // frame that failed stays at the head of the queue.
    flushLiveAudio(queue, refusing);
    expect(queue.pendingAudio.map((f) => f[0])).toEqual([2, 3]);
  });
});
