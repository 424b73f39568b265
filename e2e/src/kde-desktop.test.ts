// The app on a KDE session, against KDE's own programs where they install: its wallet daemon, which
// the bus starts on first use, must never be asked to unlock, since its prompt would hold the window blank.
import { afterEach, describe, expect, it } from "vitest";
import { connectBus, startPrivateBus } from "./desktop-bus.ts";
import { browserCommandLine } from "./desktop-windows.ts";
import { BRIDGE_CHECK_PAGE, killAllHosts, launchHost } from "./host-harness.ts";

const cleanups: (() => void)[] = [];
afterEach(async () => {
  await killAllHosts();
  for (const cleanup of cleanups.splice(0)) cleanup();
});

const KDE = { XDG_CURRENT_DESKTOP: "KDE", KDE_SESSION_VERSION: "5", DESKTOP_SESSION: "plasma" };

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
