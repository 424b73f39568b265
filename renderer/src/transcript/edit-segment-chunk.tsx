import type { EditChunk, EditStore } from "@tmlo/shared/transcript/edit-store";
import { memo } from "react";
import { EditSegmentRow, type RowTexts, type SpeakerOption } from "./edit-segment-row.tsx";

// A block's height before it has been drawn once: its rows at about their usual height.
const ROW_HEIGHT_PX = 190;

/**
 * A block of neighbouring segments. Blocks out of sight are neither laid out nor painted, and the browser
 * tracks a few dozen blocks rather than every segment, so a long transcript stays quick to type in.
 */
export const EditSegmentChunk = memo(function EditSegmentChunk(props: {
  chunk: EditChunk;
  store: EditStore;
  options: readonly SpeakerOption[];
  readOnly: boolean;
  onInsertAfter: (key: number) => void;
  texts: RowTexts;
}) {
  const { chunk, ...row } = props;
  return (
    <div className="desktop-edit-chunk" style={{ containIntrinsicSize: `auto ${chunk.keys.length * ROW_HEIGHT_PX}px` }}>
      {chunk.keys.map((key) => (
        <EditSegmentRow key={key} segmentKey={key} {...row} />
      ))}
    </div>
  );
});
