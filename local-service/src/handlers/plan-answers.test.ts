// The plans and usage the service answers say what the app's own plan copy says of them.
import { FALLBACK_WELCOME_PLANS } from "@tmlo/shared/billing/plan-display";
import { enMarketing } from "@tmlo/shared/i18n/en/marketing";
import { describe, expect, it } from "vitest";
import { callService, signInForTest, useDemoCalls, useLocalServiceForTests } from "../test-fixture.ts";

const local = useLocalServiceForTests();
const asDemo = useDemoCalls(local);

describe("the service's plans", () => {
  it("agree with the plan list and its copy: minutes, prices, batch sizes, seats and features", async () => {
    const { body } = await asDemo("GET", "/v1/billing/plans");
    // Comparing the id arrays also fixes the order of the plans, and it makes sure that the
    // lookups by id below find an entry.
    expect(body.plans.map((p: { id: string }) => p.id)).toEqual(FALLBACK_WELCOME_PLANS.map((p) => p.id));
    for (const plan of body.plans) {
      const listed = FALLBACK_WELCOME_PLANS.find((p) => p.id === plan.id)!;
      // Every listed field has to match, while the service may send more. A listed plan without
      // seats is expected to answer 1.
      expect(plan).toMatchObject({ ...listed, seats: listed.seats ?? 1 });
      const tier = enMarketing.pricing.tiers.find((t) => t.id === plan.id)!;
      expect(plan.features).toEqual(tier.features);
      // The first feature line states the monthly minutes, so it is checked against the number
      // itself; unlimited plans have no such number.
      if (!plan.unlimited_minutes) expect(tier.features[0]).toBe(`${plan.included_minutes} minutes / month`);
    }
  });

  // The first column completes the test name and the second picks the account to use.
  it.each([
    ["an unlimited plan, with no included minutes to count down", "demo", { included_minutes: 0, unlimited: true }],
    ["the free plan, with its ten minutes", "free", { included_minutes: 10, remaining_minutes: 10, unlimited: false }],
  ])("meter %s", async (_, who, expected) => {
    let usage: unknown;
    if (who === "demo") usage = (await asDemo("GET", "/v1/billing/usage")).body;
    else {
      // A newly registered account has used nothing yet, which is why its remaining minutes equal
      // the included ten.
      await callService(local.service.url, "POST", "/v1/auth/signup", {
        body: { email: "free.plan@example.com", password: "a long enough password", marketing_opt_in: false },
      });
      const pair = await signInForTest(local.service.url, "free.plan@example.com", "a long enough password");
      usage = (await callService(local.service.url, "GET", "/v1/billing/usage", { token: pair.access_token })).body;
    }
    // Only the fields named in the row are compared, so the unlimited row says nothing about
    // remaining minutes.
    expect(usage).toMatchObject(expected);
  });
});
