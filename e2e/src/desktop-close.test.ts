// A desktop whose status area goes away while the app runs: from then on there is no tray, so a close
// from the window manager quits, after the page's leave question, asked in a real dialog.
import { afterEach, describe, expect, it } from "vitest";
import { connectBus, startPrivateBus, waitForStatusItem } from "./desktop-bus.ts";
import { startDesktopDoubles } from "./desktop-doubles.ts";
import { answerNativeDialog, closeWithWindowManager } from "./desktop-windows.ts";
import { killAllHosts, launchHost } from "./host-harness.ts";

const cleanups: (() => void)[] = [];
afterEach(async () => {
  await killAllHosts();
  for (const cleanup of cleanups.splice(0)) cleanup();
});

describe("a close without a status area", () => {
  it("quits after the leave question, whose No keeps the app and whose Yes ends it with 0", async () => {
    const privateBus = await startPrivateBus();
    cleanups.push(privateBus.stop);
    const doubles = await startDesktopDoubles(privateBus.address);
    const bus = connectBus(privateBus.address);
    cleanups.push(() => bus.disconnect());
    const host = await launchHost({ busAddress: privateBus.address, nativeDialogs: true });
    await waitForStatusItem(bus, host.child.pid ?? 0);

    doubles.stop();
    await expect.poll(async () => (await host.state()).tray).toBeNull();

    const page = await host.page();
    await page.evaluate(() => addEventListener("beforeunload", (event) => event.preventDefault()));
    await host.disconnect();

    await host.control("quit");
    await answerNativeDialog(host, "no");
    await expect.poll(() => host.events().map((e) => e.event)).toContain("app:quit-cancelled");
    expect(host.child.exitCode).toBeNull();

    await closeWithWindowManager(host);
    await answerNativeDialog(host, "yes");
    expect(await host.exited).toBe(0);
    const events = host.events().map((e) => e.event);
    expect(events.filter((e) => e === "dialog:open")).toHaveLength(2);
    expect(events).toEqual(expect.arrayContaining(["status-area:watcher-gone", "tray:gone", "app:exit"]));
  });
});
