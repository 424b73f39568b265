/*
 * Checks the finished text of the two desktop entries, autostart and link scheme, both built once
 * from the same command. Each goes through the same two tests: one searches the text itself, the
 * other writes it to a temporary folder and hands it to the desktop's validator, where that
 * program is installed.
 */
import { execFileSync } from "node:child_process";
import { mkdtempSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { afterAll, describe, expect, it } from "vitest";
import { WINDOW_CLASS } from "./chromium-launch.ts";
import { autostartEntry } from "./chromium-login-item.ts";
import { onPath } from "./chromium-path-lookup.ts";
import { schemeEntry } from "./chromium-scheme-handler.ts";

const validator = onPath("desktop-file-validate", process.env.PATH);
const dir = mkdtempSync(join(tmpdir(), "tmlo-entries-"));
afterAll(() => rmSync(dir, { recursive: true, force: true }));

const command = ["/usr/bin/node", "/opt/my app/entry.js"];
const ENTRIES = [
  ["the autostart entry", autostartEntry(command)],
  ["the link scheme's entry", schemeEntry({ name: "TamberMelisto", scheme: "tmlo", command, icon: "/opt/icon.png" })],
] as const;

describe("the app's desktop entries", () => {
  it.each(ENTRIES)("%s names the window's class, so that taskbars match the window to the app", (_name, text) => {
    expect(text).toContain(`\nStartupWMClass=${WINDOW_CLASS}\n`);
  });

  it.skipIf(!validator).each(ENTRIES)("%s passes the desktop's own entry check", (_name, text) => {
    const file = join(dir, "tamber-melisto.desktop");
    writeFileSync(file, text);
    // Silence is the pass: a non-zero exit makes execFileSync throw, and a mere hint on standard
    // output fails the comparison.
    expect(execFileSync(validator!, [file], { encoding: "utf8" })).toBe("");
  });
});
