// The app as the handler of its link scheme, the way Linux desktops define it: a desktop entry in the
// user's own applications folder whose Exec starts the app with the link, made the scheme's default
// with xdg-mime where it is installed. A second start hands the link to the running instance. The entry
// is rewritten only when it would change, and xdg-mime is asked only when the default is not ours yet.
import { execFile } from "node:child_process";
import { existsSync, mkdirSync, readFileSync, renameSync, writeFileSync } from "node:fs";
import { isAbsolute, join } from "node:path";
import { desktopEntryValue, desktopExec } from "./chromium-desktop-entry.ts";
import type { HostLog } from "./chromium-host-log.ts";
import { onPath } from "./chromium-path-lookup.ts";

type Env = Readonly<Record<string, string | undefined>>;

export const SCHEME_ENTRY_NAME = "tamber-melisto.desktop";

/** The user's applications folder; a relative XDG_DATA_HOME is not a base folder and is ignored. */
export function applicationsDir(env: Env, home: string): string {
  const dataHome =
    env.XDG_DATA_HOME && isAbsolute(env.XDG_DATA_HOME) ? env.XDG_DATA_HOME : join(home, ".local", "share");
  return join(dataHome, "applications");
}

export function schemeEntry(input: { name: string; scheme: string; command: string[]; icon: string | null }): string {
  return [
    "[Desktop Entry]",
    "Type=Application",
    `Name=${input.name}`,
    `Exec=${desktopExec(input.command, "%u")}`,
    ...(input.icon ? [`Icon=${desktopEntryValue(input.icon)}`] : []),
    "Terminal=false",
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
}): boolean {
  const { log, scheme } = input;
  if (!/^[a-z][a-z0-9+.-]*$/.test(scheme)) return false;
  const dir = applicationsDir(input.env, input.home);
  const file = join(dir, SCHEME_ENTRY_NAME);
  const entry = schemeEntry(input);
  let written = false;
  try {
    if (!existsSync(file) || readFileSync(file, "utf8") !== entry) {
      mkdirSync(dir, { recursive: true });
      writeFileSync(`${file}.tmp`, entry, { mode: 0o644 });
      renameSync(`${file}.tmp`, file);
      written = true;
    }
  } catch (error) {
    log("protocol:register", { scheme, file, error: String(error) });
    return false;
  }
  log("protocol:register", { scheme, file, written });
  const xdgMime = onPath("xdg-mime", input.env.PATH);
  if (!xdgMime) {
    log("protocol:default", { scheme, set: false, reason: "xdg-mime is not installed" });
    return true;
  }
  const mimeType = `x-scheme-handler/${scheme}`;
  const options = { env: { ...process.env, ...input.env }, timeout: 10_000 };
  execFile(xdgMime, ["query", "default", mimeType], options, (_error, current) => {
    if (String(current).trim() === SCHEME_ENTRY_NAME)
      return log("protocol:default", { scheme, set: true, already: true });
    execFile(xdgMime, ["default", SCHEME_ENTRY_NAME, mimeType], options, (error) =>
      log("protocol:default", { scheme, set: !error, ...(error ? { error: String(error) } : {}) }),
    );
  });
  return true;
}
