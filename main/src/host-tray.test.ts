/*
 * Checks the quick-capture toggle, the tray that mirrors the capture state, and the clean-up when
 * a page goes away in mid-capture. Shortcut presses and tray clicks travel from the host to the
 * page as pushes, while recording state and power-blocker requests travel back through a fake page
 * connected to the same window. The host holds the tray state and the blocker, so it must reset
 * both itself when the page can no longer do so.
 */
import { PUSH_CHANNELS } from "@tmlo/shared/desktop/bridge-contract";
import { afterEach, describe, expect, it, vi } from "vitest";
import { cleanupFakeRuntimes, startFakeHost } from "./runtime/fake-host.ts";
import { connectFakePage } from "./runtime/fake-page.ts";

afterEach(cleanupFakeRuntimes);

/**
 * A toggle carries no data; the channel alone is the message.
 */
const toggle = (held: boolean) => ({ channel: PUSH_CHANNELS.quickCaptureToggle, payload: undefined, held });

describe("quick capture", () => {
  it("the shortcut pressed while hidden shows and focuses the window, then sends one toggle", async () => {
    const runtime = await startFakeHost();
    const window = runtime.window;
    window.webContents.finishLoading();
    // The tray is present, so this hides the window and leaves its page loaded. The toggle can
    // then go out at once, with `held` false.
    window.close();
    runtime.pressShortcut();
    expect(window).toMatchObject({ visible: true, focused: true });
    expect(window.webContents.sent).toEqual([toggle(false)]);
  });

  it("two presses during load become two toggles after load, both for a listener that subscribes later", async () => {
    const runtime = await startFakeHost();
    const window = runtime.window;
    const page = connectFakePage(runtime, window);
    runtime.pressShortcut();
    // The tray item counts as a second press beside the shortcut. Unlike sign-in results, where
    // the newer replaces the older, waiting toggles are all kept.
    runtime.tray!.clickItem("Start quick capture");
    expect(window.webContents.sent).toEqual([]);
    window.webContents.finishLoading();
    expect(window.webContents.sent).toEqual([toggle(true), toggle(true)]);
    const listener = vi.fn();
    page.onQuickCaptureToggle(listener);
    expect(listener).toHaveBeenCalledTimes(2);
  });

  it("a toggle waiting for a window that is destroyed meanwhile is dropped", async () => {
    const runtime = await startFakeHost({ icon: "missing" });
    const window = runtime.window;
    runtime.pressShortcut();
    // Without a tray the window really closes.
    window.close();
    expect(window.isDestroyed()).toBe(true);
    // Even if the load event still fires for the destroyed window, the waiting toggle must not be
    // sent to it.
    window.webContents.finishLoading();
    expect(window.webContents.sent).toEqual([]);
  });
});

describe("tray", () => {
  it("follows the page's capture state, rebuilding only on a change", async () => {
    const runtime = await startFakeHost();
    const tray = runtime.tray!;
    expect(tray.tooltip).toBe("TamberMelisto");
    // Creating the tray has already built a menu, so the count is taken as a baseline: two equal
    // reports of `true` may add one build, not two.
    const builds = tray.menuBuilds;
    const page = connectFakePage(runtime, runtime.window);
    page.setTrayRecordingState(true);
    page.setTrayRecordingState(true);
    expect(tray.menuBuilds).toBe(builds + 1);
    expect(tray.labels()[0]).toBe("Stop capture");
    expect(tray.tooltip).toBe("TamberMelisto: recording");
    // Only a real `true` counts as recording. The string "yes" is truthy, yet it resets the tray
    // to its idle label and tooltip.
    page.setTrayRecordingState("yes");
    expect(tray.labels()[0]).toBe("Start quick capture");
    expect(tray.tooltip).toBe("TamberMelisto");
  });

  it("launch at login shows the system's setting right after each toggle, so clicks alternate", async () => {
    const runtime = await startFakeHost();
    const tray = runtime.tray!;
    // Looks the item up again on each call, so every check sees the menu as it stands after the
    // latest click.
    const box = () => tray.item("Launch at login") as { checked: boolean };
    expect(box().checked).toBe(false);
    tray.clickItem("Launch at login");
    expect(runtime.loginItem).toEqual({ openAtLogin: true });
    expect(box().checked).toBe(true);
    tray.clickItem("Launch at login");
    expect(runtime.loginItem).toEqual({ openAtLogin: false });
    expect(box().checked).toBe(false);

    // With an Error in place of the setting, the system's login-item support fails. The click must
    // swallow that, and the box falls back to unchecked.
    runtime.loginItem = new Error("no login items here");
    expect(() => tray.clickItem("Launch at login")).not.toThrow();
    expect(box().checked).toBe(false);
  });

  it.each([
    ["linux", true],
    ["win32", true],
    ["darwin", false],
  ] as const)("a click on the icon on %s brings the window back: %j", async (platform, shows) => {
    const runtime = await startFakeHost({ platform, osVersion: "14.0" });
    const window = runtime.window;
    // The close hides the window because the tray exists, so the icon click starts from a hidden
    // window on all three platforms. On macOS it stays hidden.
    window.close();
    runtime.tray!.clickIcon();
    expect(window.isVisible()).toBe(shows);
  });

  it("is sized for the platform", async () => {
    const mac = await startFakeHost({ platform: "darwin", osVersion: "14.0" });
    const linux = await startFakeHost({ platform: "linux" });
    expect(mac.tray!.image).toMatchObject({ size: { width: 18, height: 18 } });
    expect(linux.tray!.image).toMatchObject({ size: { width: 16, height: 16 } });
  });
});

describe("a capture ends with its page", () => {
  it.each([
    ["a reload", (page: { reload(): void; crash(): void }) => page.reload()],
    ["a crash", (page: { reload(): void; crash(): void }) => page.crash()],
  ])("%s releases the power-save blocker and resets the tray", async (_name, end) => {
    const runtime = await startFakeHost();
    const window = runtime.window;
    const page = connectFakePage(runtime, window);
    page.setPowerBlocker(true);
    page.setTrayRecordingState(true);
    expect(runtime.runningBlockers.size).toBe(1);
    // The page sends no closing message in either case. The reload and process-gone callbacks set
    // in createWindow both end the capture from the host's side.
    end(window.webContents);
    expect(runtime.runningBlockers.size).toBe(0);
    expect(runtime.tray!.labels()[0]).toBe("Start quick capture");
    // A later capture starts its own blocker.
    page.setPowerBlocker(true);
    expect(runtime.runningBlockers.size).toBe(1);
  });

  it("a window closed for good on macOS, where the app runs on without it, releases the power-save blocker", async () => {
    // Without a tray the close is real, so this covers the third way a capture ends, the window's
    // closed callback.
    const runtime = await startFakeHost({ platform: "darwin", icon: "missing", osVersion: "14.0" });
    const window = runtime.window;
    const page = connectFakePage(runtime, window);
    page.setPowerBlocker(true);
    page.setTrayRecordingState(true);
    window.close();
    // The app is still running, so the blocker was released by the closing window and not by a
    // quit.
    expect(runtime.hasQuit).toBe(false);
    expect(runtime.runningBlockers.size).toBe(0);
  });

  it("a hash change is no new document and ends nothing", async () => {
    const runtime = await startFakeHost();
    const window = runtime.window;
    connectFakePage(runtime, window).setPowerBlocker(true);
    // Only the part after `#` changes, so the document and any capture in it live on and the
    // blocker has to stay.
    window.webContents.navigate("https://app.tmlo.invalid/index.html#/app/new");
    expect(runtime.runningBlockers.size).toBe(1);
  });
});
