// @vitest-environment jsdom
import { QueryClient } from "@tanstack/react-query";
import { act, renderHook, waitFor } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { installFakeService } from "../testing/fake-fetch-service.ts";
import { renderCoreHook } from "../testing/render-core-hook.ts";
import { useApiKeysCore } from "./use-api-keys-core.ts";
import { useV2DashboardCore } from "./use-v2-dashboard-core.ts";
import { useV2PlaygroundCore } from "./use-v2-playground-core.ts";
import { V2HttpError, type V2Request } from "./v2-request.ts";

// Puts back the globals stubbed through vi, so one test's replacement never reaches the next.
afterEach(() => vi.unstubAllGlobals());

/**
 * Gives the key back as the text, so the tests compare message keys and not wording.
 */
const t = (key: string) => key;
/**
 * Has the prefix that load() checks for; without it the dashboard would return before sending a
 * request.
 */
const KEY = "tmlo_test";

describe("the dashboard's load", () => {
  it("applies the three answers together, and changes nothing when only the usage list fails", async () => {
    // Both variables are read when a request runs, so changing them between two loads changes the
    // answers without a new render.
    let usageFails = false;
    let credits = { credit_balance_cents: 900 };
    const request: V2Request = vi.fn(async (path) => {
      if (path === "/v2/usage/summary") return { status: 200, data: { credits, products: [] } };
      if (path === "/v2/models") return { status: 200, data: { data: [] } };
      // One rejection is enough to reject the joined wait, although the summary and the models
      // have answered.
      if (usageFails) throw new V2HttpError(500, null);
      return { status: 200, data: { data: [{ id: "u1" }] } };
    });
    // Built outside the hook callback so that its identity holds across renders and the memoized
    // fallback is not worked out again. The name "Melisto Best" becomes the id "melisto-best".
    const modelCopy = [{ name: "Melisto Best", price: "$0.252 / hour", desc: "d" }];
    const { result } = renderHook(() =>
      useV2DashboardCore({ t, request, modelCopy, initialApiKey: KEY, persistApiKey: () => {} }),
    );
    await act(() => result.current.actions.load());
    expect(result.current.state.credit).toEqual({ credit_balance_cents: 900 });
    expect(result.current.state.events).toEqual([{ id: "u1" }]);
    // An empty model list keeps the catalogue from the dictionary.
    expect(result.current.state.displayModels.map((m) => m.id)).toEqual(["melisto-best"]);

    usageFails = true;
    // The second load's summary succeeds with 1 cent. If answers were applied one by one, credit
    // would turn to 1; its staying at 900 shows that a partial load is thrown away.
    credits = { credit_balance_cents: 1 };
    await act(() => result.current.actions.load());
    expect(result.current.state.error).toBe("app.home.liveError");
    expect(result.current.state.credit).toEqual({ credit_balance_cents: 900 });
  });

  it("sends nothing with a key that lacks the prefix", async () => {
    // The prefix check is case-sensitive, so "TMLO_x" stops load() before the request function is
    // reached.
    const request = vi.fn();
    const { result } = renderHook(() =>
      useV2DashboardCore({ t, request, modelCopy: [], initialApiKey: "TMLO_x", persistApiKey: () => {} }),
    );
    await act(() => result.current.actions.load());
    expect(request).not.toHaveBeenCalled();
  });
});

describe("the playground", () => {
  const setUp = (request: V2Request) =>
    renderHook(() => useV2PlaygroundCore({ t, request, initialApiKey: KEY, persistApiKey: () => {} }));

  it("sends the create body without an empty language, fills the id, and keeps the id one path segment", async () => {
    // The blank and the slash in this id show the encoding: placed in the path as it is, the slash
    // would start a new segment.
    const request = vi.fn<V2Request>(async () => ({ status: 201, data: { id: "tr 1/.." } }));
    const { result } = setUp(request);
    // The setters get an act of their own because createTranscript closes over the values of its
    // render; it has to be read from result.current after the new render.
    act(() => {
      result.current.actions.setAudioUrl(" https://example.com/a.mp3 ");
      result.current.actions.setLanguageCode("  ");
      result.current.actions.setSpeakerLabels(false);
    });
    await act(() => result.current.actions.createTranscript());
    // The third argument of the first call is the request init. The language of two blanks trims
    // to "" and is left out of the body, and the address loses its outer blanks.
    expect(JSON.parse(request.mock.calls[0]?.[2]?.body ?? "")).toEqual({
      audio_url: "https://example.com/a.mp3",
      model: "melisto-best",
      speaker_labels: false,
    });
    expect(result.current.state.transcriptId).toBe("tr 1/..");
    // Uses the id that the create answer put into the state; nothing was typed in between.
    await act(() => result.current.actions.fetchTranscript());
    expect(request.mock.calls[1]?.[0]).toBe("/v2/transcripts/tr%201%2F..");

    act(() => result.current.actions.setTranscriptId(" .. "));
    await act(() => result.current.actions.fetchTranscript());
    // The count stays at 2: " .. " trims to "..", which is refused while the path is being built,
    // and the thrown error becomes a "network" result.
    expect(request).toHaveBeenCalledTimes(2);
    expect(result.current.state.result).toMatchObject({ ok: false, status: "network" });
  });

  it("shows only the answer of the call started last", async () => {
    // Holds the resolver of the pending credits call, so the test decides when the first answer
    // arrives.
    let releaseFirst: (answer: { status: number; data: unknown }) => void = () => {};
    const request = vi.fn<V2Request>((path) =>
      path === "/v2/credits"
        ? new Promise((resolve) => {
            releaseFirst = resolve;
          })
        : Promise.resolve({ status: 200, data: { id: "models-answer" } }),
    );
    const { result } = setUp(request);
    let first: Promise<void> = Promise.resolve();
    // Starts the call without awaiting it: the promise is still open here, and waiting for it
    // would never end.
    act(() => {
      first = result.current.actions.fetchCredits();
    });
    // This call takes ticket 2 and finishes while the credits call, ticket 1, is still open.
    await act(() => result.current.actions.fetchModels());
    // The late answer finds 1 where the latest ticket is 2 and is dropped, so the id and the body
    // stay those of the models call.
    await act(async () => {
      releaseFirst({ status: 200, data: { id: "credits-answer" } });
      await first;
    });
    expect(result.current.state.transcriptId).toBe("models-answer");
    expect(result.current.state.result?.body).toContain("models-answer");
  });
});

describe("the account's API keys", () => {
  it("keeps no copy of a new key in the mutation cache after Done", async () => {
    const fullKey = "tmlo_sk_secret_full_text";
    installFakeService({
      "GET /v1/api-keys": () => ({ status: 200, body: [] }),
      "POST /v1/api-keys": () => ({
        status: 201,
        body: {
          id: "k1",
          prefix: "sk_abcd",
          created_at: "2026-01-01T00:00:00Z",
          last_used_at: null,
          revoked: false,
          key: fullKey,
        },
      }),
    });
    // The client is made here and handed in so that the test can look into its mutation cache
    // afterwards.
    const client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
    const analytics = vi.fn();
    const { result, unmount } = renderCoreHook(
      () => useApiKeysCore({ t, clipboard: async () => {}, analytics, confirm: async () => true }),
      { client },
    );
    await act(() => result.current.actions.onCreate());
    expect(result.current.state.newKey?.key).toBe(fullKey);
    expect(analytics).toHaveBeenCalledWith("api_key_created");
    expect(JSON.stringify(analytics.mock.calls)).not.toContain(fullKey);
    act(() => result.current.actions.dismissNewKey());
    expect(result.current.state.newKey).toBeNull();
    // Writes out the state of every cached mutation; a finished mutation keeps its answer there,
    // and with it the full key.
    const cached = () =>
      JSON.stringify(
        client
          .getMutationCache()
          .getAll()
          .map((m) => m.state),
      );
    // A mutation is collected from a timer even with no cache time, so the check polls instead of
    // looking once.
    await waitFor(() => expect(cached()).not.toContain(fullKey));
    unmount();
    expect(cached()).not.toContain(fullKey);
  });
});
