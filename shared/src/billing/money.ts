// Amounts from the service are in minor units of their currency: the divisor is the currency's own
// (100 for cents, 1 for yen), taken from the platform's currency formatting.

function currencyFormat(code: string, locale?: string): Intl.NumberFormat | null {
  if (!/^[A-Za-z]{3}$/.test(code)) return null;
  try {
    return new Intl.NumberFormat(locale, { style: "currency", currency: code.toUpperCase() });
  } catch {
    return null;
  }
}

/** An amount in minor units in the system locale's format for the code; a code that is no currency reads "2.50 X". */
export function formatMoney(amount: number | null | undefined, code: string, locale?: string): string {
  const minor = typeof amount === "number" && Number.isFinite(amount) ? amount : 0;
  const format = currencyFormat(code, locale);
  if (!format) return `${(minor / 100).toFixed(2)} ${code.toUpperCase()}`;
  const digits = format.resolvedOptions().maximumFractionDigits ?? 2;
  return format.format(minor / 10 ** digits);
}

/** The same for an invoice, whose missing or empty currency is US dollars. */
export const formatInvoiceMoney = (
  amount: number | null | undefined,
  code: string | null | undefined,
  locale?: string,
) => formatMoney(amount, code || "usd", locale);
