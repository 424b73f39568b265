/*
 * Shows a completed cloud selection: the drive and account it came from, the number of files, and
 * a removable row for each. It holds no state; changing or removing files is only reported to the
 * owner, which has to pass a new selection before the list changes.
 */
import type { CloudSelection } from "@tmlo/shared/new/cloud-import-items";
import { ArrowLeft, Music, X } from "lucide-react";
import { CloudFileRow } from "./cloud-file-row.tsx";

/** The finished cloud selection above the options. */
export function CloudSelectedPanel({
  selection,
  onChangeFiles,
  onRemove,
}: {
  selection: CloudSelection;
  onChangeFiles: () => void;
  onRemove: (fileId: string) => void;
}) {
  // A count of 1 reads "1 file from" before the account label; 0 and 2 both take "files".
  const count = selection.files.length;
  return (
    <div className="cloud-selected">
      <div className="cloud-selected-head">
        <div>
          <h2>{selection.providerName}</h2>
          <div className="muted small">{`${count} ${count === 1 ? "file" : "files"} from ${selection.accountLabel}`}</div>
        </div>
        <button type="button" className="text-btn" onClick={onChangeFiles}>
          <ArrowLeft size={14} /> Change files
        </button>
      </div>
      <ul className="staged-list">
        {selection.files.map((file) => (
          <CloudFileRow
            key={file.id}
            file={file}
            icon={<Music size={16} />}
            providerName={selection.providerName}
            removeLabel="Remove cloud file"
            removeIcon={<X size={16} />}
            onRemove={() => onRemove(file.id)}
          />
        ))}
      </ul>
    </div>
  );
}
