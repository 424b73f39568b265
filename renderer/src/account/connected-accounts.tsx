/*
 * Lists the cloud drives on offer, with a connect or a disconnect button on each row. Two reads,
 * the providers and the user's accounts, are joined by connectedRows together with the work in
 * progress, and the list is drawn from that join. Connecting asks the service for an address and
 * hands it to the system's browser, so the consent itself happens outside this window.
 * Disconnecting ends here, by refreshing the cached cloud queries. Both actions report failure
 * through one shared notice above the list.
 */
import { useQueryClient } from "@tanstack/react-query";
import { connectedRows, isCloudQueryKey } from "@tmlo/shared/account/connected-rows";
import { apiErrorMessage } from "@tmlo/shared/api/api-error-message";
import {
  useConnectProvider,
  useDisconnectAccount,
  useListConnectedAccounts,
  useListProviders,
} from "@tmlo/shared/api/generated/cloud.generated";
import { ROUTES } from "@tmlo/shared/desktop/app-paths";
import { UNOPENABLE_ADDRESS_MESSAGE } from "@tmlo/shared/desktop/browser-address";
import { useTranslations } from "@tmlo/shared/i18n/use-translations";
import { Cloud } from "lucide-react";
import { useState } from "react";
import { Badge } from "../components/ui/badge.tsx";
import { Button } from "../components/ui/button.tsx";
import { Card } from "../components/ui/card.tsx";
import { SkippedItemsNote } from "../components/ui/skipped-items-note.tsx";
import { Spinner } from "../components/ui/spinner.tsx";
import { WindowedRows } from "../components/ui/windowed-rows.tsx";
import { desktopCaps } from "../lib/platform/use-platform-caps.ts";

/** Where the service sends the browser back after the provider's consent. */
export const CONNECT_RETURN_TO = ROUTES.account;

/** The cloud drives the service offers, which of them are connected, and their connect and disconnect. */
export function ConnectedAccounts() {
  const t = useTranslations("app");
  const client = useQueryClient();
  const providers = useListProviders();
  const accounts = useListConnectedAccounts();
  const connect = useConnectProvider();
  const disconnect = useDisconnectAccount();
  const [disconnectingId, setDisconnectingId] = useState<string | null>(null);
  const [notice, setNotice] = useState<string | null>(null);

  // Providers fall back to an empty list while unread, but the accounts go in as they are,
  // undefined included. The two busy inputs differ in kind: a disconnect is tracked by one
  // account's id, a connect by a single flag for the whole mutation.
  const rows = connectedRows(providers.data ?? [], accounts.data, disconnectingId, connect.isPending);
  // The loading test keeps the card and its spinner up during the first read. Once loading has
  // ended, having no rows removes the whole card, heading included.
  if (!providers.isLoading && rows.length === 0) return null;

  // The parameter type is read off the rows, so it follows the provider type of the generated API
  // without being named here.
  const onConnect = (provider: (typeof rows)[number]["provider"]["provider"]) => {
    setNotice(null);
    connect.mutate(
      { provider, params: { return_to: CONNECT_RETURN_TO } },
      {
        // Not followed: the row shows the new account the next time the lists are read.
        onSuccess: async (answer) => {
          // An answer without a url opens nothing and shows nothing. With one, openExternal is
          // awaited, and a falsy result puts up the notice, so the user isn't left waiting for a
          // browser page that didn't open.
          if (answer.url && !(await desktopCaps.openExternal(answer.url))) setNotice(UNOPENABLE_ADDRESS_MESSAGE);
        },
        onError: (err) => setNotice(apiErrorMessage(err)),
      },
    );
  };
  const onDisconnect = (accountId: string) => {
    setNotice(null);
    // Set before the request goes out, so that connectedRows can mark the row busy. The id is the
    // account's, not the provider's.
    setDisconnectingId(accountId);
    disconnect.mutate(
      { accountId },
      {
        // The predicate is tried on the whole query cache: whatever isCloudQueryKey accepts is
        // marked stale, and the queries in use are read again. Nothing here waits for those reads.
        onSuccess: () => void client.invalidateQueries({ predicate: (query) => isCloudQueryKey(query.queryKey) }),
        onError: (err) => setNotice(apiErrorMessage(err)),
        // Runs after success and failure alike, so a refused disconnect also clears the busy row.
        onSettled: () => setDisconnectingId(null),
      },
    );
  };

  return (
    <Card>
      <div className="stack-md" data-card="connected">
        <div>
          <h2 className="h2">{t("account.connected.title")}</h2>
          <p className="sub">{t("account.connected.subtitle")}</p>
        </div>
        {notice ? (
          <div className="alert alert-danger" role="alert">
            {notice}
          </div>
        ) : null}
        <SkippedItemsNote answer={providers.data} />
        <div className="list">
          <WindowedRows
            items={rows}
            spacer="div"
            row={(row) => (
              <div className="list-row row-between" key={row.provider.provider} data-provider={row.provider.provider}>
                <div className="row" style={{ minWidth: 0 }}>
                  <span className="account-cloud-icon">
                    <Cloud size={18} aria-hidden />
                  </span>
                  <div style={{ minWidth: 0 }}>
                    <div className="row">
                      <strong>{row.provider.name}</strong>
                      {row.connected ? <Badge label={t("account.connected.connectedBadge")} tone="success" /> : null}
                    </div>
                    <div className="meta account-ellipsis">{"text" in row.line ? row.line.text : t(row.line.key)}</div>
                  </div>
                </div>
                {row.connected ? (
                  <Button
                    size="sm"
                    variant="secondary"
                    title={t("account.connected.disconnect")}
                    aria-label={`${t("account.connected.disconnect")} ${row.provider.name}`}
                    loading={row.busy}
                    disabled={row.account === null}
                    onClick={() => row.account && onDisconnect(row.account.id)}
                  />
                ) : (
                  <Button
                    size="sm"
                    variant="secondary"
                    title={t("account.connected.connect")}
                    aria-label={`${t("account.connected.connect")} ${row.provider.name}`}
                    loading={row.busy}
                    onClick={() => onConnect(row.provider.provider)}
                  />
                )}
              </div>
            )}
          />
        </div>
        {providers.isLoading ? <Spinner /> : null}
      </div>
    </Card>
  );
}
