/*
 * Checks the pure parts of the browser's start: the assembled command line, the parsing of extra
 * flags, the loopback test and the preference overrides. No browser is started; the functions are
 * called directly and their return values compared. The cases for the command line begin from one
 * shared shape and override single fields, so a difference in the flags comes from the field that
 * was changed.
 */
import { describe, expect, it } from "vitest";
import {
  AUTOMATION_DEFAULTS,
  FIRST_PAGE,
  isLoopbackAddress,
  launchArgs,
  parseExtraArgs,
  withAppPreferences,
} from "./chromium-launch.ts";

/**
 * The plainest launch: not root, no debugging port, nothing added by the host or the environment.
 * Cases spread it into a new object instead of changing it, since it is shared.
 */
const shape = {
  width: 1100,
  height: 760,
  isRoot: false,
  extraArgs: [],
  switches: [],
  remoteDebugging: false,
};

describe("launchArgs", () => {
  it("opens an app window named for the app on a quiet network", () => {
    const args = launchArgs(shape);
    expect(args[0]).toBe(`--app=${FIRST_PAGE}`);
    // The browser makes the window's instance name of the first address's path, which is the app's name alone.
    expect(new URL(FIRST_PAGE).pathname).toBe("TamberMelisto");
    expect(args).toContain("--class=TamberMelisto");
    expect(args).toEqual(
      expect.arrayContaining(["--test-type", "--disable-background-networking", "--disable-component-update"]),
    );
    expect(args).toEqual(expect.arrayContaining(["--disable-sync", "--no-first-run", "--window-size=1100,760"]));
    expect(args).not.toContain("--no-sandbox");
    // Matched by prefix, so a port of any number would fail here, not only port 0.
    expect(args.some((a) => a.startsWith("--remote-debugging-port"))).toBe(false);
  });

  it("names the browser's own password store, so that no desktop wallet is asked to unlock", () => {
    const args = launchArgs(shape);
    expect(args).toContain("--password-store=basic");
    // The automation library drops its defaults wherever they stand, the app's own flags among them.
    expect(args.filter((a) => (AUTOMATION_DEFAULTS as readonly string[]).includes(a))).toEqual([]);
  });

  it.each<[string, unknown]>([
    ["no preferences yet", null],
    ["preferences that are not an object", [1, 2]],
    ["the browser's own preferences", { browser: { window_placement: { left: 3 } }, profile: { name: "x" } }],
    ["saving switched back on", { credentials_enable_service: true, profile: { password_manager_enabled: true } }],
  ])("switches password saving off over %s, keeping every other preference", (_name, preferences) => {
    const written = withAppPreferences(preferences);
    expect(written).toMatchObject({ credentials_enable_service: false, profile: { password_manager_enabled: false } });
    // The null and array rows have nothing to keep and stop here. In the last row both sides of
    // the browser and name checks are undefined, which still shows that no such key was made up.
    if (preferences && !Array.isArray(preferences) && typeof preferences === "object") {
      const { browser, profile } = preferences as { browser?: unknown; profile?: { name?: string } };
      expect(written.browser).toEqual(browser);
      expect((written.profile as { name?: string }).name).toBe(profile?.name);
    }
  });

  it("drops the sandbox only for root, and opens a debugging port only for the test control", () => {
    expect(launchArgs({ ...shape, isRoot: true })).toContain("--no-sandbox");
    expect(launchArgs({ ...shape, remoteDebugging: true })).toContain("--remote-debugging-port=0");
  });

  it("passes the host's switches and the extra flags through, every feature in the one list the engine reads", () => {
    // PulseaudioLoopbackForScreenShare comes from the built-in flags, A and B from the switches, C
    // from the extra flags. That is the order in which launchArgs lays them out, and joining keeps
    // it.
    const args = launchArgs({
      ...shape,
      switches: ["--enable-features=A,B"],
      extraArgs: ["--use-fake-ui-for-media-stream", "--enable-features=C"],
    });
    expect(args).toContain("--use-fake-ui-for-media-stream");
    expect(args.filter((a) => a.startsWith("--enable-features="))).toEqual([
      "--enable-features=PulseaudioLoopbackForScreenShare,A,B,C",
    ]);
    // The blank in the value is fine because this is one array element. The same flag could not
    // come through parseExtraArgs, which splits at blanks.
    expect(args).toContain("--auto-select-desktop-capture-source=Entire screen");
  });
});

describe("parseExtraArgs", () => {
  // Splitting "" gives one empty piece, which the "--" filter drops. In the last row "rm" and
  // "-rf" go the same way, as neither starts with two dashes.
  it.each([
    [undefined, []],
    ["", []],
    [
      "--use-fake-device-for-media-stream  --use-file-for-fake-audio-capture=/a.wav",
      ["--use-fake-device-for-media-stream", "--use-file-for-fake-audio-capture=/a.wav"],
    ],
    ["rm -rf --x", ["--x"]],
  ])("%j", (text, expected) => {
    expect(parseExtraArgs(text)).toEqual(expected);
  });
});

describe("isLoopbackAddress", () => {
  it.each([
    ["http://127.0.0.1:47820", true],
    ["http://localhost:47820", true],
    ["http://[::1]:1", true],
    ["http://127.9.9.9", true],
    ["https://api.tambermelisto.com", false],
    ["http://127.0.0.1.example.com", false],
    ["not an address", false],
  ])("%s → %s", (address, expected) => {
    expect(isLoopbackAddress(address)).toBe(expected);
  });
});
