// Keeping the machine awake while a capture runs, through the first inhibitor the desktop offers: its
// screensaver's inhibition, its power manager's, the desktop portal's, else a `systemd-inhibit` child that
// holds the login manager's sleep lock. With none the start is logged as unavailable and the capture
// goes on. A released blocker whose inhibition is still on its way is released as soon as it arrives.
import { type ChildProcess, spawn } from "node:child_process";
import type { HostLog } from "./chromium-host-log.ts";
import { onPath } from "./chromium-path-lookup.ts";
import { closePortalRequest, PORTAL, portalRequest } from "./chromium-portal-request.ts";
import { nameAvailable, nameHasOwner, type SessionBus, Variant } from "./chromium-session-bus.ts";
import type { HostRuntime } from "./host-runtime.ts";

const REASON = "A capture is running";

type Inhibition = { release(): void };
type CookieInhibitor = {
  Inhibit(app: string, reason: string): Promise<number>;
  UnInhibit(cookie: number): Promise<void>;
};

/** The desktop's inhibitors that hand out a cookie, in the order they are tried. */
const COOKIE_INHIBITORS = [
  { by: "screensaver", name: "org.freedesktop.ScreenSaver", path: "/org/freedesktop/ScreenSaver" },
  {
    by: "power-manager",
    name: "org.freedesktop.PowerManagement",
    path: "/org/freedesktop/PowerManagement/Inhibit",
    iface: "org.freedesktop.PowerManagement.Inhibit",
  },
] as const;

// The portal's flags: 4 keeps the machine from suspending, 8 keeps the session from going idle.
const PORTAL_SUSPEND_AND_IDLE = 4 | 8;

async function cookieInhibition(
  bus: SessionBus,
  inhibitor: (typeof COOKIE_INHIBITORS)[number],
  appName: string,
): Promise<Inhibition> {
  const object = await bus.getProxyObject(inhibitor.name, inhibitor.path);
  const proxy = object.getInterface(
    "iface" in inhibitor ? inhibitor.iface : inhibitor.name,
  ) as unknown as CookieInhibitor;
  const cookie = await proxy.Inhibit(appName, REASON);
  return { release: () => void proxy.UnInhibit(cookie).catch(() => {}) };
}

/**
 * KDE's portal backend answers an inhibition as held at once, before its own call to KDE's power
 * management has been answered, and keeps quiet when that call fails: without that service on the bus
 * nothing is held, whatever the portal said.
 */
const KDE_BACKEND = "org.freedesktop.impl.portal.desktop.kde";
const KDE_POWER_MANAGEMENT = "org.kde.Solid.PowerManagement";
const PORTAL_ANSWER_TIMEOUT_MS = 5000;

/** The portal's inhibition lasts as long as its request, which is closed to release it. */
async function portalInhibition(bus: SessionBus): Promise<Inhibition> {
  const answer = await portalRequest(
    bus,
    {
      iface: "org.freedesktop.portal.Inhibit",
      member: "Inhibit",
      signature: "sua{sv}",
      body: (token) => [
        "",
        PORTAL_SUSPEND_AND_IDLE,
        { handle_token: new Variant("s", token), reason: new Variant("s", REASON) },
      ],
    },
    PORTAL_ANSWER_TIMEOUT_MS,
  );
  if (!answer) throw new Error("the portal did not answer");
  const release = () => closePortalRequest(bus, answer.handle);
  if (answer.response !== 0) {
    release();
    throw new Error(`the portal refused (response ${answer.response})`);
  }
  if ((await nameHasOwner(bus, KDE_BACKEND)) && !(await nameAvailable(bus, KDE_POWER_MANAGEMENT))) {
    release();
    throw new Error("the portal's KDE backend has no power management to hold it");
  }
  return { release };
}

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
    if (bus) {
      for (const inhibitor of COOKIE_INHIBITORS) {
        if (!(await nameHasOwner(bus, inhibitor.name))) continue;
        try {
          const held = await cookieInhibition(bus, inhibitor, deps.appName);
          log("power-save:inhibited", { id, by: inhibitor.by });
          return held;
        } catch (error) {
          log("power-save:inhibitor-failed", { id, by: inhibitor.by, error: String(error) });
        }
      }
      if (await nameHasOwner(bus, PORTAL)) {
        try {
          const held = await portalInhibition(bus);
          log("power-save:inhibited", { id, by: "portal" });
          return held;
        } catch (error) {
          log("power-save:inhibitor-failed", { id, by: "portal", error: String(error) });
        }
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
