// Launch at login, the way Linux desktops define it: an entry in the user's XDG autostart folder.
import { existsSync, mkdirSync, rmSync, writeFileSync } from "node:fs";
import { join } from "node:path";
import { desktopExec } from "./chromium-desktop-entry.ts";
import type { HostLog } from "./chromium-host-log.ts";
import { WINDOW_CLASS } from "./chromium-launch.ts";
import type { LoginItemSettings } from "./host-runtime.ts";

type Env = Readonly<Record<string, string | undefined>>;

/**
 * An empty XDG_CONFIG_HOME counts as unset, because || falls through on "" where ?? would keep it
 * and give a relative path.
 */
export function autostartFile(env: Env, home: string): string {
  return join(env.XDG_CONFIG_HOME || join(home, ".config"), "autostart", "tamber-melisto.desktop");
}

/**
 * The empty last element ends the text with a newline after the join.
 */
export function autostartEntry(command: string[]): string {
  return [
    "[Desktop Entry]",
    "Type=Application",
    "Name=TamberMelisto",
    `Exec=${desktopExec(command)}`,
    `StartupWMClass=${WINDOW_CLASS}`,
    "X-GNOME-Autostart-enabled=true",
    "",
  ].join("\n");
}

/**
 * The file's presence is the whole state: get looks at the disk each time, so an entry deleted by
 * other means reads as switched off.
 */
export function createLoginItem(file: string, command: string[], log: HostLog) {
  return {
    get(): LoginItemSettings {
      return { openAtLogin: existsSync(file) };
    },
    set(settings: LoginItemSettings): void {
      if (settings.openAtLogin) {
        // Creates the autostart folder when missing; with recursive set, an existing one is no
        // error.
        mkdirSync(join(file, ".."), { recursive: true });
        writeFileSync(file, autostartEntry(command), { mode: 0o644 });
      } else {
        // With force, switching off twice does not throw.
        rmSync(file, { force: true });
      }
      log("login-item:set", { openAtLogin: settings.openAtLogin, file });
    },
  };
}
