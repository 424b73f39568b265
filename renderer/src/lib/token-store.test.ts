/*
 * Runs the page's token store against a fake host and follows a token pair from local storage into
 * the host and out again on clear.
 */
import type { DesktopBridge } from "@tmlo/shared/desktop/bridge-contract";
import { afterEach, describe, expect, it, vi } from "vitest";
import { tokenStore } from "./token-store.ts";

describe("the desktop token store", () => {
  afterEach(() => {
    // The store looks the bridge up at each use, so removing it here is enough to end the fake
    // host.
    delete window.desktop;
    localStorage.clear();
  });

  it("moves a pair left in local storage into the host's encrypted file through the bridge", async () => {
    localStorage.setItem("tmlo_access", "left-a");
    localStorage.setItem("tmlo_refresh", "left-r");
    const setSecureTokens = vi.fn(async () => true);
    window.desktop = {
      // Able to store but holding no pair yet: the state in which the leftover pair is moved.
      getSecureTokens: async () => ({ available: true, tokens: null }),
      setSecureTokens,
      clearSecureTokens: vi.fn(async () => true),
    } as Partial<DesktopBridge> as DesktopBridge;
    await tokenStore.load();
    expect([tokenStore.access, tokenStore.refresh, tokenStore.secureStoreActive]).toEqual(["left-a", "left-r", true]);
    expect(setSecureTokens).toHaveBeenCalledWith("left-a", "left-r");
    expect([localStorage.getItem("tmlo_access"), localStorage.getItem("tmlo_refresh")]).toEqual([null, null]);
    await tokenStore.clear();
    expect(window.desktop.clearSecureTokens).toHaveBeenCalledTimes(1);
  });
});
