/*
 * Follows a checkout from its start to the paid plan over real HTTP. Each test signs up a fresh
 * account, asks for a checkout address and reads the plan back from /v1/me, so the effect is seen
 * as a client would see it. Visiting the address, not asking for it, is what changes the plan.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { useLocalServiceForTests } from "../test-fixture.ts";

const local = useLocalServiceForTests();
let token: string;

beforeEach(async () => {
  // A new account, which starts without a paid plan.
  const response = await fetch(`${local.service.url}/v1/auth/signup`, {
    method: "POST",
    headers: { "Content-Type": "application/json" },
    body: JSON.stringify({
      email: "new.payer@example.com",
      password: "correct horse",
      name: "New Payer",
      marketing_opt_in: false,
    }),
  });
  token = ((await response.json()) as { access_token: string }).access_token;
});

/**
 * Asks the service anew on each call, so it can be used before and after a step to show what that
 * step changed.
 */
const plan = async () => {
  const me = await fetch(`${local.service.url}/v1/me`, { headers: { Authorization: `Bearer ${token}` } });
  return ((await me.json()) as { plan: string | null }).plan;
};
/**
 * Returns the status with the body because refusals are tested too: a success carries url, a
 * refusal error.code.
 */
const startCheckout = async (body: Record<string, unknown>) => {
  const response = await fetch(`${local.service.url}/v1/billing/checkout`, {
    method: "POST",
    headers: { Authorization: `Bearer ${token}`, "Content-Type": "application/json" },
    body: JSON.stringify(body),
  });
  return { status: response.status, body: (await response.json()) as { url?: string; error?: { code: string } } };
};

describe("checkout address", () => {
  it("is a loopback address whose visit makes the plan paid with an active subscription", async () => {
    expect(await plan()).toBe("free");
    const { status, body } = await startCheckout({ plan: "pro", interval: "annual", flow: "onboarding" });
    expect(status).toBe(200);
    expect(body.url?.startsWith(`${local.service.url}/__checkout/`)).toBe(true);
    // Still free: starting a checkout commits to nothing until its address is visited.
    expect(await plan()).toBe("free");
    const visit = await fetch(body.url!);
    expect(visit.status).toBe(200);
    expect(visit.headers.get("content-type")).toContain("text/html");
    expect(await plan()).toBe("pro");
    const subscription = await fetch(`${local.service.url}/v1/billing/subscription`, {
      headers: { Authorization: `Bearer ${token}` },
    });
    expect(await subscription.json()).toMatchObject({
      plan: "pro",
      subscription: { status: "active", interval: "annual" },
    });
  });

  it("refuses an address altered into another plan, and one without its signature", async () => {
    const { body } = await startCheckout({ plan: "premium", interval: "monthly" });
    // Only the plan in the path changes while the signature in the query stays, so the 403 shows
    // that the signature covers the plan.
    const altered = body.url!.replace("/premium/", "/teams/");
    expect((await fetch(altered)).status).toBe(403);
    // Cutting at the question mark removes the whole query and the signature with it.
    expect((await fetch(body.url!.split("?")[0]!)).status).toBe(403);
    expect(await plan()).toBe("free");
  });

  it("is not handed out while paid billing is closed", async () => {
    // Closed before the checkout starts, so the refusal comes from the request for an address and
    // not from a visit.
    await local.control.setBillingEnabled(false);
    const { status, body } = await startCheckout({ plan: "pro", interval: "monthly" });
    expect(status).toBe(403);
    expect(body.error?.code).toBe("billing_disabled");
  });
});
