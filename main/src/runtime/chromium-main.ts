// The first instance's start: the Chromium runtime with its models, the test control when asked for,
// and the host logic on top.
import { homedir } from "node:os";
import { dirname } from "node:path";
import { fileURLToPath } from "node:url";
import { startHost } from "../host.ts";
import { devServerUrlOf } from "../host-context.ts";
import { createHostLog } from "./chromium-host-log.ts";
import { resolveDownloadsDir } from "./chromium-paths.ts";
import { createChromiumRuntime } from "./chromium-runtime.ts";
import { createKeyringSafeStorage, deferredSafeStorage, openSecretServiceKeyStore } from "./chromium-safe-storage.ts";
import type { InstanceLock } from "./chromium-single-instance.ts";
import { startTestControlCommands } from "./chromium-test-commands.ts";

declare const __TMLO_API_URL__: string;

// Past the page's load, by when its first screen is painted.
const AFTER_START_MS = 500;

export async function runChromiumHost(options: {
  userDataDir: string;
  lock: InstanceLock;
  /** Milliseconds from the process's start to the lock taken. */
  lockedMs?: number;
  /** Called once the first window's page is in and past its first screen. */
  afterStart?: () => void;
}): Promise<void> {
  const env = process.env;
  const home = homedir();
  const log = createHostLog(env.TMLO_HOST_LOG);
  // The stages of the start are dated in the log from here on; the two before it are given in milliseconds.
  log("start:runtime-loaded", { lockedMs: options.lockedMs ?? null, loadedMs: Math.round(performance.now()) });
  const testControl = env.TMLO_TEST_CONTROL === "1";
  // The keyring is asked while the browser starts; only the token file's calls wait for its answer.
  const safeStorage = deferredSafeStorage(openSecretServiceKeyStore().then(createKeyringSafeStorage));
  void Promise.resolve(safeStorage.isEncryptionAvailable()).then((available) => log("safe-storage", { available }));
  // A development run's page comes from its development server, which is then the app's origin everywhere.
  const devServerUrl = devServerUrlOf(false, env);
  const { runtime, controls, started } = createChromiumRuntime({
    ...(devServerUrl ? { appOrigin: new URL(devServerUrl).origin, developerTools: true } : {}),
    userDataDir: options.userDataDir,
    downloadsDir: resolveDownloadsDir(env, home),
    hostDir: dirname(fileURLToPath(import.meta.url)),
    home,
    env,
    argv: process.argv,
    lock: options.lock,
    log,
    safeStorage,
    apiUrl: __TMLO_API_URL__,
    testControl,
    printToPdf: env.TMLO_PRINT === "pdf",
    nativeDialogs: testControl && env.TMLO_TEST_DIALOGS === "native",
    pageFileOverride: testControl ? (env.TMLO_TEST_PAGE ?? null) : null,
  });
  const { afterStart } = options;
  if (afterStart) void started.then(() => setTimeout(afterStart, AFTER_START_MS).unref());
  // The system's own quit command (log-out, Ctrl+C in a terminal) quits the way the tray's Quit does.
  for (const signal of ["SIGINT", "SIGTERM", "SIGHUP"] as const) process.on(signal, () => controls.quit());
  if (testControl) await startTestControlCommands(options.userDataDir, controls);
  await startHost(runtime);
}
