import { useQueryClient } from "@tanstack/react-query";
import { apiErrorMessage } from "@tmlo/shared/api/api-error-message";
import {
  connectProvider,
  disconnectAccount,
  getListAccountFilesQueryKey,
  getListAccountFilesQueryOptions,
  getListConnectedAccountsQueryKey,
  getListProvidersQueryKey,
  useListConnectedAccounts,
  useListProviders,
} from "@tmlo/shared/api/generated/cloud.generated";
import type { CloudAccountOut, CloudFileOut, CloudProviderOut } from "@tmlo/shared/api/generated/models.generated";
import { ROUTES } from "@tmlo/shared/desktop/app-paths";
import { useTranslations } from "@tmlo/shared/i18n/use-translations";
import { startCloudConnectionWait } from "@tmlo/shared/new/cloud-connection-wait";
import {
  type CloudOpenedAccount,
  type CloudSelection,
  cloudImportItems,
  toggleCloudFile,
} from "@tmlo/shared/new/cloud-import-items";
import { CLOUD_SEARCH_DELAY_MS, cloudListingParams, createRequestSequencer } from "@tmlo/shared/new/cloud-listing";
import { CLOUD_PROVIDER_LABELS, cloudAccountLabel, offeredProviders } from "@tmlo/shared/new/cloud-providers";
import { isSelectableCloudFile, MAX_UPLOAD_BATCH } from "@tmlo/shared/uploads/accepted-media";
import { ChevronLeft, ChevronRight, FileAudio, LoaderCircle, Search, Trash2, X } from "lucide-react";
import { Fragment, useCallback, useEffect, useRef, useState } from "react";
import { Button } from "../components/ui/button.tsx";
import { Input } from "../components/ui/input.tsx";
import { Spinner } from "../components/ui/spinner.tsx";

import { CloudFileList } from "./cloud-file-list.tsx";
import { CloudFileRow } from "./cloud-file-row.tsx";
import { CloudProviderLogo } from "./cloud-provider-logo.tsx";
import { ErrorLine } from "./error-line.tsx";

type Phase = "providers" | "picker" | "review";
type Crumb = { id: string; name: string };

type Props = {
  disabled?: boolean;
  returnTo?: string;
  locale: string;
  openExternal: (url: string) => void;
  onCancel?: () => void;
  onSelected: (selection: CloudSelection) => void;
};

function CloudFlowHeader(props: { title: string; subtitle: string; backLabel: string; onBack: () => void }) {
  return (
    <div className="cloud-flow-header">
      <button type="button" className="text-btn" onClick={props.onBack}>
        <ChevronLeft size={14} /> {props.backLabel}
      </button>
      <h3>{props.title}</h3>
      <p className="muted small">{props.subtitle}</p>
    </div>
  );
}

/** Connect a drive, browse one account, pick up to ten media files and review them. */
export function DesktopCloudPicker({
  disabled = false,
  returnTo = ROUTES.new,
  locale,
  openExternal,
  onCancel,
  onSelected,
}: Props) {
  const t = useTranslations("app");
  const tc = useTranslations("common");
  const client = useQueryClient();
  const providers = useListProviders();
  const accounts = useListConnectedAccounts();
  const [phase, setPhase] = useState<Phase>("providers");
  const [opened, setOpened] = useState<CloudOpenedAccount | null>(null);
  const [connecting, setConnecting] = useState<string | null>(null);
  const [disconnecting, setDisconnecting] = useState<string | null>(null);
  const [notice, setNotice] = useState<string | null>(null);
  const [crumbs, setCrumbs] = useState<Crumb[]>([]);
  const [entries, setEntries] = useState<CloudFileOut[]>([]);
  const [cursor, setCursor] = useState<string | null>(null);
  const [query, setQuery] = useState("");
  const [loading, setLoading] = useState(false);
  const [fileError, setFileError] = useState<string | null>(null);
  const [selectionError, setSelectionError] = useState<string | null>(null);
  const [selection, setSelection] = useState<CloudFileOut[]>([]);
  const sequencer = useRef(createRequestSequencer());
  const endWait = useRef<(() => void) | null>(null);
  useEffect(() => () => endWait.current?.(), []);

  const offered = offeredProviders(providers.isError ? [] : providers.data, accounts.data);
  const folderId = crumbs.at(-1)?.id ?? "";

  const openAccount = useCallback(
    (account: CloudAccountOut, providerName: string) => {
      setOpened({
        accountId: account.id,
        provider: account.provider,
        providerName,
        accountLabel: cloudAccountLabel(account, providerName),
      });
      setCrumbs([{ id: "", name: t("cloud.root") }]);
      setEntries([]);
      setCursor(null);
      setQuery("");
      setSelection([]);
      setFileError(null);
      setSelectionError(null);
      setNotice(null);
      setPhase("picker");
    },
    [t],
  );

  const list = useCallback(
    async (append: boolean, from: string | null) => {
      if (!opened) return;
      const n = sequencer.current.next();
      setLoading(true);
      setFileError(null);
      const params = cloudListingParams(query, folderId, append ? from : null);
      try {
        const answer = await client.fetchQuery({
          ...getListAccountFilesQueryOptions(opened.accountId, params),
          staleTime: 0,
        });
        if (!sequencer.current.isLatest(n)) return;
        setEntries((prev) => (append ? [...prev, ...answer.files] : answer.files));
        setCursor(answer.next_cursor || null);
      } catch (err) {
        if (sequencer.current.isLatest(n)) setFileError(apiErrorMessage(err));
      } finally {
        if (sequencer.current.isLatest(n)) setLoading(false);
      }
    },
    [client, opened, query, folderId],
  );

  // A new account, folder, phase or search text lists afresh: a search after a pause, anything else at once.
  const listRef = useRef(list);
  listRef.current = list;
  // biome-ignore lint/correctness/useExhaustiveDependencies: the listing reads the folder; its change must list again
  useEffect(() => {
    if (phase !== "picker" || !opened) return;
    const delay = query.trim() ? CLOUD_SEARCH_DELAY_MS : 0;
    const timer = setTimeout(() => void listRef.current(false, null), delay);
    return () => clearTimeout(timer);
  }, [phase, opened, folderId, query]);

  const connect = async (item: CloudProviderOut) => {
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
        return result.isError ? undefined : result.data;
      },
      onConnected: (account) => {
        endWait.current = null;
        setConnecting(null);
        openAccount(account, providerName);
      },
      onTimedOut: () => {
        endWait.current = null;
        setConnecting(null);
        setNotice(t("upload.cloudConnectError"));
      },
    });
    try {
      const answer = await connectProvider(item.provider, { return_to: returnTo });
      if (answer.url) openExternal(answer.url);
      else clear();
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
      if (opened?.accountId === account.id) {
        setOpened(null);
        setPhase("providers");
      }
      void client.invalidateQueries({ queryKey: getListConnectedAccountsQueryKey() });
      void client.invalidateQueries({ queryKey: getListProvidersQueryKey() });
      void client.invalidateQueries({ queryKey: getListAccountFilesQueryKey(account.id) });
    } catch (err) {
      setNotice(apiErrorMessage(err));
    } finally {
      setDisconnecting(null);
    }
  };

  const toggle = (file: CloudFileOut) => {
    const result = toggleCloudFile(selection, file, isSelectableCloudFile(file));
    if (!result.ok) {
      setSelectionError(
        result.refusal === "notAudio" ? t("cloud.notAudio") : t("cloud.maxFilesError", { max: MAX_UPLOAD_BATCH }),
      );
      return;
    }
    setSelection(result.selection);
    setSelectionError(null);
  };

  const finish = () => {
    if (!opened || selection.length === 0) return;
    const files = selection.slice(0, MAX_UPLOAD_BATCH);
    onSelected({ ...opened, files, items: cloudImportItems(opened, files) });
  };

  const footer = (onContinue: () => void) => (
    <div className="cloud-footer">
      <span className="muted small">
        {selection.length ? t("cloud.selectedCount", { count: selection.length }) : t("cloud.selectHint")}
      </span>
      <span className="grow" />
      {onCancel ? <Button title={tc("actions.cancel")} variant="ghost" onClick={onCancel} /> : null}
      <Button
        title={t("cloud.continue")}
        icon={<ChevronRight size={16} />}
        disabled={disabled || selection.length === 0}
        onClick={onContinue}
      />
    </div>
  );

  if (phase === "picker" && opened) {
    const searching = query.trim() !== "";
    return (
      <div className="cloud-picker">
        <CloudFlowHeader
          title={t("cloud.pickerTitle", { provider: opened.providerName })}
          subtitle={t("cloud.pickerSubtitle")}
          backLabel={t("upload.cloudBack")}
          onBack={() => setPhase("providers")}
        />
        <div className="account-pill">
          <CloudProviderLogo provider={opened.provider} size={18} />
          {opened.providerName} · {opened.accountLabel}
        </div>
        <div className="cloud-search">
          <Search size={16} />
          <Input
            placeholder={t("cloud.searchPlaceholder")}
            value={query}
            disabled={disabled}
            onChange={(event) => setQuery(event.target.value)}
          />
        </div>
        {searching ? null : (
          <nav className="cloud-crumbs" aria-label="Cloud folder">
            {crumbs.map((crumb, index) => (
              <Fragment key={crumb.id || "root"}>
                {index > 0 ? <ChevronRight size={14} /> : null}
                <button
                  type="button"
                  className="text-btn"
                  disabled={index === crumbs.length - 1 || disabled}
                  onClick={() => {
                    setQuery("");
                    setCrumbs(crumbs.slice(0, index + 1));
                  }}
                >
                  {crumb.name}
                </button>
              </Fragment>
            ))}
          </nav>
        )}
        <ErrorLine message={fileError} />
        <ErrorLine message={selectionError} />
        <CloudFileList
          disabled={disabled}
          files={entries}
          loading={loading}
          query={query}
          locale={locale}
          selected={new Map(selection.map((file) => [file.id, file]))}
          onOpenFolder={(folder) => {
            setQuery("");
            setCrumbs((prev) => [...prev, { id: folder.id, name: folder.name }]);
          }}
          onToggleFile={toggle}
        />
        {cursor ? (
          <Button
            title={t("cloud.loadMore")}
            variant="secondary"
            loading={loading}
            disabled={disabled}
            onClick={() => void list(true, cursor)}
          />
        ) : null}
        {footer(() => setPhase("review"))}
      </div>
    );
  }

  if (phase === "review" && opened) {
    return (
      <div className="cloud-picker">
        <CloudFlowHeader
          title={t("cloud.importTitle", { provider: opened.providerName })}
          subtitle={t("cloud.importSubtitle", { provider: opened.providerName })}
          backLabel={t("upload.cloudBack")}
          onBack={() => setPhase("picker")}
        />
        <div className="cloud-review-head">
          <span className="field-label">{t("cloud.filesLabel", { count: selection.length })}</span>
          <button type="button" className="text-btn" onClick={() => setPhase("picker")}>
            <ChevronLeft size={14} /> {t("cloud.changeFiles")}
          </button>
        </div>
        <ul className="staged-list">
          {selection.map((file) => (
            <CloudFileRow
              key={file.id}
              file={file}
              icon={<FileAudio size={16} />}
              providerName={opened.providerName}
              removeLabel={t("cloud.removeFile")}
              removeTitle={t("cloud.removeFile")}
              disabled={disabled}
              removeIcon={<X size={16} />}
              onRemove={() => {
                const rest = selection.filter((picked) => picked.id !== file.id);
                setSelection(rest);
                if (rest.length === 0) setPhase("picker");
              }}
            />
          ))}
        </ul>
        {footer(finish)}
      </div>
    );
  }

  return (
    <div className="cloud-picker">
      <ErrorLine message={notice} />
      {providers.isPending ? <Spinner /> : null}
      {!providers.isPending && offered.length === 0 ? <p className="muted">{t("upload.cloudNoneConfigured")}</p> : null}
      {offered.map(({ item, account, connected }) => {
        const isConnecting = connecting === item.provider;
        const waitingForList = connected && !account;
        const status = account
          ? t("upload.cloudConnectedAs", { account: cloudAccountLabel(account, item.name) })
          : connected
            ? t("upload.cloudConnecting")
            : t("upload.cloudNotConnected");
        const action = connected
          ? t("upload.cloudBrowse")
          : isConnecting
            ? t("upload.cloudConnecting")
            : t("upload.cloudConnect");
        return (
          <div key={item.provider} className="provider-row">
            <button
              type="button"
              className="provider-main"
              disabled={disabled || isConnecting || waitingForList}
              onClick={() => (account ? openAccount(account, item.name) : void connect(item))}
            >
              <CloudProviderLogo provider={item.provider} size={24} />
              <span className="provider-text">
                <span className="provider-name">{item.name}</span>
                <span className="muted small">{status}</span>
              </span>
              <span className="provider-action">
                {isConnecting && !connected ? <LoaderCircle size={14} className="spin" /> : null}
                {action}
                {isConnecting && !connected ? null : <ChevronRight size={14} />}
              </span>
            </button>
            {account ? (
              <button
                type="button"
                className="icon-btn"
                aria-label={t("upload.cloudDisconnect")}
                title={t("upload.cloudDisconnect")}
                disabled={disabled || disconnecting === account.id}
                onClick={() => void disconnect(account)}
              >
                {disconnecting === account.id ? <LoaderCircle size={16} className="spin" /> : <Trash2 size={16} />}
              </button>
            ) : null}
          </div>
        );
      })}
    </div>
  );
}
