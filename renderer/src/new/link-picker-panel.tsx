/*
 * Draws one input per link row with the result of its check beneath, then the add button or the
 * limit, and the number of ready links. It keeps no state and starts no check: a keystroke goes
 * out through onChange, and the next render asks rowProbe and rowChecking about the text the row
 * then holds.
 */
import type { LinkProbeOut } from "@tmlo/shared/api/generated/models.generated";
import { MAX_LINKS, platformLabel } from "@tmlo/shared/new/link-platforms";
import type { LinkRow } from "@tmlo/shared/new/link-rows";
import { CircleCheck, LoaderCircle, Plus, TriangleAlert, X } from "lucide-react";
import type { ClipboardEvent } from "react";
import { Input } from "../components/ui/input.tsx";
import { formatDuration } from "../lib/formatters.ts";
import { PlatformStrip } from "./platform-strip.tsx";

type Props = {
  rows: readonly LinkRow[];
  readyCount: number;
  /**
   * Both lookups take the row's text and not its id, so two rows with the same address show the
   * same result, and an edited row no longer shows the result of its former text.
   */
  rowProbe: (text: string) => LinkProbeOut | undefined;
  rowChecking: (text: string) => boolean;
  onChange: (rowId: string, text: string) => void;
  onPaste: (rowId: string, event: ClipboardEvent<HTMLInputElement>) => void;
  onAdd: () => void;
  onRemove: (rowId: string) => void;
};

/**
 * Checking wins over any earlier result, so a row being checked again shows the spinner and not a
 * stale verdict. A row with neither, such as one not yet checked, shows nothing.
 */
function RowState({ probe, checking }: { probe: LinkProbeOut | undefined; checking: boolean }) {
  if (checking)
    return (
      <div className="link-state muted">
        <LoaderCircle size={14} className="spin" /> Checking link...
      </div>
    );
  if (!probe) return null;
  if (probe.valid) {
    // A missing title and a missing or zero duration become empty strings, which the filter drops:
    // a valid link with a title but no duration reads as platform and title with one separator.
    const line = [
      platformLabel(probe.platform),
      probe.title ?? "",
      probe.duration_sec ? formatDuration(probe.duration_sec) : "",
    ]
      .filter(Boolean)
      .join(" · ");
    return (
      <div className="link-state link-state-ok">
        <CircleCheck size={14} /> {line}
      </div>
    );
  }
  // The fallback also covers an empty error string, which a nullish test would let through as a
  // blank alert.
  return (
    <div className="alert alert-danger link-state" role="alert">
      <TriangleAlert size={14} /> {probe.error || "This link may not be transcribable."}
    </div>
  );
}

/** The media link rows with each address's check. */
export function LinkPickerPanel({
  rows,
  readyCount,
  rowProbe,
  rowChecking,
  onChange,
  onPaste,
  onAdd,
  onRemove,
}: Props) {
  // Rows are keyed by id but labelled by place: remove the second of three and the third keeps its
  // input element while its label changes from Media link 3 to Media link 2. The remove button
  // needs a second row, so this panel never offers to remove the last one.
  return (
    <div className="link-picker">
      <PlatformStrip />
      {rows.map((row, index) => (
        <div key={row.id} className="link-row">
          <div className="field">
            <label className="field-label" htmlFor={`link-${row.id}`}>
              {index === 0 ? "Media link" : `Media link ${index + 1}`}
            </label>
            <span className="link-input">
              <Input
                id={`link-${row.id}`}
                type="url"
                value={row.url}
                autoFocus={index === 0}
                placeholder="https://www.youtube.com/watch?v=..."
                onChange={(event) => onChange(row.id, event.target.value)}
                onPaste={(event) => onPaste(row.id, event)}
              />
              {rows.length > 1 ? (
                <button type="button" className="icon-btn" aria-label="Remove link" onClick={() => onRemove(row.id)}>
                  <X size={16} />
                </button>
              ) : null}
            </span>
          </div>
          <RowState probe={rowProbe(row.url)} checking={rowChecking(row.url)} />
        </div>
      ))}
      <div className="link-footer">
        {rows.length < MAX_LINKS ? (
          <button type="button" className="text-btn" onClick={onAdd}>
            <Plus size={14} /> Add another link
          </button>
        ) : (
          <span className="muted">Maximum {MAX_LINKS} links</span>
        )}
        {readyCount > 0 ? <span className="link-ready">{readyCount} ready</span> : null}
      </div>
      <p className="muted small">Supported platforms are fetched server-side before transcription.</p>
    </div>
  );
}
