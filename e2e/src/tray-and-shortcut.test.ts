/*
 * Drives a launched host's tray, global shortcut and window lifecycle from outside and checks what
 * the desktop and the page see. The first group acts as the desktop would, through the status
 * item, its menu and the portal on the session bus; the second sends commands through the host's
 * test control and reads its state and event log back. Both still read sleep inhibitions from the
 * bus, looked up by the host's process id. The bridge check page closes the loop: its toggle
 * counter shows that a capture request arrived, and its bridge calls report a capture to the host.
 */
import { existsSync } from "node:fs";
import { join } from "node:path";
import { afterAll, afterEach, describe, expect, it } from "vitest";
import {
  activateItem,
  connectBus,
  inhibitionsOf,
  itemProperties,
  menuEvent,
  menuItemProperties,
  menuLines,
  pressPortalShortcut,
  statusItemOf,
  waitForStatusItem,
} from "./desktop-bus.ts";
import { closeWithWindowManager, windowIdentity } from "./desktop-windows.ts";
import { BRIDGE_CHECK_PAGE, killAllHosts, launchHost, type RunningHost } from "./host-harness.ts";

// Runs after a failed test too, so a host that never reached its own quit does not stay on the
// shared bus.
afterEach(killAllHosts);
// The run's own session, where the desktop's stand-ins serve every host.
const bus = connectBus();
// One connection serves all the tests here, so it closes after the last of them and not in
// afterEach.
afterAll(() => bus.disconnect());

/**
 * An item without a label, the separator, becomes a dash, and a host without a tray gives an empty
 * list, so a poll on these labels retries instead of throwing.
 */
const trayLabels = async (host: RunningHost) =>
  ((await host.state()).tray?.items ?? []).map((item) => item.label ?? "—");
const eventNames = (host: RunningHost) => host.events().map((e) => e.event);

describe("the tray on the desktop's status area, and the shortcut through its portal", () => {
  it("publishes its item and menu on the bus, answers clicks and the shortcut, hides on a close and comes back on activation", async () => {
    const host = await launchHost({ testPage: BRIDGE_CHECK_PAGE });
    // The bus is shared between hosts, so the status item, the portal shortcut and the inhibitions
    // are all looked up by this process id.
    const pid = host.child.pid ?? 0;
    const page = await host.page();
    const item = await waitForStatusItem(bus, pid);
    const properties = await itemProperties(bus, item);
    expect(properties).toMatchObject({
      Id: "tamber-melisto",
      Title: "TamberMelisto",
      Status: "Active",
      ItemIsMenu: false,
      ToolTip: ["", [], "TamberMelisto", ""],
      IconThemePath: "",
      OverlayIconName: "",
      OverlayIconPixmap: [],
    });
    // Four bytes a pixel with no row padding: the 16 pixel icon must hold 16 * 16 * 4 = 1024 bytes
    // and the 48 pixel one 9216. The order of the sizes is checked as well.
    expect(
      (properties.IconPixmap as [number, number, Buffer][]).map(([w, h, pixels]) => [w, h, pixels.length]),
    ).toEqual([16, 22, 32, 48].map((size) => [size, size, size * size * 4]));
    expect(await menuLines(bus, item)).toEqual([
      "Start quick capture",
      "Open TamberMelisto",
      "[ ] Launch at login",
      "—",
      "Quit",
    ]);
    // The window is the app's own to a taskbar: its instance and class, as the desktop entries name it, a role of
    // its own, and its icon in every size a taskbar asks for, whose opaque pixels are the icon's violet rather than
    // the browser's grey globe.
    await expect
      .poll(async () => {
        const { wmClass, role, iconSizes, icon } = await windowIdentity(host);
        // Each pixel is read as alpha, red, green, blue. Nearly transparent edge pixels are left
        // out so that they don't sway the majority taken below.
        const opaque = icon.filter(([alpha = 0]) => alpha > 200);
        // Blue must lead green by more than 60 and red must lead it by more than 30: (120, 60,
        // 200) passes, while a grey such as (128, 128, 128) fails both tests.
        const violet = opaque.filter(([, r = 0, g = 0, b = 0]) => b > g + 60 && r > g + 30);
        return { class: wmClass, role, iconSizes, violet: opaque.length > 0 && violet.length > opaque.length / 2 };
      })
      .toEqual({
        class: ["TamberMelisto", "TamberMelisto"],
        role: "main",
        iconSizes: ["16x16", "24x24", "32x32", "48x48", "64x64", "128x128", "256x256"],
        violet: true,
      });

    // A host asks for the root's properties at every update of the menu; the root holds the items.
    expect(await menuItemProperties(bus, item, [0, 3])).toEqual([
      [0, ["children-display"]],
      [3, ["enabled", "label", "toggle-state", "toggle-type", "visible"]],
    ]);

    await menuEvent(bus, item, "Start quick capture");
    await expect.poll(() => page.getByTestId("toggles").textContent()).toBe("1");
    // The shortcut, bound through the desktop's portal, pressed there.
    await expect.poll(() => pressPortalShortcut(bus, pid, "quick-capture")).toBe(true);
    // The counter adds up over the whole test, so 2 means one toggle from the menu and one from
    // the shortcut.
    await expect.poll(() => page.getByTestId("toggles").textContent()).toBe("2");
    // An id the menu does not have, and a separator, are ignored.
    await menuEvent(bus, item, 99);
    // Ids follow the menu's order from 1: the toggle properties asked for above sit on id 3,
    // "Launch at login", which puts the separator at 4.
    await menuEvent(bus, item, 4);

    await page.evaluate(() => {
      window.desktop?.setTrayRecordingState(true);
      window.desktop?.setPowerBlocker(true);
    });
    // The menu changes some time after the bridge calls return, hence the poll.
    await expect.poll(() => menuLines(bus, item)).toContain("Stop capture");
    expect((await itemProperties(bus, item)).ToolTip).toEqual(["", [], "TamberMelisto: recording", ""]);
    await expect.poll(() => inhibitionsOf(bus, pid)).toHaveLength(1);

    // The window manager's close hides the window: the process, the page and its capture go on.
    await closeWithWindowManager(host);
    // The close request travels through the window manager, so the window is still visible for a
    // moment. One entry with visible false means hidden; a destroyed window would leave an empty
    // list.
    await expect.poll(async () => (await host.state()).windows.map((w) => w.visible)).toEqual([false]);
    expect(await page.evaluate(() => 1 + 1)).toBe(2);
    // Read once, without a poll: the inhibition taken before the close has to be held still, not
    // taken again later.
    expect(await inhibitionsOf(bus, pid)).toHaveLength(1);
    expect(host.events().map((e) => e.event)).not.toContain("window:closed");

    await activateItem(bus, item);
    await expect.poll(async () => (await host.state()).windows.map((w) => w.visible)).toEqual([true]);

    await host.disconnect();
    await menuEvent(bus, item, "Quit");
    // Quit from the menu has to end the process by itself with code 0; afterEach would otherwise
    // kill it.
    expect(await host.exited).toBe(0);
    expect(await statusItemOf(bus, pid)).toBeNull();
  });
});

describe("the tray, the shortcut and quitting, as the test control drives them", () => {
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
    await expect.poll(() => inhibitionsOf(bus, host.child.pid ?? 0)).toHaveLength(1);
    // The page never calls setPowerBlocker(false) here, so the label, the stop event and the
    // released inhibition all have to come from the host noticing the reload.
    await page.reload();
    await expect.poll(() => trayLabels(host)).toContain("Start quick capture");
    expect(eventNames(host)).toContain("power-save:stop");
    await expect.poll(() => inhibitionsOf(bus, host.child.pid ?? 0)).toEqual([]);

    const autostart = join(host.dirs.home, ".config", "autostart", "tamber-melisto.desktop");
    // Fetches the state anew at each call, since the checked flag changes with each click.
    const box = async () => (await host.state()).tray?.items.find((item) => item.label === "Launch at login");
    await host.control("tray-click", { item: "Launch at login" });
    expect(existsSync(autostart)).toBe(true);
    expect(await box()).toMatchObject({ checked: true });
    await host.control("tray-click", { item: "Launch at login" });
    expect(existsSync(autostart)).toBe(false);
    expect(await box()).toMatchObject({ checked: false });

    expect(await host.quit()).toBe(0);
    // arrayContaining ignores order and extra events: the three must have happened, in whatever
    // sequence.
    expect(eventNames(host)).toEqual(expect.arrayContaining(["shortcut:unregister-all", "tray:destroy", "app:exit"]));
  });

  it("a window whose page the browser closes unasked leaves the app in the tray, and Open brings a new window", async () => {
    const host = await launchHost({ testPage: BRIDGE_CHECK_PAGE });
    const page = await host.page();
    // Unlike the window-close command, this destroys the window, so the list becomes empty rather
    // than holding a hidden entry.
    await page.close();
    await expect.poll(async () => (await host.state()).windows).toEqual([]);
    expect(host.child.exitCode).toBeNull();
    await host.disconnect();

    await host.control("tray-click", { item: "Open TamberMelisto" });
    // A new browser has to start and load the page, so this poll gets 15 seconds.
    await expect
      .poll(async () => (await host.state()).windows.map((w) => ({ visible: w.visible, loading: w.loading })), {
        timeout: 15_000,
      })
      .toEqual([{ visible: true, loading: false }]);
    // The first page object belongs to the closed window, so the new one is fetched.
    const again = await host.page();
    await expect.poll(() => again.getByTestId("platform").textContent()).toBe("linux");
    // One launch at the start and a second from Open.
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
    await expect.poll(() => inhibitionsOf(bus, host.child.pid ?? 0)).toHaveLength(1);
    const cdp = await page.context().newCDPSession(page);
    // The answer never comes: the page is gone.
    void cdp.send("Page.crash").catch(() => {});
    await expect.poll(() => trayLabels(host)).toContain("Start quick capture");
    // The page died without reporting an end, so power-save:stop can't be its doing.
    expect(eventNames(host)).toEqual(expect.arrayContaining(["window:render-process-gone", "power-save:stop"]));
    await expect.poll(() => inhibitionsOf(bus, host.child.pid ?? 0)).toEqual([]);
  });
});
