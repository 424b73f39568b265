/*
 * Converts billing details between the stored record, which nests the address and allows nulls,
 * and a flat form whose fields are strings. toForm fills each gap with "", and detailsBody
 * reverses this by trimming, turning blanks into null and nesting the address again.
 */
import type { BillingDetailsIn } from "../api/generated/models.generated.ts";

export const BILLING_FORM_FIELDS = [
  "billing_name",
  "business_name",
  "tax_id",
  "line1",
  "line2",
  "city",
  "state",
  "postal_code",
  "country",
] as const;
export type BillingFormField = (typeof BILLING_FORM_FIELDS)[number];
export type BillingForm = Record<BillingFormField, string>;

/**
 * These names decide what detailsBody puts under billing_address; a field left out here would be
 * missing from the body without an error, because of the cast there.
 */
const ADDRESS_FIELDS = ["line1", "line2", "city", "state", "postal_code", "country"] as const;

/**
 * Shared by its users, hence frozen: spread it into a new object to change a field.
 */
export const EMPTY: BillingForm = Object.freeze(
  Object.fromEntries(BILLING_FORM_FIELDS.map((field) => [field, ""])) as BillingForm,
);

type StoredDetails = {
  billing_name?: string | null;
  business_name?: string | null;
  tax_id?: string | null;
  billing_address?: Partial<Record<(typeof ADDRESS_FIELDS)[number], string | null>> | null;
} | null;

export function toForm(record: StoredDetails | undefined): BillingForm {
  const address = record?.billing_address ?? {};
  return {
    billing_name: record?.billing_name ?? "",
    business_name: record?.business_name ?? "",
    tax_id: record?.tax_id ?? "",
    line1: address.line1 ?? "",
    line2: address.line2 ?? "",
    city: address.city ?? "",
    state: address.state ?? "",
    postal_code: address.postal_code ?? "",
    country: address.country ?? "",
  };
}

/**
 * Uses || rather than ?? so that an empty result also becomes null: "   " gives null, " Ada "
 * gives "Ada".
 */
const cleaned = (value: string): string | null => value.trim() || null;

/** The whole record to store: trimmed values, blanks as null, and the address always present. */
export function detailsBody(form: BillingForm): BillingDetailsIn {
  return {
    billing_name: cleaned(form.billing_name),
    business_name: cleaned(form.business_name),
    tax_id: cleaned(form.tax_id),
    billing_address: Object.fromEntries(ADDRESS_FIELDS.map((field) => [field, cleaned(form[field])])),
  } as BillingDetailsIn;
}
