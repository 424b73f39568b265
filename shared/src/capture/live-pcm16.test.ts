/*
 * Pins the arithmetic of the audio path with hand-worked numbers: resampling windows, PCM16
 * scaling and frame sizes, and the file extension chosen for a recording's MIME type.
 */
import { describe, expect, it } from "vitest";
import { downsampleBuffer, encodeLivePcm16Frame, floatToPcm16 } from "./live-pcm16.ts";
import { extensionForMimeType } from "./recording-extension.ts";

const ramp = (length: number) => Float32Array.from({ length }, (_, i) => i);
/**
 * Reads in the machine's own byte order, so the raw bytes are compared separately in the
 * `floatToPcm16` test.
 */
const int16s = (bytes: Uint8Array) => Array.from(new Int16Array(bytes.buffer, bytes.byteOffset, bytes.byteLength / 2));

describe("downsampleBuffer", () => {
  it("averages windows that end at the rounded input position, dropping what follows the last one", () => {
    // The ratio is 3 and floor(4096 / 3) = 1365. In a ramp each sample equals its index, so the
    // window 0..2 averages to 1.
    const at48 = downsampleBuffer(ramp(4096), 48000);
    expect(at48.length).toBe(1365);
    expect(Array.from(at48.slice(0, 2))).toEqual([1, 4]);
    // The last window is 4092..4094; input 4095 is not used.
    expect(at48[1364]).toBe(4093);

    // The ratio is 2.75625, so window ends round to 3, 6, 8, 11 and 14; the two-sample window 6..7
    // gives 6.5.
    const at44 = downsampleBuffer(ramp(4096), 44100);
    expect(at44.length).toBe(1486);
    // Windows 0-3, 3-6, 6-8, 8-11, 11-14.
    expect(Array.from(at44.slice(0, 5))).toEqual([1, 4, 6.5, 9, 12]);
  });

  it("gives the samples back at 16 kHz and zeros for the empty windows below it", () => {
    const block = ramp(8);
    expect(downsampleBuffer(block, 16000)).toBe(block);
    // Ratio 0.5: windows end at 1, 1, 2, 2 ... so every other one is empty.
    expect(Array.from(downsampleBuffer(Float32Array.from([5, 7, 9]), 8000))).toEqual([5, 0, 7, 0, 9, 0]);
  });

  it.each([
    [48000, 2730],
    [44100, 2972],
    [16000, 8192],
  ])("a 4096-sample block at %i Hz gives a frame of %i bytes", (rate, bytes) => {
    expect(encodeLivePcm16Frame(new Float32Array(4096), rate).byteLength).toBe(bytes);
  });
});

describe("floatToPcm16", () => {
  it("clamps, scales negatives by 32768 and others by 32767, cuts toward zero and writes non-numbers as 0", () => {
    const bytes = floatToPcm16([1.2, -1.5, Number.NaN, 0.5, -0.5, 1, -1, 0, undefined as unknown as number]);
    // Cutting toward zero shows at 0.5: 0.5 * 32767 = 16383.5 becomes 16383, while -0.5 * 32768 is
    // exactly -16384.
    expect(int16s(bytes)).toEqual([32767, -32768, 0, 16383, -16384, 32767, -32768, 0, 0]);
    expect(Array.from(bytes.slice(0, 4))).toEqual([0xff, 0x7f, 0x00, 0x80]);
  });
});

describe("extensionForMimeType", () => {
  it.each([
    ["audio/ogg;codecs=opus", "ogg"],
    ["audio/mpeg", "mp4"],
    ["audio/mp4;codecs=mp4a", "mp4"],
    ["audio/wav", "wav"],
    ["audio/webm;codecs=opus", "webm"],
    ["", "webm"],
  ])("%o gives %o", (type, extension) => {
    expect(extensionForMimeType(type)).toBe(extension);
  });
});
