// Small helpers shared by the benchmarks: medians, timing a child process, printing a ratio line, and
// noting each target's figure for the summary that `npm run bench` prints at its end.
import { spawn } from "node:child_process";
import { appendFileSync } from "node:fs";

export function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? (sorted[middle] ?? 0) : ((sorted[middle - 1] ?? 0) + (sorted[middle] ?? 0)) / 2;
}

/** Milliseconds from spawning a command to its exit (the exit code must be 0). */
export function timeToExit(command: string, args: string[], env: NodeJS.ProcessEnv = process.env): Promise<number> {
  const started = performance.now();
  return new Promise((resolve, reject) => {
    const child = spawn(command, args, { env, stdio: ["ignore", "ignore", "pipe"] });
    let errors = "";
    child.stderr.on("data", (chunk) => {
      errors += chunk;
    });
    child.on("exit", (code) => {
      const ms = performance.now() - started;
      if (code === 0) resolve(ms);
      else reject(new Error(`${command} ${args.join(" ")} exited with ${code}: ${errors}`));
    });
  });
}

export function percentile(values: number[], share: number): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.max(0, Math.ceil(share * sorted.length) - 1))] ?? 0;
}

/** Milliseconds with as many decimals as a short figure needs to show at all. */
const digits = (value: number) => value.toFixed(value >= 100 ? 0 : value >= 10 ? 1 : value >= 1 ? 2 : 3);
export const ms = (value: number) => `${digits(value)} ms`;

/** One target's figure: the run's summary lists every one, and a missed one fails the run. */
export type TargetFigure = {
  name: string;
  figure: number;
  /** "max": the figure must not exceed the limit; "min": it must reach it. */
  bound: "max" | "min";
  limit: number;
  unit: string;
};

export const RESULTS_ENV = "TMLO_BENCH_RESULTS";

export const targetMet = (target: TargetFigure) =>
  target.bound === "max" ? target.figure <= target.limit : target.figure >= target.limit;

/** Notes a target's figure for the summary (when run by `npm run bench`) and gives its verdict word. */
export function noteTarget(target: TargetFigure): string {
  const file = process.env[RESULTS_ENV];
  if (file) appendFileSync(file, `${JSON.stringify(target)}\n`);
  return targetMet(target) ? "within" : "OVER";
}

/** Prints and notes a figure against an absolute limit. */
export function budget(name: string, figure: number, bound: "max" | "min", limit: number, unit: string): void {
  const verdict = noteTarget({ name, figure, bound, limit, unit });
  const fixed = (value: number) => (unit === "x" ? value.toFixed(2) : digits(value));
  console.log(`${name}: ${fixed(figure)} ${unit} (target ${bound === "max" ? "≤" : "≥"} ${limit} ${unit}, ${verdict})`);
}

export function report(name: string, subject: number[], baseline: number[], target: number): void {
  const ratio = median(subject) / median(baseline);
  const verdict = noteTarget({ name, figure: ratio, bound: "max", limit: target, unit: "x" });
  console.log(
    `${name}: median ${ms(median(subject))} vs baseline ${ms(median(baseline))} ` +
      `= ${ratio.toFixed(2)}x (target ≤ ${target}x, ${verdict}; ${subject.length} runs each)`,
  );
  console.log(`  runs:     ${subject.map(digits).join(" ")}`);
  console.log(`  baseline: ${baseline.map(digits).join(" ")}`);
}
