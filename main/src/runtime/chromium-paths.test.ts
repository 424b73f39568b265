/*
 * Pins the folder rules as plain input and output: environment, home and platform go in as
 * arguments, so no test depends on the machine's own variables.
 */
import { describe, expect, it } from "vitest";
import { resolveDownloadsDir, resolveUserDataDir } from "./chromium-paths.ts";

describe("resolveUserDataDir", () => {
  // An empty XDG_CONFIG_HOME counts as unset, so that row expects the same ~/.config folder as the
  // empty environment.
  it.each([
    [{ TMLO_USER_DATA: "/tmp/u" }, "linux", "/tmp/u"],
    [{ XDG_CONFIG_HOME: "/cfg" }, "linux", "/cfg/TamberMelisto"],
    [{}, "linux", "/home/a/.config/TamberMelisto"],
    [{ XDG_CONFIG_HOME: "" }, "linux", "/home/a/.config/TamberMelisto"],
    [{}, "darwin", "/home/a/Library/Application Support/TamberMelisto"],
  ])("%j on %s → %s", (env, platform, expected) => {
    expect(resolveUserDataDir(env, "/home/a", platform)).toBe(expected);
  });

  it("puts downloads in ~/Downloads unless told otherwise", () => {
    expect(resolveDownloadsDir({}, "/home/a")).toBe("/home/a/Downloads");
    expect(resolveDownloadsDir({ TMLO_DOWNLOADS_DIR: "/d" }, "/home/a")).toBe("/d");
  });
});
