/*
 * Draws the screens of the cloud import flow: the list of drives, browsing one account, and a last
 * look at the picked files. The phases keep no state of their own; the owner decides which one
 * shows and passes in the data and callbacks. Browsing goes through the CloudBrowser object, while
 * connecting and disconnecting go through CloudConnections. Browse and review take their footer as
 * a ready-made element, so the owner decides what Continue does in each.
 */
import type { CloudAccountOut, CloudFileOut } from "@tmlo/shared/api/generated/models.generated";
import { useTranslations } from "@tmlo/shared/i18n/use-translations";
import type { CloudOpenedAccount } from "@tmlo/shared/new/cloud-import-items";
import { cloudAccountLabel, type OfferedProvider } from "@tmlo/shared/new/cloud-providers";
import { ChevronLeft, ChevronRight, FileAudio, LoaderCircle, Search, Trash2, X } from "lucide-react";
import { Fragment, type ReactNode } from "react";
import { Button } from "../components/ui/button.tsx";
import { Input } from "../components/ui/input.tsx";
import { Spinner } from "../components/ui/spinner.tsx";
import { CloudFileList } from "./cloud-file-list.tsx";
import { CloudFileRow } from "./cloud-file-row.tsx";
import { CloudProviderLogo } from "./cloud-provider-logo.tsx";
import { ErrorLine } from "./error-line.tsx";
import type { CloudBrowser } from "./use-cloud-browser.ts";
import type { CloudConnections } from "./use-cloud-connections.ts";

/**
 * Shared top of the browse and review phases. The list of drives is the first step, has nothing to
 * go back to, and does without it.
 */
function CloudFlowHeader(props: { title: string; subtitle: string; backLabel: string; onBack: () => void }) {
  return (
    <div className="cloud-flow-header">
      <button type="button" className="text-btn" onClick={props.onBack}>
        <ChevronLeft size={14} /> {props.backLabel}
      </button>
      <h2>{props.title}</h2>
      <p className="muted small">{props.subtitle}</p>
    </div>
  );
}

/** The count of picked files, Cancel where the flow has one, and Continue. */
export function CloudFooter(props: {
  count: number;
  disabled: boolean;
  /**
   * When this is left out, no Cancel button is drawn.
   */
  onCancel?: () => void;
  onContinue: () => void;
}) {
  const t = useTranslations("app");
  const tc = useTranslations("common");
  const { count, disabled, onCancel, onContinue } = props;
  // A count of 0 shows the hint in place of the number and keeps Continue disabled whatever the
  // disabled prop says, so no step is left through this footer without a picked file.
  return (
    <div className="cloud-footer">
      <span className="muted small">{count ? t("cloud.selectedCount", { count }) : t("cloud.selectHint")}</span>
      <span className="grow" />
      {onCancel ? <Button title={tc("actions.cancel")} variant="ghost" onClick={onCancel} /> : null}
      <Button
        title={t("cloud.continue")}
        icon={<ChevronRight size={16} />}
        disabled={disabled || count === 0}
        onClick={onContinue}
      />
    </div>
  );
}

/** The folder path of the open account; each folder above the current one opens it again. */
function CloudCrumbs({ browser, disabled }: { browser: CloudBrowser; disabled: boolean }) {
  const { crumbs } = browser;
  // The last crumb is the folder on show, so its button is disabled. With three crumbs, indexes 0
  // and 1 can be clicked, and goToCrumb receives that index rather than a folder id. A crumb with
  // an empty id takes "root" as its React key.
  return (
    <nav className="cloud-crumbs" aria-label="Cloud folder">
      {crumbs.map((crumb, index) => (
        <Fragment key={crumb.id || "root"}>
          {index > 0 ? <ChevronRight size={14} /> : null}
          <button
            type="button"
            className="text-btn"
            dir="auto"
            disabled={index === crumbs.length - 1 || disabled}
            onClick={() => browser.goToCrumb(index)}
          >
            {crumb.name}
          </button>
        </Fragment>
      ))}
    </nav>
  );
}

/** Browsing and searching the open account, picking files. */
export function CloudBrowsePhase(props: {
  opened: CloudOpenedAccount;
  browser: CloudBrowser;
  disabled: boolean;
  locale: string;
  selection: readonly CloudFileOut[];
  /**
   * Separate from the browser's own fileError, so a refused pick and a listing error can both be
   * on screen at once.
   */
  selectionError: string | null;
  onToggle: (file: CloudFileOut) => void;
  onBack: () => void;
  footer: ReactNode;
}) {
  const t = useTranslations("app");
  const { opened, browser, disabled, selection } = props;
  // Decides whether the folder path is drawn: any real query hides it, while spaces alone leave it
  // in place.
  const searching = browser.query.trim() !== "";
  // The selection is turned into a map by id because the list only asks whether an id is in it. A
  // file picked earlier therefore shows as checked again when a later listing brings back an entry
  // with the same id. The button for more entries is there only while the browser holds a cursor.
  return (
    <div className="cloud-picker">
      <CloudFlowHeader
        title={t("cloud.pickerTitle", { provider: opened.providerName })}
        subtitle={t("cloud.pickerSubtitle")}
        backLabel={t("upload.cloudBack")}
        onBack={props.onBack}
      />
      <div className="account-pill">
        <CloudProviderLogo provider={opened.provider} size={18} />
        {opened.providerName} · {opened.accountLabel}
      </div>
      <div className="cloud-search">
        <Search size={16} />
        <Input
          placeholder={t("cloud.searchPlaceholder")}
          value={browser.query}
          disabled={disabled}
          onChange={(event) => browser.setQuery(event.target.value)}
        />
      </div>
      {searching ? null : <CloudCrumbs browser={browser} disabled={disabled} />}
      <ErrorLine message={browser.fileError} />
      <ErrorLine message={props.selectionError} />
      <CloudFileList
        disabled={disabled}
        files={browser.entries}
        loading={browser.loading}
        query={browser.query}
        locale={props.locale}
        selected={new Map(selection.map((file) => [file.id, file]))}
        onOpenFolder={browser.openFolder}
        onToggleFile={props.onToggle}
      />
      {browser.cursor ? (
        <Button
          title={t("cloud.loadMore")}
          variant="secondary"
          loading={browser.loading}
          disabled={disabled}
          onClick={browser.loadMore}
        />
      ) : null}
      {props.footer}
    </div>
  );
}

/** The picked files once more, each removable, before they are handed on. */
export function CloudReviewPhase(props: {
  opened: CloudOpenedAccount;
  disabled: boolean;
  selection: readonly CloudFileOut[];
  onRemove: (file: CloudFileOut) => void;
  onBack: () => void;
  footer: ReactNode;
}) {
  const t = useTranslations("app");
  const { opened, selection } = props;
  // The header's back button and the button for changing files both call onBack, so they lead to
  // the same place. The rows are keyed and drawn in the order of the selection, without sorting.
  return (
    <div className="cloud-picker">
      <CloudFlowHeader
        title={t("cloud.importTitle", { provider: opened.providerName })}
        subtitle={t("cloud.importSubtitle", { provider: opened.providerName })}
        backLabel={t("upload.cloudBack")}
        onBack={props.onBack}
      />
      <div className="cloud-review-head">
        <span className="field-label">{t("cloud.filesLabel", { count: selection.length })}</span>
        <button type="button" className="text-btn" onClick={props.onBack}>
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
            disabled={props.disabled}
            removeIcon={<X size={16} />}
            onRemove={() => props.onRemove(file)}
          />
        ))}
      </ul>
      {props.footer}
    </div>
  );
}

type Offered = OfferedProvider;

/** One drive: browse it when its account is there, else connect it; and disconnect a connected one. */
function CloudProviderRow(props: {
  offer: Offered;
  connections: CloudConnections;
  disabled: boolean;
  onOpen: (account: CloudAccountOut, providerName: string) => void;
}) {
  const t = useTranslations("app");
  const { offer, connections, disabled } = props;
  const { item, account, connected } = offer;
  const isConnecting = connections.connecting === item.provider;
  // The drive counts as connected, but its account is not in hand yet. The main button is locked
  // meanwhile, because without an account a click would start another connection instead of
  // opening the drive.
  const waitingForList = connected && !account;
  // The account is tested first, since only it can supply a name to show. Connected without an
  // account still reads as connecting, and neither reads as not connected.
  const status = account
    ? t("upload.cloudConnectedAs", { account: cloudAccountLabel(account, item.name) })
    : connected
      ? t("upload.cloudConnecting")
      : t("upload.cloudNotConnected");
  // Connected is tested before the running attempt, so a drive that is already connected offers
  // browsing even while its connecting mark is still set. The spinner below is held back in the
  // same case.
  const action = connected
    ? t("upload.cloudBrowse")
    : isConnecting
      ? t("upload.cloudConnecting")
      : t("upload.cloudConnect");
  // The null test has to come first, as the id is read from the account. Comparing ids limits the
  // spinner to the account being removed, so the other rows stay usable.
  const disconnecting = account !== null && connections.disconnecting === account.id;
  // The main button opens the account when there is one and starts a connection otherwise.
  // Disconnect sits beside it and not inside it, since HTML does not allow a button within a
  // button, and it appears only with an account because the call needs one.
  return (
    <div className="provider-row">
      <button
        type="button"
        className="provider-main"
        disabled={disabled || isConnecting || waitingForList}
        onClick={() => (account ? props.onOpen(account, item.name) : void connections.connect(item))}
      >
        <CloudProviderLogo provider={item.provider} size={24} />
        <span className="provider-text">
          <span className="provider-name">{item.name}</span>
          <span className="muted small" title={status}>
            {status}
          </span>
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
          disabled={disabled || disconnecting}
          onClick={() => void connections.disconnect(account)}
        >
          {disconnecting ? <LoaderCircle size={16} className="spin" /> : <Trash2 size={16} />}
        </button>
      ) : null}
    </div>
  );
}

/** The drives on offer, each connected or not, with the notice a connection left. */
export function CloudProvidersPhase(props: {
  pending: boolean;
  offered: readonly Offered[];
  connections: CloudConnections;
  disabled: boolean;
  onOpen: (account: CloudAccountOut, providerName: string) => void;
}) {
  const t = useTranslations("app");
  const { pending, offered } = props;
  // The text for no drives waits until pending is over; before that an empty list shows only the
  // spinner, so a slow answer is not mistaken for having nothing configured.
  return (
    <div className="cloud-picker">
      <ErrorLine message={props.connections.notice} />
      {pending ? <Spinner /> : null}
      {!pending && offered.length === 0 ? <p className="muted">{t("upload.cloudNoneConfigured")}</p> : null}
      {offered.map((offer) => (
        <CloudProviderRow
          key={offer.item.provider}
          offer={offer}
          connections={props.connections}
          disabled={props.disabled}
          onOpen={props.onOpen}
        />
      ))}
    </div>
  );
}
