/*
 * Draws the staged files as rows and, below them, a single button that serves both for clicking
 * and for dropping. It keeps no state: the list, the drag highlight and the busy flag come in as
 * props, and each click, drag or removal goes out through a callback, so nothing changes on screen
 * until the parent passes new props. While busy, both the row buttons and the drop zone are
 * disabled.
 */
import type { StagedFile } from "@tmlo/shared/new/new-upload-inputs";
import { MAX_UPLOAD_BATCH } from "@tmlo/shared/uploads/accepted-media.public";
import { CloudUpload, Mic, Music, X } from "lucide-react";
import type { DragEvent } from "react";
import { formatBytes, formatDuration } from "../lib/formatters.ts";

type Props = {
  files: readonly StagedFile[];
  dragOver: boolean;
  busy: boolean;
  onPick: () => void;
  /**
   * The index is the row's place in files as last drawn.
   */
  onRemove: (index: number) => void;
  onDragOver: (event: DragEvent) => void;
  onDragLeave: (event: DragEvent) => void;
  onDrop: (event: DragEvent) => void;
};

/**
 * Joins only what is known, so a missing part leaves no stray separator. A recording of 65 seconds
 * with an empty file gives the word Recording and the duration; a picked file without a duration
 * gives its size alone. Zero counts as unknown for both numbers.
 */
function stagedLine(staged: StagedFile): string {
  const parts: string[] = [];
  if (staged.inputSource === "recording") parts.push("Recording");
  if (staged.durationSec) parts.push(formatDuration(staged.durationSec));
  if (staged.file.size) parts.push(formatBytes(staged.file.size));
  return parts.join(" · ");
}

/** What is staged for the next submit, and the drop zone that adds to it. */
export function FilePickerPanel({ files, dragOver, busy, onPick, onRemove, onDragOver, onDragLeave, onDrop }: Props) {
  // Removing one row at the limit makes the button usable again.
  const full = files.length >= MAX_UPLOAD_BATCH;
  // The full case is tested first, because a full list is also a non-empty one and would otherwise
  // be offered more files.
  const label = full
    ? `Maximum ${MAX_UPLOAD_BATCH} files selected`
    : files.length
      ? "Add more files"
      : "Choose audio or video";
  return (
    <div className="file-picker">
      {files.length ? (
        <ul className="staged-list">
          {files.map((staged, index) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: the same file may be staged twice; its place is its identity
            <li key={index} className="staged-row">
              <span className={staged.inputSource === "recording" ? "staged-icon staged-icon-rec" : "staged-icon"}>
                {staged.inputSource === "recording" ? <Mic size={16} /> : <Music size={16} />}
              </span>
              <span className="staged-text">
                <span className="staged-name" dir="auto" title={staged.file.name}>
                  {staged.file.name}
                </span>
                <span className="muted">{stagedLine(staged)}</span>
              </span>
              <button
                type="button"
                className="icon-btn"
                aria-label="Remove file"
                disabled={busy}
                onClick={() => onRemove(index)}
              >
                <X size={16} />
              </button>
            </li>
          ))}
        </ul>
      ) : null}
      <button
        type="button"
        className={`drop-zone${files.length ? " drop-zone-compact" : ""}${dragOver ? " drop-zone-over" : ""}`}
        disabled={busy || full}
        onClick={onPick}
        onDragOver={onDragOver}
        onDragLeave={onDragLeave}
        onDrop={onDrop}
      >
        <CloudUpload size={files.length ? 18 : 32} />
        <span className="drop-zone-label">{label}</span>
        {files.length ? null : <span className="muted">Drag and drop or click. MP3, WAV, M4A, MP4 and more.</span>}
      </button>
    </div>
  );
}
