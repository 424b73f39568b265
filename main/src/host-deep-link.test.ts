/*
 * Drives the host on a fake runtime and checks what the page receives when a sign-in link comes in
 * from the first command line, a second start or the macOS open-url event. The tests fire links
 * and load events by hand, then read `webContents.sent`, the record of pushes. A result that comes
 * while the page is loading or absent waits and goes out with `held` true once loading ends; a
 * loaded page gets it at once with `held` false. Whether finishLoading() runs before or after the
 * link therefore decides which path a test takes.
 */
import { type OAuthCallbackParams, PUSH_CHANNELS } from "@tmlo/shared/desktop/bridge-contract";
import { afterEach, describe, expect, it, vi } from "vitest";
import { startHost } from "./host.ts";
import { cleanupFakeRuntimes, createFakeRuntime, startFakeHost } from "./runtime/fake-host.ts";
import { connectFakePage } from "./runtime/fake-page.ts";

afterEach(cleanupFakeRuntimes);

/**
 * One word fixes a whole result: link("one") carries the tokens `one` and `r-one`, and
 * result("one") expects the same pair, so mixing up two links would show in either field.
 */
const link = (access: string) => `tmlo://oauth-callback?access_token=${access}&refresh_token=r-${access}`;
const result = (access: string): OAuthCallbackParams => ({
  access,
  refresh: `r-${access}`,
  error: null,
  isNew: false,
  returnTo: null,
});
const pushed = (access: string, held: boolean) => ({
  channel: PUSH_CHANNELS.oauthCallback,
  payload: result(access),
  held,
});

describe("sign-in results", () => {
  it("cold start by a link: the window shows at once and a listener subscribed after load gets the result once", async () => {
    const runtime = await startFakeHost({ argv: ["/opt/fake/runtime", "main/dist/entry.js", link("cold")] });
    const window = runtime.window;
    expect(window).toMatchObject({ visible: true, focused: true });
    // The page still counts as loading here, so the result must not have been sent although the
    // window is already up.
    expect(window.webContents.sent).toEqual([]);

    const page = connectFakePage(runtime, window);
    window.webContents.finishLoading();
    expect(window.webContents.sent).toEqual([pushed("cold", true)]);

    // The listener is added only after the push has arrived, so the page side has to keep the
    // result in between. Adding the same listener twice must not replay it.
    const listener = vi.fn();
    page.onOAuthCallback(listener);
    page.onOAuthCallback(listener);
    expect(listener.mock.calls).toEqual([[result("cold")]]);
  });

  it("two results while the page loads: only the newer reaches the page, once", async () => {
    const runtime = await startFakeHost();
    runtime.emit("second-instance", ["app", link("first")]);
    // The host has a single slot for a waiting result, so `second` replaces `first` instead of
    // queueing behind it.
    runtime.emit("second-instance", ["app", link("second")]);
    runtime.window.webContents.finishLoading();
    expect(runtime.window.webContents.sent).toEqual([pushed("second", true)]);
  });

  it("a second start with a link while the page is loaded delivers at once; two results arrive in order", async () => {
    const runtime = await startFakeHost();
    const window = runtime.window;
    window.webContents.finishLoading();
    // With a tray present this close only hides the window. Its page stays loaded, which is why
    // both pushes below have `held` false.
    window.close();
    runtime.emit("second-instance", ["app", "--flag", link("one")]);
    runtime.emit("second-instance", ["app", link("two")]);
    expect(window).toMatchObject({ visible: true, focused: true });
    expect(window.webContents.sent).toEqual([pushed("one", false), pushed("two", false)]);
  });

  it("ignores links that carry no result and links spelled in capitals on the command line", async () => {
    const runtime = await startFakeHost({ argv: ["app", "TMLO://oauth-callback?access_token=a"] });
    runtime.window.webContents.finishLoading();
    // A refresh token without an access token is no result, while an error alone is one, with both
    // tokens null. That leaves exactly one push from the three links.
    runtime.emit("second-instance", ["app", "tmlo://oauth-callback?refresh_token=only"]);
    runtime.emit("second-instance", ["app", "tmlo://oauth-callback?error=oauth_cancelled"]);
    expect(runtime.window.webContents.sent).toEqual([
      {
        channel: PUSH_CHANNELS.oauthCallback,
        payload: { access: null, refresh: null, error: "oauth_cancelled", isNew: false, returnTo: null },
        held: false,
      },
    ]);
  });

  it("on macOS, a link handed over before the runtime is ready waits for the first window's load", async () => {
    const runtime = createFakeRuntime({ platform: "darwin", readyAtOnce: false, osVersion: "14.0" });
    const started = startHost(runtime);
    // One microtask turn lets startHost get past its wait for the single-instance lock. Only then
    // is the open-url listener registered; an earlier emit would reach nobody.
    await Promise.resolve();
    const preventDefault = vi.fn();
    runtime.emit("open-url", { preventDefault }, link("early"));
    expect(preventDefault).toHaveBeenCalled();
    runtime.becomeReady();
    await started;
    const window = runtime.window;
    // The link was handled before a window existed, so it showed nothing, and the new window stays
    // hidden until its first paint.
    expect(window.isVisible()).toBe(false);
    window.webContents.finishLoading();
    expect(window.webContents.sent).toEqual([pushed("early", true)]);
  });

  it("on macOS with no window, a link waits for the window that activation makes", async () => {
    // A missing icon means no tray, so the close below destroys the window, while on macOS the app
    // runs on without one.
    const runtime = await startFakeHost({ platform: "darwin", icon: "missing", osVersion: "14.0" });
    runtime.window.webContents.finishLoading();
    runtime.window.close();
    runtime.emit("open-url", { preventDefault() {} }, link("later"));
    // The link does not make a window by itself; its result outlives the gap until activation
    // makes one.
    expect(runtime.getAllWindows()).toHaveLength(0);
    runtime.emit("activate");
    runtime.window.webContents.finishLoading();
    expect(runtime.window.webContents.sent).toEqual([pushed("later", true)]);
  });

  it("a result for a reloading page waits for the reload to finish", async () => {
    const runtime = await startFakeHost();
    const window = runtime.window;
    window.webContents.finishLoading();
    window.minimize();
    // A reload puts a loaded page back into the loading state. The window is restored at once, but
    // the result has to wait for the new document.
    window.webContents.reload();
    runtime.emit("second-instance", ["app", link("reload")]);
    expect(window.minimized).toBe(false);
    expect(window.webContents.sent).toEqual([]);
    window.webContents.finishLoading();
    expect(window.webContents.sent).toEqual([pushed("reload", true)]);
  });
});
