/*
 * Runs failing and succeeding functions through a fresh client and counts their calls, which shows
 * the retry and staleness policy in effect.
 */
import { describe, expect, it, vi } from "vitest";
import { createQueryClient } from "./query-client.ts";

describe("createQueryClient", () => {
  it("retries neither a failed query nor a failed mutation", async () => {
    const client = createQueryClient();
    const queryFn = vi.fn(async () => {
      throw new Error("down");
    });
    await expect(client.fetchQuery({ queryKey: ["/v1/me"], queryFn })).rejects.toThrow("down");
    expect(queryFn).toHaveBeenCalledTimes(1);
    const mutationFn = vi.fn(async () => {
      throw new Error("down");
    });
    // Built straight from the mutation cache, so the client's defaults apply without a mounted
    // component.
    await expect(client.getMutationCache().build(client, { mutationFn }).execute(undefined)).rejects.toThrow("down");
    expect(mutationFn).toHaveBeenCalledTimes(1);
  });

  it("asks the service again on every on-demand fetch, and not on window focus", async () => {
    const client = createQueryClient();
    const queryFn = vi.fn(async () => 1);
    await client.fetchQuery({ queryKey: ["/v1/me"], queryFn });
    // With a stale time of 0 the entry just stored is already stale, so the same key calls the
    // function again.
    await client.fetchQuery({ queryKey: ["/v1/me"], queryFn });
    expect(queryFn).toHaveBeenCalledTimes(2);
    expect(client.getDefaultOptions().queries?.refetchOnWindowFocus).toBe(false);
  });
});
