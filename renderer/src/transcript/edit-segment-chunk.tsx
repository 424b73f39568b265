import type { EditChunk, EditStore } from "@tmlo/shared/transcript/edit-store";
import { memo, useEffect, useRef, useState } from "react";
import { EditSegmentRow, type RowTexts, type SpeakerOption } from "./edit-segment-row.tsx";

// A block's height before it has been drawn once: its rows at about their usual height.
const ROW_HEIGHT_PX = 190;

/**
 * A block of neighbouring segments. Blocks out of sight are neither laid out nor painted, and the browser
 * tracks a few dozen blocks rather than every segment, so a long transcript stays quick to type in. A block
 * draws its rows' speaker menus once the browser first finds it near the view (the block in view at the
 * opening draws them at once), and keeps them from then on.
 */
export const EditSegmentChunk = memo(function EditSegmentChunk(props: {
  chunk: EditChunk;
  store: EditStore;
  options: readonly SpeakerOption[];
  readOnly: boolean;
  onInsertAfter: (key: number) => void;
  texts: RowTexts;
  menusAtOnce: boolean;
}) {
  const { chunk, menusAtOnce, ...row } = props;
  const [menusDrawn, setMenusDrawn] = useState(menusAtOnce);
  const block = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const element = block.current;
    if (menusDrawn || !element) return;
    const onState = (event: Event) => {
      if (!(event as ContentVisibilityAutoStateChangeEvent).skipped) setMenusDrawn(true);
    };
    element.addEventListener("contentvisibilityautostatechange", onState);
    return () => element.removeEventListener("contentvisibilityautostatechange", onState);
  }, [menusDrawn]);
  return (
    <div
      ref={block}
      className="desktop-edit-chunk"
      style={{ containIntrinsicSize: `auto ${chunk.keys.length * ROW_HEIGHT_PX}px` }}
    >
      {chunk.keys.map((key) => (
        <EditSegmentRow key={key} segmentKey={key} menuDrawn={menusDrawn} {...row} />
      ))}
    </div>
  );
});
