/*
 * Covers the life of the main window: what a close does, how a quit differs from it, how a second
 * start brings the window back, and which addresses it may show. A close hides the window while a
 * tray is shown to bring it back, and destroys it otherwise or during a quit. The tests call the
 * fake window's close() or the runtime's quit() and then compare visibility, destruction and
 * whether the app has quit.
 */
import { afterEach, describe, expect, it } from "vitest";
import { cleanupFakeRuntimes, startFakeHost } from "./runtime/fake-host.ts";
import type { Platform } from "./runtime/host-runtime.ts";

afterEach(cleanupFakeRuntimes);

describe("closing the window", () => {
  // The icon decides the outcome, since no icon means no tray: present hides, missing closes. The
  // platform matters only after a real close, where macOS keeps the app running and the others
  // quit.
  it.each<[Platform, "present" | "missing", "hidden" | "closed", boolean]>([
    ["linux", "present", "hidden", false],
    ["win32", "present", "hidden", false],
    ["darwin", "present", "hidden", false],
    ["linux", "missing", "closed", true],
    ["win32", "missing", "closed", true],
    ["darwin", "missing", "closed", false],
  ])("on %s with the icon %s: the window is %s, the app quits: %s", async (platform, icon, outcome, quits) => {
    const runtime = await startFakeHost({ platform, icon, osVersion: "14.0" });
    const window = runtime.window;
    // Painting makes the window visible first, so that the later check for invisibility shows a
    // change.
    window.paint();
    window.webContents.finishLoading();

    // close() reports whether the window really went: false means the close was prevented and
    // became a hide.
    expect(window.close()).toBe(outcome === "closed");
    expect(window.isDestroyed()).toBe(outcome === "closed");
    expect(window.isVisible()).toBe(false);
    expect(runtime.hasQuit).toBe(quits);
  });

  it("without a status area on the desktop, or while it is away, a close quits; once it is back a close hides", async () => {
    const none = await startFakeHost({ statusArea: false });
    expect(none.tray).toBeNull();
    expect(none.window.close()).toBe(true);
    expect(none.hasQuit).toBe(true);

    const runtime = await startFakeHost();
    const window = runtime.window;
    expect(window.close()).toBe(false);
    // The tray object stays while its status area comes and goes. Each close asks anew whether the
    // tray is shown, so a hide is chosen only when there is a way back at that moment.
    runtime.tray!.goAway();
    runtime.tray!.comeBack();
    expect(window.close()).toBe(false);
    expect(runtime.hasQuit).toBe(false);
    runtime.tray!.goAway();
    expect(window.close()).toBe(true);
    expect(runtime.hasQuit).toBe(true);
  });

  it("brings back the same hidden window, page intact, from the tray", async () => {
    const runtime = await startFakeHost();
    const window = runtime.window;
    window.webContents.finishLoading();
    window.close();
    runtime.tray!.clickItem("Open TamberMelisto");
    expect(runtime.window).toBe(window);
    expect(window.isVisible()).toBe(true);
    expect(window.focused).toBe(true);
    // No load is under way, so the page kept its state through the hide instead of starting over.
    expect(window.webContents.isLoading()).toBe(false);
  });

  it("on macOS without a tray, activation makes a new window that loads the page again", async () => {
    const runtime = await startFakeHost({ platform: "darwin", icon: "missing", osVersion: "14.0" });
    runtime.window.close();
    expect(runtime.getAllWindows()).toHaveLength(0);
    runtime.emit("activate");
    const second = runtime.window;
    // `windows` also counts the destroyed one, while getAllWindows() above lists only those still
    // open.
    expect(runtime.windows).toHaveLength(2);
    expect(second.isVisible()).toBe(true);
    expect(second.webContents.isLoading()).toBe(true);
    expect(second.loaded).toHaveProperty("file");
  });
});

describe("quitting", () => {
  it("from the tray while hidden: the window closes, the shortcut is released and the tray removed", async () => {
    const runtime = await startFakeHost();
    const window = runtime.window;
    const tray = runtime.tray!;
    // Starts from a hidden window, which a quit must still close for real even though an ordinary
    // close would hide it again.
    window.close();
    tray.clickItem("Quit");
    expect(runtime.hasQuit).toBe(true);
    expect(window.isDestroyed()).toBe(true);
    expect(runtime.shortcuts.size).toBe(0);
    expect(tray.destroyed).toBe(true);
    expect(runtime.tray).toBeNull();
  });

  it("refused by the page's leave question: the app runs on, and a later close hides again", async () => {
    const runtime = await startFakeHost();
    const window = runtime.window;
    window.leaveRefused = true;
    runtime.tray!.clickItem("Quit");
    expect(runtime.hasQuit).toBe(false);
    expect(window.isDestroyed()).toBe(false);
    // The page's refusal is lifted so that the false from the next close can only come from
    // hiding. Had the refused quit left `isQuitting` set, that close would destroy the window.
    window.leaveRefused = false;
    expect(window.close()).toBe(false);
    expect(window.isVisible()).toBe(false);
    expect(runtime.hasQuit).toBe(false);
  });

  it("by the system's own quit command: closing is no longer turned into a hide", async () => {
    const runtime = await startFakeHost({ platform: "darwin", osVersion: "14.0" });
    const window = runtime.window;
    // Goes straight to the runtime, not through the tray's item, so the quitting mark has to be
    // set by the quit itself before the windows are asked to close.
    runtime.quit();
    expect(window.isDestroyed()).toBe(true);
    expect(runtime.hasQuit).toBe(true);
  });
});

describe("second start while running", () => {
  it("restores, shows and focuses the first instance's window", async () => {
    const runtime = await startFakeHost();
    const window = runtime.window;
    window.webContents.finishLoading();
    window.paint();
    // Minimized and then hidden, the window needs all of restore, show and focus to come back.
    window.minimize();
    window.close();
    runtime.emit("second-instance", ["/opt/fake/runtime", "main/dist/entry.js"]);
    expect(runtime.window).toBe(window);
    expect(window).toMatchObject({ minimized: false, visible: true, focused: true });
    // This second command line has no link, so bringing the window forward sends the page nothing.
    expect(window.webContents.sent).toEqual([]);
  });
});

describe("the window stays on the app's page", () => {
  // The page file's exact address passes, with or without a hash. Another path on the same origin
  // is refused, as are the same host over http and any foreign address.
  it.each([
    ["https://app.tmlo.invalid/index.html", true],
    ["https://app.tmlo.invalid/index.html#/app/melisto", true],
    ["https://app.tmlo.invalid/no-such-page", false],
    ["https://app.tmlo.invalid/", false],
    ["about:blank", false],
    ["https://evil.example/", false],
    ["http://app.tmlo.invalid/", false],
    ["file:///etc/passwd", false],
  ])("%s may load: %j", async (url, allowed) => {
    const runtime = await startFakeHost();
    expect(runtime.window.webContents.navigate(url)).toBe(allowed);
  });
});
