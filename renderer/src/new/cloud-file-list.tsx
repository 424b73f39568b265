/*
 * Draws one folder listing of a cloud drive and reports clicks to its owner. CloudFileList sorts
 * the entries, gives folders a button that opens them, and hands the remaining files to
 * CloudMediaRow, which shows a pick mark and lets only selectable files be toggled. Neither
 * component holds the selection: a row is checked when its file's id is in the map passed in, so a
 * click shows only after the owner has updated that map.
 */
import type { CloudFileOut } from "@tmlo/shared/api/generated/models.generated";
import { useTranslations } from "@tmlo/shared/i18n/use-translations";
import { isSelectableCloudFile } from "@tmlo/shared/uploads/accepted-media.public";
import { Check, ChevronRight, File, FileAudio, Folder } from "lucide-react";
import { Spinner } from "../components/ui/spinner.tsx";
import { formatBytes } from "../lib/formatters.ts";

export function CloudMediaRow({
  file,
  checked,
  disabled,
  onToggle,
}: {
  file: CloudFileOut;
  checked: boolean;
  disabled: boolean;
  onToggle: () => void;
}) {
  const t = useTranslations("app");
  const selectable = isSelectableCloudFile(file);
  // A file without a numeric size shows its MIME type instead, or nothing when that is missing
  // too. A size of 0 is still a number and is formatted.
  const side = selectable
    ? typeof file.size === "number"
      ? formatBytes(file.size)
      : (file.mime_type ?? "")
    : t("cloud.notAudio");
  return (
    <button
      type="button"
      className={selectable ? "cloud-row" : "cloud-row cloud-row-faded"}
      aria-pressed={checked}
      disabled={disabled || !selectable}
      title={selectable ? undefined : t("cloud.notAudio")}
      onClick={onToggle}
    >
      <span className={checked ? "cloud-check cloud-check-on" : "cloud-check"}>
        {checked ? <Check size={12} /> : null}
      </span>
      {selectable ? <FileAudio size={16} /> : <File size={16} />}
      <span className="cloud-name" dir="auto" title={file.name}>
        {file.name}
      </span>
      <span className="muted small">{side}</span>
    </button>
  );
}

/** One listing: folders first, then files, each by name. */
export function CloudFileList(props: {
  disabled: boolean;
  files: readonly CloudFileOut[];
  loading: boolean;
  /**
   * Only chooses between the two texts for an empty list; the files are not filtered by it here.
   */
  query: string;
  selected: ReadonlyMap<string, CloudFileOut>;
  locale: string;
  onOpenFolder: (file: CloudFileOut) => void;
  onToggleFile: (file: CloudFileOut) => void;
}) {
  const t = useTranslations("app");
  const collator = new Intl.Collator(props.locale);
  // Copied first, since sort works in place and the prop is read-only. A folder against a file
  // gives -1 or 1 and decides at once; two of a kind give 0 and fall through to comparing names by
  // the rules of the locale.
  const sorted = [...props.files].sort(
    (a, b) => Number(b.is_folder) - Number(a.is_folder) || collator.compare(a.name, b.name),
  );
  return (
    <div className="cloud-list">
      {sorted.map((file) =>
        file.is_folder ? (
          <button
            key={file.id}
            type="button"
            className="cloud-row"
            disabled={props.disabled}
            onClick={() => props.onOpenFolder(file)}
          >
            <Folder size={16} />
            <span className="cloud-name" dir="auto" title={file.name}>
              {file.name}
            </span>
            <ChevronRight size={16} />
          </button>
        ) : (
          <CloudMediaRow
            key={file.id}
            file={file}
            checked={props.selected.has(file.id)}
            disabled={props.disabled}
            onToggle={() => props.onToggleFile(file)}
          />
        ),
      )}
      {props.loading ? <Spinner /> : null}
      {!props.loading && props.files.length === 0 ? (
        <p className="muted small">{props.query.trim() ? t("cloud.noResults") : t("cloud.noFiles")}</p>
      ) : null}
    </div>
  );
}
