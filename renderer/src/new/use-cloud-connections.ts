/*
 * Starts and ends cloud drive connections for a screen and tells it how they stand through state.
 * Connecting starts the wait for the account before it asks for the address to open, so the wait
 * is already running when the browser comes up. Whatever settles the attempt resets the same ref
 * and flag. Disconnecting calls the service directly and then marks the cached lists as stale.
 * Both share one notice, which each clears as it begins.
 */
import { useQueryClient } from "@tanstack/react-query";
import { apiErrorMessage } from "@tmlo/shared/api/api-error-message";
import {
  connectProvider,
  disconnectAccount,
  getListAccountFilesQueryKey,
  getListConnectedAccountsQueryKey,
  getListProvidersQueryKey,
  useListConnectedAccounts,
} from "@tmlo/shared/api/generated/cloud.generated";
import type { CloudAccountOut, CloudProviderOut } from "@tmlo/shared/api/generated/models.generated";
import { UNOPENABLE_ADDRESS_MESSAGE } from "@tmlo/shared/desktop/browser-address";
import { useTranslations } from "@tmlo/shared/i18n/use-translations";
import { startCloudConnectionWait } from "@tmlo/shared/new/cloud-connection-wait";
import { CLOUD_PROVIDER_LABELS } from "@tmlo/shared/new/cloud-providers";
import { useEffect, useRef, useState } from "react";

type Options = {
  disabled: boolean;
  returnTo: string;
  openExternal: (url: string) => Promise<boolean>;
  /** The account a connection made in the browser brought. */
  onConnected: (account: CloudAccountOut, providerName: string) => void;
  onDisconnected: (accountId: string) => void;
};

/**
 * Connecting a drive (in the system browser, then waiting for its account to appear) and disconnecting one, with
 * the notice either can leave.
 */
export function useCloudConnections(options: Options) {
  const { disabled, returnTo, openExternal } = options;
  const t = useTranslations("app");
  const client = useQueryClient();
  const accounts = useListConnectedAccounts();
  const [connecting, setConnecting] = useState<string | null>(null);
  const [disconnecting, setDisconnecting] = useState<string | null>(null);
  const [notice, setNotice] = useState<string | null>(null);
  const endWait = useRef<(() => void) | null>(null);
  // Unmounting ends a wait that is still running. The ref is read at cleanup time, so the empty
  // dependency list still reaches the latest wait.
  useEffect(() => () => endWait.current?.(), []);

  const connect = async (item: CloudProviderOut) => {
    // The connecting state stays set until the account arrives, the wait times out or the attempt
    // fails, so a press in between is dropped here.
    if (disabled || connecting) return;
    setNotice(null);
    setConnecting(item.provider);
    const providerName = item.name || CLOUD_PROVIDER_LABELS[item.provider];
    const clear = () => {
      endWait.current?.();
      endWait.current = null;
      setConnecting(null);
    };
    endWait.current = startCloudConnectionWait({
      provider: item.provider,
      refetchAccounts: async () => {
        const result = await accounts.refetch();
        // A failed refetch can still carry the data of an earlier success, so it is passed on as
        // undefined and not as a fresh list.
        return result.isError ? undefined : result.data;
      },
      onConnected: (account) => {
        endWait.current = null;
        setConnecting(null);
        options.onConnected(account, providerName);
      },
      onTimedOut: () => {
        endWait.current = null;
        setConnecting(null);
        setNotice(t("upload.cloudConnectError"));
      },
    });
    try {
      const answer = await connectProvider(item.provider, { return_to: returnTo });
      // Once the browser has opened, the outcome belongs to the wait: connecting stays set for
      // onConnected or onTimedOut to clear.
      if (answer.url && (await openExternal(answer.url))) return;
      clear();
      if (answer.url) setNotice(UNOPENABLE_ADDRESS_MESSAGE);
    } catch (err) {
      clear();
      setNotice(apiErrorMessage(err));
    }
  };

  const disconnect = async (account: CloudAccountOut) => {
    if (disabled) return;
    setNotice(null);
    setDisconnecting(account.id);
    try {
      await disconnectAccount(account.id);
      options.onDisconnected(account.id);
      // The reloads are not awaited, so the disconnecting state clears without waiting for them.
      void client.invalidateQueries({ queryKey: getListConnectedAccountsQueryKey() });
      void client.invalidateQueries({ queryKey: getListProvidersQueryKey() });
      void client.invalidateQueries({ queryKey: getListAccountFilesQueryKey(account.id) });
    } catch (err) {
      setNotice(apiErrorMessage(err));
    } finally {
      setDisconnecting(null);
    }
  };

  return { accounts, connecting, disconnecting, notice, setNotice, connect, disconnect };
}

export type CloudConnections = ReturnType<typeof useCloudConnections>;
