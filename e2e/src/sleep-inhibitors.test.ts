// Desktops without a screensaver service keep the machine awake through their power manager or the
// desktop portal: the host holds whichever is there while a capture runs, and releases it after. The power
// manager is Xfce's own; the portal a stand-in (KDE's real one has its own walk).
import { spawn } from "node:child_process";
import { afterEach, describe, expect, it } from "vitest";
import { connectBus, startPrivateBus } from "./desktop-bus.ts";
import { type InhibitorDouble, startInhibitor } from "./desktop-doubles.ts";
import { BRIDGE_CHECK_PAGE, killAllHosts, launchHost, waitFor } from "./host-harness.ts";

const cleanups: (() => void)[] = [];
afterEach(async () => {
  await killAllHosts();
  for (const cleanup of cleanups.splice(0)) cleanup();
});

type PowerManager = { GetInhibitors(): Promise<string[]> };

/** Xfce's power manager on the bus, with its settings daemon started by the bus as on the desktop. */
async function startXfcePowerManager(address: string): Promise<InhibitorDouble> {
  const manager = spawn("xfce4-power-manager", ["--no-daemon"], {
    env: { ...process.env, DBUS_SESSION_BUS_ADDRESS: address },
    stdio: "ignore",
  });
  const bus = connectBus(address);
  const daemon = (await bus.getProxyObject("org.freedesktop.DBus", "/org/freedesktop/DBus")).getInterface(
    "org.freedesktop.DBus",
  ) as unknown as { NameHasOwner(name: string): Promise<boolean> };
  await waitFor(() => daemon.NameHasOwner("org.freedesktop.PowerManagement"), "Xfce's power manager on the bus");
  const inhibit = (
    await bus.getProxyObject("org.freedesktop.PowerManagement", "/org/freedesktop/PowerManagement/Inhibit")
  ).getInterface("org.freedesktop.PowerManagement.Inhibit") as unknown as PowerManager;
  let held: string[] = [];
  const poll = setInterval(
    () =>
      void inhibit.GetInhibitors().then(
        (names) => (held = names),
        () => {},
      ),
    100,
  );
  return {
    stop: () => {
      clearInterval(poll);
      bus.disconnect();
      manager.kill();
    },
    held: () => held.map((name) => ({ sender: "", detail: name })),
  };
}

describe("sleep inhibition without a screensaver service", () => {
  it.each([
    ["power-manager", "TamberMelisto"],
    ["portal", "flags 12: A capture is running"],
  ] as const)("holds the %s's inhibition during a capture and releases it after", async (kind, detail) => {
    const privateBus = await startPrivateBus(
      kind === "power-manager"
        ? [{ name: "org.xfce.Xfconf", exec: "/usr/lib/x86_64-linux-gnu/xfce4/xfconf/xfconfd" }]
        : [],
    );
    cleanups.push(privateBus.stop);
    const inhibitor =
      kind === "power-manager"
        ? await startXfcePowerManager(privateBus.address)
        : await startInhibitor(privateBus.address, kind);
    cleanups.push(inhibitor.stop);
    const host = await launchHost({ busAddress: privateBus.address, testPage: BRIDGE_CHECK_PAGE });
    const page = await host.page();

    await page.evaluate(() => window.desktop?.setPowerBlocker(true));
    await expect.poll(() => inhibitor.held().map((entry) => entry.detail)).toEqual([detail]);
    const inhibited = host.events().find((e) => e.event === "power-save:inhibited");
    expect(inhibited).toMatchObject({ by: kind });

    await page.evaluate(() => window.desktop?.setPowerBlocker(false));
    await expect.poll(() => inhibitor.held()).toEqual([]);
  });
});
