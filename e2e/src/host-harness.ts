// Drives the real host on the Chromium runtime: each host runs in its own process group with its own
// user-data folder, HOME and Downloads folder, the test control switched on and the host log written.
// Tests reach the page over the browser's debugging port, which the runtime opens only for tests.
import { type ChildProcess, spawn } from "node:child_process";
import { existsSync, mkdirSync, mkdtempSync, readdirSync, readFileSync, symlinkSync } from "node:fs";
import { tmpdir } from "node:os";
import { delimiter, join, resolve } from "node:path";
import { type Browser, chromium, type Page } from "playwright-core";

export const REPO_ROOT = resolve(import.meta.dirname, "..", "..");
/** The built host: beside the sources, or in the folder a benchmark built into (TMLO_BUILD_OUT, read at each start). */
export const hostEntry = () => join(process.env.TMLO_BUILD_OUT ?? REPO_ROOT, "main", "dist", "entry.js");
/** The small page that proves the bridge, built for the test run only (scripts/build-test-pages.mjs). */
export const BRIDGE_CHECK_PAGE = join(REPO_ROOT, "e2e", "dist", "test-pages", "bridge-check.html");
export const APP_ORIGIN = "https://app.tmlo.invalid";

export type HostDirs = { home: string; userDataDir: string; downloadsDir: string; logFile: string };

export type HostLogEvent = { event: string; [field: string]: unknown };

export type HostState = {
  windows: { id: number; visible: boolean; loading: boolean; url: string | null }[];
  tray: { items: { type: string; id?: string; label?: string; checked?: boolean }[]; tooltip: string } | null;
  encryptionAvailable: boolean;
  debuggingPort: number | null;
};

export type HostOptions = {
  args?: string[];
  /** false: the host sees no D-Bus session, so no Secret Service. */
  secretService?: boolean;
  /** The folders of an earlier host, to start it again on the same data. */
  dirs?: HostDirs;
  /** A test page the window shows in place of the app's own page (such as `BRIDGE_CHECK_PAGE`); none by default. */
  testPage?: string | null;
  /** Extra browser flags, such as the fake media devices and the automatic capture picker. */
  chromiumArgs?: string[];
  /** A development server's page in place of the built one; the window then shows that origin. */
  devServerUrl?: string;
  /** A D-Bus session of the host's own (another desktop than the run's), instead of the run's. */
  busAddress?: string;
  /** The page's questions are asked with the desktop's dialogs, as outside tests, not through the control. */
  nativeDialogs?: boolean;
  /** The address of a sound server (PULSE_SERVER); without one the host finds none. */
  soundServer?: string;
  /** A desktop without zenity or kdialog: the host's PATH holds every other program of the run's. */
  withoutDialogPrograms?: boolean;
  /** A desktop without these programs (zenity, say, where kdialog is to ask): the host's PATH holds the others. */
  withoutPrograms?: string[];
  /** More of the desktop's environment, such as XDG_CURRENT_DESKTOP. */
  env?: Record<string, string>;
};

/** No sound server: the walks' hosts reach only the private ones their walk starts. */
const NO_SOUND_SERVER = "unix:/nonexistent/tmlo-no-sound-server";

export function makeHostDirs(): HostDirs {
  const root = mkdtempSync(join(process.env.TMLO_E2E_HOME ?? tmpdir(), "host-"));
  const dirs = {
    home: join(root, "home"),
    userDataDir: join(root, "user-data"),
    downloadsDir: join(root, "home", "Downloads"),
    logFile: join(root, "host-log.jsonl"),
  };
  mkdirSync(dirs.home, { recursive: true });
  return dirs;
}

/**
 * The files saved in a host's Downloads folder, finished ones only: the browser writes each first under a hidden
 * temporary name, then as .crdownload, before its own name.
 */
export function finishedDownloads(dirs: HostDirs): string[] {
  if (!existsSync(dirs.downloadsDir)) return [];
  return readdirSync(dirs.downloadsDir).filter((name) => !name.startsWith(".") && !name.endsWith(".crdownload"));
}

export function hostEnv(dirs: HostDirs, secretService = true, testPage: string | null = null): NodeJS.ProcessEnv {
  const env: NodeJS.ProcessEnv = {};
  for (const [name, value] of Object.entries(process.env)) if (!name.startsWith("TMLO_")) env[name] = value;
  Object.assign(env, {
    HOME: dirs.home,
    XDG_CONFIG_HOME: join(dirs.home, ".config"),
    XDG_DATA_HOME: join(dirs.home, ".local", "share"),
    TMLO_USER_DATA: dirs.userDataDir,
    TMLO_DOWNLOADS_DIR: dirs.downloadsDir,
    TMLO_HOST_LOG: dirs.logFile,
    TMLO_TEST_CONTROL: "1",
    TMLO_PRINT: "pdf",
  });
  if (testPage !== null) env.TMLO_TEST_PAGE = testPage;
  if (process.env.TMLO_CHROMIUM) env.TMLO_CHROMIUM = process.env.TMLO_CHROMIUM;
  if (process.env.TMLO_CHROMIUM_ARGS) env.TMLO_CHROMIUM_ARGS = process.env.TMLO_CHROMIUM_ARGS;
  if (!secretService) env.DBUS_SESSION_BUS_ADDRESS = "unix:path=/nonexistent/tmlo-no-session-bus";
  env.PULSE_SERVER = NO_SOUND_SERVER;
  return env;
}

export async function waitFor<T>(
  probe: () => T | Promise<T>,
  what: string,
  timeoutMs = 15_000,
): Promise<NonNullable<T>> {
  const deadline = Date.now() + timeoutMs;
  let last: unknown;
  while (Date.now() < deadline) {
    try {
      const value = await probe();
      if (value) return value as NonNullable<T>;
    } catch (error) {
      last = error;
    }
    await new Promise((r) => setTimeout(r, 100));
  }
  throw new Error(`Timed out waiting for ${what}${last ? ` (last error: ${String(last)})` : ""}`);
}

export class RunningHost {
  readonly exited: Promise<number | null>;
  private browser: Browser | null = null;
  private readonly answeringDialogs = new WeakSet<Page>();
  private output = "";

  constructor(
    readonly dirs: HostDirs,
    readonly child: ChildProcess,
    readonly pageOrigin: string = APP_ORIGIN,
  ) {
    child.stdout?.on("data", (chunk) => {
      this.output += chunk;
    });
    child.stderr?.on("data", (chunk) => {
      this.output += chunk;
    });
    this.exited = new Promise((resolve) => child.once("exit", (code) => resolve(code)));
  }

  get stdio(): string {
    return this.output;
  }

  async control<T = unknown>(command: string, body: Record<string, unknown> = {}): Promise<T> {
    const { port, key } = JSON.parse(readFileSync(join(this.dirs.userDataDir, "test-control.json"), "utf8"));
    const response = await fetch(`http://127.0.0.1:${port}/${command}`, {
      method: "POST",
      headers: { "x-tmlo-test-key": key, "content-type": "application/json" },
      body: JSON.stringify(body),
    });
    const answer = await response.json();
    if (!response.ok) throw new Error(`${command}: ${JSON.stringify(answer)}`);
    return answer as T;
  }

  state(): Promise<HostState> {
    return this.control<HostState>("state");
  }

  events(): HostLogEvent[] {
    if (!existsSync(this.dirs.logFile)) return [];
    return readFileSync(this.dirs.logFile, "utf8")
      .split("\n")
      .filter(Boolean)
      .map((line) => JSON.parse(line) as HostLogEvent);
  }

  /**
   * Runs `fn(arg)` in the app page through the host's own connection. Use it where a second client on
   * the browser would change what is tested: such a client takes the browser's downloads to itself.
   */
  async evaluate<A, T>(fn: (arg: A) => T | Promise<T>, arg?: A): Promise<T> {
    const { value } = await this.control<{ value: T }>("page-evaluate", { source: fn.toString(), arg });
    return value;
  }

  /** The app's page, reached over the debugging port. */
  async page(): Promise<Page> {
    const { debuggingPort } = await this.state();
    this.browser ??= await chromium.connectOverCDP(`http://127.0.0.1:${debuggingPort}`);
    const page = await waitFor(
      () =>
        this.browser
          ?.contexts()
          .flatMap((c) => c.pages())
          .find((p) => p.url().startsWith(this.pageOrigin)),
      "the app page",
    );
    // The host answers the page's dialogs; without a listener this connection would dismiss them itself.
    if (!this.answeringDialogs.has(page)) {
      this.answeringDialogs.add(page);
      page.on("dialog", () => {});
    }
    return page;
  }

  /** Quits through the tray's Quit, as a user would (the system's quit without a tray), and waits for the end. */
  async quit(): Promise<number | null> {
    await this.disconnect();
    const { tray } = await this.state();
    await (tray ? this.control("tray-click", { item: "Quit" }) : this.control("quit")).catch(() => {});
    return await this.exited;
  }

  async disconnect(): Promise<void> {
    const browser = this.browser;
    this.browser = null;
    await browser?.close().catch(() => {});
  }

  /** Ends the whole process group: politely first, then for good. */
  async kill(): Promise<void> {
    await this.disconnect();
    if (this.child.exitCode !== null || this.child.signalCode !== null || !this.child.pid) return;
    const group = -this.child.pid;
    try {
      process.kill(group, "SIGTERM");
    } catch {}
    const ended = await Promise.race([
      this.exited.then(() => true),
      new Promise((r) => setTimeout(() => r(false), 5000)),
    ]);
    if (!ended) {
      try {
        process.kill(group, "SIGKILL");
      } catch {}
      await this.exited;
    }
  }
}

/** A folder of links to every program on the run's PATH but the named ones, the first of each name. */
function pathWithout(names: string[], dirs: HostDirs): string {
  const bin = join(dirs.home, ".without-bin");
  mkdirSync(bin, { recursive: true });
  const linked = new Set(names);
  for (const dir of (process.env.PATH ?? "").split(delimiter)) {
    let entries: string[] = [];
    try {
      entries = readdirSync(dir);
    } catch {}
    for (const name of entries) {
      if (linked.has(name)) continue;
      linked.add(name);
      symlinkSync(join(dir, name), join(bin, name));
    }
  }
  return bin;
}

/** Starts a host and waits until its window shows the app page, loaded. */
export async function launchHost(options: HostOptions = {}): Promise<RunningHost> {
  const entry = hostEntry();
  if (!existsSync(entry)) throw new Error(`${entry} is missing: run \`npm run build\` first.`);
  const dirs = options.dirs ?? makeHostDirs();
  const child = spawn(process.execPath, [entry, ...(options.args ?? [])], {
    env: {
      ...hostEnv(dirs, options.secretService ?? true, options.testPage ?? null),
      ...(options.chromiumArgs ? { TMLO_CHROMIUM_ARGS: options.chromiumArgs.join(" ") } : {}),
      ...(options.devServerUrl ? { TMLO_DEV_SERVER_URL: options.devServerUrl } : {}),
      ...(options.busAddress ? { DBUS_SESSION_BUS_ADDRESS: options.busAddress } : {}),
      ...(options.nativeDialogs ? { TMLO_TEST_DIALOGS: "native" } : {}),
      PULSE_SERVER: options.soundServer ?? NO_SOUND_SERVER,
      ...(options.withoutDialogPrograms || options.withoutPrograms
        ? {
            PATH: pathWithout(
              [...(options.withoutDialogPrograms ? ["zenity", "kdialog"] : []), ...(options.withoutPrograms ?? [])],
              dirs,
            ),
          }
        : {}),
      ...options.env,
    },
    detached: true,
    stdio: ["ignore", "pipe", "pipe"],
  });
  const pageOrigin = options.devServerUrl ? new URL(options.devServerUrl).origin : APP_ORIGIN;
  const host = new RunningHost(dirs, child, pageOrigin);
  running.add(host);
  host.exited.then(() => running.delete(host));
  try {
    await waitFor(async () => {
      if (child.exitCode !== null) throw new Error(`the host exited early:\n${host.stdio}`);
      if (!existsSync(join(dirs.userDataDir, "test-control.json"))) return false;
      const state = await host.state();
      const window = state.windows[0];
      return state.debuggingPort && window && !window.loading && window.url?.startsWith(pageOrigin);
    }, "the host's window to load the app page");
  } catch (error) {
    await host.kill();
    throw new Error(`${(error as Error).message}\n--- host output ---\n${host.stdio}`);
  }
  return host;
}

const running = new Set<RunningHost>();

/** For afterEach: ends every host a test left running. */
export async function killAllHosts(): Promise<void> {
  await Promise.all([...running].map((host) => host.kill()));
}

/** Starts the host entry as a second start would and waits for it to end. */
export function startAgain(
  dirs: HostDirs,
  args: string[],
): Promise<{ code: number | null; ms: number; output: string }> {
  const started = Date.now();
  return new Promise((resolve) => {
    const child = spawn(process.execPath, [hostEntry(), ...args], {
      env: hostEnv(dirs, true, BRIDGE_CHECK_PAGE),
      stdio: ["ignore", "pipe", "pipe"],
    });
    let output = "";
    child.stdout.on("data", (chunk) => {
      output += chunk;
    });
    child.stderr.on("data", (chunk) => {
      output += chunk;
    });
    child.on("exit", (code) => resolve({ code, ms: Date.now() - started, output }));
  });
}
