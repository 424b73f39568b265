/*
 * Checks how a command is written into the autostart entry: the quoting of single arguments, then
 * the finished Exec line.
 */
import { describe, expect, it } from "vitest";
import { desktopExecArg } from "./chromium-desktop-entry.ts";
import { autostartEntry } from "./chromium-login-item.ts";

describe("autostart entry", () => {
  // A plain path stays bare; a blank brings quotes, and inside them the quote, dollar and backtick
  // each get a backslash.
  it.each([
    ["/usr/bin/node", "/usr/bin/node"],
    ["/home/a b/entry.js", '"/home/a b/entry.js"'],
    ['/x/"$HOME"`id`', '"/x/\\"\\$HOME\\"\\`id\\`"'],
  ])("quotes %s as %s", (arg, expected) => {
    expect(desktopExecArg(arg)).toBe(expected);
  });

  it("names the host's command", () => {
    expect(autostartEntry(["/usr/bin/node", "/opt/app/main/dist/entry.js"])).toContain(
      "Exec=/usr/bin/node /opt/app/main/dist/entry.js\n",
    );
  });
});
