/*
 * Checks the rules that pick the current plan, the shown interval and the plans to switch to, and
 * the test for billing not being open. The tables run each rule through its order of fallbacks,
 * including answers that are absent, empty or outside the known values.
 */
import { describe, expect, it } from "vitest";
import type { SubscriptionOut } from "../api/generated/models.generated.ts";
import { billingIntervalOf, currentPlanIdOf, isBillingDisabled, switchablePlans } from "./billing-rules.ts";
import type { LocalizedPlan } from "./plan-display.ts";

/**
 * Builds the smallest answer, one with no subscription and no plan; each case overrides what it
 * needs.
 */
const sub = (over: Partial<SubscriptionOut> = {}): SubscriptionOut => ({ subscription: null, ...over });

describe("the current plan", () => {
  // Only null or undefined falls through to the next source, so "" beats the user's "premium". A
  // legacy id is not translated here: "business" stays "business".
  it.each([
    ["no answer, no user plan", undefined, undefined, "free"],
    ["no answer, the user's plan", undefined, "premium", "premium"],
    ["an answer without a plan", sub(), "premium", "premium"],
    ["an empty plan text stands", sub({ plan: "" as never }), "premium", ""],
    ["a legacy id stands as sent", sub({ plan: "business" }), "pro", "business"],
  ])("%s", (_name, answer, userPlan, expected) => {
    expect(currentPlanIdOf(answer, userPlan)).toBe(expected);
  });
});

describe("the shown interval", () => {
  // The cast lets a case hold an interval outside the type, such as "daily", which must then read
  // as monthly.
  const billed = (interval: string) =>
    sub({ subscription: { status: "active", interval: interval as never, current_period_end: null } });
  it.each([
    ["the user's pick wins", "weekly", billed("annual"), "weekly"],
    ["the subscription's", null, billed("annual"), "annual"],
    ["an interval outside the three", null, billed("daily"), "monthly"],
    ["no subscription", null, sub(), "monthly"],
    ["no answer", null, undefined, "monthly"],
  ] as const)("%s", (_name, selected, answer, expected) => {
    expect(billingIntervalOf(selected, answer)).toBe(expected);
  });
});

describe("billing not open", () => {
  // Only the code at data.error.code counts, not the status or a message. An Error with the right
  // text has no data, and a data that is a plain string has no error record, so both give false.
  it.each([
    [{ status: 403, data: { error: { code: "billing_disabled", message: "no" } } }, true],
    [{ status: 403, data: { error: { code: "forbidden" } } }, false],
    [{ status: 500, data: "billing_disabled" }, false],
    [new Error("billing_disabled"), false],
    ["billing_disabled", false],
    [null, false],
  ])("%j gives %s", (error, expected) => {
    expect(isBillingDisabled(error)).toBe(expected);
  });
});

it("offers the paid plans other than the current one, in list order", () => {
  const plan = (id: string, price: number) => ({ id, price_monthly_usd: price }) as LocalizedPlan;
  const plans = [plan("free", 0), plan("premium", 9.99), plan("pro", 19.9), plan("teams", 49.9)];
  // "free" drops out for its price of 0 and "pro" for being the current plan.
  expect(switchablePlans(plans, "pro").map((p) => p.id)).toEqual(["premium", "teams"]);
});
