// @vitest-environment jsdom
import { act, waitFor } from "@testing-library/react";
import { afterEach, expect, it, vi } from "vitest";
import { createQueryClient } from "../api/query-client.ts";
import { type FakeRoutes, installFakeService } from "../testing/fake-fetch-service.ts";
import { renderCoreHook } from "../testing/render-core-hook.ts";
import { useBillingCore } from "./use-billing-core.ts";

/**
 * Mounts the hook against a fake service and returns its result with the spies and the log. The
 * opens flag sets what openExternal answers, and the user's plan is "premium" while the default
 * subscription answer says "free", so a test can tell which source was used.
 */
const mount = (routes: FakeRoutes, opens = true) => {
  const service = installFakeService({
    "GET /v1/billing/plans": () => ({ status: 200, body: { plans: [], billing_enabled: true } }),
    "GET /v1/billing/subscription": () => ({ status: 200, body: { plan: "free", subscription: null } }),
    ...routes,
  });
  // One log shared by the analytics spy, the opener and the routes that push to it, so a test can
  // compare the order across all three.
  const order: string[] = [];
  // push returns the new length, which is above 0, so openExternal logs the address and then
  // resolves to the value of opens.
  const caps = {
    analytics: vi.fn((event: string) => order.push(event)),
    openExternal: vi.fn(async (url: string) => order.push(`open ${url}`) > 0 && opens),
  };
  const client = createQueryClient();
  const hook = renderCoreHook(() => useBillingCore({ ...caps, currentUserPlan: "premium" }), { client });
  return { ...hook, ...caps, service, order };
};

// Removes the globals stubbed through vi, so that one test's stubs do not reach the next.
afterEach(() => vi.unstubAllGlobals());

it("sends begin_checkout before the request and opens the answer's address", async () => {
  const { result, service, order, openExternal } = mount({
    "POST /v1/billing/checkout": () => {
      order.push("request");
      return { status: 200, body: { url: "https://pay.test/c/1" } };
    },
  });
  await waitFor(() => expect(result.current.state.billingEnabled).toBe(true));
  // Picked before the checkout so that the request body can be seen to carry the chosen interval
  // and not the monthly default.
  act(() => result.current.actions.setInterval("annual"));
  expect(await act(() => result.current.actions.onCheckout("pro"))).toBe(true);
  // The event comes first here, so a checkout is counted even when its request later fails; the
  // portal test below expects the opposite order.
  expect(order).toEqual(["begin_checkout", "request", "open https://pay.test/c/1"]);
  expect(service.sent.find((r) => r.method === "POST")?.body).toEqual({ plan: "pro", interval: "annual" });
  expect(openExternal).toHaveBeenCalledTimes(1);
  expect(result.current.state.checkoutPlanId).toBe("pro");
});

// Both refusals answer 403, so the code in the body makes the difference: "billing_disabled" sets
// comingSoon and leaves error null, while any other refusal shows its detail as the error.
it.each([
  ["billing not open", { error: { code: "billing_disabled", message: "Not yet." } }, true, null],
  ["another refusal", { detail: "Card declined." }, false, "Card declined."],
])("a checkout refused for %s opens no browser", async (_name, body, comingSoon, error) => {
  const { result, openExternal } = mount({ "POST /v1/billing/checkout": () => ({ status: 403, body }) });
  await act(() => result.current.actions.onCheckout("pro"));
  expect(openExternal).not.toHaveBeenCalled();
  expect(result.current.state.comingSoon).toBe(comingSoon);
  expect(result.current.state.error).toBe(error);
});

// mount gets false for opens, so openExternal refuses whatever the address; the action must then
// resolve to false and leave a message, although the request itself succeeded.
it.each(["checkout", "portal"] as const)("says so when the %s's address cannot be opened", async (which) => {
  const { result } = mount(
    {
      "POST /v1/billing/checkout": () => ({ status: 200, body: { url: "javascript:alert(1)" } }),
      "POST /v1/billing/portal": () => ({ status: 200, body: { url: "file:///etc/passwd" } }),
    },
    false,
  );
  const start = which === "checkout" ? () => result.current.actions.onCheckout("pro") : result.current.actions.onPortal;
  expect(await act(start)).toBe(false);
  expect(result.current.state.error).toBe("This link can't be opened in your browser.");
});

it("sends billing_portal_opened only after the portal answered", async () => {
  const { result, order } = mount({
    "POST /v1/billing/portal": () => {
      order.push("request");
      return { status: 200, body: { url: "https://pay.test/portal" } };
    },
  });
  // The log starts with the request, so a portal event sent before the answer would fail the
  // comparison.
  await act(() => result.current.actions.onPortal());
  expect(order).toEqual(["request", "billing_portal_opened", "open https://pay.test/portal"]);
});

it("falls back to the user's plan and monthly when the subscription cannot be read", async () => {
  const { result } = mount({ "GET /v1/billing/subscription": () => ({ status: 500, body: { detail: "down" } }) });
  await waitFor(() => expect(result.current.state.billingEnabled).toBe(true));
  // The plans and the subscription are separate requests, so the end of one says nothing about the
  // other; the state is compared only after both have settled.
  await waitFor(() => expect(result.current.state.subLoading).toBe(false));
  // With no subscription answer the plan comes from currentUserPlan, "premium", and not from the
  // "free" of the default route, which this test replaces.
  expect(result.current.state).toMatchObject({ currentPlanId: "premium", interval: "monthly", isSubscribed: false });
});
