import { pcmWav } from "../files/silent-wav.ts";

/**
 * The local live socket's stand-in for speech: each word of a small vocabulary is a tone of its own.
 * Tests synthesize tone bursts; the socket hears them in the 16 kHz audio it receives. A wrong
 * resampling ratio moves the tones off their frequencies, so the words prove the encoder.
 */
export const LIVE_TONE_WORDS: Readonly<Record<string, number>> = {
  hello: 440,
  world: 550,
  live: 660,
  capture: 770,
  works: 880,
  again: 990,
  testing: 1100,
  audio: 1210,
};

export type ToneBurstLayout = {
  /** Silence before the first word. */
  leadMs?: number;
  burstMs?: number;
  /** Silence between the words of one turn: shorter than the 200 ms that end a turn. */
  wordGapMs?: number;
  /** Silence after each turn. */
  turnGapMs?: number;
  amplitude?: number;
};

/** Float samples of the given turns of words, each word a tone burst with soft edges. */
export function synthesizeToneBursts(
  turns: readonly (readonly string[])[],
  sampleRate: number,
  layout: ToneBurstLayout = {},
): Float32Array {
  const { leadMs = 300, burstMs = 300, wordGapMs = 100, turnGapMs = 600, amplitude = 0.5 } = layout;
  const at = (ms: number) => Math.round((ms * sampleRate) / 1000);
  const pieces: Float32Array[] = [new Float32Array(at(leadMs))];
  const ramp = at(5);
  for (const turn of turns) {
    turn.forEach((word, index) => {
      const frequency = LIVE_TONE_WORDS[word];
      if (frequency === undefined) throw new Error(`No tone for the word "${word}"`);
      const burst = new Float32Array(at(burstMs));
      for (let i = 0; i < burst.length; i += 1) {
        const edge = Math.min(1, i / ramp, (burst.length - 1 - i) / ramp);
        burst[i] = amplitude * edge * Math.sin((2 * Math.PI * frequency * i) / sampleRate);
      }
      pieces.push(burst, new Float32Array(at(index === turn.length - 1 ? turnGapMs : wordGapMs)));
    });
  }
  const out = new Float32Array(pieces.reduce((sum, piece) => sum + piece.length, 0));
  let offset = 0;
  for (const piece of pieces) {
    out.set(piece, offset);
    offset += piece.length;
  }
  return out;
}

/** The bursts as a WAV file, as a fake microphone plays it. */
export const toneBurstWav = (samples: Float32Array, sampleRate: number): Buffer =>
  pcmWav(samples.length / sampleRate, sampleRate, (i) => Math.max(-1, Math.min(1, samples[i] ?? 0)) * 32767);
