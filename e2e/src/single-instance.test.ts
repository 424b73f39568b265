import { afterEach, describe, expect, it } from "vitest";
import { killAllHosts, launchHost, startAgain } from "./host-harness.ts";

afterEach(killAllHosts);

const callbacksOf = async (page: import("playwright-core").Page) =>
  JSON.parse((await page.getByTestId("callbacks").textContent()) ?? "[]");

describe("one instance per user", () => {
  it("a second start hands its sign-in link to the running one and exits", async () => {
    const host = await launchHost();
    const page = await host.page();
    await expect.poll(() => page.getByTestId("callbacks").getAttribute("data-listening")).toBe("yes");

    const second = await startAgain(host.dirs, ["tmlo://oauth-callback?access_token=acc-1&refresh_token=ref-1&new=1"]);
    expect(second.code).toBe(0);

    await expect
      .poll(() => callbacksOf(page))
      .toEqual([{ access: "acc-1", refresh: "ref-1", error: null, isNew: true, returnTo: null }]);
    const state = await host.state();
    expect(state.windows).toHaveLength(1);
    expect(state.windows[0]?.visible).toBe(true);
    expect(host.events().filter((e) => e.event === "browser:launch")).toHaveLength(1);
  });

  it("a cold start by a sign-in link delivers it, once, to a listener that subscribes after the load", async () => {
    const host = await launchHost({ args: ["tmlo://oauth-callback#access_token=cold-a&refresh_token=cold-r"] });
    const page = await host.page();
    await expect.poll(() => page.getByTestId("callbacks").getAttribute("data-listening")).toBe("yes");
    await expect
      .poll(() => callbacksOf(page))
      .toEqual([{ access: "cold-a", refresh: "cold-r", error: null, isNew: false, returnTo: null }]);
    // Held back for the late listener, delivered exactly once.
    await page.waitForTimeout(500);
    expect(await callbacksOf(page)).toHaveLength(1);
  });
});
