// One command for a fresh machine: install what is missing, build what is stale, start the
// local service with a demo account (unless TMLO_API_URL names a real service), open the window.
// Arguments after `--` reach the host as its command line (a tmlo:// sign-in link, say).
import { execFileSync, spawn } from "node:child_process";
import { existsSync, mkdirSync, readdirSync, readFileSync, statSync, writeFileSync } from "node:fs";
import { connect } from "node:net";
import { join } from "node:path";

// The relative paths below, and the child processes, all resolve from the repository root, so the
// command works from any folder.
process.chdir(new URL("..", import.meta.url).pathname);
const sh = (script, args = []) => execFileSync("bash", [script, ...args], { stdio: "inherit" });
sh("scripts/ensure-system.sh");
sh("scripts/ensure-node-modules.sh");

const hostArgs = process.argv.slice(2);
const port = process.env.TMLO_LOCAL_SERVICE_PORT || "47820";
/**
 * A service named in TMLO_API_URL wins over the local one. Where neither is available apiUrl stays
 * empty, and the build then falls back to its own default address.
 */
const localService = !process.env.TMLO_API_URL && existsSync("local-service/src/cli.ts");
const apiUrl = process.env.TMLO_API_URL || (localService ? `http://127.0.0.1:${port}` : "");

buildWhenStale(apiUrl);

let service = null;
if (localService) {
  // A service left running from an earlier start is reused, since a second one could not bind the
  // same port.
  if (await answers(Number(port))) {
    console.log(`The local service already answers on port ${port}; using it.`);
  } else {
    console.log(`Starting the local service on port ${port} ...`);
    service = spawn("npx", ["tsx", "local-service/src/cli.ts"], {
      stdio: "inherit",
      env: { ...process.env, TMLO_LOCAL_SERVICE_PORT: port },
    });
    // The window opens only once the port accepts connections, so the host's first requests find a
    // listener.
    await waitUntilAnswering(Number(port), service);
  }
}

if (process.platform === "linux" && !process.env.DISPLAY && !process.env.WAYLAND_DISPLAY) {
  console.warn("No display is set (DISPLAY or WAYLAND_DISPLAY); on a machine without one, run: xvfb-run -a npm start");
}
const host = spawn(process.execPath, ["main/dist/entry.js", ...hostArgs], { stdio: "inherit" });
const stop = () => host.kill("SIGTERM");
process.on("SIGINT", stop);
process.on("SIGTERM", stop);
// The host's end ends the whole command. Only a service started here is stopped; for one that was
// already answering, service is still null and it keeps running. SIGINT and SIGTERM take the same
// path, by stopping the host first.
host.on("exit", (code) => {
  service?.kill("SIGTERM");
  process.exit(code ?? 0);
});

/** Rebuilds when a source is newer than the last build or the service base changed. */
function buildWhenStale(base) {
  const stampFile = "node_modules/.cache/tmlo-build-stamp.json";
  const outputs = ["main/dist/entry.js", "bridge/dist/preload.js", "renderer/dist/index.html"];
  let stamp = null;
  try {
    // A missing or unreadable stamp leaves null, which never matches the base and so forces a
    // build.
    stamp = JSON.parse(readFileSync(stampFile, "utf8"));
  } catch {}
  const sources = ["main/src", "bridge/src", "shared/src", "renderer/src", "renderer/index.html", "scripts/build.mjs"];
  const newestSource = Math.max(...sources.map(newestMtime), statSync("package-lock.json").mtimeMs);
  // A missing output counts as time 0, which pulls the minimum below every source and forces a
  // build.
  const oldestOutput = Math.min(...outputs.map((file) => (existsSync(file) ? statSync(file).mtimeMs : 0)));
  if (stamp?.apiUrl === base && oldestOutput > newestSource) return;
  console.log("Building the app ...");
  const env = { ...process.env };
  if (base) env.TMLO_API_URL = base;
  execFileSync(process.execPath, ["scripts/build.mjs"], { stdio: "inherit", env });
  mkdirSync("node_modules/.cache", { recursive: true });
  // Written last: a failed build throws above, so the stamp never names a base that was not built.
  writeFileSync(stampFile, JSON.stringify({ apiUrl: base }));
}

function newestMtime(path) {
  if (!existsSync(path)) return 0;
  const info = statSync(path);
  if (!info.isDirectory()) return info.mtimeMs;
  // A folder's own time counts too: deleting a file changes it, while no remaining file would show
  // the deletion.
  let newest = info.mtimeMs;
  for (const entry of readdirSync(path)) newest = Math.max(newest, newestMtime(join(path, entry)));
  return newest;
}

/**
 * Resolves to true or false and never rejects. Any listener on the port counts, as nothing is sent
 * to it.
 */
function answers(portNumber) {
  return new Promise((resolve) => {
    const socket = connect(portNumber, "127.0.0.1");
    socket.once("connect", () => {
      socket.end();
      resolve(true);
    });
    socket.once("error", () => resolve(false));
  });
}

async function waitUntilAnswering(portNumber, child) {
  let exited = false;
  child.once("exit", () => {
    exited = true;
  });
  // Up to 200 tries with 100 ms between them, about 20 seconds. If the child exits early the loop
  // stops at once, and both cases end in the error below.
  for (let i = 0; i < 200 && !exited; i++) {
    if (await answers(portNumber)) return;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  throw new Error(`The local service did not start on port ${portNumber}.`);
}
