/*
 * Loads the stored billing details into an editable form and writes them back on submit. The
 * query's record is copied into local state, the inputs change that copy, and detailsBody turns it
 * into the request. The service's answer then goes into the query cache and becomes the new form
 * content. The synced text ties these together: it remembers which record was copied last and so
 * decides when a fresh read may overwrite what the user typed.
 */
import { useQueryClient } from "@tanstack/react-query";
import { apiErrorMessage } from "@tmlo/shared/api/api-error-message";
import {
  getGetBillingDetailsQueryKey,
  useGetBillingDetails,
  useUpdateBillingDetails,
} from "@tmlo/shared/api/generated/billing.generated";
import {
  type BillingForm,
  type BillingFormField,
  detailsBody,
  EMPTY,
  toForm,
} from "@tmlo/shared/billing/billing-details-form";
import { COUNTRIES } from "@tmlo/shared/billing/countries";
import { useTranslations } from "@tmlo/shared/i18n/use-translations";
import { type FormEvent, useEffect, useState } from "react";
import { Button } from "../components/ui/button.tsx";
import { Card } from "../components/ui/card.tsx";
import { Field } from "../components/ui/field.tsx";
import { Input } from "../components/ui/input.tsx";
import { Select } from "../components/ui/select.tsx";
import { Spinner } from "../components/ui/spinner.tsx";

/**
 * How long the saved note stays on screen, in milliseconds.
 */
const SAVED_MS = 2000;

/** The name, business, tax id and address the service prints on invoices. */
export function BillingDetailsForm() {
  const t = useTranslations("app");
  const queryClient = useQueryClient();
  const details = useGetBillingDetails();
  const [form, setForm] = useState<BillingForm>(EMPTY);
  // The JSON text of the record the form was last filled from. It starts as an empty string, which
  // no JSON text equals, so the first record to load is copied in.
  const [synced, setSynced] = useState("");
  const [saved, setSaved] = useState(false);
  const [error, setError] = useState<string | null>(null);

  // Edits stay while the stored record is the same, also when it is read again; a different record replaces them.
  const stored = details.data;
  // Null means that nothing has loaded yet. Comparing text instead of object identity lets a new
  // object with the same content count as unchanged.
  const storedText = stored === undefined ? null : JSON.stringify(stored);
  // React allows a component to set its own state while rendering and renders it again at once, so
  // the old form is not painted first. Setting synced in the same branch makes the condition false
  // on the next pass; without that the component would render without end.
  if (storedText !== null && storedText !== synced) {
    setSynced(storedText);
    setForm(toForm(stored));
  }

  // A new submit sets saved to false, and the cleanup then drops the running timer. If a second
  // submit comes 1500 ms after the first success, the old timer cannot cut short the second note,
  // which gets its own full 2000 ms. The cleanup also covers leaving the page.
  useEffect(() => {
    if (!saved) return;
    const timer = setTimeout(() => setSaved(false), SAVED_MS);
    return () => clearTimeout(timer);
  }, [saved]);

  const save = useUpdateBillingDetails({
    mutation: {
      // The cached record, the synced text and the form all take the same answer. Recording the
      // text here marks the answer as already copied, so the check during render has no older text
      // to compare it with. The form then shows the values as the service stored them.
      onSuccess: (answer) => {
        queryClient.setQueryData(getGetBillingDetailsQueryKey(), answer);
        setSynced(JSON.stringify(answer));
        setForm(toForm(answer));
        setSaved(true);
      },
      // A failure leaves the form and synced alone, so the user's input is still there to submit
      // again.
      onError: (err) => setError(apiErrorMessage(err)),
    },
  });

  // Without preventDefault the browser would submit the form itself and reload the page. Both
  // results of the last attempt are cleared first, so neither an old error nor an old saved note
  // stands beside the running request.
  const onSubmit = (event: FormEvent) => {
    event.preventDefault();
    setError(null);
    setSaved(false);
    save.mutate({ data: detailsBody(form) });
  };

  // The spinner is for a read with nothing to show yet; during a later read the data is still
  // there and the form stays mounted with its edits. This return must stay below the hooks, which
  // have to run in the same order on each render.
  if (details.isFetching && details.data === undefined) {
    return (
      <Card>
        <Spinner />
      </Card>
    );
  }

  // Called as a plain function, not used as a component: a component defined in here would be a
  // new type on each render, and its input would be remounted and lose focus at every keystroke.
  // The spread keeps the other fields when one changes.
  const text = (field: BillingFormField, label: string, placeholder?: string) => (
    <Field label={label}>
      <Input
        aria-label={label}
        value={form[field]}
        placeholder={placeholder}
        onChange={(event) => setForm({ ...form, [field]: event.target.value })}
      />
    </Field>
  );
  const pair = { display: "grid", gridTemplateColumns: "1fr 1fr", gap: 12 } as const;

  // The country is upper-cased only for the select, so a stored "de" is looked up as "DE" while
  // the form keeps "de" until the user picks an option.
  return (
    <form className="card stack-md" onSubmit={onSubmit} aria-label={t("billingDetails.title")}>
      <div>
        <h2 className="h2">{t("billingDetails.title")}</h2>
        <p className="sub">{t("billingDetails.subtitle")}</p>
      </div>
      {error ? (
        <div className="alert alert-danger" role="alert">
          {error}
        </div>
      ) : null}
      <div style={pair}>
        {text("billing_name", t("billingDetails.billingName"), t("billingDetails.billingNamePlaceholder"))}
        {text("business_name", t("billingDetails.businessName"), t("billingDetails.businessNamePlaceholder"))}
      </div>
      {text("line1", t("billingDetails.addressLine1"), t("billingDetails.addressLine1Placeholder"))}
      {text("line2", t("billingDetails.addressLine2"), t("billingDetails.addressLine2Placeholder"))}
      <div style={pair}>
        {text("city", t("billingDetails.city"))}
        {text("state", t("billingDetails.state"))}
      </div>
      <div style={pair}>
        {text("postal_code", t("billingDetails.postalCode"))}
        <Field label={t("billingDetails.country")}>
          <Select
            aria-label={t("billingDetails.country")}
            value={form.country.toUpperCase()}
            onChange={(event) => setForm({ ...form, country: event.target.value })}
          >
            <option value="">{t("billingDetails.selectCountry")}</option>
            {COUNTRIES.map((country) => (
              <option key={country.code} value={country.code}>
                {country.name}
              </option>
            ))}
          </Select>
        </Field>
      </div>
      <Field label={t("billingDetails.taxId")} hint={t("billingDetails.taxIdHint")}>
        <Input
          aria-label={t("billingDetails.taxId")}
          value={form.tax_id}
          onChange={(event) => setForm({ ...form, tax_id: event.target.value })}
        />
      </Field>
      <div className="row">
        <Button type="submit" loading={save.isPending} title={t("billingDetails.save")} />
        {saved ? <span className="success-text">{t("account.saved")}</span> : null}
      </div>
    </form>
  );
}
