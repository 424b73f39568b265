/*
 * Checks that amounts in minor units are divided by the right power of ten for their currency, and
 * how unusable codes and missing values read.
 */
import { describe, expect, it } from "vitest";
import { formatInvoiceMoney, formatMoney } from "./money.ts";

/**
 * Expected texts come from the same platform formatter, so the cases test the division and not the
 * platform's symbols.
 */
const inLocale = (value: number, currency: string) =>
  new Intl.NumberFormat("en-US", { style: "currency", currency }).format(value);

describe("money in minor units", () => {
  // Yen have 0 decimals, so 250 stays 250; dinars have 3, so 1500 / 1000 gives 1.5. "x" is not
  // three letters and takes the plain form, 250 / 100 with two decimals.
  it.each([
    ["euro cents", 250, "eur", inLocale(2.5, "EUR"), inLocale(2.5, "EUR")],
    ["dollar cents", 490, "usd", inLocale(4.9, "USD"), inLocale(4.9, "USD")],
    ["yen have no minor unit", 250, "jpy", inLocale(250, "JPY"), inLocale(250, "JPY")],
    ["dinars have three decimals", 1500, "KWD", inLocale(1.5, "KWD"), inLocale(1.5, "KWD")],
    ["no currency formatting for one letter", 250, "x", "2.50 X", "2.50 X"],
    ["an empty code: only invoices read dollars", 250, "", "2.50 ", inLocale(2.5, "USD")],
  ])("%s", (_name, amount, code, money, invoice) => {
    expect(formatMoney(amount, code, "en-US")).toBe(money);
    expect(formatInvoiceMoney(amount, code, "en-US")).toBe(invoice);
  });

  it("reads a missing amount as 0 and a missing invoice currency as dollars", () => {
    expect(formatInvoiceMoney(undefined, undefined, "en-US")).toBe(inLocale(0, "USD"));
  });
});
