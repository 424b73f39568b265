// Browser sign-in end to end: the provider button asks the host to open the service's login address in the
// system browser; the test stands in for the browser and hands the deep link back as the system would.

import { callService } from "@tmlo/local-service/test-fixture";
import { afterEach, describe, expect, it } from "vitest";
import { killAllHosts, launchHost, startAgain, waitFor } from "./host-harness.ts";
import {
  DEMO_EMAIL,
  DEMO_PASSWORD,
  followProviderLogin,
  hashOf,
  openedAddress,
  SERVICE_URL,
  waitForHash,
} from "./sign-in-walks.ts";

afterEach(() => killAllHosts());

/**
 * Time plus a random number gives an address not used before, so the login makes a new account
 * instead of finding an old one.
 */
const uniqueEmail = (what: string) => `${what}-${Date.now()}-${Math.round(Math.random() * 1e6)}@example.com`;

describe("provider sign-in", () => {
  it("opens the login address in the system browser and lands by the rules when a second start hands the link over", async () => {
    const host = await launchHost();
    const page = await host.page();
    await waitForHash(page, "#/login");
    await page.getByRole("button", { name: "Continue with GitHub" }).click();
    const address = new URL(await openedAddress(host));
    expect(`${address.origin}${address.pathname}`).toBe(`${SERVICE_URL}/v1/auth/github/login`);
    // Two different returns: redirect is the deep link that brings the browser back to the app,
    // return_to the place inside the app to land on.
    expect(address.searchParams.get("redirect")).toBe("tmlo://oauth-callback");
    expect(address.searchParams.get("return_to")).toBe("/app");
    // The page's mark that a sign-in is under way. It has to be stored before the link arrives,
    // since a link without it is ignored, as the last test shows.
    expect(await page.evaluate(() => localStorage.getItem("tmlo-oauth-pending"))).toMatch(/^\d+$/);

    // The demo account has a paid plan: the return path /app opens the library.
    const link = await followProviderLogin(address.href);
    // A second start on the same directories passes its link to the running host and exits with 0,
    // so the page opened above is the one that moves on.
    const second = await startAgain(host.dirs, [link]);
    expect(second.code).toBe(0);
    await waitForHash(page, "#/app/melisto");
    // The mark is used up with the link, so one click on the provider button admits one link.
    expect(await page.evaluate(() => localStorage.getItem("tmlo-oauth-pending"))).toBeNull();
    expect(host.events().some((e) => e.event === "second-instance")).toBe(true);
  });

  it("still adopts the pair when the app was quit after the provider click and is cold-started by the link", async () => {
    const first = await launchHost();
    const page = await first.page();
    await waitForHash(page, "#/login");
    await page.getByRole("button", { name: "Continue with Google" }).click();
    const address = await openedAddress(first);
    // Awaited, so that the launch below is a cold start and not a second start that hands its link
    // to a running host.
    await first.quit();

    // A new account: the plan picker comes first.
    const link = await followProviderLogin(address, uniqueEmail("cold"));
    expect(new URL(link).searchParams.get("new")).toBe("1");
    // The directories carry the pending mark in local storage over the restart; without them the
    // link would count as unasked for.
    const again = await launchHost({ dirs: first.dirs, args: [link] });
    const cold = await again.page();
    await waitForHash(cold, "#/welcome");
    expect(await cold.evaluate(() => localStorage.getItem("tmlo-oauth-pending"))).toBeNull();
  });

  it("ignores a forged link while no sign-in is pending", async () => {
    const host = await launchHost();
    const page = await host.page();
    await waitForHash(page, "#/login");
    // A real login supplies working tokens, so the missing mark is the only reason left to turn
    // the link down.
    const pair = await callService(SERVICE_URL, "POST", "/v1/auth/login", {
      body: { email: DEMO_EMAIL, password: DEMO_PASSWORD },
    });
    // Asks for /app/billing, a place well away from the login screen, so an adopted link would
    // show in the hash.
    const forged = `tmlo://oauth-callback?access_token=${pair.body.access_token}&refresh_token=${pair.body.refresh_token}&return_to=/app/billing`;
    const second = await startAgain(host.dirs, [forged]);
    expect(second.code).toBe(0);
    // The warning proves that the link reached the page; without it, an unchanged screen could
    // just mean that nothing had arrived yet.
    await waitFor(
      () =>
        host
          .events()
          .some((e) => e.event === "page:console" && e.text === "OAuth callback ignored: no sign-in pending"),
      "the page's warning",
    );
    // Leaves time for a late move to another screen before the hash is read.
    await new Promise((r) => setTimeout(r, 500));
    expect(await hashOf(page)).toBe("#/login");
    expect(await page.getByRole("heading", { name: "Welcome back" }).isVisible()).toBe(true);
  });
});
