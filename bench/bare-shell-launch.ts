// The bare launch of the shell: the same playwright-core launch with the same flags as the host's,
// opening an empty page, from a Node process start. The baseline of the start-up benchmarks.
import { spawn } from "node:child_process";
import { join } from "node:path";
import { MAC_SYSTEM_AUDIO_FEATURES } from "../main/src/host.ts";
import { findChromium, launchArgs, parseExtraArgs } from "../main/src/runtime/chromium-launch.ts";

const chromium = findChromium(process.env);
if (!chromium) throw new Error("No Chromium found");

export const SHELL_ARGS = launchArgs({
  width: 1100,
  height: 760,
  isRoot: process.getuid?.() === 0,
  extraArgs: parseExtraArgs(process.env.TMLO_CHROMIUM_ARGS),
  switches: [`--enable-features=${MAC_SYSTEM_AUDIO_FEATURES.join(",")}`],
  remoteDebugging: false,
});

/** Milliseconds from starting the bare launch's process to the load event of its empty page. */
export async function bareShellLaunch(profileDir: string): Promise<number> {
  const started = Date.now();
  const child = spawn(
    process.execPath,
    [join(import.meta.dirname, "baseline-launch.mjs"), profileDir, JSON.stringify(SHELL_ARGS)],
    {
      env: { ...process.env, TMLO_CHROMIUM: chromium ?? "" },
      stdio: ["ignore", "pipe", "inherit"],
    },
  );
  let out = "";
  child.stdout.on("data", (chunk) => {
    out += chunk;
  });
  await new Promise((r) => child.once("exit", r));
  const { loadedAt } = JSON.parse(out.trim().split("\n").pop() ?? "{}") as { loadedAt: number };
  return loadedAt - started;
}
