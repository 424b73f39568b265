// The live capture's per-block and per-message costs: encoding one 4096-sample block against the
// block's own duration and against a bare Float32-to-Int16 copy, and applying one transcript message
// to a transcript of 10,000 words against a bare copy of its word and segment lists.

import { encodeLivePcm16Frame } from "../shared/src/capture/live-pcm16.ts";
import { composeLiveSnapshot } from "../shared/src/capture/live-snapshot.ts";
import { applyLiveTranscriptFrame, emptyLiveTranscriptModel } from "../shared/src/capture/live-transcript-model.ts";
import { median, noteTarget } from "./bench-stats.ts";

const BLOCK = 4096;
const ROUNDS = 15;

/** Median milliseconds of one call, over rounds of `calls` calls each. */
function perCall(calls: number, run: (i: number) => void): number[] {
  const rounds: number[] = [];
  for (let round = 0; round < ROUNDS; round += 1) {
    const started = performance.now();
    for (let i = 0; i < calls; i += 1) run(i);
    rounds.push((performance.now() - started) / calls);
  }
  return rounds;
}

let sink = 0;
const block = Float32Array.from({ length: BLOCK }, (_, i) => Math.sin(i / 7) * 0.6);
const bareCopy = () => {
  const out = new Int16Array(BLOCK);
  for (let i = 0; i < BLOCK; i += 1) out[i] = block[i]! * 32767;
  sink += out[7]!;
};

for (const rate of [48000, 44100]) {
  perCall(2000, () => (sink += encodeLivePcm16Frame(block, rate).byteLength));
  perCall(2000, bareCopy);
  const encode = median(perCall(2000, () => (sink += encodeLivePcm16Frame(block, rate).byteLength)));
  const bare = median(perCall(2000, bareCopy));
  const blockMs = (BLOCK / rate) * 1000;
  const share = (encode / blockMs) * 100;
  const verdict = noteTarget({
    name: `encode a live block at ${rate} Hz (share of its length)`,
    figure: share,
    bound: "max",
    limit: 0.1,
    unit: "%",
  });
  console.log(
    `encode a block at ${rate} Hz: ${(encode * 1000).toFixed(1)} µs = ${share.toFixed(3)} % of its ${blockMs.toFixed(1)} ms ` +
      `(target ≤ 0.1 %, ${verdict}); bare Float32-to-Int16 copy ${(bare * 1000).toFixed(1)} µs = ${(encode / bare).toFixed(2)}x`,
  );
}

// A transcript of 10,000 words in 1,000 turns, then one more final turn of ten words.
const model = emptyLiveTranscriptModel();
for (let turn = 0; turn < 1000; turn += 1) {
  const words = Array.from({ length: 10 }, (_, i) => ({
    start: turn * 10 + i,
    end: turn * 10 + i + 0.5,
    confidence: 0.9,
  }));
  applyLiveTranscriptFrame(model, {
    text: `turn ${turn} of ten words spoken here in the room today`,
    end_of_turn: true,
    words,
  });
}
const nextWords = Array.from({ length: 10 }, (_, i) => ({ start: 20000 + i, end: 20000 + i + 0.5, confidence: 0.8 }));
const lastTurn = model.turns.length - 1;
const spoken = model.turns[lastTurn]!;
const apply = () => {
  // A formatted rewrite of the last turn, the costliest path: its words come off and new ones go on.
  // The turn's text is put back first (one assignment), so every call rewrites the same turn.
  model.turns[lastTurn] = spoken;
  applyLiveTranscriptFrame(model, { text: `${spoken}, indeed.`, end_of_turn: true, formatted: true, words: nextWords });
  sink += composeLiveSnapshot(model, 1).words.length;
};
const copy = () => {
  sink += [...model.words].length + [...model.segments].length;
};
perCall(2000, apply);
perCall(2000, copy);
const applied = median(perCall(2000, apply));
const copied = median(perCall(2000, copy));
const ratio = applied / copied;
const verdict = noteTarget({
  name: "apply one transcript message to 10,000 words",
  figure: ratio,
  bound: "max",
  limit: 5,
  unit: "x",
});
console.log(
  `apply one transcript message to 10,000 words: ${applied.toFixed(3)} ms vs bare copy of words and segments ` +
    `${copied.toFixed(3)} ms = ${ratio.toFixed(2)}x (target ≤ 5x, ${verdict}; aim about 2 ms)`,
);
if (sink === -1) console.log(sink);
