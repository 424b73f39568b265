/*
 * Runs synthesized tone bursts through the PCM16 encoder and into the tone decoder, and checks the
 * transcript messages that come out. The helper calls the decoder in stream order, block by block
 * and then the finish, and the emit callback collects the frames synchronously, so the list is
 * complete on return. The last case feeds silence to the counting mode, where the number of
 * samples alone matters.
 */
import { encodeLivePcm16Frame } from "@tmlo/shared/capture/live-pcm16";
import { describe, expect, it } from "vitest";
import { createLiveToneDecoder, type LiveTranscriptOut } from "./live-tone-decoder.ts";
import { synthesizeToneBursts } from "./live-tones.ts";

/**
 * The repeated "hello" in the third turn checks that the 100 ms gap separates equal words: a quiet
 * window clears the decoder's current word, so the next burst starts a new one.
 */
const TURNS = [
  ["hello", "world"],
  ["live", "capture", "works"],
  ["hello", "hello", "again"],
];

/** Captures the synthesized audio at `deviceRate` in 4096-sample blocks, encoding each as at `claimedRate`. */
function decode(deviceRate: number, claimedRate = deviceRate): LiveTranscriptOut[] {
  const frames: LiveTranscriptOut[] = [];
  const decoder = createLiveToneDecoder("tones", (frame) => frames.push(frame));
  const audio = synthesizeToneBursts(TURNS, deviceRate);
  // A tail shorter than 4096 samples is left out. At 16,000 Hz that is under 256 ms of the closing
  // 600 ms of silence, so two quiet windows still remain to end the last turn.
  for (let at = 0; at + 4096 <= audio.length; at += 4096) {
    const bytes = encodeLivePcm16Frame(audio.subarray(at, at + 4096), claimedRate);
    // The view needs the byte offset and half the byte length, because the encoded bytes may be
    // part of a larger buffer.
    decoder.push(new Int16Array(bytes.buffer, bytes.byteOffset, bytes.byteLength / 2));
  }
  decoder.finish();
  return frames;
}

const finals = (frames: LiveTranscriptOut[], formatted: boolean) =>
  frames.filter((frame) => frame.end_of_turn && frame.formatted === formatted).map((frame) => frame.text);

describe("the live socket's tone decoder", () => {
  it.each([16000, 44100, 48000])("hears the words of audio captured at %i Hz, turn by turn", (rate) => {
    const frames = decode(rate);
    expect(finals(frames, false)).toEqual(["hello world", "live capture works", "hello hello again"]);
    expect(finals(frames, true)).toEqual(["Hello world.", "Live capture works.", "Hello hello again."]);
    // An interim message carries the whole turn so far. The third one is "live" alone because the
    // word list was emptied when the first turn ended.
    expect(
      frames
        .filter((frame) => !frame.end_of_turn)
        .map((frame) => frame.text)
        .slice(0, 3),
    ).toEqual(["hello", "hello world", "live"]);
  });

  it("gives words their times in seconds of the stream and a confidence", () => {
    const [first] = decode(16000).filter((frame) => frame.end_of_turn);
    const [hello, world] = first!.words;
    // The first burst starts at 300 ms and lasts 300 ms; the windows are 100 ms long.
    expect(hello).toMatchObject({ text: "hello", start: 0.3, end: 0.6 });
    expect(world!.start).toBeGreaterThanOrEqual(0.6);
    expect(hello!.confidence).toBeGreaterThan(0.8);
    expect(hello!.confidence).toBeLessThanOrEqual(1);
  });

  it("hears other words, or none, when the encoder takes the wrong rate", () => {
    // Samples taken at 44,100 Hz but read as 48,000 raise each tone by 48000/44100: 440 Hz becomes
    // about 479 Hz, which lies between the tones for "hello" and "world".
    expect(finals(decode(44100, 48000), false)).not.toEqual(["hello world", "live capture works", "hello hello again"]);
  });

  it("counts one word per 16,000 samples in its counting mode, whatever the audio", () => {
    const frames: LiveTranscriptOut[] = [];
    const decoder = createLiveToneDecoder("count", (frame) => frames.push(frame));
    // 33 blocks of 1000 make 33,000 samples: words fall due at 16,000 and 32,000, and the last
    // 1000 give none, even on finish.
    for (let i = 0; i < 33; i += 1) decoder.push(new Int16Array(1000));
    decoder.finish();
    expect(frames.map((frame) => frame.text)).toEqual(["Word 1.", "Word 2."]);
    expect(frames[1]!.words).toEqual([{ text: "word2", start: 1, end: 2, confidence: 1 }]);
  });
});
