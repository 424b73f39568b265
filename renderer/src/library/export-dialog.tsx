/*
 * Lists the export formats of a transcript, with a copy row above them when the caller offers
 * copying. Every row runs its work through `settle`, which closes the dialog whether the work
 * succeeds or fails.
 */
import { useTranslations } from "@tmlo/shared/i18n/use-translations";
import { LIBRARY_EXPORT_FORMATS, type LibraryExportFormat } from "@tmlo/shared/library/library-constants";
import { Copy, Download } from "lucide-react";
import { useState } from "react";
import { Dialog } from "./dialog.tsx";
import { LibraryOptionRow } from "./library-option-row.tsx";

type ExportDialogProps = {
  title: string;
  /**
   * May be synchronous or return a promise. A failure is swallowed here, so the caller has to
   * report it.
   */
  onExport: (format: LibraryExportFormat) => Promise<void> | void;
  onCopy?: () => Promise<void> | void;
  onClose: () => void;
};

/** The export formats of one transcript, and its copy to the clipboard; closes when the first attempt settles. */
export function ExportDialog({ title, onExport, onCopy, onClose }: ExportDialogProps) {
  const t = useTranslations("app");
  // The format being exported, which marks its row as selected; copying leaves it null.
  const [busy, setBusy] = useState<LibraryExportFormat | null>(null);
  // The work starts inside `then`, so even a synchronous throw becomes a rejection and still
  // reaches `onClose`.
  const settle = (work: () => Promise<void> | void) => {
    Promise.resolve()
      .then(work)
      .catch(() => undefined)
      .finally(onClose);
  };
  return (
    <Dialog title={t("export.export")} icon={<Download size={18} />} onClose={onClose} width={360}>
      {title && <p className="lib-dialog-muted">{title}</p>}
      <div className="lib-option-list">
        {onCopy && (
          <>
            <LibraryOptionRow
              icon={<Copy size={16} />}
              label={t("export.copyTranscript")}
              selected={false}
              onClick={() => settle(onCopy)}
            />
            <hr className="lib-divider" />
          </>
        )}
        {LIBRARY_EXPORT_FORMATS.map((format) => (
          <LibraryOptionRow
            key={format}
            icon={<Download size={16} />}
            label={t(`export.${format}`)}
            selected={busy === format}
            onClick={() => {
              setBusy(format);
              settle(async () => {
                try {
                  await onExport(format);
                } finally {
                  // Runs before the dialog closes, since `settle` waits for this whole function.
                  setBusy(null);
                }
              });
            }}
          />
        ))}
      </div>
    </Dialog>
  );
}
