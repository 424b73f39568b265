// Laying a translated two-hour transcript (20,000 words) onto its 1,600 reading lines, against the plain work
// of splitting the same text into words and joining 1,600 equal groups, in the same process.
import { deriveLines, translatedTextToSourceLines } from "@tmlo/shared/transcript/reading-lines";
import { report } from "./bench-stats.ts";

const LINES = 1600;
const WORDS = 20_000;
const RUNS = 25;
const TARGET = 3;

const vocabulary = [
  "reunión",
  "plan",
  "equipo",
  "presupuesto",
  "cliente",
  "semana",
  "informe",
  "datos",
  "mercado",
  "idea",
];
const word = (i: number) => vocabulary[(i * 7 + (i >> 3)) % vocabulary.length] as string;
const utterances = Array.from({ length: LINES }, (_, k) => {
  const count = 8 + ((k * 13) % 9);
  return {
    speaker: String(k % 4),
    text: Array.from({ length: count }, (_, i) => word(k * 31 + i)).join(" "),
    start: k * 4500,
    end: k * 4500 + 4000,
  };
});
const source = deriveLines(null, null, utterances);
// No sentence marks, so the alignment takes its longest road: word by word by the source's shape.
const translated = Array.from({ length: WORDS }, (_, i) => word(i + 3)).join(" ");

function bare(text: string, groups: number): string[] {
  const words = text.split(/\s+/);
  const size = Math.ceil(words.length / groups);
  const out: string[] = [];
  for (let g = 0; g < groups; g++) out.push(words.slice(g * size, (g + 1) * size).join(" "));
  return out;
}

// Each sample is five rounds, so one sample is long enough to stand above the timer's noise.
const time = (work: () => unknown) => {
  const started = performance.now();
  for (let round = 0; round < 5; round++) work();
  return (performance.now() - started) / 5;
};

for (let i = 0; i < 5; i++) {
  translatedTextToSourceLines(translated, source);
  bare(translated, LINES);
}
const subject: number[] = [];
const baseline: number[] = [];
for (let i = 0; i < RUNS; i++) {
  baseline.push(time(() => bare(translated, LINES)));
  subject.push(time(() => translatedTextToSourceLines(translated, source)));
}
const lines = translatedTextToSourceLines(translated, source);
if (lines.length !== LINES) throw new Error(`expected ${LINES} translated lines, got ${lines.length}`);
report("reading alignment (20,000 words onto 1,600 lines)", subject, baseline, TARGET);
