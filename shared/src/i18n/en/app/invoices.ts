/**
 * Invoice list texts. The status keys and their order are pinned by the sections test.
 */
export const invoices = {
  payNow: "Pay now",
  loadError: "Couldn't load invoices.",
  empty: "No invoices yet.",
  links: "Links",
  status: {
    paid: "Paid",
    open: "Open",
    pastDue: "Past due",
    uncollectible: "Uncollectible",
    void: "Void",
    unknown: "Unknown",
  },
} as const;
