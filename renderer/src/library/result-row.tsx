/*
 * Draws a search hit without knowing where it leads. The label, the source label and the open
 * action come ready made from the caller; only the icon, the star and the snippet are taken from
 * the hit.
 */
import type { SearchHitOut } from "@tmlo/shared/api/generated/models.generated";
import { ArrowRight, FileAudio, Folder, Mic, Star } from "lucide-react";

type ResultRowProps = { hit: SearchHitOut; label: string; sourceLabel: string; onOpen: () => void };

/** One search hit as a full-width button. */
export function ResultRow({ hit, label, sourceLabel, onOpen }: ResultRowProps) {
  // The folder test comes first, so a folder hit gets the folder icon whatever its input source.
  // Other hits get a microphone when recorded, else an audio file.
  const folder = hit.kind === "folder";
  return (
    <button type="button" className="search-row" onClick={onOpen}>
      <span className={`icon-chip ${folder ? "indigo" : "slate"}`}>
        {folder ? <Folder size={16} /> : hit.input_source === "recording" ? <Mic size={16} /> : <FileAudio size={16} />}
      </span>
      <span className="search-row-text">
        <span className="search-row-title">
          {hit.starred && <Star size={14} className="lib-mark-primary" fill="currentColor" aria-hidden="true" />}
          <strong className="lib-ellipsis">{label}</strong>
        </span>
        {hit.snippet && <span className="lib-ellipsis lib-dialog-muted">{hit.snippet}</span>}
        <span className="lib-dialog-muted">{sourceLabel}</span>
      </span>
      <ArrowRight size={16} aria-hidden="true" />
    </button>
  );
}
