// Keeping the machine awake while a capture runs: the desktop's screensaver inhibition over the session
// bus, else a `systemd-inhibit` child that holds the login manager's sleep lock. With neither the start
// is logged as unavailable and the capture goes on. A released blocker whose inhibition is still on its
// way is released as soon as the inhibition arrives.
import { type ChildProcess, spawn } from "node:child_process";
import type { HostLog } from "./chromium-host-log.ts";
import { onPath } from "./chromium-path-lookup.ts";
import { nameHasOwner, type SessionBus } from "./chromium-session-bus.ts";
import type { HostRuntime } from "./host-runtime.ts";

const SCREENSAVER = "org.freedesktop.ScreenSaver";
const REASON = "A capture is running";

type Inhibition = { release(): void };
type ScreenSaverProxy = {
  Inhibit(app: string, reason: string): Promise<number>;
  UnInhibit(cookie: number): Promise<void>;
};

export type SleepInhibitorDeps = {
  bus: () => SessionBus | null;
  path: string | undefined;
  appName: string;
  log: HostLog;
};

export function createSleepInhibitor(deps: SleepInhibitorDeps): HostRuntime["powerSaveBlocker"] {
  const { log } = deps;
  let nextId = 0;
  const running = new Map<number, Promise<Inhibition | null>>();

  async function inhibit(id: number): Promise<Inhibition | null> {
    const bus = deps.bus();
    if (bus && (await nameHasOwner(bus, SCREENSAVER))) {
      try {
        const object = await bus.getProxyObject(SCREENSAVER, "/org/freedesktop/ScreenSaver");
        const screenSaver = object.getInterface(SCREENSAVER) as unknown as ScreenSaverProxy;
        const cookie = await screenSaver.Inhibit(deps.appName, REASON);
        log("power-save:inhibited", { id, by: "screensaver" });
        return { release: () => void screenSaver.UnInhibit(cookie).catch(() => {}) };
      } catch (error) {
        log("power-save:screensaver-failed", { id, error: String(error) });
      }
    }
    const tool = onPath("systemd-inhibit", deps.path);
    if (tool) {
      const child = await holdSleepLock(tool, deps.appName);
      if (child) {
        log("power-save:inhibited", { id, by: "systemd-inhibit" });
        return { release: () => child.kill() };
      }
    }
    log("power-save:unavailable", { id });
    console.warn("[tmlo] Nothing on this desktop keeps the machine awake during a capture.");
    return null;
  }

  return {
    start(type) {
      const id = nextId++;
      log("power-save:start", { id, type });
      running.set(id, inhibit(id));
      return id;
    },
    stop(id) {
      const inhibition = running.get(id);
      if (!inhibition) return;
      running.delete(id);
      log("power-save:stop", { id });
      void inhibition.then((held) => held?.release());
    },
    isStarted: (id) => running.has(id),
  };
}

/** The lock holder, once it has held on for a moment: without a login manager it ends at once. */
async function holdSleepLock(tool: string, who: string): Promise<ChildProcess | null> {
  let child: ChildProcess;
  try {
    child = spawn(tool, ["--what=sleep", `--who=${who}`, `--why=${REASON}`, "--mode=block", "sleep", "infinity"], {
      stdio: "ignore",
    });
  } catch {
    return null;
  }
  const ended = await new Promise<boolean>((resolve) => {
    child.once("error", () => resolve(true));
    child.once("exit", () => resolve(true));
    setTimeout(() => resolve(false), 500).unref();
  });
  if (ended) return null;
  // The lock must not outlive the app.
  const end = () => child.kill();
  process.once("exit", end);
  child.once("exit", () => process.off("exit", end));
  return child;
}
