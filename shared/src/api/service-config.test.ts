/*
 * Checks what callers meet when the API configuration is read before it has been set.
 */
import { describe, expect, it, vi } from "vitest";

describe("getApiConfig", () => {
  it("before configureApi throws the wiring message, and a request fails with it before anything is sent", async () => {
    // The configuration sits in a module variable, so only freshly imported modules are sure to
    // see it unset.
    vi.resetModules();
    const { getApiConfig } = await import("./service-config.ts");
    const { apiClient, refreshAccessToken } = await import("./api-client.ts");
    const message =
      "configureApi() must be called before the API client is used. Each app wires it up in its API bootstrap.";
    expect(() => getApiConfig()).toThrow(message);
    const fetchSpy = vi.spyOn(globalThis, "fetch");
    await expect(apiClient({ url: "/v1/me" })).rejects.toThrow(message);
    // Renewal answers null here, where apiClient rejects.
    await expect(refreshAccessToken()).resolves.toBeNull();
    expect(fetchSpy).not.toHaveBeenCalled();
    fetchSpy.mockRestore();
  });
});
