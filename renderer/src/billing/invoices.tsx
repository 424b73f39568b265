/*
 * Lists the user's invoices, opens their pages outside the app and starts a payment for what is
 * due. The list comes from a query, and a successful payment invalidates that query so that the
 * rows and the Pay now button follow the service. Both links of a row share one click handler that
 * goes through openExternal. Failures of the payment and of the links share a single error line
 * above the list.
 */
import { useQueryClient } from "@tanstack/react-query";
import { apiErrorMessage } from "@tmlo/shared/api/api-error-message";
import { getListInvoicesQueryKey, useListInvoices, usePayNow } from "@tmlo/shared/api/generated/billing.generated";
import { hasPayable, invoiceStatusLabelKey, statusTone } from "@tmlo/shared/billing/invoice-status";
import { formatInvoiceMoney } from "@tmlo/shared/billing/money";
import { UNOPENABLE_ADDRESS_MESSAGE } from "@tmlo/shared/desktop/browser-address";
import { useTranslations } from "@tmlo/shared/i18n/use-translations";
import { Download, ExternalLink } from "lucide-react";
import { type MouseEvent, useState } from "react";
import { Badge } from "../components/ui/badge.tsx";
import { Button } from "../components/ui/button.tsx";
import { Card } from "../components/ui/card.tsx";
import { SkippedItemsNote } from "../components/ui/skipped-items-note.tsx";
import { Spinner } from "../components/ui/spinner.tsx";
import { WindowedRows } from "../components/ui/windowed-rows.tsx";
import { formatDate } from "../lib/formatters.ts";
import { usePlatformCaps } from "../lib/platform/use-platform-caps.ts";

/** The user's invoices, with the provider's pages in the system browser and Pay now for what is due. */
export function Invoices() {
  const t = useTranslations("app");
  const { confirmDialog, openExternal } = usePlatformCaps();
  const queryClient = useQueryClient();
  const invoices = useListInvoices();
  // One slot for two sources, so the latest outcome wins: a link that opens also clears an earlier
  // payment error.
  const [error, setError] = useState<string | null>(null);
  const payNow = usePayNow({
    mutation: {
      // The promise is returned on purpose. The mutation stays pending until the list has been
      // read again, so the button keeps its loading state instead of offering the same payment
      // over the old rows.
      onSuccess: () => queryClient.invalidateQueries({ queryKey: getListInvoicesQueryKey() }),
      onError: (err) => setError(apiErrorMessage(err)),
    },
  });

  // Nothing changes if the user declines: no request is sent and an earlier error stays in view.
  // The payment request names no invoice, which is why there is one button for the list and not
  // one in each row.
  const onPayNow = async () => {
    if (!(await confirmDialog({ title: t("invoices.payNow") }))) return;
    setError(null);
    payNow.mutate();
  };

  // The provider's pages belong in the browser, never in a window of the app, whichever button or key opens the
  // link (a middle click arrives as auxclick; a right click stays the context menu's). The address is the
  // service's as it stands: the link's own resolved href would make a relative one the app's private origin.
  const openInBrowser = (event: MouseEvent<HTMLAnchorElement>) => {
    // This test has to come before preventDefault. A right click (button 2) returns here
    // untouched, a middle click (button 1) goes on, and a left click or Enter arrives as a click
    // event and skips the test.
    if (event.type === "auxclick" && event.button !== 1) return;
    event.preventDefault();
    // currentTarget is the link even when the icon inside it was hit. It is read before the
    // asynchronous call because it is only set while the event is being handled.
    const address = event.currentTarget.getAttribute("href") ?? "";
    void openExternal(address).then((opened) => setError(opened ? null : UNOPENABLE_ADDRESS_MESSAGE));
  };

  // Stands in as an empty list while there is no data, so hasPayable needs no check of its own.
  // Whether the list is really empty is decided below, after loading and failure are ruled out.
  const list = invoices.data ?? [];
  // The order of the branches matters: the spinner and the load error both require that no data
  // exists, so a failed later read keeps the old rows on screen, and the empty text comes only
  // after those two. A row's key is the invoice id, then its number, and its position only if both
  // are absent.
  return (
    <Card className="stack-md">
      <div className="row-between">
        <h2 className="h2">{t("apiAccess.invoices")}</h2>
        {hasPayable(list) ? (
          <Button size="sm" loading={payNow.isPending} title={t("invoices.payNow")} onClick={() => void onPayNow()} />
        ) : null}
      </div>
      {error ? <p className="error-text">{error}</p> : null}
      <SkippedItemsNote answer={invoices.data} />
      {invoices.isFetching && invoices.data === undefined ? (
        <Spinner />
      ) : invoices.isError && invoices.data === undefined ? (
        <p className="meta">{`${t("invoices.loadError")} ${apiErrorMessage(invoices.error)}`}</p>
      ) : list.length === 0 ? (
        <p className="meta">{t("invoices.empty")}</p>
      ) : (
        <div className="list">
          <WindowedRows
            items={list}
            spacer="div"
            row={(invoice, index) => (
              <div key={invoice.id ?? invoice.number ?? index} className="invoice-row row-between" data-invoice>
                <div className="row">
                  <span>{invoice.created ? formatDate(invoice.created) : "—"}</span>
                  <strong>{formatInvoiceMoney(invoice.amount_paid, invoice.currency)}</strong>
                  <Badge label={t(invoiceStatusLabelKey(invoice.status))} tone={statusTone(invoice.status)} />
                </div>
                <div className="row">
                  {invoice.hosted_invoice_url ? (
                    <a
                      href={invoice.hosted_invoice_url}
                      onClick={openInBrowser}
                      onAuxClick={openInBrowser}
                      className="row"
                    >
                      <ExternalLink size={14} aria-hidden="true" />
                      {t("apiAccess.view")}
                    </a>
                  ) : null}
                  {invoice.invoice_pdf ? (
                    <a href={invoice.invoice_pdf} onClick={openInBrowser} onAuxClick={openInBrowser} className="row">
                      <Download size={14} aria-hidden="true" />
                      PDF
                    </a>
                  ) : null}
                </div>
              </div>
            )}
          />
        </div>
      )}
    </Card>
  );
}
