/*
 * Maps an invoice's status to a label key and a badge tone, and tells whether a list holds an
 * invoice that can be paid. Label and tone come from the same table entry, so they cannot disagree
 * about whether a status is known.
 */
import type { InvoiceOut } from "../api/generated/models.generated.ts";

export type BadgeTone = "default" | "info" | "success" | "warning" | "danger";

const STATUSES: Readonly<Record<string, { key: string; tone: BadgeTone }>> = {
  paid: { key: "invoices.status.paid", tone: "success" },
  open: { key: "invoices.status.open", tone: "warning" },
  past_due: { key: "invoices.status.pastDue", tone: "danger" },
  uncollectible: { key: "invoices.status.uncollectible", tone: "danger" },
  void: { key: "invoices.status.void", tone: "default" },
};
const UNKNOWN = { key: "invoices.status.unknown", tone: "default" as BadgeTone };

/**
 * Null, undefined and "" give UNKNOWN, and so does a name such as "constructor", which the table
 * object only inherits.
 */
const entryOf = (status: string | null | undefined) =>
  status && Object.hasOwn(STATUSES, status) ? (STATUSES[status] ?? UNKNOWN) : UNKNOWN;

/** The catalogue key of a status's label. */
export const invoiceStatusLabelKey = (status: string | null | undefined): string => entryOf(status).key;
export const statusTone = (status: string | null | undefined): BadgeTone => entryOf(status).tone;

/** The statuses that Pay now settles. */
export const PAYABLE: readonly string[] = ["open", "past_due"];
/**
 * An empty list is not payable, and an invoice without a status is passed over.
 */
export const hasPayable = (invoices: readonly Pick<InvoiceOut, "status">[]): boolean =>
  invoices.some((invoice) => Boolean(invoice.status) && PAYABLE.includes(invoice.status));
