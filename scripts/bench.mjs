// Runs every benchmark in bench/ (files named *.bench.mjs or *.bench.ts), one process each,
// so that one benchmark's sockets and timers never skew another's figures. Each prints its ratio
// against a baseline measured in the same run. The host's benchmarks need a display and a Secret
// Service like the end-to-end tests, so without a display everything runs inside a private D-Bus
// session with an unlocked keyring and a virtual display. `npm run bench -- cold` runs only the
// benchmarks whose file name contains "cold".
import { execFileSync, spawnSync } from "node:child_process";
import { existsSync, mkdtempSync, readdirSync, readFileSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { fileURLToPath } from "node:url";

const root = fileURLToPath(new URL("..", import.meta.url));
process.chdir(root);

if (!process.env.DISPLAY && !process.env.TMLO_BENCH_INNER) {
  execFileSync("bash", ["scripts/ensure-system.sh", "test"], { stdio: "inherit" });
  const home = mkdtempSync(join(tmpdir(), "tmlo-bench-home-"));
  // The hosts show notifications: a daemon of the run's own draws them on the display. Left to the bus, it would
  // be started without the display (the bus knows none) each time a host asks, and fail loudly every time. It
  // ends before the display does.
  const onDisplay = [
    "dunst -config /dev/null >/dev/null 2>&1 & daemon=$!",
    "for _ in $(seq 50); do dbus-send --print-reply --dest=org.freedesktop.DBus /org/freedesktop/DBus " +
      "org.freedesktop.DBus.NameHasOwner string:org.freedesktop.Notifications 2>/dev/null | grep -q true && break; " +
      "sleep 0.1; done",
    'node scripts/bench.mjs "$@"; status=$?',
    'kill "$daemon" 2>/dev/null; wait "$daemon" 2>/dev/null',
    'exit "$status"',
  ].join("; ");
  const inner = [
    'printf "tmlo-bench" | gnome-keyring-daemon --unlock --components=secrets >/dev/null',
    `exec xvfb-run -a -s "-screen 0 1280x900x24" bash -c '${onDisplay}' bash "$@"`,
  ].join("\n");
  // The session's bus starts nothing of its own: left to the system's service files it would start the desktop
  // portal and its backends without the display (the bus knows none), each complaining on every start, and they
  // would outlive the display. Everything the benchmarks need on the bus is started above, and ended in order.
  const busConfig = join(home, "session-bus.conf");
  writeFileSync(
    busConfig,
    `<!DOCTYPE busconfig PUBLIC "-//freedesktop//DTD D-Bus Bus Configuration 1.0//EN"
 "http://www.freedesktop.org/standards/dbus/1.0/busconfig.dtd">
<busconfig>
  <type>session</type>
  <keep_umask/>
  <listen>unix:tmpdir=/tmp</listen>
  <auth>EXTERNAL</auth>
  <policy context="default">
    <allow send_destination="*" eavesdrop="true"/>
    <allow eavesdrop="true"/>
    <allow own="*"/>
  </policy>
</busconfig>
`,
  );
  const args = [`--config-file=${busConfig}`, "--", "bash", "-c", inner, "bash", ...process.argv.slice(2)];
  const result = spawnSync("dbus-run-session", args, {
    stdio: ["inherit", "inherit", "pipe"],
    env: { ...process.env, HOME: home, XDG_CONFIG_HOME: join(home, ".config"), TMLO_BENCH_INNER: "1" },
  });
  // The private bus's own chatter is noise; everything else on stderr is kept.
  const errors = String(result.stderr ?? "")
    .split("\n")
    .filter((line) => line && !line.startsWith("dbus-daemon["));
  if (errors.length) console.error(errors.join("\n"));
  process.exit(result.status ?? 1);
}

// Each benchmark builds what it runs into a folder of its own; they note each target's figure in one file, and
// the summary at the end lists them all and fails the run where one is missed or a benchmark failed.
const only = process.argv[2];
const files = readdirSync("bench")
  .filter((name) => /\.bench\.(mjs|js|ts|mts)$/.test(name) && (!only || name.includes(only)))
  .sort();
if (files.length === 0) console.log("no benchmarks in bench/");
const results = join(mkdtempSync(join(tmpdir(), "tmlo-bench-results-")), "targets.jsonl");
const broken = [];
const byFile = [];
for (const name of files) {
  console.log(`\n== ${name}`);
  const before = readTargets().length;
  const run = spawnSync(process.execPath, ["--import", "tsx", `bench/${name}`], {
    stdio: "inherit",
    env: { ...process.env, TMLO_BENCH_RESULTS: results },
  });
  if (run.status !== 0) broken.push(`${name} (exit ${run.status ?? run.signal})`);
  byFile.push({ name, targets: readTargets().slice(before) });
}

function readTargets() {
  if (!existsSync(results)) return [];
  return readFileSync(results, "utf8")
    .split("\n")
    .filter(Boolean)
    .map((line) => JSON.parse(line));
}

const met = (t) => (t.bound === "max" ? t.figure <= t.limit : t.figure >= t.limit);
const figure = (value, unit) => `${value.toFixed(unit === "x" ? 2 : unit === "%" ? 3 : 1)} ${unit}`;
let missed = 0;
console.log("\n== summary: every target");
for (const { name, targets } of byFile) {
  if (targets.length === 0) console.log(`  ${name}: no target figure`);
  for (const t of targets) {
    if (!met(t)) missed += 1;
    const limit = `${t.bound === "max" ? "≤" : "≥"} ${figure(t.limit, t.unit)}`;
    console.log(`  ${met(t) ? "ok  " : "MISS"} ${t.name}: ${figure(t.figure, t.unit)} (target ${limit})`);
  }
}
for (const line of broken) console.log(`  FAIL ${line}`);
console.log(
  `${missed} of ${byFile.reduce((n, f) => n + f.targets.length, 0)} targets missed, ${broken.length} benchmarks failed`,
);
if (missed > 0 || broken.length > 0) process.exit(1);
