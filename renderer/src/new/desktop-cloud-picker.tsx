/*
 * Runs the cloud import as three steps in one component: choose or connect a drive, browse it,
 * review the picks. The phase, the picks and the last refusal live here, while useCloudBrowser
 * keeps the open account and its listing and useCloudConnections the accounts. A click on a
 * connected drive and a new connection both go through openAccount; toggles then build the
 * selection, and finish hands it out with its import items. Browse and review need an open account
 * as well as their phase, and without one the list of drives is drawn.
 */
import { useListProviders } from "@tmlo/shared/api/generated/cloud.generated";
import type { CloudAccountOut, CloudFileOut } from "@tmlo/shared/api/generated/models.generated";
import { ROUTES } from "@tmlo/shared/desktop/app-paths";
import { useTranslations } from "@tmlo/shared/i18n/use-translations";
import { type CloudSelection, cloudImportItems, toggleCloudFile } from "@tmlo/shared/new/cloud-import-items";
import { cloudAccountLabel, offeredProviders } from "@tmlo/shared/new/cloud-providers";
import { isSelectableCloudFile, MAX_UPLOAD_BATCH } from "@tmlo/shared/uploads/accepted-media.public";
import { useState } from "react";
import { CloudBrowsePhase, CloudFooter, CloudProvidersPhase, CloudReviewPhase } from "./cloud-picker-phases.tsx";
import { useCloudBrowser } from "./use-cloud-browser.ts";
import { useCloudConnections } from "./use-cloud-connections.ts";

type Phase = "providers" | "picker" | "review";

type Props = {
  disabled?: boolean;
  returnTo?: string;
  locale: string;
  openExternal: (url: string) => Promise<boolean>;
  onCancel?: () => void;
  onSelected: (selection: CloudSelection) => void;
};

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
  const providers = useListProviders();
  const [phase, setPhase] = useState<Phase>("providers");
  const [selectionError, setSelectionError] = useState<string | null>(null);
  const [selection, setSelection] = useState<CloudFileOut[]>([]);
  const browser = useCloudBrowser(phase === "picker");
  const { opened } = browser;

  // Reads connections, which is declared further down, so it may run only from a click or a later
  // callback and not while the hook below is being called.
  const openAccount = (account: CloudAccountOut, providerName: string) => {
    const accountLabel = cloudAccountLabel(account, providerName);
    browser.open({ accountId: account.id, provider: account.provider, providerName, accountLabel }, t("cloud.root"));
    // The picks belong to one account, so opening a drive, even the same one again, starts from an
    // empty selection.
    setSelection([]);
    setSelectionError(null);
    connections.setNotice(null);
    setPhase("picker");
  };

  const connections = useCloudConnections({
    disabled,
    returnTo,
    openExternal,
    onConnected: openAccount,
    onDisconnected: (accountId) => {
      // Losing an account other than the open one leaves the phase and the picks alone.
      if (opened?.accountId !== accountId) return;
      browser.close();
      setPhase("providers");
    },
  });
  // A failed request for the drives is passed on as an empty list.
  const offered = offeredProviders(providers.isError ? [] : providers.data, connections.accounts.data);

  const toggle = (file: CloudFileOut) => {
    const result = toggleCloudFile(selection, file, isSelectableCloudFile(file));
    // A refused toggle leaves the selection as it was; the next accepted one clears the message.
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
    // Applies the batch limit once more on the way out, so files and items are built from the same
    // shortened list.
    const files = selection.slice(0, MAX_UPLOAD_BATCH);
    onSelected({ ...opened, files, items: cloudImportItems(opened, files) });
  };

  const footer = (onContinue: () => void) => (
    <CloudFooter count={selection.length} disabled={disabled} onCancel={onCancel} onContinue={onContinue} />
  );

  if (phase === "picker" && opened) {
    return (
      <CloudBrowsePhase
        opened={opened}
        browser={browser}
        disabled={disabled}
        locale={locale}
        selection={selection}
        selectionError={selectionError}
        onToggle={toggle}
        onBack={() => setPhase("providers")}
        footer={footer(() => setPhase("review"))}
      />
    );
  }

  if (phase === "review" && opened) {
    return (
      <CloudReviewPhase
        opened={opened}
        disabled={disabled}
        selection={selection}
        onRemove={(file) => {
          const rest = selection.filter((picked) => picked.id !== file.id);
          setSelection(rest);
          // Removing the last pick returns to browsing, since Continue is disabled with nothing
          // selected.
          if (rest.length === 0) setPhase("picker");
        }}
        onBack={() => setPhase("picker")}
        footer={footer(finish)}
      />
    );
  }

  return (
    <CloudProvidersPhase
      pending={providers.isPending}
      offered={offered}
      connections={connections}
      disabled={disabled}
      onOpen={openAccount}
    />
  );
}
