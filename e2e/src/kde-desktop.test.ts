// The app on a KDE session, against KDE's own programs where they install: its wallet daemon, which
// the bus starts on first use, must never be asked to unlock, since its prompt would hold the window blank;
// the desktop portal with KDE's backend binds the global shortcut through KDE's shortcut daemon, which
// keeps a key for the session's token it was first given to; and that portal's inhibition, which holds
// only where KDE's power management (a stand-in here) is there to hold it, though it answers yes either way.
import { execFile } from "node:child_process";
import { mkdirSync, mkdtempSync, readFileSync } from "node:fs";
import { join } from "node:path";
import { promisify } from "node:util";
import { afterEach, describe, expect, it } from "vitest";
import { portalSessionToken } from "../../main/src/runtime/chromium-portal-shortcuts.ts";
import { connectBus, type OnDemandService, startPrivateBus } from "./desktop-bus.ts";
import { startInhibitor } from "./desktop-doubles.ts";
import { browserCommandLine } from "./desktop-windows.ts";
import { BRIDGE_CHECK_PAGE, killAllHosts, launchHost, makeHostDirs, waitFor } from "./host-harness.ts";

const run = promisify(execFile);
const cleanups: (() => void)[] = [];
afterEach(async () => {
  await killAllHosts();
  for (const cleanup of cleanups.splice(0)) cleanup();
});

const KDE = { XDG_CURRENT_DESKTOP: "KDE", KDE_SESSION_VERSION: "5", DESKTOP_SESSION: "plasma" };

/** The portal with KDE's backend and shortcut daemon, their settings in a folder of their own. */
function kdePortal(configHome: string): OnDemandService[] {
  const env = `/usr/bin/env XDG_CURRENT_DESKTOP=KDE XDG_CONFIG_HOME=${configHome}`;
  return [
    { name: "org.freedesktop.portal.Desktop", exec: `${env} /usr/libexec/xdg-desktop-portal` },
    {
      name: "org.freedesktop.impl.portal.desktop.kde",
      exec: `${env} /usr/lib/x86_64-linux-gnu/libexec/xdg-desktop-portal-kde`,
    },
    { name: "org.freedesktop.impl.portal.PermissionStore", exec: `${env} /usr/libexec/xdg-permission-store` },
    { name: "org.kde.kglobalaccel", exec: `${env} /usr/bin/kglobalaccel5` },
  ];
}

/** The user presses the keys on the display, where KDE's shortcut daemon has grabbed those it gave out. */
async function pressKeys(keys: string): Promise<void> {
  await run("xdotool", ["key", keys]);
}

async function nameOwned(address: string, name: string): Promise<boolean> {
  const bus = connectBus(address);
  try {
    const daemon = (await bus.getProxyObject("org.freedesktop.DBus", "/org/freedesktop/DBus")).getInterface(
      "org.freedesktop.DBus",
    ) as unknown as { NameHasOwner(name: string): Promise<boolean> };
    return await daemon.NameHasOwner(name);
  } finally {
    bus.disconnect();
  }
}

describe("on a KDE session", () => {
  it("shows the window with the browser's own password store, never starting the desktop's wallet", async () => {
    const privateBus = await startPrivateBus([{ name: "org.kde.kwalletd5", exec: "/usr/bin/kwalletd5" }]);
    cleanups.push(privateBus.stop);
    const host = await launchHost({ busAddress: privateBus.address, testPage: BRIDGE_CHECK_PAGE, env: KDE });

    // What the running browser was given, not what the host meant to give it.
    const args = await browserCommandLine(host);
    expect(args).toEqual(expect.arrayContaining(["--password-store=basic", "--class=TamberMelisto"]));
    expect(host.events().map((e) => e.event)).toContain("window:show");
    expect(await nameOwned(privateBus.address, "org.kde.kwalletd5")).toBe(false);
  });
});

describe("the global shortcut through KDE's portal", () => {
  it("keeps its key on the next start of the same profile, and each start's press reaches the page", async () => {
    const configHome = mkdtempSync(join(process.env.TMLO_E2E_HOME ?? "/tmp", "kde-config-"));
    mkdirSync(configHome, { recursive: true });
    const privateBus = await startPrivateBus(kdePortal(configHome));
    cleanups.push(privateBus.stop);
    const dirs = makeHostDirs();
    const component = portalSessionToken(dirs.userDataDir);

    for (const start of [1, 2]) {
      const host = await launchHost({ busAddress: privateBus.address, testPage: BRIDGE_CHECK_PAGE, env: KDE, dirs });
      const page = await host.page();
      await waitFor(
        () => host.events().find((e) => e.event === "shortcut:portal"),
        `start ${start}: the shortcut bound through the portal`,
        30_000,
      );
      expect(host.events().find((e) => e.event === "shortcut:portal")).toMatchObject({ bound: true });
      await pressKeys("ctrl+shift+r");
      await expect.poll(() => page.getByTestId("toggles").textContent()).toBe("1");
      expect(await host.quit()).toBe(0);
    }
    // The daemon's own record: one component for the profile, holding the key it asked for.
    const saved = await waitFor(() => {
      try {
        return readFileSync(join(configHome, "kglobalshortcutsrc"), "utf8");
      } catch {
        return null;
      }
    }, "the shortcut daemon's settings");
    expect(saved.match(/^\[.*\]$/gm)).toEqual([`[${component}]`]);
    expect(saved).toMatch(/^quick-capture=Ctrl\+Shift\+R,/m);
  });
});

describe("sleep inhibition through KDE's portal", () => {
  it("holds the inhibition through KDE's power management, with its own request, and releases it after", async () => {
    const configHome = mkdtempSync(join(process.env.TMLO_E2E_HOME ?? "/tmp", "kde-config-"));
    const privateBus = await startPrivateBus(kdePortal(configHome));
    cleanups.push(privateBus.stop);
    const power = await startInhibitor(privateBus.address, "kde-power-management");
    cleanups.push(power.stop);
    const host = await launchHost({ busAddress: privateBus.address, testPage: BRIDGE_CHECK_PAGE, env: KDE });
    const page = await host.page();

    await page.evaluate(() => window.desktop?.setPowerBlocker(true));
    await expect
      .poll(() => power.held().map((entry) => entry.detail), { timeout: 15_000 })
      .toEqual(["A capture is running"]);
    expect(host.events().find((e) => e.event === "power-save:inhibited")).toMatchObject({ by: "portal" });
    await page.evaluate(() => window.desktop?.setPowerBlocker(false));
    await expect.poll(() => power.held()).toEqual([]);
  });

  it("does not take the portal's yes for an inhibition where KDE has no power management to hold it", async () => {
    const configHome = mkdtempSync(join(process.env.TMLO_E2E_HOME ?? "/tmp", "kde-config-"));
    const privateBus = await startPrivateBus(kdePortal(configHome));
    cleanups.push(privateBus.stop);
    const host = await launchHost({ busAddress: privateBus.address, testPage: BRIDGE_CHECK_PAGE, env: KDE });
    const page = await host.page();

    await page.evaluate(() => window.desktop?.setPowerBlocker(true));
    const failed = await waitFor(
      () => host.events().find((e) => e.event === "power-save:inhibitor-failed"),
      "the portal's inhibition judged",
      15_000,
    );
    expect(failed).toMatchObject({ by: "portal" });
    expect(host.events().filter((e) => e.event === "power-save:inhibited" && e.by === "portal")).toEqual([]);
  });
});
