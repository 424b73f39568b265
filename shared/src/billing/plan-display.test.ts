/*
 * Checks how plans get their shown names, texts and prices from the catalogue, from the service's
 * answer or from the built-in tables. One display map, built from good and malformed entries,
 * serves the catalogue cases, so changing an entry affects several tests. The rest covers legacy
 * ids, price texts and the reading of error codes.
 */
import { describe, expect, it } from "vitest";
import { ApiError } from "../api/api-error.ts";
import type { PlanOut } from "../api/generated/models.generated.ts";
import {
  canonicalPlanId,
  createPlanDisplayMap,
  errorCode,
  FALLBACK_WELCOME_PLANS,
  formatPrice,
  localizePlan,
  planDisplayName,
  planPrice,
} from "./plan-display.ts";

/**
 * A service plan whose name and feature differ from the catalogue's, so a result shows which
 * source it came from.
 */
const plan = (over: Partial<PlanOut> = {}): PlanOut => ({
  id: "pro",
  name: "Pro (service)",
  price_monthly_usd: 19.9,
  included_minutes: 1000,
  unlimited_minutes: false,
  max_files: 10,
  is_purchasable: true,
  features: ["service feature"],
  ...over,
});

describe("plan display", () => {
  // Malformed on purpose: an entry without an id, one with a number as name, one with a number
  // among its features, and an array in place of a record. "pro" occurs twice to show which one
  // wins.
  const display = createPlanDisplayMap([
    { id: "free", name: "Free", blurb: "Try it", features: ["10 minutes"] },
    { name: "No id" },
    { id: "premium", name: 7 },
    { id: "teams", name: "Teams", blurb: "For groups", features: ["a", 3] },
    { id: "pro", name: "Pro old" },
    { id: "pro", name: "Pro", features: [] },
    ["not", "a", "record"],
  ]);

  it("keeps only well-formed catalogue entries, the later of two with one id", () => {
    expect([...display.keys()]).toEqual(["free", "teams", "pro"]);
    // The 3 among the features discards the whole list but not the entry, so no features key is
    // left.
    expect(display.get("teams")).toEqual({ id: "teams", name: "Teams", blurb: "For groups" });
    expect(createPlanDisplayMap({ tiers: [] }).size).toBe(0);
  });

  it.each([
    [
      "an entry with an empty feature list",
      plan(),
      { displayName: "Pro", displayBlurb: "", displayFeatures: ["service feature"] },
    ],
    [
      "a plan the catalogue lacks",
      plan({ id: "premium", name: "Premium (service)" }),
      { displayName: "Premium (service)", displayBlurb: "", displayFeatures: ["service feature"] },
    ],
    [
      "a full entry",
      plan({ id: "free", features: undefined }),
      { displayName: "Free", displayBlurb: "Try it", displayFeatures: ["10 minutes"] },
    ],
    ["no features anywhere", plan({ id: "teams", features: undefined }), { displayFeatures: [] }],
  ])("localizes %s", (_name, input, expected) => {
    expect(localizePlan(input, display)).toMatchObject(expected);
  });

  // "constructor" and "__proto__" exist on every plain object without being aliases, so they must
  // come back unchanged.
  it.each([
    [" Business ", "pro"],
    ["Teams", "teams"],
    ["ENTERPRISE", "teams"],
    ["premium", "premium"],
    ["constructor", "constructor"],
    ["__proto__", "__proto__"],
  ])("canonicalPlanId(%j) is %s", (id, expected) => {
    expect(canonicalPlanId(id)).toBe(expected);
  });

  it("names a plan from the catalogue, else by its canonical id", () => {
    expect(planDisplayName("business", display)).toBe("Pro");
    // The catalogue's "premium" entry was dropped for its numeric name, so the lower-case id is
    // what remains to show.
    expect(planDisplayName("Premium", display)).toBe("premium");
  });

  it.each([
    [49.9, "$49.90"],
    [0, "$0"],
    [199, "$199"],
    [9.99, "$9.99"],
  ])("formatPrice(%d) is %s", (amount, expected) => {
    expect(formatPrice(amount)).toBe(expected);
  });

  it("prices a period from the plan's prices, else its monthly price", () => {
    // Without a prices table even the annual period shows the monthly price, 19.9.
    expect(planPrice(plan({ prices: undefined }), "annual")).toBe(19.9);
    const teams = FALLBACK_WELCOME_PLANS[3]!;
    expect([teams.id, planPrice(teams, "weekly"), planPrice(teams, "annual"), teams.seats]).toEqual([
      "teams",
      14.99,
      499,
      5,
    ]);
  });

  it("reads the service's error code", () => {
    expect(errorCode(new ApiError("x", 403, { error: { code: "billing_disabled", message: "Soon" } }))).toBe(
      "billing_disabled",
    );
    // A body without an error record has no code, and neither does a bare string, even one that
    // equals a code.
    expect(errorCode(new ApiError("x", 400, { detail: "no" }))).toBeNull();
    expect(errorCode("billing_disabled")).toBeNull();
  });
});
