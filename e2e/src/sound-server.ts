// A private PulseAudio server for the walks that capture the computer's own sound: started in a folder of
// the run's runtime folder, reached only through its unix socket, with a null sink as its default output
// (what is played into it is what the machine "plays"). It loads none of the machine's start-up modules
// and writes nothing outside its folder; ending it leaves nothing behind.
import { type ChildProcess, execFileSync, spawn } from "node:child_process";
import { mkdtempSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { waitFor } from "./host-harness.ts";

export const OUTPUT_SINK = "tmlo_e2e_output";
const MICROPHONE_SINK = "tmlo_e2e_voice";
/** A microphone for "Mic + system": a source of its own whose sound the walk plays. */
export const MICROPHONE_SOURCE = "tmlo_e2e_microphone";
/** Where this app's remapped sources are named. */
export const APP_SOURCE_PREFIX = "tamber_melisto.system_audio.";

export type SoundServer = {
  /** For PULSE_SERVER. */
  address: string;
  pactl(...args: string[]): string;
  /** The names of the server's sources. */
  sources(): string[];
  /** Plays WAV files in a loop, each into the default output or the microphone, all from the same moment on. */
  play(tracks: { wav: Buffer; into: "output" | "microphone" }[]): void;
  /** Adds the microphone source and makes it the default input, as a user's choice. */
  addMicrophone(): void;
  stop(): Promise<void>;
};

export async function startSoundServer(): Promise<SoundServer> {
  const folder = mkdtempSync(join(process.env.XDG_RUNTIME_DIR ?? tmpdir(), "sound-"));
  const socket = join(folder, "native");
  const address = `unix:${socket}`;
  // Its own HOME and runtime folder, no session bus and no display: nothing of the machine is read or changed.
  const env: NodeJS.ProcessEnv = {
    PATH: process.env.PATH,
    HOME: folder,
    XDG_RUNTIME_DIR: folder,
    XDG_CONFIG_HOME: join(folder, "config"),
    XDG_STATE_HOME: join(folder, "state"),
    PULSE_RUNTIME_PATH: folder,
    LC_ALL: "C",
  };
  const server = spawn(
    "pulseaudio",
    [
      "-n",
      "--daemonize=no",
      "--exit-idle-time=-1",
      "--use-pid-file=no",
      "--disable-shm=yes",
      "--log-target=stderr",
      "-L",
      `module-native-protocol-unix socket=${socket} auth-anonymous=1`,
      "-L",
      `module-null-sink sink_name=${OUTPUT_SINK} sink_properties=device.description=E2E-output`,
    ],
    { env, detached: true, stdio: ["ignore", "ignore", "pipe"] },
  );
  let log = "";
  server.stderr?.on("data", (chunk) => {
    log += chunk;
  });
  const clientEnv = { ...env, PULSE_SERVER: address };
  const pactl = (...args: string[]) => execFileSync("pactl", args, { env: clientEnv, encoding: "utf8" }).trim();
  await waitFor(() => {
    if (server.exitCode !== null) throw new Error(`pulseaudio ended: ${log}`);
    return pactl("get-default-sink") === OUTPUT_SINK;
  }, "the private sound server");

  const players = new Set<ChildProcess>();
  let generation = 0;
  const loop = (file: string, device: string, mine: number) => {
    if (mine !== generation) return;
    const player = spawn("paplay", [`--device=${device}`, file], { env: clientEnv, stdio: "ignore" });
    players.add(player);
    player.once("exit", () => {
      players.delete(player);
      loop(file, device, mine);
    });
  };
  const silence = () => {
    generation += 1;
    for (const player of players) player.kill("SIGKILL");
  };

  return {
    address,
    pactl,
    sources: () =>
      pactl("list", "short", "sources")
        .split("\n")
        .map((line) => line.split("\t")[1] ?? "")
        .filter(Boolean),
    play(tracks) {
      silence();
      for (const { wav, into } of tracks) {
        const file = join(folder, `${into}-${generation}.wav`);
        writeFileSync(file, wav);
        loop(file, into === "output" ? OUTPUT_SINK : MICROPHONE_SINK, generation);
      }
    },
    addMicrophone() {
      pactl("load-module", "module-null-sink", `sink_name=${MICROPHONE_SINK}`);
      pactl(
        "load-module",
        "module-remap-source",
        `master=${MICROPHONE_SINK}.monitor`,
        `source_name=${MICROPHONE_SOURCE}`,
        "source_properties=\"device.description='E2E microphone'\"",
      );
      pactl("set-default-sink", OUTPUT_SINK);
      pactl("set-default-source", MICROPHONE_SOURCE);
    },
    async stop() {
      silence();
      if (server.exitCode === null && server.pid) {
        const exited = new Promise((resolve) => server.once("exit", resolve));
        process.kill(-server.pid, "SIGTERM");
        await exited;
      }
    },
  };
}
