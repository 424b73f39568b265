/*
 * Checks the label key and badge tone for each known invoice status, the fallback for others, and
 * which lists of invoices count as payable.
 */
import { expect, it } from "vitest";
import { hasPayable, invoiceStatusLabelKey, statusTone } from "./invoice-status.ts";

// "constructor" is a property that plain objects inherit, so it would be found by a lookup that
// did not ask for own keys; it must read as unknown, like "draft" and "".
it.each([
  ["paid", "invoices.status.paid", "success"],
  ["open", "invoices.status.open", "warning"],
  ["past_due", "invoices.status.pastDue", "danger"],
  ["uncollectible", "invoices.status.uncollectible", "danger"],
  ["void", "invoices.status.void", "default"],
  ["draft", "invoices.status.unknown", "default"],
  ["constructor", "invoices.status.unknown", "default"],
  ["", "invoices.status.unknown", "default"],
])("status %j", (status, key, tone) => {
  expect(invoiceStatusLabelKey(status)).toBe(key);
  expect(statusTone(status)).toBe(tone);
});

it("is payable only with an open or past-due invoice", () => {
  expect(hasPayable([{ status: "paid" }, { status: "void" }, { status: "draft" }])).toBe(false);
  expect(hasPayable([{ status: "paid" }, { status: "past_due" }])).toBe(true);
  expect(hasPayable([{ status: "open" }])).toBe(true);
});
