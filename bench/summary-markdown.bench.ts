// Parsing a 50 KB summary into its blocks and spans, within an absolute budget: a summary is parsed as it is
// shown, so it must leave most of a frame. Splitting it into trimmed lines, in the same process, is printed
// beside it as a floor: it takes some tens of microseconds, too little to time a ratio against steadily.
import { parseSummaryMarkdown } from "@tmlo/shared/transcript/summary-markdown";
import { budget, median, ms } from "./bench-stats.ts";

const RUNS = 25;
const BUDGET_MS = 2;

// A summary as the service writes one: per topic a heading, a paragraph over two lines, a bold caption,
// bullets (some with a bold lead-in, code or emphasis) and numbered next steps.
const section = (n: number) =>
  [
    `## Topic ${n}: budget and launch planning`,
    "",
    `The team reviewed the quarterly figures for **region ${n}** and found that spending stayed within the plan,`,
    "although travel costs rose faster than expected and the hiring freeze delayed two of the open roles.",
    "",
    `**Decisions ${n}:**`,
    "- **Budget:** keep the current allocation and revisit it once the March numbers are final",
    "- Move the launch review to the second week of the month so that marketing can join",
    `* Track the open items in \`launch-${n}\` and share *weekly* updates with the wider group`,
    "- Ask finance for a forecast that includes the delayed roles and the new travel policy",
    "",
    `1. Send the revised plan to the client before the ${n}th`,
    "2. Book the review meeting and invite the regional leads",
    "3. Prepare a short summary of the risks for the steering committee",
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
budget(
  `parseSummaryMarkdown of ${(text.length / 1000).toFixed(0)} KB, median of ${RUNS}`,
  median(subject),
  "max",
  BUDGET_MS,
  "ms",
);
console.log(
  `  splitting it into trimmed lines: ${ms(median(baseline))} (${(median(subject) / median(baseline)).toFixed(1)}x)`,
);
