// Starting the system's Chromium for the app's window: a persistent profile in the user-data folder,
// the app window's flags without the automation library's test defaults, and no developer tools
// outside a development run.
import { mkdirSync, readFileSync, writeFileSync } from "node:fs";
import { createRequire } from "node:module";
import { dirname, join } from "node:path";
import type { BrowserContext } from "playwright-core";
import type { HostLog } from "./chromium-host-log.ts";
import {
  AUTOMATION_DEFAULTS,
  findChromium,
  launchArgs,
  parseExtraArgs,
  withAppPreferences,
} from "./chromium-launch.ts";
import type { WindowOptions } from "./host-runtime.ts";

// Required, not imported: an ES import of this CommonJS library has Node scan its whole bundle for names to
// export first, about a fifth of the library's load and a tenth of the app's start.
const { chromium } = createRequire(import.meta.url)("playwright-core") as typeof import("playwright-core");

export type BrowserLaunch = {
  userDataDir: string;
  env: Readonly<Record<string, string | undefined>>;
  log: HostLog;
  window: WindowOptions;
  /** Flags the host asked for before the runtime was ready. */
  switches: string[];
  testControl: boolean;
  developerTools: boolean;
};

export type LaunchedBrowser = {
  context: BrowserContext;
  engine: string | undefined;
  debuggingPort: number | null;
  /** Settles once the developer tools are watched for (at once in a development run). */
  devToolsWatched: Promise<void>;
};

export async function launchBrowser(launch: BrowserLaunch): Promise<LaunchedBrowser> {
  const { env, log, window } = launch;
  const executablePath = findChromium(env);
  if (!executablePath) {
    throw new Error("No Chromium found: install the chromium package or set TMLO_CHROMIUM to its path.");
  }
  const profileDir = join(launch.userDataDir, "browser");
  turnPasswordSavingOff(profileDir);
  const context = await chromium.launchPersistentContext(profileDir, {
    executablePath,
    headless: false,
    viewport: null,
    chromiumSandbox: true,
    acceptDownloads: true,
    // The automation library's test defaults (popups unblocked, a plain-text password store, no
    // flooding protection...) have no place in the user's window.
    ignoreDefaultArgs: ["--enable-automation", ...AUTOMATION_DEFAULTS],
    // Signals are the system's quit command: the host's quit rules run, then the browser is closed.
    handleSIGINT: false,
    handleSIGTERM: false,
    handleSIGHUP: false,
    args: launchArgs({
      width: window.width,
      height: window.height,
      isRoot: process.getuid?.() === 0,
      extraArgs: parseExtraArgs(env.TMLO_CHROMIUM_ARGS),
      switches: launch.switches,
      remoteDebugging: launch.testControl,
    }),
  });
  const engine = context.browser()?.version();
  const debuggingPort = launch.testControl ? readDebuggingPort(profileDir) : null;
  log("browser:launch", { executablePath, engine: engine ?? "unknown" });
  const devToolsWatched = launch.developerTools ? Promise.resolve() : closeDeveloperTools(context, log);
  return { context, engine, debuggingPort, devToolsWatched };
}

/** Developer tools stay closed, however they were asked for (their key, the page's menu). */
async function closeDeveloperTools(context: BrowserContext, log: HostLog): Promise<void> {
  const browser = context.browser();
  if (!browser) return;
  try {
    const cdp = await browser.newBrowserCDPSession();
    cdp.on("Target.targetCreated", ({ targetInfo }: { targetInfo: { targetId: string; url: string } }) => {
      if (!targetInfo.url.startsWith("devtools://")) return;
      log("devtools:closed", {});
      cdp.send("Target.closeTarget", { targetId: targetInfo.targetId }).catch(() => {});
    });
    await cdp.send("Target.setDiscoverTargets", { discover: true });
  } catch (error) {
    log("devtools:watch-failed", { error: String(error) });
  }
}

/** Written before the browser reads its profile; a preferences file it cannot read is started afresh. */
function turnPasswordSavingOff(profileDir: string): void {
  const file = join(profileDir, "Default", "Preferences");
  let current: unknown = null;
  try {
    current = JSON.parse(readFileSync(file, "utf8"));
  } catch {}
  try {
    mkdirSync(dirname(file), { recursive: true });
    writeFileSync(file, JSON.stringify(withAppPreferences(current)));
  } catch {}
}

function readDebuggingPort(profileDir: string): number | null {
  try {
    const port = Number(readFileSync(join(profileDir, "DevToolsActivePort"), "utf8").split("\n")[0]);
    return Number.isInteger(port) && port > 0 ? port : null;
  } catch {
    return null;
  }
}
