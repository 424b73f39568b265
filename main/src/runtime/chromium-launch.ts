// How the system's Chromium is started as the app's window: flags and executable. Pure where it can be.
import { accessSync, constants } from "node:fs";
import { delimiter, join } from "node:path";
import { isLoopbackHost } from "@tmlo/shared/desktop/browser-address";

type Env = Readonly<Record<string, string | undefined>>;

export const WINDOW_CLASS = "TamberMelisto";

/**
 * Flags that keep the browser quiet on a closed network and make it look like an app window. The app
 * keeps no passwords in the browser (its tokens live in its own sealed file), so the browser's store is
 * named outright: left to choose, it picks the desktop's wallet, whose unlock prompt holds the window blank.
 */
export const BASE_FLAGS = [
  "--test-type",
  "--disable-background-networking",
  "--disable-component-update",
  "--disable-sync",
  "--no-first-run",
  "--password-store=basic",
  // The window's class, which the desktop entries name as StartupWMClass, so that taskbars and docks
  // match the window to the app rather than to the browser.
  `--class=${WINDOW_CLASS}`,
] as const;

/**
 * Flags the automation library adds for its own tests, dropped from the app's window: they unblock
 * popups, silence the developer tools' warning against pasted code, and loosen input and flooding
 * checks. The library drops each of these from the whole command line, the app's own flags too, so
 * none of the app's flags may be among them (its password store is one it shares: left with it).
 */
export const AUTOMATION_DEFAULTS = [
  "--disable-popup-blocking",
  "--unsafely-disable-devtools-self-xss-warnings",
  "--use-mock-keychain",
  "--disable-ipc-flooding-protection",
  "--allow-pre-commit-input",
] as const;

/** The one screen this runtime offers for a screen share (the host answers with the first screen). */
export const FIRST_SCREEN = { id: "screen:0:0", name: "Entire screen" } as const;

/**
 * The host's screen-capture answer takes effect in the engine: its picker is skipped for the first
 * screen, and the system's sound may come through the sound server's loopback where there is one.
 */
export const SCREEN_CAPTURE_FLAGS = [
  `--auto-select-desktop-capture-source=${FIRST_SCREEN.name}`,
  "--enable-features=PulseaudioLoopbackForScreenShare",
] as const;

const FEATURES = "--enable-features=";

/** The engine reads only the last list of features it is given, so every list is joined into one. */
export function joinFeatureLists(args: string[]): string[] {
  const features = new Set<string>();
  for (const arg of args) {
    if (arg.startsWith(FEATURES))
      for (const name of arg.slice(FEATURES.length).split(",")) if (name) features.add(name);
  }
  const rest = args.filter((arg) => !arg.startsWith(FEATURES));
  return features.size > 0 ? [...rest, `${FEATURES}${[...features].join(",")}`] : rest;
}

export type LaunchShape = {
  width: number;
  height: number;
  isRoot: boolean;
  /** Extra flags from TMLO_CHROMIUM_ARGS (fake media devices in tests, for example). */
  extraArgs: string[];
  /** Flags the host asked for before the runtime was ready. */
  switches: string[];
  remoteDebugging: boolean;
};

/**
 * The window's first page, which the app page replaces at once. The browser names an app window's
 * instance (the first part of its class) after the path of the address it opens with, up to its query:
 * this one's path is the app's name, so taskbars see "TamberMelisto" twice. Such a data address is an
 * empty text document; one of HTML would have a path starting "text/html,", and the instance with it.
 */
export const FIRST_PAGE = `data:${WINDOW_CLASS}?,`;

export function launchArgs(shape: LaunchShape): string[] {
  const args = [
    `--app=${FIRST_PAGE}`,
    ...BASE_FLAGS,
    `--window-size=${shape.width},${shape.height}`,
    ...SCREEN_CAPTURE_FLAGS,
    ...shape.switches,
  ];
  if (shape.isRoot) args.push("--no-sandbox");
  if (shape.remoteDebugging) args.push("--remote-debugging-port=0");
  args.push(...shape.extraArgs);
  return joinFeatureLists(args);
}

/** TMLO_CHROMIUM_ARGS: flags separated by blanks; a flag cannot itself contain a blank. */
export function parseExtraArgs(text: string | undefined): string[] {
  return (text ?? "").split(/\s+/).filter((arg) => arg.startsWith("--"));
}

export function findChromium(env: Env): string | null {
  if (env.TMLO_CHROMIUM) return env.TMLO_CHROMIUM;
  const names = ["chromium", "chromium-browser", "google-chrome", "google-chrome-stable"];
  for (const dir of (env.PATH ?? "").split(delimiter)) {
    if (!dir) continue;
    for (const name of names) {
      const candidate = join(dir, name);
      try {
        accessSync(candidate, constants.X_OK);
        return candidate;
      } catch {}
    }
  }
  return null;
}

/** Whether an address points at this machine (the local service), which Chromium otherwise blocks. */
export function isLoopbackAddress(address: string): boolean {
  let host: string;
  try {
    host = new URL(address).hostname;
  } catch {
    return false;
  }
  return isLoopbackHost(host);
}

/** The browser's own preferences that the app sets: no offer to save a password, ever. */
export function withAppPreferences(preferences: unknown): Record<string, unknown> {
  const base =
    preferences && typeof preferences === "object" && !Array.isArray(preferences)
      ? (preferences as Record<string, unknown>)
      : {};
  const profile = base.profile && typeof base.profile === "object" ? (base.profile as Record<string, unknown>) : {};
  return { ...base, credentials_enable_service: false, profile: { ...profile, password_manager_enabled: false } };
}
