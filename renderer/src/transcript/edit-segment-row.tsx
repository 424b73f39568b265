import type { Translator } from "@tmlo/shared/i18n/message-types";
import { NEW_SPEAKER } from "@tmlo/shared/transcript/edit-segments";
import type { EditStore } from "@tmlo/shared/transcript/edit-store";
import { fmtClock } from "@tmlo/shared/transcript/speakers";
import { Plus, Trash2 } from "lucide-react";
import { memo, useCallback, useSyncExternalStore } from "react";

export type SpeakerOption = { label: string; name: string; color: string };

type Props = {
  segmentKey: number;
  store: EditStore;
  options: readonly SpeakerOption[];
  readOnly: boolean;
  onInsertAfter: (key: number) => void;
  t: Translator;
};

/** One segment; it reads its own entry of the store, so typing here redraws no other row. */
export const EditSegmentRow = memo(function EditSegmentRow({
  segmentKey,
  store,
  options,
  readOnly,
  onInsertAfter,
  t,
}: Props) {
  const subscribe = useCallback(
    (listener: () => void) => store.subscribeSegment(segmentKey, listener),
    [store, segmentKey],
  );
  const segment = useSyncExternalStore(subscribe, () => store.segment(segmentKey));
  if (!segment) return null;
  const color = options.find((option) => option.label === segment.speaker)?.color ?? options[0]?.color;
  return (
    <div className="desktop-edit-segment" data-segment-key={segmentKey}>
      <div className="desktop-edit-segment-head">
        <span className="speaker-dot" style={{ background: color }} />
        <select
          className="desktop-edit-speaker-select"
          aria-label={t("transcriptEdit.speakerForSegment")}
          value={segment.speaker}
          disabled={readOnly}
          onChange={(e) => store.setSpeaker(segmentKey, e.target.value)}
        >
          {options.map((option) => (
            <option key={option.label} value={option.label}>
              {option.name}
            </option>
          ))}
          <option value={NEW_SPEAKER}>{t("transcriptEdit.newSpeakerOption")}</option>
        </select>
        {segment.start !== null ? <span className="desktop-edit-time">{fmtClock(segment.start)}</span> : null}
        <span className="desktop-edit-spacer" />
        <button
          type="button"
          className="btn btn-ghost btn-sm"
          aria-label={t("transcriptEdit.removeSegment")}
          title={t("transcriptEdit.removeSegment")}
          disabled={readOnly}
          onClick={() => store.remove(segmentKey)}
        >
          <Trash2 size={15} />
        </button>
      </div>
      <textarea
        className="input desktop-edit-text"
        placeholder={t("transcriptEdit.segmentText")}
        value={segment.text}
        readOnly={readOnly}
        onChange={(e) => store.setText(segmentKey, e.target.value)}
      />
      <button
        type="button"
        className="btn btn-ghost btn-sm desktop-edit-insert"
        disabled={readOnly}
        onClick={() => onInsertAfter(segmentKey)}
      >
        <Plus size={14} />
        {t("transcriptEdit.addSegment")}
      </button>
    </div>
  );
});
