import { DEFAULT_LIVE_SAMPLE_RATE } from "./live-constants.ts";

/** Float samples at the output rate: each output sample is the mean of its window of input samples. */
export function downsampleBuffer(
  samples: Float32Array,
  inputRate: number,
  outputRate: number = DEFAULT_LIVE_SAMPLE_RATE,
): Float32Array {
  if (inputRate === outputRate) return samples;
  const ratio = inputRate / outputRate;
  const length = Math.floor(samples.length / ratio);
  const out = new Float32Array(length);
  let start = 0;
  for (let i = 0; i < length; i += 1) {
    const end = Math.min(Math.floor((i + 1) * ratio + 0.5), samples.length);
    let sum = 0;
    for (let j = start; j < end; j += 1) sum += samples[j]!;
    out[i] = end > start ? sum / (end - start) : 0;
    start = end;
  }
  return out;
}

/** Signed 16-bit little-endian PCM: clamped, negative samples scaled by 32768, others by 32767, cut toward zero. */
export function floatToPcm16(samples: ArrayLike<number>): Uint8Array {
  const bytes = new Uint8Array(samples.length * 2);
  const view = new DataView(bytes.buffer);
  for (let i = 0; i < samples.length; i += 1) {
    const raw: unknown = samples[i];
    let value = 0;
    if (typeof raw === "number" && !Number.isNaN(raw)) {
      const clamped = Math.max(-1, Math.min(1, raw));
      value = Math.trunc(clamped < 0 ? clamped * 32768 : clamped * 32767);
    }
    view.setInt16(i * 2, value, true);
  }
  return bytes;
}

/** One block of captured samples as the frame the live socket sends. */
export const encodeLivePcm16Frame = (
  samples: Float32Array,
  inputRate: number,
  outputRate: number = DEFAULT_LIVE_SAMPLE_RATE,
): Uint8Array => floatToPcm16(downsampleBuffer(samples, inputRate, outputRate));
