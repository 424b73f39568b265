// Desktops without a screensaver service keep the machine awake through their power manager or the
// desktop portal: the host holds whichever is there while a capture runs, and releases it after.
import { afterEach, describe, expect, it } from "vitest";
import { startPrivateBus } from "./desktop-bus.ts";
import { startInhibitor } from "./desktop-doubles.ts";
import { BRIDGE_CHECK_PAGE, killAllHosts, launchHost } from "./host-harness.ts";

const cleanups: (() => void)[] = [];
afterEach(async () => {
  await killAllHosts();
  for (const cleanup of cleanups.splice(0)) cleanup();
});

describe("sleep inhibition without a screensaver service", () => {
  it.each([
    ["power-manager", "TamberMelisto"],
    ["portal", "flags 12: A capture is running"],
  ] as const)("holds the %s's inhibition during a capture and releases it after", async (kind, detail) => {
    const privateBus = await startPrivateBus();
    cleanups.push(privateBus.stop);
    const inhibitor = await startInhibitor(privateBus.address, kind);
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
