// The app as the handler of its link scheme, the way Linux desktops define it: a desktop entry in the
// user's own applications folder whose Exec starts the app with the link, made the scheme's default
// with xdg-mime where it is installed. A second start hands the link to the running instance. The entry
// is rewritten only when it would change, and xdg-mime is asked only when the default is not ours yet. The
// xdg-mime script starts a dozen processes, so a start asks it only once its page is in (`askDefaultAfter`).
//
// The generic xdg-open of xdg-utils splits an entry's Exec on blanks whatever its quotes say, so an app
// installed under a path with a blank could not be started by a link. The entry therefore names a small
// launcher in the user's data folder, whose path has no blanks, and the launcher starts the app's command.
import { execFile } from "node:child_process";
import { chmodSync, existsSync, mkdirSync, readFileSync, renameSync, writeFileSync } from "node:fs";
import { dirname, isAbsolute, join } from "node:path";
import { desktopEntryValue, desktopExec } from "./chromium-desktop-entry.ts";
import type { HostLog } from "./chromium-host-log.ts";
import { WINDOW_CLASS } from "./chromium-launch.ts";
import { onPath } from "./chromium-path-lookup.ts";

type Env = Readonly<Record<string, string | undefined>>;

export const SCHEME_ENTRY_NAME = "tamber-melisto.desktop";

/** The user's applications folder; a relative XDG_DATA_HOME is not a base folder and is ignored. */
export function applicationsDir(env: Env, home: string): string {
  const dataHome =
    env.XDG_DATA_HOME && isAbsolute(env.XDG_DATA_HOME) ? env.XDG_DATA_HOME : join(home, ".local", "share");
  return join(dataHome, "applications");
}

// A path that the generic xdg-open takes as one word and finds with `which`.
const PLAIN_PATH = /^\/[A-Za-z0-9_@+=:,./-]+$/;

/** Where the launcher lives: beside the applications folder, in the app's own folder of the user's data. */
export function launcherPath(env: Env, home: string): string {
  return join(dirname(applicationsDir(env, home)), "tamber-melisto", "open-link");
}

const shellWord = (arg: string) => `'${arg.replace(/'/g, "'\\''")}'`;

export function launcherScript(command: string[]): string {
  return ["#!/bin/sh", `exec ${command.map(shellWord).join(" ")} "$@"`, ""].join("\n");
}

/** Writes `text` to `file` through a temporary file when it would change; true when it was written. */
function writeWhenChanged(file: string, text: string, mode: number): boolean {
  if (existsSync(file) && readFileSync(file, "utf8") === text) return false;
  mkdirSync(dirname(file), { recursive: true });
  writeFileSync(`${file}.tmp`, text, { mode });
  chmodSync(`${file}.tmp`, mode);
  renameSync(`${file}.tmp`, file);
  return true;
}

export function schemeEntry(input: { name: string; scheme: string; command: string[]; icon: string | null }): string {
  return [
    "[Desktop Entry]",
    "Type=Application",
    `Name=${input.name}`,
    `Exec=${desktopExec(input.command, "%u")}`,
    ...(input.icon ? [`Icon=${desktopEntryValue(input.icon)}`] : []),
    "Terminal=false",
    `StartupWMClass=${WINDOW_CLASS}`,
    "NoDisplay=true",
    `MimeType=x-scheme-handler/${input.scheme};`,
    "",
  ].join("\n");
}

export function registerSchemeHandler(input: {
  env: Env;
  home: string;
  name: string;
  scheme: string;
  command: string[];
  icon: string | null;
  log: HostLog;
  /** When xdg-mime may be asked; at once without it. */
  askDefaultAfter?: Promise<unknown>;
}): boolean {
  const { log, scheme } = input;
  if (!/^[a-z][a-z0-9+.-]*$/.test(scheme)) return false;
  const file = join(applicationsDir(input.env, input.home), SCHEME_ENTRY_NAME);
  // Where even the user's data folder holds a blank, the command is named as it stands.
  const launcher = launcherPath(input.env, input.home);
  const viaLauncher = PLAIN_PATH.test(launcher);
  let written = false;
  try {
    if (viaLauncher) writeWhenChanged(launcher, launcherScript(input.command), 0o755);
    written = writeWhenChanged(
      file,
      schemeEntry({ ...input, command: viaLauncher ? [launcher] : input.command }),
      0o644,
    );
  } catch (error) {
    log("protocol:register", { scheme, file, error: String(error) });
    return false;
  }
  log("protocol:register", { scheme, file, written, ...(viaLauncher ? { launcher } : {}) });
  const xdgMime = onPath("xdg-mime", input.env.PATH);
  if (!xdgMime) {
    log("protocol:default", { scheme, set: false, reason: "xdg-mime is not installed" });
    return true;
  }
  const mimeType = `x-scheme-handler/${scheme}`;
  const options = { env: { ...process.env, ...input.env }, timeout: 10_000 };
  const askDefault = () =>
    execFile(xdgMime, ["query", "default", mimeType], options, (_error, current) => {
      if (String(current).trim() === SCHEME_ENTRY_NAME)
        return log("protocol:default", { scheme, set: true, already: true });
      execFile(xdgMime, ["default", SCHEME_ENTRY_NAME, mimeType], options, (error) =>
        log("protocol:default", { scheme, set: !error, ...(error ? { error: String(error) } : {}) }),
      );
    });
  if (input.askDefaultAfter) void input.askDefaultAfter.then(askDefault, askDefault);
  else askDefault();
  return true;
}
