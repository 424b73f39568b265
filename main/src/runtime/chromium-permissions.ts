// What the page may use and what a screen share gets: the host's permission answer turned into the
// browser's grants for the app's origin, and the host's display-media answer handed to the bridge.
import type { BrowserContext } from "playwright-core";
import type { HostLog } from "./chromium-host-log.ts";
import { FIRST_SCREEN, isLoopbackAddress } from "./chromium-launch.ts";
import type {
  DisplayMediaAnswer,
  DisplayMediaRequest,
  HostRuntime,
  PermissionCheck,
  SenderFrame,
} from "./host-runtime.ts";

const PERMISSION_KINDS: Record<string, string[]> = {
  media: ["microphone", "camera"],
  notifications: ["notifications"],
  "clipboard-sanitized-write": ["clipboard-write"],
  "clipboard-read": ["clipboard-read"],
  geolocation: ["geolocation"],
  midi: ["midi"],
  midiSysex: ["midi-sysex"],
};

type DisplayMediaHandler = (request: DisplayMediaRequest, answer: (answer: DisplayMediaAnswer) => void) => void;

export type PermissionsDeps = {
  appOrigin: string;
  /** The service base the page was built with; loopback bases need Chromium's local-network permission. */
  apiUrl: string;
  env: Readonly<Record<string, string | undefined>>;
  log: HostLog;
  /** The running browser, when one runs or starts: a new answer is applied to it at once. */
  runningBrowser(): Promise<BrowserContext> | null;
};

export type Permissions = {
  runtime: Pick<HostRuntime, "setPermissionHandler" | "setDisplayMediaHandler" | "getScreenSources">;
  apply(context: BrowserContext): Promise<void>;
  askDisplayMedia(frame: SenderFrame): Promise<DisplayMediaAnswer>;
};

export function createPermissions(deps: PermissionsDeps): Permissions {
  const { appOrigin, log } = deps;
  let permissionCheck: PermissionCheck | null = null;
  let displayMediaHandler: DisplayMediaHandler | null = null;

  async function apply(context: BrowserContext): Promise<void> {
    const grants = new Set<string>();
    for (const [kind, names] of Object.entries(PERMISSION_KINDS)) {
      let granted = false;
      try {
        const frame = { url: `${appOrigin}/`, origin: appOrigin, mainFrame: true };
        granted = permissionCheck?.({ permission: kind, frame }) === true;
      } catch {}
      log("permission", { permission: kind, granted });
      if (granted) for (const name of names) grants.add(name);
    }
    if (isLoopbackAddress(deps.apiUrl)) grants.add("local-network-access");
    await context.clearPermissions();
    if (grants.size > 0) await context.grantPermissions([...grants], { origin: appOrigin });
  }

  function askDisplayMedia(frame: SenderFrame): Promise<DisplayMediaAnswer> {
    return new Promise((resolve) => {
      if (!displayMediaHandler) return resolve({});
      let settled = false;
      displayMediaHandler({ frame }, (answer) => {
        if (settled) return;
        settled = true;
        log("display-media", { frame: frame.url, video: answer.video ?? null, audio: answer.audio ?? null });
        resolve(answer);
      });
    });
  }

  return {
    apply,
    askDisplayMedia,
    runtime: {
      setPermissionHandler(check) {
        permissionCheck = check;
        void deps
          .runningBrowser()
          ?.then(apply)
          .catch(() => {});
      },
      setDisplayMediaHandler(handler) {
        displayMediaHandler = handler;
      },
      async getScreenSources() {
        // One whole screen where a display server runs; its windows are not offered.
        return deps.env.DISPLAY || deps.env.WAYLAND_DISPLAY ? [{ ...FIRST_SCREEN }] : [];
      },
    },
  };
}
