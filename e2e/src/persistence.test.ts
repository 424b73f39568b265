/*
 * Starts the host twice on the same directories and checks what the second run still finds of the
 * first. keepPair stores a token pair through the check page's own form, quit ends the first run,
 * and the directories passed to the second launch are the only link between the two. With a Secret
 * Service the pair has to come back from a sealed file; without one it has to be gone. The first
 * host must have quit before the second starts, so that the two do not hold the directories at
 * once.
 */
import { existsSync, readFileSync, statSync } from "node:fs";
import { join } from "node:path";
import type { Page } from "playwright-core";
import { afterEach, describe, expect, it } from "vitest";
import { BRIDGE_CHECK_PAGE, killAllHosts, launchHost } from "./host-harness.ts";

afterEach(killAllHosts);

/**
 * Enters a pair by the page's form, as a user would, and returns once the page shows the new
 * access token.
 */
async function keepPair(page: Page, access: string, refresh: string) {
  // The page's first read of the stored pair has to end before a new one is entered.
  await expect.poll(() => page.getByTestId("stored-access").textContent()).not.toBe("loading");
  await page.getByTestId("access-input").fill(access);
  await page.getByTestId("refresh-input").fill(refresh);
  await page.getByRole("button", { name: "Keep pair" }).click();
  await expect.poll(() => page.getByTestId("stored-access").textContent()).toBe(access);
}

describe("what survives a restart", () => {
  it("with the Secret Service the token pair and local storage survive, the file sealed and owner-only", async () => {
    const first = await launchHost({ testPage: BRIDGE_CHECK_PAGE });
    const page = await first.page();
    // The page's own check writes a probe pair to the same store, so it has to finish before the
    // pair under test goes in.
    await expect.poll(() => page.getByTestId("tokens").textContent()).toBe("round trip ok");
    await keepPair(page, "keep-access", "keep-refresh");
    expect(await page.getByTestId("stored-secure").textContent()).toBe("encrypted file");
    await page.evaluate(() => localStorage.setItem("tmlo-theme", "dark"));

    const file = join(first.dirs.userDataDir, "secure-tokens.json");
    // The token store writes the host's file after it holds the pair in memory.
    await expect.poll(() => existsSync(file)).toBe(true);
    // The mask drops the file type bits: a mode of 0o100600 leaves 0o600, read and write for the
    // owner alone.
    expect(statSync(file).mode & 0o777).toBe(0o600);
    // Read as raw bytes, since sealed content need not be valid text. Neither token may occur in
    // it in plain form.
    const sealed = readFileSync(file);
    expect(sealed.includes(Buffer.from("keep-access"))).toBe(false);
    expect(sealed.includes(Buffer.from("keep-refresh"))).toBe(false);
    expect(await first.quit()).toBe(0);

    const second = await launchHost({ testPage: BRIDGE_CHECK_PAGE, dirs: first.dirs });
    const again = await second.page();
    await expect.poll(() => again.getByTestId("stored-access").textContent()).toBe("keep-access");
    // The page's own round-trip check writes a probe pair and puts the kept one back; let it finish.
    await expect.poll(() => again.getByTestId("tokens").textContent()).toBe("round trip ok");
    expect(await again.evaluate(() => window.desktop?.getSecureTokens())).toEqual({
      available: true,
      tokens: { access: "keep-access", refresh: "keep-refresh" },
    });
    expect(await again.evaluate(() => localStorage.getItem("tmlo-theme"))).toBe("dark");
  });

  it("without a Secret Service the pair lasts for the run only and no file is written", async () => {
    const first = await launchHost({ testPage: BRIDGE_CHECK_PAGE, secretService: false });
    const page = await first.page();
    await expect.poll(() => page.getByTestId("tokens").textContent()).toBe("unavailable");
    // False tells the page that the host did not keep the pair.
    expect(await page.evaluate(() => window.desktop?.setSecureTokens("a", "r"))).toBe(false);
    await keepPair(page, "run-access", "run-refresh");
    expect(await page.getByTestId("stored-secure").textContent()).toBe("this run only");
    // Checked after the page has taken the pair, so the missing file is a result and not just a
    // matter of timing.
    expect(existsSync(join(first.dirs.userDataDir, "secure-tokens.json"))).toBe(false);
    expect(await first.quit()).toBe(0);

    const second = await launchHost({ testPage: BRIDGE_CHECK_PAGE, dirs: first.dirs, secretService: false });
    const again = await second.page();
    // The same directories give nothing back, so the first run's pair was not left in any place
    // that the page reads at its start.
    await expect.poll(() => again.getByTestId("stored-access").textContent()).toBe("none");
    expect(existsSync(join(first.dirs.userDataDir, "secure-tokens.json"))).toBe(false);
  });
});
