/*
 * Checks the analytics wrapper against a fake client that records what reaches it. The cases cover
 * silence before a start or without a token, ordered delivery of calls queued during loading, and
 * failures at each stage of the client's life. Loading is asynchronous even with a fake, so the
 * tests call flush before they look at its effects.
 */
import { describe, expect, it, vi } from "vitest";
import { type AnalyticsClient, createAnalytics } from "./analytics-wrapper.ts";

/**
 * All methods write to one list, with the method's name first, so the order across different
 * methods can be compared. For example, reset() adds ["reset"].
 */
const fakeClient = () => {
  const calls: unknown[][] = [];
  const client: AnalyticsClient = {
    init: (...args) => calls.push(["init", ...args]),
    identify: (...args) => calls.push(["identify", ...args]),
    people: { set: (...args) => calls.push(["people.set", ...args]) },
    track: (...args) => calls.push(["track", ...args]),
    reset: () => calls.push(["reset"]),
  };
  return { client, calls };
};

/**
 * A zero timeout fires after the pending promise callbacks, so by then the client has loaded and
 * the queue has been delivered.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe("analytics wrapper", () => {
  it("sends nothing before start, and never starts with an empty token", async () => {
    const { client, calls } = fakeClient();
    const loadClient = vi.fn(async () => client);
    // This one has a token but is never started, so its calls are dropped, not queued.
    const before = createAnalytics({ token: "0123456789abcdef0123456789abcdef", loadClient });
    before.capture("login");
    before.identifyUser({ id: "u1", email: "a@example.com" });
    before.resetAnalytics();

    // With an empty token initAnalytics returns before it marks the wrapper as started, so the
    // loader is not called.
    const off = createAnalytics({ token: "", loadClient });
    off.initAnalytics();
    off.capture("login");
    await flush();
    expect(loadClient).not.toHaveBeenCalled();
    expect(calls).toEqual([]);
  });

  it("starts once, then delivers calls made while the client loaded, in order", async () => {
    const { client, calls } = fakeClient();
    const loadClient = vi.fn(async () => client);
    const a = createAnalytics({ token: "tok", loadClient });
    a.initAnalytics();
    // The started flag is set synchronously by the first call, so this one returns even though the
    // client is still loading.
    a.initAnalytics();
    a.capture("logout");
    // An empty name must leave $name out of the profile; the second user has a name and shows the
    // other case.
    a.identifyUser({ id: "u1", email: "a@example.com", name: "", plan: "free" });
    a.identifyUser({ id: "u2", email: "b@example.com", name: "Bea", plan: "pro" });
    await flush();
    // The client is ready by now, so this call skips the queue and still lands last.
    a.capture("login", { method: "password" });
    expect(loadClient).toHaveBeenCalledTimes(1);
    expect(calls).toEqual([
      [
        "init",
        "tok",
        expect.objectContaining({
          autocapture: true,
          record_sessions_percent: 100,
          persistence: "localStorage",
          // Recordings never hold what a user types, nor the text or the element of a secret.
          record_mask_all_inputs: true,
          record_mask_text_selector: "[data-tmlo-secret]",
          record_block_selector: "[data-tmlo-secret]",
        }),
      ],
      ["track", "logout", {}],
      ["identify", "u1"],
      ["people.set", { $email: "a@example.com", plan: "free", surface: "desktop" }],
      ["identify", "u2"],
      ["people.set", { $email: "b@example.com", $name: "Bea", plan: "pro", surface: "desktop" }],
      ["track", "login", { method: "password" }],
    ]);
  });

  it("keeps every failure of the client library away from callers", async () => {
    const boom = () => {
      throw new Error("client broke");
    };
    // Here init succeeds, so the client is adopted and each later operation throws inside the
    // wrapper's guard.
    const broken: AnalyticsClient = { init: () => {}, identify: boom, people: { set: boom }, track: boom, reset: boom };
    const a = createAnalytics({ token: "tok", loadClient: async () => broken });
    a.initAnalytics();
    await flush();
    expect(() => {
      a.capture("login");
      a.identifyUser({ id: "u", email: "e@example.com" });
      a.resetAnalytics();
    }).not.toThrow();

    // The loader can fail in two ways, by a rejected promise or by throwing before it returns one,
    // and the wrapper catches them in different places.
    for (const loadClient of [() => Promise.reject(new Error("no chunk")), boom as () => Promise<AnalyticsClient>]) {
      const b = createAnalytics({ token: "tok", loadClient });
      expect(() => b.initAnalytics()).not.toThrow();
      b.capture("login");
      await flush();
    }
    // Loading works but init throws, so the wrapper gives up and the later capture is dropped
    // before it reaches the client.
    const failingInit = createAnalytics({ token: "tok", loadClient: async () => ({ ...broken, init: boom }) });
    failingInit.initAnalytics();
    await flush();
    expect(() => failingInit.capture("login")).not.toThrow();
  });
});
