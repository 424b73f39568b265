import { LIVE_TONE_WORDS } from "./live-tones.ts";

export const LIVE_SOCKET_SAMPLE_RATE = 16000;
const WINDOW = LIVE_SOCKET_SAMPLE_RATE / 10;
/** A window is a word's tone when it is loud enough and at least half its energy sits on that tone. */
const MIN_RMS = 0.02;
const MIN_PURITY = 0.5;
/** Two quiet windows, 200 ms, end a turn. */
const TURN_END_WINDOWS = 2;

export type LiveWordOut = { text: string; start: number; end: number; confidence: number };
export type LiveTranscriptOut = {
  type: "transcript";
  text: string;
  end_of_turn: boolean;
  formatted: boolean;
  words: LiveWordOut[];
};

/** "tones": words heard in the audio; "count": one word per 16,000 samples, for exact counts. */
export type LiveDecoderMode = "tones" | "count";

export type LiveToneDecoder = {
  /** Takes the next samples of the stream, in order. */
  push(samples: Int16Array): void;
  /** The stream ends: a turn still open is given as final. */
  finish(): void;
};

const TONES = Object.entries(LIVE_TONE_WORDS);
const round = (value: number, places: number) => Math.round(value * 10 ** places) / 10 ** places;

// The share of a window's energy at one frequency: 1 for a pure tone that fills the window.
function purity(window: Float32Array, frequency: number, energy: number): number {
  const coeff = 2 * Math.cos((2 * Math.PI * frequency) / LIVE_SOCKET_SAMPLE_RATE);
  let s1 = 0;
  let s2 = 0;
  for (const sample of window) {
    const s0 = sample + coeff * s1 - s2;
    s2 = s1;
    s1 = s0;
  }
  const power = s1 * s1 + s2 * s2 - coeff * s1 * s2;
  return power / ((energy * window.length) / 2);
}

function hear(window: Float32Array): { word: string; purity: number } | null {
  let energy = 0;
  for (const sample of window) energy += sample * sample;
  if (Math.sqrt(energy / window.length) < MIN_RMS) return null;
  let best: { word: string; purity: number } | null = null;
  for (const [word, frequency] of TONES) {
    const share = purity(window, frequency, energy);
    if (!best || share > best.purity) best = { word, purity: share };
  }
  return best && best.purity >= MIN_PURITY ? best : null;
}

const formatTurn = (text: string) => `${text.charAt(0).toUpperCase()}${text.slice(1)}.`;

/**
 * Deterministic transcripts from the audio itself, as the live service sends them: a new word gives
 * an interim message, 200 ms of quiet a final one and then its formatted rewrite.
 */
export function createLiveToneDecoder(
  mode: LiveDecoderMode,
  emit: (frame: LiveTranscriptOut) => void,
): LiveToneDecoder {
  const window = new Float32Array(WINDOW);
  let filled = 0;
  let offset = 0;
  let words: (LiveWordOut & { purities: number[] })[] = [];
  let current: string | null = null;
  let quiet = 0;
  let counted = 0;
  let countedWords = 0;

  const plain = () =>
    words.map((word) => ({ text: word.text, start: word.start, end: word.end, confidence: word.confidence }));
  const endTurn = () => {
    if (words.length === 0) return;
    const text = words.map((word) => word.text).join(" ");
    emit({ type: "transcript", text, end_of_turn: true, formatted: false, words: plain() });
    emit({ type: "transcript", text: formatTurn(text), end_of_turn: true, formatted: true, words: plain() });
    words = [];
  };

  const take = (start: number) => {
    const heard = hear(window);
    const end = round((start + WINDOW) / LIVE_SOCKET_SAMPLE_RATE, 3);
    if (!heard) {
      current = null;
      quiet += 1;
      if (quiet >= TURN_END_WINDOWS) endTurn();
      return;
    }
    quiet = 0;
    const last = words.at(-1);
    if (current === heard.word && last) {
      last.end = end;
      last.purities.push(heard.purity);
      last.confidence = round(Math.min(1, last.purities.reduce((a, b) => a + b, 0) / last.purities.length), 2);
      return;
    }
    current = heard.word;
    words.push({
      text: heard.word,
      start: round(start / LIVE_SOCKET_SAMPLE_RATE, 3),
      end,
      confidence: round(Math.min(1, heard.purity), 2),
      purities: [heard.purity],
    });
    emit({
      type: "transcript",
      text: words.map((word) => word.text).join(" "),
      end_of_turn: false,
      formatted: false,
      words: [],
    });
  };

  const countSamples = (length: number) => {
    counted += length;
    while (counted >= LIVE_SOCKET_SAMPLE_RATE) {
      counted -= LIVE_SOCKET_SAMPLE_RATE;
      countedWords += 1;
      const start = countedWords - 1;
      const text = `Word ${countedWords}.`;
      emit({
        type: "transcript",
        text,
        end_of_turn: true,
        formatted: false,
        words: [{ text: `word${countedWords}`, start, end: start + 1, confidence: 1 }],
      });
    }
  };

  return {
    push(samples) {
      if (mode === "count") return countSamples(samples.length);
      for (const sample of samples) {
        window[filled] = sample / 32768;
        filled += 1;
        if (filled === WINDOW) {
          take(offset);
          offset += WINDOW;
          filled = 0;
        }
      }
    },
    finish() {
      if (mode === "tones") endTurn();
    },
  };
}
