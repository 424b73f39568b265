// Small helpers shared by the benchmarks: medians, timing a child process, printing a ratio line.
import { spawn } from "node:child_process";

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

export function report(name: string, subject: number[], baseline: number[], target: number): void {
  const ratio = median(subject) / median(baseline);
  const verdict = ratio <= target ? "within" : "OVER";
  console.log(
    `${name}: median ${median(subject).toFixed(1)} ms vs baseline ${median(baseline).toFixed(1)} ms ` +
      `= ${ratio.toFixed(2)}x (target ≤ ${target}x, ${verdict}; ${subject.length} runs each)`,
  );
  console.log(`  runs:     ${subject.map((v) => v.toFixed(0)).join(" ")}`);
  console.log(`  baseline: ${baseline.map((v) => v.toFixed(0)).join(" ")}`);
}
