/*
 * Runs startHost against fake runtimes that differ in platform, packaging, icon, lock and
 * readiness, then reads back what was installed, registered and opened. Most tests await startHost
 * in full, because windows, tray and handlers appear only in the routine that runs once the
 * runtime is ready. The last test splits that wait in two to look at the state before readiness.
 */
import path from "node:path";
import { INVOKE_CHANNELS, SEND_CHANNELS } from "@tmlo/shared/desktop/bridge-contract";
import { afterEach, describe, expect, it, vi } from "vitest";
import { startHost } from "./host.ts";
import { cleanupFakeRuntimes, createFakeRuntime as fake } from "./runtime/fake-host.ts";

// Restoring the mocks brings back the real console.warn, so a silenced console or its recorded
// calls cannot carry over into the next test.
afterEach(() => {
  cleanupFakeRuntimes();
  vi.restoreAllMocks();
});

describe("start-up", () => {
  it("installs everything in order and opens a hidden window on the page file", async () => {
    const runtime = fake();
    await startHost(runtime);

    expect(runtime.switches).toEqual([
      ["enable-features", "MacLoopbackAudioForScreenShare,MacSckSystemAudioLoopbackOverride"],
    ]);
    // Comparing whole arrays fixes the order as well as the set, so adding, removing or moving a
    // handler means changing this list too.
    expect(runtime.installedChannels()).toEqual([
      INVOKE_CHANNELS.getSystemAudioSupport,
      INVOKE_CHANNELS.openExternal,
      SEND_CHANNELS.focusWindow,
      SEND_CHANNELS.setTrayRecordingState,
      SEND_CHANNELS.setPowerBlocker,
      INVOKE_CHANNELS.getSecureTokens,
      INVOKE_CHANNELS.setSecureTokens,
      INVOKE_CHANNELS.clearSecureTokens,
      INVOKE_CHANNELS.getDeveloperKey,
      INVOKE_CHANNELS.setDeveloperKey,
      INVOKE_CHANNELS.clearDeveloperKey,
    ]);
    expect(runtime.tray?.labels()).toEqual([
      "Start quick capture",
      "Open TamberMelisto",
      "Launch at login",
      "---",
      "Quit",
    ]);
    expect(runtime.shortcuts.has("CommandOrControl+Shift+R")).toBe(true);

    const window = runtime.window;
    // Computed from the fake's own folder with the same two steps up as hostPaths, so the expected
    // paths hold wherever that folder lies.
    const appFolder = path.join(runtime.hostDir, "..", "..");
    // `bridgeScript` is the script's text, read from disk by createWindow, not its path. The
    // `icon` key is there only because this run has a usable icon.
    expect(window.options).toEqual({
      width: 1100,
      height: 760,
      minWidth: 820,
      minHeight: 560,
      show: false,
      title: "TamberMelisto",
      backgroundColor: "#f8f7fb",
      icon: path.join(appFolder, "build", "icon.png"),
      titleBarStyle: "default",
      bridgeScript: "/* the bridge */",
    });
    expect(window.loaded).toEqual({ file: path.join(appFolder, "renderer", "dist", "index.html") });
    // The window is created with `show: false` and revealed by its ready-to-show callback, which
    // paint() sets off.
    expect(window.isVisible()).toBe(false);
    window.paint();
    expect(window.isVisible()).toBe(true);
  });

  it("follows the platform's look: dark background, inset title bar and dock icon on macOS", async () => {
    const runtime = fake({ platform: "darwin", prefersDark: true, osVersion: "14.2" });
    await startHost(runtime);
    expect(runtime.window.options).toMatchObject({ backgroundColor: "#0b0b10", titleBarStyle: "hiddenInset" });
    expect(runtime.dockIcon?.isEmpty()).toBe(false);
  });

  // The number is how many registrations are expected. The middle row has no second argument, so
  // there is no script to name beside the executable and nothing is registered.
  it.each([
    ["development run", { isPackaged: false, argv: ["/opt/fake/runtime", "main/dist/entry.js"] }, 1],
    ["development run without a script", { isPackaged: false, argv: ["/opt/fake/runtime"] }, 0],
    ["packaged app", { isPackaged: true, argv: ["/opt/TamberMelisto"] }, 1],
  ])("registers the tmlo scheme: %s", async (_name, options, count) => {
    const runtime = fake(options);
    await startHost(runtime);
    expect(runtime.protocolClients).toHaveLength(count);
    // With no registration there is no first entry to compare.
    if (count === 0) return;
    expect(runtime.protocolClients[0]).toEqual(
      options.isPackaged
        ? { scheme: "tmlo" }
        : { scheme: "tmlo", executable: "/opt/fake/runtime", args: [path.resolve("main/dist/entry.js")] },
    );
  });

  it("loads the development server with detached tools only in an unpackaged run", async () => {
    // Both runs get the same environment, so packaging alone decides between the server's address
    // and the page file.
    const env = { TMLO_DEV_SERVER_URL: "http://localhost:5173/" };
    const dev = fake({ env });
    await startHost(dev);
    expect(dev.window.loaded).toEqual({ url: "http://localhost:5173/" });
    expect(dev.window.webContents.devTools).toEqual({ mode: "detach" });

    const packaged = fake({ env, isPackaged: true });
    await startHost(packaged);
    expect(packaged.window.loaded).toHaveProperty("file");
    expect(packaged.window.webContents.devTools).toBeNull();
  });

  it("quits at once when another instance holds the lock", async () => {
    const runtime = fake({ anotherInstanceRunning: true });
    await startHost(runtime);
    // The losing instance never schedules the ready routine, hence no window, tray or handlers.
    // Its startHost promise still resolves, or the await above would hang.
    expect(runtime.quitCalls).toBe(1);
    expect(runtime.windows).toHaveLength(0);
    expect(runtime.trays).toHaveLength(0);
    expect(runtime.installedChannels()).toEqual([]);
  });

  it("without an icon runs with no tray and no window icon; a taken shortcut only warns", async () => {
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    // The platform is macOS because the dock icon is set nowhere else; on another system the null
    // check below would prove nothing.
    const runtime = fake({ icon: "empty", shortcutTaken: true, platform: "darwin" });
    await startHost(runtime);
    expect(runtime.trays).toHaveLength(0);
    expect(runtime.dockIcon).toBeNull();
    expect(runtime.window.options.icon).toBeUndefined();
    // Matching the full list of calls also shows that the unusable icon adds no warning of its
    // own.
    expect(warn.mock.calls).toEqual([
      ["[tmlo] Could not register the quick-capture shortcut (CommandOrControl+Shift+R); another app may own it."],
    ]);
  });

  // The runtime may answer the shortcut registration directly or through a promise. A promise must
  // not be mistaken for a refusal or a success: row two stays silent, row three warns once.
  it.each([
    [false, false, 0],
    [false, true, 0],
    [true, true, 1],
  ])(
    "a shortcut taken %s, answered later %s, warns %i times",
    async (shortcutTaken, shortcutAnsweredLater, warnings) => {
      const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
      await startHost(fake({ shortcutTaken, shortcutAnsweredLater }));
      // The ready routine does not wait for the shortcut's answer, so a late one may need another
      // microtask turn before its warning appears.
      await Promise.resolve();
      expect(warn).toHaveBeenCalledTimes(warnings);
    },
  );

  it("does nothing that needs a window before the runtime is ready", async () => {
    const runtime = fake({ readyAtOnce: false });
    const started = startHost(runtime);
    // Lets startHost reach the point where it listens for second starts; before that the event
    // would go unheard.
    await Promise.resolve();
    runtime.emit("second-instance", ["app", "tmlo://oauth-callback?access_token=a"]);
    // showMainWindow returns without creating anything while the runtime is not ready. The count
    // of one at the end shows that the early event did not lead to an extra window either.
    expect(runtime.windows).toHaveLength(0);
    runtime.becomeReady();
    await started;
    expect(runtime.windows).toHaveLength(1);
  });
});
