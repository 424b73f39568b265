// The computer's own sound on Linux, through the sound server. This Chromium gives a screen share no
// sound track there and leaves the server's monitor sources out of its audio inputs, but it does list
// a source remapped from a monitor. So, while a capture wants the system's sound, the sound server
// holds a remapped source of the default output's monitor, named for the app and this run, and the
// page opens it by its label beside the screen. A source that a crashed run left behind is unloaded
// at the next start. Every server that speaks the PulseAudio protocol (PipeWire's pulse server too)
// is reached through `pactl`.
import { execFile } from "node:child_process";
import { createHash, randomBytes } from "node:crypto";
import type { HostLog } from "./chromium-host-log.ts";
import { onPath } from "./chromium-path-lookup.ts";
import type { DisplayMediaAnswer } from "./host-runtime.ts";

/** Runs `pactl` with these arguments: its output, or a failure carrying what it said. */
export type Pactl = (args: string[]) => Promise<string>;

export type SystemAudioLoopback = {
  /** Whether a capture could take the system's sound now; why not goes to the host log. */
  available(): Promise<boolean>;
  /** Loads the source unless it is loaded already: its label, or why it could not be loaded. */
  open(): Promise<{ label: string } | { error: string }>;
  /** Unloads the source, if loaded. */
  release(): Promise<void>;
  /** Unloads the sources that earlier runs of this profile left behind. */
  clearLeftovers(): Promise<void>;
};

const SOURCE_PREFIX = "tamber_melisto.system_audio";
const REMAP_MODULE = "module-remap-source";

export function runPactl(tool: string, env: Readonly<Record<string, string | undefined>>): Pactl {
  return (args) =>
    new Promise((resolve, reject) => {
      // Its texts are translated; the names and numbers read here are not, but the errors logged should be plain.
      execFile(tool, args, { env: { ...env, LC_ALL: "C" }, timeout: 5000 }, (error, stdout, stderr) => {
        if (error) reject(new Error(String(stderr || error.message).trim()));
        else resolve(String(stdout).trim());
      });
    });
}

/** The part of the source's name that every run of one user-data folder shares. */
export function profileSourcePrefix(userDataDir: string): string {
  return `${SOURCE_PREFIX}.${createHash("sha256").update(userDataDir).digest("hex").slice(0, 12)}.`;
}

/** The indexes of this profile's remapped sources in `pactl list short modules`. */
export function leftoverModules(listing: string, prefix: string): string[] {
  const found: string[] = [];
  for (const line of listing.split("\n")) {
    const [index, name, argument = ""] = line.split("\t");
    if (name !== REMAP_MODULE || !index || !/^\d+$/.test(index)) continue;
    if (argument.split(/\s+/).some((arg) => arg.startsWith(`source_name=${prefix}`))) found.push(index);
  }
  return found;
}

const sourceNames = (listing: string) => new Set(listing.split("\n").map((line) => line.split("\t")[1] ?? ""));

export type SystemAudioLoopbackDeps = {
  pactl: Pactl | null;
  /** From `profileSourcePrefix`. */
  prefix: string;
  appName: string;
  log: HostLog;
  runId?: string;
};

export function createSystemAudioLoopback(deps: SystemAudioLoopbackDeps): SystemAudioLoopback {
  const { pactl, log } = deps;
  const runId = deps.runId ?? randomBytes(4).toString("hex");
  const sourceName = `${deps.prefix}${runId}`;
  const label = `${deps.appName} system audio ${runId}`;
  let loaded: string | null = null;
  // One change of the server at a time, in the order asked: a release is never overtaken by the next load.
  let queue: Promise<unknown> = Promise.resolve();
  const serial = <T>(work: () => Promise<T>): Promise<T> => {
    const run = queue.then(work, work);
    queue = run.catch(() => {});
    return run;
  };

  /** The default output's monitor, or why there is none. */
  async function defaultMonitor(): Promise<{ monitor: string } | { reason: string }> {
    if (!pactl) return { reason: "pactl is not installed" };
    let sink: string;
    try {
      sink = await pactl(["get-default-sink"]);
    } catch (error) {
      return { reason: `no sound server answers: ${(error as Error).message}` };
    }
    if (!sink || sink === "@DEFAULT_SINK@") return { reason: "the sound server has no default output" };
    const monitor = `${sink}.monitor`;
    try {
      if (sourceNames(await pactl(["list", "short", "sources"])).has(monitor)) return { monitor };
    } catch (error) {
      return { reason: `the sound server's sources cannot be listed: ${(error as Error).message}` };
    }
    return { reason: `the default output ${sink} has no monitor` };
  }

  async function load(run: Pactl): Promise<{ label: string } | { error: string }> {
    const found = await defaultMonitor();
    if ("reason" in found) {
      log("system-audio:unavailable", { reason: found.reason });
      return { error: `The system's sound cannot be captured: ${found.reason}.` };
    }
    const before = await run(["get-default-source"]).catch(() => "");
    try {
      loaded = await run([
        "load-module",
        REMAP_MODULE,
        `master=${found.monitor}`,
        `source_name=${sourceName}`,
        `source_properties="device.description='${label}'"`,
      ]);
    } catch (error) {
      log("system-audio:load-failed", { error: (error as Error).message });
      return { error: `The sound server would not give the system's sound: ${(error as Error).message}` };
    }
    log("system-audio:source-loaded", { source: sourceName, label, master: found.monitor, module: loaded });
    // The server may take a new ordinary source for its default input: the microphone would then
    // record the system's sound. The default it had stays.
    const after = await run(["get-default-source"]).catch(() => "");
    if (after === sourceName && before && before !== sourceName) {
      await run(["set-default-source", before]).then(
        () => log("system-audio:default-input-kept", { source: before }),
        (error: Error) => log("system-audio:default-input-lost", { error: error.message }),
      );
    }
    return { label };
  }

  async function unload(run: Pactl, module: string, event: string): Promise<void> {
    try {
      await run(["unload-module", module]);
      log(event, { module });
    } catch (error) {
      log("system-audio:unload-failed", { module, error: (error as Error).message });
    }
  }

  return {
    async available() {
      const found = await defaultMonitor();
      if ("monitor" in found) return true;
      log("system-audio:unavailable", { reason: found.reason });
      return false;
    },
    open: () =>
      serial(async () => {
        if (loaded) return { label };
        if (!pactl) return { error: "The system's sound cannot be captured: pactl is not installed." };
        return await load(pactl);
      }),
    release: () =>
      serial(async () => {
        const module = loaded;
        loaded = null;
        if (module && pactl) await unload(pactl, module, "system-audio:source-unloaded");
      }),
    clearLeftovers: () =>
      serial(async () => {
        if (!pactl) return;
        const listing = await pactl(["list", "short", "modules"]).catch(() => "");
        for (const module of leftoverModules(listing, deps.prefix)) {
          if (module !== loaded) await unload(pactl, module, "system-audio:leftover-unloaded");
        }
      }),
  };
}

/** The loopback of this machine's sound server, for a profile's user-data folder. */
export function systemAudioLoopbackFor(
  env: Readonly<Record<string, string | undefined>>,
  userDataDir: string,
  appName: string,
  log: HostLog,
): SystemAudioLoopback {
  const tool = onPath("pactl", env.PATH);
  return createSystemAudioLoopback({
    pactl: tool ? runPactl(tool, env) : null,
    prefix: profileSourcePrefix(userDataDir),
    appName,
    log,
  });
}

/** What the page is told about the sound of its screen capture. */
export type PageDisplayMediaAnswer = Omit<DisplayMediaAnswer, "audio"> & {
  /** "loopback": the engine's own; `source`: the input to open by its label; `error`: why there is no sound. */
  audio?: "loopback" | { source: string } | { error: string };
};

/**
 * The host's answer as the page receives it: where the sound server can give the system's sound, a
 * screen with the loopback comes with the remapped source's label instead, or with why it could not be
 * had. Without a server the engine is asked for its own loopback, as on every other system.
 */
export async function withSystemSound(
  answer: DisplayMediaAnswer,
  loopback: SystemAudioLoopback | null,
): Promise<PageDisplayMediaAnswer> {
  if (!loopback || !answer.video || answer.audio !== "loopback") return answer;
  if (!(await loopback.available())) return answer;
  const opened = await loopback.open();
  return { ...answer, audio: "label" in opened ? { source: opened.label } : { error: opened.error } };
}
