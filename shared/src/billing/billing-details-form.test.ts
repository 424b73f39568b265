/*
 * Checks the billing form's conversion in both directions, from stored record to form strings and
 * back to the body sent, and then the country list. The form cases compare with EMPTY spread
 * first, so each names only the fields that differ from blank.
 */
import { describe, expect, it } from "vitest";
import { detailsBody, EMPTY, toForm } from "./billing-details-form.ts";
import { COUNTRIES, countriesFor } from "./countries.ts";

describe("the billing details form", () => {
  it("fills blanks where the record, its address or a value is missing", () => {
    expect(toForm(undefined)).toEqual(EMPTY);
    expect(toForm(null)).toEqual(EMPTY);
    expect(toForm({ billing_name: "Ada", tax_id: null, billing_address: null })).toEqual({
      ...EMPTY,
      billing_name: "Ada",
    });
    expect(toForm({ billing_address: { city: "Lyon", country: "fr" } })).toEqual({
      ...EMPTY,
      city: "Lyon",
      country: "fr",
    });
  });

  it("sends trimmed values, blanks as null and the address always", () => {
    // Only the ends are trimmed: the double space inside the name survives, while a tax_id of
    // three spaces becomes null.
    expect(detailsBody({ ...EMPTY, billing_name: "  Ada  Lovelace ", tax_id: "   ", country: "fr" })).toEqual({
      billing_name: "Ada  Lovelace",
      business_name: null,
      tax_id: null,
      billing_address: { line1: null, line2: null, city: null, state: null, postal_code: null, country: "fr" },
    });
    expect(detailsBody(EMPTY).billing_address).toEqual({
      line1: null,
      line2: null,
      city: null,
      state: null,
      postal_code: null,
      country: null,
    });
  });
});

describe("the country list", () => {
  it("holds unique capital codes named by the platform, in name order", () => {
    const codes = COUNTRIES.map((c) => c.code);
    // A Set drops repeats, so equal sizes prove that no code occurs twice.
    expect(new Set(codes).size).toBe(codes.length);
    expect(codes.every((code) => /^[A-Z]{2}$/.test(code))).toBe(true);
    expect(COUNTRIES.find((c) => c.code === "DE")?.name).toBe("Germany");
    const names = COUNTRIES.map((c) => c.name);
    // sort reorders in place, so a copy is sorted; otherwise names would be compared with itself
    // and pass in any order.
    expect(names).toEqual([...names].sort(new Intl.Collator("en").compare));
  });

  it("names the regions in the locale asked for", () => {
    expect(countriesFor("de").find((c) => c.code === "DE")?.name).toBe("Deutschland");
  });
});
