/*
 * Pins the Exec line that desktopExec writes for commands with blanks, percent signs, backslashes
 * and line breaks.
 */
import { describe, expect, it } from "vitest";
import { desktopExec } from "./chromium-desktop-entry.ts";

describe("desktopExec", () => {
  // One backslash ends as four: quoting the argument doubles it, then escaping the entry's value
  // doubles both.
  it.each([
    [["/usr/bin/node", "/opt/app/entry.js"], "/usr/bin/node /opt/app/entry.js %u"],
    [["/usr/bin/node", "/home/a b/entry.js"], '/usr/bin/node "/home/a b/entry.js" %u'],
    [["/x/100%u"], "/x/100%%u %u"],
    [["/x/a b\\c"], '"/x/a b\\\\\\\\c" %u'],
    [["/x/a\nExec=/bin/evil"], '"/x/a\\nExec=/bin/evil" %u'],
  ])("%j", (command, expected) => {
    const line = desktopExec(command, "%u");
    expect(line).toBe(expected);
    expect(line).not.toContain("\n");
  });
});
