/*
 * Offers two independent actions on the user's data: saving a copy of it to a file and deleting
 * the account. The export fetches the whole file with the session's credentials and hands it to
 * saveBlob. The deletion is held back until canDelete accepts the typed text, then ends the
 * session and leaves the page. The two share one error message at the top, which either action
 * clears when it starts, so it shows the latest failure.
 */
import {
  CONFIRM_PHRASE,
  canDelete,
  DATA_EXPORT_MEDIA_TYPE,
  DATA_EXPORT_PATH,
  dataExportFileName,
} from "@tmlo/shared/account/data-export";
import { AnalyticsEvent } from "@tmlo/shared/analytics/analytics-event";
import { apiErrorMessage } from "@tmlo/shared/api/api-error-message";
import { useDeleteMyAccount } from "@tmlo/shared/api/generated/account.generated";
import { useTranslations } from "@tmlo/shared/i18n/use-translations";
import { useAuth } from "@tmlo/shared/session/auth-context";
import { AlertTriangle, Download, Trash2 } from "lucide-react";
import { useState } from "react";
import { Button } from "../components/ui/button.tsx";
import { Card } from "../components/ui/card.tsx";
import { Field } from "../components/ui/field.tsx";
import { Input } from "../components/ui/input.tsx";
import { capture } from "../lib/analytics.ts";
import { authedFetch } from "../lib/exports/authed-fetch.ts";
import { saveBlob } from "../lib/exports/save-blob.ts";
import { useDesktopNavigate } from "../lib/platform/use-desktop-navigate.ts";

/** The download of all the user's data, and the deletion of the account behind a typed word. */
export function DangerZone() {
  const t = useTranslations("app");
  const { logout } = useAuth();
  const navigate = useDesktopNavigate();
  const [typed, setTyped] = useState("");
  const [error, setError] = useState<string | null>(null);
  const [exporting, setExporting] = useState(false);
  const remove = useDeleteMyAccount();

  // Handles its own failures, so the button can drop the promise: a failed fetch, read or save
  // ends up in the shared error message.
  const exportData = async () => {
    setError(null);
    setExporting(true);
    try {
      const response = await authedFetch(DATA_EXPORT_PATH);
      // The whole export is held in memory before anything is saved, so a transfer that breaks off
      // halfway lands in the catch and leaves no partial file.
      const bytes = await response.arrayBuffer();
      // The blob gets its media type from the constant, not from the response's headers, and the
      // file name is built from the moment of saving.
      saveBlob(new Blob([bytes], { type: DATA_EXPORT_MEDIA_TYPE }), dataExportFileName(new Date()));
    } catch (err) {
      setError(apiErrorMessage(err));
    } finally {
      // In the finally block so that the button stops loading after a failure too and the export
      // can be tried again.
      setExporting(false);
    }
  };

  const onDelete = () => {
    // The same test disables the button below; repeating it here keeps the rule with the request
    // itself, whatever calls this handler.
    if (!canDelete(typed)) return;
    setError(null);
    // The body's confirm flag is constant. The typed text is checked on this side and isn't sent.
    remove.mutate(
      { data: { confirm: true } },
      {
        // Runs only once the service has accepted the deletion. The event is captured before
        // logout is started, while the user is still signed in. Logout isn't awaited, so the
        // navigation doesn't depend on its outcome, and replace asks that the account page not
        // stay behind as a history entry.
        onSuccess: () => {
          capture(AnalyticsEvent.AccountDeleted);
          void logout();
          navigate("/", { replace: true });
        },
        // A refused deletion leaves the session and the typed text as they were, so the button
        // stays enabled for another try.
        onError: (err) => setError(apiErrorMessage(err)),
      },
    );
  };

  return (
    <>
      {error ? (
        <div className="alert alert-danger" role="alert">
          {error}
        </div>
      ) : null}
      <Card>
        <div className="stack-md">
          <div>
            <h2 className="h2">{t("account.privacyData")}</h2>
            <p className="sub">{t("account.exportDataDescription")}</p>
          </div>
          <div>
            <Button
              variant="secondary"
              icon={<Download size={16} aria-hidden />}
              title={t("account.exportMyData")}
              loading={exporting}
              onClick={() => void exportData()}
            />
          </div>
        </div>
      </Card>
      <Card className="account-danger-card">
        <div className="stack-md">
          <div className="row">
            <AlertTriangle size={20} aria-hidden style={{ color: "var(--danger)" }} />
            <div>
              <h2 className="h2" style={{ color: "var(--danger-strong)" }}>
                {t("account.dangerZone")}
              </h2>
              <p className="sub">{t("account.deleteAccountDescription")}</p>
            </div>
          </div>
          <Field label={`${t("account.typeToConfirmPrefix")} ${CONFIRM_PHRASE} ${t("account.typeToConfirmSuffix")}`}>
            <Input
              aria-label={`${t("account.typeToConfirmPrefix")} ${CONFIRM_PHRASE} ${t("account.typeToConfirmSuffix")}`}
              placeholder={CONFIRM_PHRASE}
              autoComplete="off"
              value={typed}
              onChange={(event) => setTyped(event.target.value)}
            />
          </Field>
          <div>
            <Button
              variant="danger"
              icon={<Trash2 size={16} aria-hidden />}
              title={t("account.deleteAccount")}
              loading={remove.isPending}
              disabled={!canDelete(typed)}
              onClick={onDelete}
            />
          </div>
        </div>
      </Card>
    </>
  );
}
