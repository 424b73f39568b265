// @vitest-environment jsdom
import { QueryClient, QueryClientProvider } from "@tanstack/react-query";
import { renderHook, waitFor } from "@testing-library/react";
import { createElement, type ReactNode } from "react";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { apiClient } from "./api-client.ts";
import { useListSharedTranscripts } from "./generated/orgs.generated.ts";
import { useGetTranscript, useSetTags } from "./generated/transcripts.generated.ts";

vi.mock("./api-client.ts", () => ({ apiClient: vi.fn(async () => ({ id: "t1" })) }));
const sent = vi.mocked(apiClient);

let client: QueryClient;
const wrapper = ({ children }: { children: ReactNode }) => createElement(QueryClientProvider, { client }, children);

beforeEach(() => {
  sent.mockClear();
  client = new QueryClient({ defaultOptions: { queries: { retry: false }, mutations: { retry: false } } });
});

describe("generated hooks", () => {
  it("a query with an absent id sends nothing and stays idle", async () => {
    const { result } = renderHook(() => useGetTranscript(undefined), { wrapper });
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(result.current.fetchStatus).toBe("idle");
    expect(result.current.queryKey).toEqual(["/v1/transcripts/undefined"]);
    expect(sent).not.toHaveBeenCalled();
  });

  it("gives the key it fetched under with the result, the caller's key winning", async () => {
    const own = renderHook(() => useGetTranscript("t1"), { wrapper });
    await waitFor(() => expect(own.result.current.data).toEqual({ id: "t1" }));
    expect(own.result.current.queryKey).toEqual(["/v1/transcripts/t1"]);

    const mine = renderHook(() => useGetTranscript("t1", { query: { queryKey: ["mine"] } }), { wrapper });
    await waitFor(() => expect(mine.result.current.isSuccess).toBe(true));
    expect(mine.result.current.queryKey).toEqual(["mine"]);
    expect(client.getQueryData(["mine"])).toEqual({ id: "t1" });
  });

  it("the workspace's empty organisation id with its own enabled false sends nothing", async () => {
    renderHook(() => useListSharedTranscripts("", { query: { enabled: false } }), { wrapper });
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(sent).not.toHaveBeenCalled();
  });

  it("a mutation runs with its variables and calls the caller's callbacks", async () => {
    const onSuccess = vi.fn();
    const { result } = renderHook(() => useSetTags({ mutation: { onSuccess } }), { wrapper });
    await result.current.mutateAsync({ transcriptId: "t1", data: { tag_ids: ["g1"] } });
    expect(sent.mock.calls[0]![0]).toMatchObject({ url: "/v1/transcripts/t1/tags", data: { tag_ids: ["g1"] } });
    expect(onSuccess).toHaveBeenCalledTimes(1);
    expect(client.getMutationCache().getAll()[0]!.options.mutationKey).toEqual(["setTags"]);
  });
});
