// @vitest-environment jsdom
import { QueryClient } from "@tanstack/react-query";
import { waitFor } from "@testing-library/react";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { renderCoreHook } from "../testing/render-core-hook.ts";
import { apiClient } from "./api-client.ts";
import { useListSharedTranscripts } from "./generated/orgs.generated.ts";
import { useGetTranscript, useSetTags } from "./generated/transcripts.generated.ts";

// Vitest moves this call above the imports, so the generated hooks get the mock too. They run on a
// real QueryClient, and each request resolves to the same record.
vi.mock("./api-client.ts", () => ({ apiClient: vi.fn(async () => ({ id: "t1" })) }));
const sent = vi.mocked(apiClient);

let client: QueryClient;

beforeEach(() => {
  // Clears the recorded calls but keeps the resolving implementation.
  sent.mockClear();
  // A new client starts with an empty cache, so no test is answered from another's data; without
  // retries a failure settles at once.
  client = new QueryClient({ defaultOptions: { queries: { retry: false }, mutations: { retry: false } } });
});

describe("generated hooks", () => {
  it("a query with an absent id sends nothing and stays idle", async () => {
    const { result } = renderCoreHook(() => useGetTranscript(undefined), { client });
    // That nothing was sent cannot be waited for, so a short pause gives an unwanted request time
    // to show itself.
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(result.current.fetchStatus).toBe("idle");
    // The key is built even without an id, with the word "undefined" in the path.
    expect(result.current.queryKey).toEqual(["/v1/transcripts/undefined"]);
    expect(sent).not.toHaveBeenCalled();
  });

  it("gives the key it fetched under with the result, the caller's key winning", async () => {
    const own = renderCoreHook(() => useGetTranscript("t1"), { client });
    await waitFor(() => expect(own.result.current.data).toEqual({ id: "t1" }));
    expect(own.result.current.queryKey).toEqual(["/v1/transcripts/t1"]);

    // The client already holds t1 under the generated key. The caller's key must open a second
    // entry, which the lookup by ["mine"] confirms.
    const mine = renderCoreHook(() => useGetTranscript("t1", { query: { queryKey: ["mine"] } }), { client });
    await waitFor(() => expect(mine.result.current.isSuccess).toBe(true));
    expect(mine.result.current.queryKey).toEqual(["mine"]);
    expect(client.getQueryData(["mine"])).toEqual({ id: "t1" });
  });

  it("the workspace's empty organisation id with its own enabled false sends nothing", async () => {
    // An empty text counts as a present id, so only the caller's enabled false holds this request
    // back.
    renderCoreHook(() => useListSharedTranscripts("", { query: { enabled: false } }), { client });
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(sent).not.toHaveBeenCalled();
  });

  it("a mutation runs with its variables and calls the caller's callbacks", async () => {
    const onSuccess = vi.fn();
    const { result } = renderCoreHook(() => useSetTags({ mutation: { onSuccess } }), { client });
    await result.current.mutateAsync({ transcriptId: "t1", data: { tag_ids: ["g1"] } });
    expect(sent.mock.calls[0]![0]).toMatchObject({ url: "/v1/transcripts/t1/tags", data: { tag_ids: ["g1"] } });
    expect(onSuccess).toHaveBeenCalledTimes(1);
    // Passing mutation options without a key must not lose the generated one.
    expect(client.getMutationCache().getAll()[0]!.options.mutationKey).toEqual(["setTags"]);
  });
});
