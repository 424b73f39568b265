// Parsing a 50 KB summary into its blocks and spans, against the plain work of splitting it into trimmed
// lines, in the same process.
import { parseSummaryMarkdown } from "@tmlo/shared/transcript/summary-markdown";
import { report } from "./bench-stats.ts";

const RUNS = 25;
const TARGET = 5;

const section = (n: number) =>
  [
    `## Section ${n}`,
    "",
    `The team went through **item ${n}** and agreed on *the next step*, with \`owner-${n}\` to follow up.`,
    "It was noted that the budget holds and the launch stays on track for the quarter.",
    "",
    `**Decisions ${n}:**`,
    `- Keep the **plan** as written for week ${n}`,
    "* Share the *notes* with the wider group",
    `1. Review the figures by ${n} March`,
    "2. Send the `summary` to the client",
    "",
  ].join("\n");
let text = "";
for (let n = 1; text.length < 50_000; n++) text += section(n);

const bare = (summary: string) => summary.split("\n").map((line) => line.trim());

// Each sample is twenty rounds, so one sample is long enough to stand above the timer's noise.
const time = (work: () => unknown) => {
  const started = performance.now();
  for (let round = 0; round < 20; round++) work();
  return (performance.now() - started) / 20;
};

for (let i = 0; i < 500; i++) {
  parseSummaryMarkdown(text);
  bare(text);
}
const subject: number[] = [];
const baseline: number[] = [];
for (let i = 0; i < RUNS; i++) {
  baseline.push(time(() => bare(text)));
  subject.push(time(() => parseSummaryMarkdown(text)));
}
report(`parseSummaryMarkdown of ${(text.length / 1000).toFixed(0)} KB`, subject, baseline, TARGET);
