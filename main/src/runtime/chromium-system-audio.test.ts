/*
 * Runs the loopback against an in-memory sound server that answers `pactl` arguments and records
 * them, so no real server is touched. The server's modules, sources and default input are mutable
 * state shared by its calls: what `open()` loads, a later listing or release sees. Tests compare
 * the calls sent, the state left behind and the events logged, and a fixed run id makes the names
 * exact. The parsing of module listings and the rewriting of a capture answer need no server and
 * are checked with plain strings and fixed loopbacks.
 */
import { describe, expect, it } from "vitest";
import {
  createSystemAudioLoopback,
  leftoverModules,
  type Pactl,
  profileSourcePrefix,
  withSystemSound,
} from "./chromium-system-audio.ts";

/**
 * The prefix holds twelve hex digits of the folder's hash and ends in a dot, so a run id can
 * follow it directly and two folders get different prefixes.
 */
const PREFIX = profileSourcePrefix("/home/ana/.config/tmlo");

/**
 * A sound server as `pactl` shows it: modules, sources and a default input that, left to itself, moves
 * to a new ordinary source while only a monitor is there (as PulseAudio does).
 */
function soundServer(options: { sink?: string; monitor?: boolean; down?: boolean; refuseLoad?: boolean } = {}) {
  const sink = options.sink ?? "alsa_output.pci";
  // Module 0 is there from the start, so a clean-up that unloads too much shows in the keys that
  // remain.
  const modules = new Map<string, { name: string; argument: string; source?: string }>([
    ["0", { name: "module-null-sink", argument: `sink_name=${sink}` }],
  ]);
  const sources = options.monitor === false ? [] : [`${sink}.monitor`];
  let defaultSource = sources[0] ?? "";
  // The first load answers "7" and the next "8", clear of module 0 and of the indexes 3 to 5 that
  // the leftover test sets by hand.
  let next = 7;
  const calls: string[][] = [];
  const pactl: Pactl = async (args) => {
    // Recorded before anything can fail, so `calls` also holds refused requests.
    calls.push(args);
    if (options.down) throw new Error("Connection failure: Connection refused");
    const [verb, ...rest] = args;
    switch (verb) {
      case "get-default-sink":
        return sink;
      case "get-default-source":
        return defaultSource;
      case "set-default-source":
        defaultSource = rest[0] ?? "";
        return "";
      case "list": {
        // `rest` is `["short", "sources"]` here. The name must stand in the second tab column,
        // where the loopback looks for the monitor.
        if (rest[1] === "sources") return sources.map((name, i) => `${i}\t${name}\tmodule.c\ts16le 2ch`).join("\n");
        return [...modules].map(([index, m]) => `${index}\t${m.name}\t${m.argument}\t`).join("\n");
      }
      case "load-module": {
        // Thrown before any state changes: a refused load leaves no module, no source and the old
        // default.
        if (options.refuseLoad) throw new Error("Failure: Module initialization failed");
        const source = rest.find((arg) => arg.startsWith("source_name="))?.slice("source_name=".length);
        const index = String(next++);
        modules.set(index, { name: rest[0] ?? "", argument: rest.slice(1).join(" "), source });
        if (source) {
          sources.push(source);
          // Only a monitor or an empty default gives way. With "alsa_output.pci.monitor" as
          // default the new source takes over; "alsa_input.usb-mic" stays.
          if (defaultSource.endsWith(".monitor") || !defaultSource) defaultSource = source;
        }
        return index;
      }
      case "unload-module": {
        const module = modules.get(rest[0] ?? "");
        if (!module) throw new Error("Failure: No such entity");
        modules.delete(rest[0] ?? "");
        // Modules put straight into the map have no `source`, so unloading them leaves the source
        // list as it is.
        if (module.source) sources.splice(sources.indexOf(module.source), 1);
        return "";
      }
      default:
        throw new Error(`unexpected pactl ${args.join(" ")}`);
    }
  };
  return {
    pactl,
    calls,
    modules,
    sources,
    // A function, because the variable is reassigned: a plain property would keep the value from
    // creation. `modules` and `sources` are changed in place and can be handed out directly.
    defaultSource: () => defaultSource,
    setDefault: (s: string) => (defaultSource = s),
  };
}

function loopbackOn(server: ReturnType<typeof soundServer> | null) {
  const events: { event: string; [field: string]: unknown }[] = [];
  const loopback = createSystemAudioLoopback({
    pactl: server?.pactl ?? null,
    prefix: PREFIX,
    appName: "TamberMelisto",
    log: (event, fields) => events.push({ event, ...fields }),
    runId: "ab12cd34",
  });
  return { loopback, events };
}

describe("the system's sound through the sound server", () => {
  it.each([
    ["no pactl", null, /pactl is not installed/],
    ["no server", soundServer({ down: true }), /no sound server answers: Connection failure/],
    ["no default output", soundServer({ sink: "@DEFAULT_SINK@" }), /no default output/],
    ["an output without a monitor", soundServer({ monitor: false }), /has no monitor/],
  ])("is unavailable with %s, and says why", async (_name, server, reason) => {
    const { loopback, events } = loopbackOn(server);
    expect(await loopback.available()).toBe(false);
    // Compared before `open()`, which logs the same event again when a `pactl` is there but no
    // monitor is found.
    expect(events).toEqual([{ event: "system-audio:unavailable", reason: expect.stringMatching(reason) }]);
    // `open()` puts the reason inside a longer sentence, so the patterns are not anchored.
    expect(await loopback.open()).toEqual({ error: expect.stringMatching(reason) });
  });

  it("loads one remapped source of the default output's monitor, named for the app and the run, until released", async () => {
    const server = soundServer();
    const { loopback, events } = loopbackOn(server);
    expect(await loopback.available()).toBe(true);
    const label = "TamberMelisto system audio ab12cd34";
    expect(await loopback.open()).toEqual({ label });
    // The second call finds the module index already held and answers with the label alone, hence
    // the single load below.
    expect(await loopback.open()).toEqual({ label });
    const loads = server.calls.filter((args) => args[0] === "load-module");
    expect(loads).toEqual([
      [
        "load-module",
        "module-remap-source",
        "master=alsa_output.pci.monitor",
        `source_name=${PREFIX}ab12cd34`,
        `source_properties="device.description='${label}'"`,
      ],
    ]);
    // The server moved its default input to the new source; the microphone's default is given back.
    expect(server.defaultSource()).toBe("alsa_output.pci.monitor");
    // `available()` logs nothing on success, so the first event comes from the load. The default
    // input is looked at only after that.
    expect(events.map((e) => e.event)).toEqual(["system-audio:source-loaded", "system-audio:default-input-kept"]);

    // Releases run one after the other. The first takes the held index and clears it before
    // unloading, so the second finds nothing to unload.
    await Promise.all([loopback.release(), loopback.release()]);
    expect(server.sources).toEqual(["alsa_output.pci.monitor"]);
    expect(server.calls.filter((args) => args[0] === "unload-module")).toHaveLength(1);
    // A release is not final: this loads a new module under the same source name, leaving the
    // monitor and the remapped source.
    expect(await loopback.open()).toEqual({ label });
    expect(server.sources).toHaveLength(2);
  });

  it("leaves a default input the user chose alone", async () => {
    const server = soundServer();
    server.setDefault("alsa_input.usb-mic");
    const { loopback } = loopbackOn(server);
    await loopback.open();
    // The default after the load is not the new source, so there is nothing to give back. Setting
    // it anyway could undo a change the user made meanwhile.
    expect(server.calls.some((args) => args[0] === "set-default-source")).toBe(false);
    expect(server.defaultSource()).toBe("alsa_input.usb-mic");
  });

  it("gives the server's refusal to load as the reason, and holds nothing", async () => {
    const server = soundServer({ refuseLoad: true });
    const { loopback, events } = loopbackOn(server);
    expect(await loopback.open()).toEqual({
      error: "The sound server would not give the system's sound: Failure: Module initialization failed",
    });
    // The index is stored only when the load succeeds, so this release has nothing to name to the
    // server.
    await loopback.release();
    expect(server.calls.some((args) => args[0] === "unload-module")).toBe(false);
    expect(events.map((e) => e.event)).toEqual(["system-audio:load-failed"]);
  });

  it("unloads at start only the sources that this profile's earlier runs left behind", async () => {
    const server = soundServer();
    const otherProfile = profileSourcePrefix("/home/ana/other-profile");
    server.modules.set("3", {
      name: "module-remap-source",
      argument: `master=x.monitor source_name=${PREFIX}0badf00d`,
    });
    // Same module type, but the hash in its source name differs, so the prefix does not match.
    // Unloading it could cut off a host running with another profile.
    server.modules.set("4", { name: "module-remap-source", argument: `master=x.monitor source_name=${otherProfile}1` });
    server.modules.set("5", { name: "module-remap-source", argument: "master=x.monitor source_name=my_own_remap" });
    const { loopback, events } = loopbackOn(server);
    await loopback.clearLeftovers();
    expect([...server.modules.keys()]).toEqual(["0", "4", "5"]);
    expect(events).toEqual([{ event: "system-audio:leftover-unloaded", module: "3" }]);
  });
});

describe("leftoverModules", () => {
  // A line counts only with a numeric index, the remap module's name and an argument that starts
  // with `source_name=` and the prefix. The third row has the prefix after `master=`, so it is
  // somebody else's source built on ours.
  it.each([
    [
      "this profile's remap",
      `12\tmodule-remap-source\tmaster=a.monitor source_name=${PREFIX}x1 source_properties=""`,
      ["12"],
    ],
    ["another module with the name", `13\tmodule-null-sink\tsink_name=${PREFIX}x1`, []],
    ["the name only as a master", `14\tmodule-remap-source\tmaster=${PREFIX}x1 source_name=mine`, []],
    ["a heading or blank line", "\n\tmodule-remap-source\t", []],
  ])("%s", (_name, listing, expected) => {
    expect(leftoverModules(listing, PREFIX)).toEqual(expected);
  });
});

describe("the page's answer to a screen capture", () => {
  const screen = { id: "screen:0:0", name: "Entire screen" };
  // The two answers are set apart, so the row without a server can still offer the label "x" and
  // show that `open()` is not consulted once `available()` says no.
  const fixed = (available: boolean, opened: { label: string } | { error: string }) => ({
    available: async () => available,
    open: async () => opened,
    release: async () => {},
    clearLeftovers: async () => {},
  });

  // In the last two rows the loopback could deliver, yet the answer comes back as it was: sound is
  // replaced only where there is both a screen and a request for "loopback".
  it.each([
    [
      "no loopback of its own (not Linux)",
      { video: screen, audio: "loopback" as const },
      null,
      { video: screen, audio: "loopback" },
    ],
    [
      "no sound server",
      { video: screen, audio: "loopback" as const },
      fixed(false, { label: "x" }),
      { video: screen, audio: "loopback" },
    ],
    [
      "the source loaded",
      { video: screen, audio: "loopback" as const },
      fixed(true, { label: "L" }),
      { video: screen, audio: { source: "L" } },
    ],
    [
      "the source refused",
      { video: screen, audio: "loopback" as const },
      fixed(true, { error: "E" }),
      { video: screen, audio: { error: "E" } },
    ],
    ["no screen", {}, fixed(true, { label: "L" }), {}],
    ["a screen without sound", { video: screen }, fixed(true, { label: "L" }), { video: screen }],
  ])("with %s", async (_name, answer, loopback, expected) => {
    expect(await withSystemSound(answer, loopback)).toEqual(expected);
  });
});
