/*
 * Registers the link scheme in throwaway home folders and checks what lands on disk: the desktop
 * entry, the launcher script and their modes. The log callback is how the tests follow the
 * registration, both to compare its events and to learn when the question of the default handler
 * is over. One test opens a link through the real xdg-open, and another puts a recording script in
 * place of xdg-mime to see when it is asked and with what. The last checks how the applications
 * folder is chosen.
 */
import { execFile } from "node:child_process";
import { mkdirSync, mkdtempSync, readFileSync, rmSync, statSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { afterEach, describe, expect, it } from "vitest";
import { onPath } from "./chromium-path-lookup.ts";
import { applicationsDir, registerSchemeHandler } from "./chromium-scheme-handler.ts";

const roots: string[] = [];
// splice(0) empties the list while handing over its folders, so the next test starts with none. A
// test adds its folder right after making it, so that a failed expectation still leaves it to be
// removed.
afterEach(() => {
  for (const root of roots.splice(0)) rmSync(root, { recursive: true, force: true });
});

describe("the link scheme's desktop entry", () => {
  it("is written once into the user's applications folder, naming the app's command and the link", () => {
    const home = mkdtempSync(join(tmpdir(), "tmlo-scheme-"));
    roots.push(home);
    const events: unknown[] = [];
    // Called twice with the same input, to show that the second call finds the entry in place and
    // does not write it again.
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
    const launcher = join(home, ".local", "share", "tamber-melisto", "open-link");
    expect(text).toContain(`\nExec=${launcher} %u\n`);
    // The blank in "/opt/my app" is kept by the single quotes of the script, while the Exec line
    // names just the launcher. "$@" hands the link on as one argument.
    expect(readFileSync(launcher, "utf8")).toContain(`exec '/usr/bin/node' '/opt/my app/entry.js' "$@"`);
    // The mask drops the file type bits and leaves the permissions. The launcher has to be
    // executable, as the Exec line starts it; the entry is data and is expected as 644.
    expect(statSync(launcher).mode & 0o777).toBe(0o755);
    expect(text).toContain("\nMimeType=x-scheme-handler/tmlo;\n");
    expect(statSync(file).mode & 0o777).toBe(0o644);
    expect(register()).toBe(true);
    // Further fields of an event are ignored by toMatchObject, but the number and order of events
    // must match: two for each call, with written turning false on the second.
    expect(events).toMatchObject([
      { event: "protocol:register", written: true },
      { event: "protocol:default", set: false },
      { event: "protocol:register", written: false },
      { event: "protocol:default", set: false },
    ]);
  });

  it("names the command itself where the user's data folder holds a blank", () => {
    // The blank in the prefix would end up in the launcher's path too, so here the Exec line is
    // expected to name the command directly.
    const home = mkdtempSync(join(tmpdir(), "tmlo scheme "));
    roots.push(home);
    registerSchemeHandler({
      env: { PATH: "" },
      home,
      name: "TamberMelisto",
      scheme: "tmlo",
      command: ["/usr/bin/node", "/opt/app/entry.js"],
      icon: null,
      log: () => {},
    });
    const text = readFileSync(join(home, ".local", "share", "applications", "tamber-melisto.desktop"), "utf8");
    expect(text).toContain("\nExec=/usr/bin/node /opt/app/entry.js %u\n");
  });

  // The generic xdg-open, as a desktop without its own opener runs it, splits the Exec line on blanks.
  it.runIf(onPath("xdg-open", process.env.PATH) && onPath("xdg-mime", process.env.PATH))(
    "starts an app installed under a path with a blank from a link opened by xdg-open",
    async () => {
      const root = mkdtempSync(join(tmpdir(), "tmlo-open-"));
      roots.push(root);
      const installed = join(root, "Tamber Melisto", "entry.mjs");
      const out = join(root, "argv.json");
      mkdirSync(join(root, "Tamber Melisto"));
      writeFileSync(
        installed,
        `import { writeFileSync } from "node:fs";\nwriteFileSync(${JSON.stringify(out)}, JSON.stringify(process.argv.slice(2)));\n`,
      );
      const home = join(root, "home");
      // The data and configuration folders lie under the temporary root, which keeps the
      // registration out of the user's own settings. XDG_DATA_DIRS names a folder the test does
      // not create, so no installed entries come from there.
      const env = {
        HOME: home,
        PATH: process.env.PATH,
        XDG_DATA_HOME: join(home, ".local", "share"),
        XDG_CONFIG_HOME: join(home, ".config"),
        XDG_DATA_DIRS: join(root, "none"),
        // Only a session with a display opens links through the scheme's handler.
        DISPLAY: ":0",
      };
      // The default handler is settled after registerSchemeHandler has returned, so the link is
      // opened once its event is logged; before that xdg-open might find no handler.
      const defaults = new Promise<void>((resolve) => {
        registerSchemeHandler({
          env,
          home,
          name: "TamberMelisto",
          scheme: "tmlo",
          command: [process.execPath, installed],
          icon: null,
          log: (event) => event === "protocol:default" && resolve(),
        });
      });
      await defaults;
      // Holds a percent escape and an ampersand, which splitting, decoding or a shell on the way
      // would change. The result must be this one argument, unaltered.
      const link = "tmlo://oauth-callback?code=a%20b&state=1";
      // The 20 seconds lie below the test's own 30, so an xdg-open that hangs is reported as its
      // own error.
      await new Promise<void>((resolve, reject) =>
        execFile("xdg-open", [link], { env, timeout: 20_000 }, (error) => (error ? reject(error) : resolve())),
      );
      expect(JSON.parse(readFileSync(out, "utf8"))).toEqual([link]);
    },
    30_000,
  );

  it("asks xdg-mime for the default only once the start lets it, the entry being written at once", async () => {
    const home = mkdtempSync(join(tmpdir(), "tmlo-scheme-"));
    roots.push(home);
    const bin = join(home, "bin");
    const asked = join(home, "asked");
    mkdirSync(bin);
    // Adds one line of arguments to the file for each call and prints nothing, so the query for
    // the present default gets no name back and the request to set it follows.
    writeFileSync(join(bin, "xdg-mime"), `#!/bin/sh\necho "$@" >> '${asked}'\n`, { mode: 0o755 });
    let letIn: () => void = () => {};
    const askDefaultAfter = new Promise<void>((resolve) => {
      letIn = resolve;
    });
    const answered = new Promise<void>((resolve) => {
      registerSchemeHandler({
        env: { PATH: bin },
        home,
        name: "TamberMelisto",
        scheme: "tmlo",
        command: ["/usr/bin/node", "/opt/app/entry.js"],
        icon: null,
        log: (event) => event === "protocol:default" && resolve(),
        askDefaultAfter,
      });
    });
    // Read without waiting: the entry must be there as soon as the call returns, while the default
    // is still held back.
    expect(readFileSync(join(applicationsDir({}, home), "tamber-melisto.desktop"), "utf8")).toContain("Exec=");
    // Gives a call made too early time to show. The file comes into being with the first call of
    // the script, so failing to read it means that nothing was asked.
    await new Promise((resolve) => setTimeout(resolve, 200));
    expect(() => readFileSync(asked, "utf8")).toThrow();
    letIn();
    await answered;
    // The query comes first, then the setting; the empty last item is what follows the final
    // newline.
    expect(readFileSync(asked, "utf8").split("\n")).toEqual([
      "query default x-scheme-handler/tmlo",
      "default tamber-melisto.desktop x-scheme-handler/tmlo",
      "",
    ]);
  });

  // An absolute XDG_DATA_HOME is taken, while a relative one is passed over as if it were unset
  // and the folder under the home is used.
  it.each([
    [{ XDG_DATA_HOME: "/data/me" }, "/data/me/applications"],
    [{ XDG_DATA_HOME: "relative/share" }, "/home/me/.local/share/applications"],
    [{}, "/home/me/.local/share/applications"],
  ])("with %j lives in %s", (env, dir) => {
    expect(applicationsDir(env, "/home/me")).toBe(dir);
  });
});
