import { mkdtempSync, readFileSync, rmSync, statSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { afterEach, describe, expect, it } from "vitest";
import { applicationsDir, registerSchemeHandler } from "./chromium-scheme-handler.ts";

const roots: string[] = [];
afterEach(() => {
  for (const root of roots.splice(0)) rmSync(root, { recursive: true, force: true });
});

describe("the link scheme's desktop entry", () => {
  it("is written once into the user's applications folder, naming the app's command and the link", () => {
    const home = mkdtempSync(join(tmpdir(), "tmlo-scheme-"));
    roots.push(home);
    const events: unknown[] = [];
    const register = () =>
      registerSchemeHandler({
        env: { PATH: "" },
        home,
        name: "TamberMelisto",
        scheme: "tmlo",
        command: ["/usr/bin/node", "/opt/my app/entry.js"],
        icon: null,
        log: (event, fields) => events.push({ event, ...fields }),
      });
    expect(register()).toBe(true);
    const file = join(home, ".local", "share", "applications", "tamber-melisto.desktop");
    const text = readFileSync(file, "utf8");
    expect(text).toContain('\nExec=/usr/bin/node "/opt/my app/entry.js" %u\n');
    expect(text).toContain("\nMimeType=x-scheme-handler/tmlo;\n");
    expect(statSync(file).mode & 0o777).toBe(0o644);
    expect(register()).toBe(true);
    expect(events).toMatchObject([
      { event: "protocol:register", written: true },
      { event: "protocol:default", set: false },
      { event: "protocol:register", written: false },
      { event: "protocol:default", set: false },
    ]);
  });

  it.each([
    [{ XDG_DATA_HOME: "/data/me" }, "/data/me/applications"],
    [{ XDG_DATA_HOME: "relative/share" }, "/home/me/.local/share/applications"],
    [{}, "/home/me/.local/share/applications"],
  ])("with %j lives in %s", (env, dir) => {
    expect(applicationsDir(env, "/home/me")).toBe(dir);
  });
});
