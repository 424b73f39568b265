import { existsSync } from "node:fs";
import { join } from "node:path";
import { afterEach, describe, expect, it } from "vitest";
import { BRIDGE_CHECK_PAGE, killAllHosts, launchHost, type RunningHost } from "./host-harness.ts";

afterEach(killAllHosts);

const trayLabels = async (host: RunningHost) =>
  ((await host.state()).tray?.items ?? []).map((item) => item.label ?? "—");
const eventNames = (host: RunningHost) => host.events().map((e) => e.event);

describe("the tray, the shortcut and quitting, as modelled without a desktop", () => {
  it("walks quick capture, close to tray, the capture state, launch at login and Quit", async () => {
    const host = await launchHost({ testPage: BRIDGE_CHECK_PAGE });
    const page = await host.page();
    expect(await trayLabels(host)).toEqual([
      "Start quick capture",
      "Open TamberMelisto",
      "Launch at login",
      "—",
      "Quit",
    ]);

    expect(await host.control("shortcut-press", { accelerator: "CommandOrControl+Shift+R" })).toEqual({
      pressed: true,
    });
    await expect.poll(() => page.getByTestId("toggles").textContent()).toBe("1");

    // Closing with a tray hides the window; the tray brings the same page back, its state intact.
    expect(await host.control("window-close")).toEqual({ closed: false });
    expect((await host.state()).windows[0]?.visible).toBe(false);
    await host.control("tray-click", { item: "Open TamberMelisto" });
    expect((await host.state()).windows[0]?.visible).toBe(true);
    await host.control("tray-click", { item: "Start quick capture" });
    await expect.poll(() => page.getByTestId("toggles").textContent()).toBe("2");

    // The page reports a capture: the tray follows and the machine is kept awake, until a reload ends it.
    await page.evaluate(() => {
      window.desktop?.setTrayRecordingState(true);
      window.desktop?.setPowerBlocker(true);
    });
    await expect.poll(() => trayLabels(host)).toContain("Stop capture");
    expect((await host.state()).tray?.tooltip).toBe("TamberMelisto: recording");
    expect(eventNames(host)).toContain("power-save:start");
    await page.reload();
    await expect.poll(() => trayLabels(host)).toContain("Start quick capture");
    expect(eventNames(host)).toContain("power-save:stop");

    await host.control("tray-click", { item: "Launch at login" });
    expect(existsSync(join(host.dirs.home, ".config", "autostart", "tamber-melisto.desktop"))).toBe(true);
    expect((await host.state()).tray?.items.find((item) => item.label === "Launch at login")?.checked).toBe(false);

    expect(await host.quit()).toBe(0);
    expect(eventNames(host)).toEqual(expect.arrayContaining(["shortcut:unregister-all", "tray:destroy", "app:exit"]));
  });

  it("a window closed by the window manager leaves the app in the tray, and Open brings a new window", async () => {
    const host = await launchHost({ testPage: BRIDGE_CHECK_PAGE });
    const page = await host.page();
    // Closing the page itself is what the window manager's close button does to the browser window.
    await page.close();
    await expect.poll(async () => (await host.state()).windows).toEqual([]);
    expect(host.child.exitCode).toBeNull();
    await host.disconnect();

    await host.control("tray-click", { item: "Open TamberMelisto" });
    await expect
      .poll(async () => (await host.state()).windows.map((w) => ({ visible: w.visible, loading: w.loading })), {
        timeout: 15_000,
      })
      .toEqual([{ visible: true, loading: false }]);
    const again = await host.page();
    await expect.poll(() => again.getByTestId("platform").textContent()).toBe("linux");
    expect(host.events().filter((e) => e.event === "browser:launch")).toHaveLength(2);
  });

  it("a crash of the page's process ends its capture: the tray resets and the blocker is released", async () => {
    const host = await launchHost({ testPage: BRIDGE_CHECK_PAGE });
    const page = await host.page();
    await page.evaluate(() => {
      window.desktop?.setTrayRecordingState(true);
      window.desktop?.setPowerBlocker(true);
    });
    await expect.poll(() => trayLabels(host)).toContain("Stop capture");
    const cdp = await page.context().newCDPSession(page);
    // The answer never comes: the page is gone.
    void cdp.send("Page.crash").catch(() => {});
    await expect.poll(() => trayLabels(host)).toContain("Start quick capture");
    expect(eventNames(host)).toEqual(expect.arrayContaining(["window:render-process-gone", "power-save:stop"]));
  });
});
