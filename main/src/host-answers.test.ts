/*
 * Starts a fake host for each test and asks it for things as a page would: permissions, a screen
 * share, new windows and bridge calls. The frame sent with a request decides whether it counts as
 * the app's page. Tests then compare the answer with what the fake runtime recorded, such as
 * opened addresses and running blockers, because a refusal must also leave no effect behind.
 */
import { INVOKE_CHANNELS, SEND_CHANNELS } from "@tmlo/shared/desktop/bridge-contract";
import { HOSTILE_ADDRESSES } from "@tmlo/shared/testing/hostile-addresses";
import { afterEach, describe, expect, it } from "vitest";
import { cleanupFakeRuntimes, startFakeHost } from "./runtime/fake-host.ts";
import { connectFakePage } from "./runtime/fake-page.ts";
import { FAKE_APP_FRAME } from "./runtime/fake-runtime.ts";

afterEach(cleanupFakeRuntimes);

/**
 * A main frame on purpose, so its refusal has to come from the origin and not from its place in
 * the page.
 */
const FOREIGN = { url: "https://evil.example/frame.html", origin: "https://evil.example", mainFrame: true };
// A frame inside the app's page: one of the app's own address, and a sandboxed one with an opaque origin.
const APP_SUBFRAME = { ...FAKE_APP_FRAME, mainFrame: false };
/**
 * Keeps the app's address, so a check of the address alone would let it through.
 */
const SANDBOXED = { ...FAKE_APP_FRAME, origin: "null", mainFrame: false };

describe("permission and screen-capture answers", () => {
  // A grant needs both the app's main frame and a permission on the allowed list: clipboard-read
  // fails the second condition, media from a subframe the first.
  it.each([
    ["media", FAKE_APP_FRAME, true],
    ["notifications", FAKE_APP_FRAME, true],
    ["clipboard-sanitized-write", FAKE_APP_FRAME, true],
    ["clipboard-read", FAKE_APP_FRAME, false],
    ["geolocation", FAKE_APP_FRAME, false],
    ["media", FOREIGN, false],
    ["notifications", FOREIGN, false],
    ["media", APP_SUBFRAME, false],
    ["media", SANDBOXED, false],
  ])("%s asked by %j: %j", async (permission, frame, granted) => {
    const runtime = await startFakeHost();
    expect(runtime.askPermission(permission, frame)).toBe(granted);
  });

  it("answers a screen share with the first screen and loopback audio, once", async () => {
    const runtime = await startFakeHost();
    runtime.screenSources = [
      { id: "screen:1", name: "Screen 1" },
      { id: "screen:2", name: "Screen 2" },
    ];
    // The answers come back as a list, so a single entry also shows that the request was answered
    // once.
    expect(await runtime.requestDisplayMedia()).toEqual([
      { video: { id: "screen:1", name: "Screen 1" }, audio: "loopback" },
    ]);
  });

  // Each case must still end in one empty answer, [{}] and not [], so that the request is not left
  // waiting. An Error in place of the sources makes the listing fail.
  it.each([
    ["no screens", [], FAKE_APP_FRAME],
    ["listing fails", new Error("no capture service"), FAKE_APP_FRAME],
    ["a foreign frame", [{ id: "screen:1", name: "Screen 1" }], FOREIGN],
    ["a sandboxed frame of the app", [{ id: "screen:1", name: "Screen 1" }], SANDBOXED],
  ])("answers empty when %s", async (_name, sources, frame) => {
    const runtime = await startFakeHost();
    runtime.screenSources = sources;
    expect(await runtime.requestDisplayMedia(frame)).toEqual([{}]);
  });
});

describe("addresses for the system browser", () => {
  it.each([
    ["https://checkout.example/pay", true],
    ["HTTPS://checkout.example/pay", false],
    ["mailto:help@example.com", false],
    ["httpfoo:x", false],
  ])("a new window for %s is refused; opened in the browser: %j", async (url, opened) => {
    const runtime = await startFakeHost();
    expect(runtime.window.webContents.openWindow(url)).toEqual({ action: "deny" });
    // The host does not wait for the browser, but an async function runs up to its first await at
    // once, so the address is already recorded when openWindow returns.
    expect(runtime.opened).toEqual(opened ? [url] : []);
    expect(runtime.windows).toHaveLength(1);
  });

  // Unlike a new window, the bridge accepts an upper-case scheme. The space in "Sign In" must
  // survive, as the text is handed on without being normalised.
  it.each([
    ["HTTPS://Example.com/Sign In?x=1", true],
    ["http://127.0.0.1:8080/checkout", true],
    ["http://example.com", false],
    ["file:///etc/passwd", false],
    ["httpfoo:x", false],
    [42, false],
  ])("the bridge's openExternal with %j opens, unchanged, and says so: %j", async (url, opened) => {
    const runtime = await startFakeHost();
    expect(await connectFakePage(runtime, runtime.window).openExternal(url)).toBe(opened);
    expect(runtime.opened).toEqual(opened ? [url] : []);
  });

  it.each(HOSTILE_ADDRESSES)("%s: refused as a new window and by the bridge", async (_, address) => {
    const runtime = await startFakeHost();
    expect(runtime.window.webContents.openWindow(address)).toEqual({ action: "deny" });
    expect(await connectFakePage(runtime, runtime.window).openExternal(address)).toBe(false);
    expect(runtime.opened).toEqual([]);
  });

  it("tells the page when the system's opener could not be started", async () => {
    const runtime = await startFakeHost();
    // The address itself passes the rule here, so the false comes from the opener.
    runtime.openerFails = true;
    expect(await connectFakePage(runtime, runtime.window).openExternal("https://pay.example/c/1")).toBe(false);
  });
});

describe("bridge answers", () => {
  it("reports system-audio support for the platform", async () => {
    const runtime = await startFakeHost({ platform: "darwin", osVersion: "12.7" });
    expect(await connectFakePage(runtime, runtime.window).getSystemAudioSupport()).toEqual({ supported: false });
  });

  it("holds one power-save blocker however often true is sent, and a blocker the system ended is replaced", async () => {
    const runtime = await startFakeHost();
    const page = connectFakePage(runtime, runtime.window);
    page.setPowerBlocker(true);
    page.setPowerBlocker(true);
    expect([...runtime.runningBlockers]).toEqual([1]);
    // Ends blocker 1 from the system's side; the next true must notice that and start number 2
    // instead of trusting the old id.
    runtime.endBlocker(1);
    page.setPowerBlocker(true);
    expect([...runtime.runningBlockers]).toEqual([2]);
    // The handler compares with true strictly, so the number 1 counts as false and releases the
    // blocker.
    page.setPowerBlocker(1);
    expect(runtime.runningBlockers.size).toBe(0);
    page.setPowerBlocker(false);
    expect(runtime.runningBlockers.size).toBe(0);
  });

  it.each([
    ["a foreign page", FOREIGN],
    ["a frame of the app's address inside the page", APP_SUBFRAME],
    ["a sandboxed frame of the app's address", SANDBOXED],
  ])("answers %s with the refusal and does nothing for it", async (_name, frame) => {
    const runtime = await startFakeHost();
    const window = runtime.window;
    window.webContents.finishLoading();
    const own = connectFakePage(runtime, window);
    // Stored first, so that the refused write and clear below have something they could damage.
    expect(await own.setSecureTokens("a", "r")).toBe(true);
    // Closing only hides the window while there is a tray, so a focusWindow that was obeyed would
    // show up as a visible window.
    window.close();

    const foreign = connectFakePage(runtime, window, frame);
    expect(await foreign.getSecureTokens()).toEqual({ available: false, tokens: null });
    expect(await foreign.setSecureTokens("x", "y")).toBe(false);
    expect(await foreign.clearSecureTokens()).toBe(false);
    expect(await foreign.getSystemAudioSupport()).toEqual({ supported: false });
    expect(await foreign.openExternal("https://example.com")).toBe(false);
    foreign.focusWindow();
    foreign.setPowerBlocker(true);
    foreign.setTrayRecordingState(true);

    expect(runtime.opened).toEqual([]);
    expect(window.isVisible()).toBe(false);
    expect(runtime.runningBlockers.size).toBe(0);
    expect(runtime.tray!.tooltip).toBe("TamberMelisto");
    // Still "a" and "r", which shows that neither the foreign write of "x" and "y" nor the foreign
    // clear reached the file.
    expect(await own.getSecureTokens()).toEqual({ available: true, tokens: { access: "a", refresh: "r" } });
  });

  it("focusWindow brings the hidden window back", async () => {
    const runtime = await startFakeHost();
    const window = runtime.window;
    window.close();
    runtime.sendMessage(SEND_CHANNELS.focusWindow, FAKE_APP_FRAME);
    expect(window).toMatchObject({ visible: true, focused: true });
    // No tokens were stored in this test, yet clearing answers true; the handler turns a thrown
    // error into true as well.
    await expect(runtime.invoke(INVOKE_CHANNELS.clearSecureTokens, FAKE_APP_FRAME)).resolves.toBe(true);
  });
});
