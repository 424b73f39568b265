import type { Translator } from "@tmlo/shared/i18n/message-types";
import { NEW_SPEAKER } from "@tmlo/shared/transcript/edit-segments";
import type { EditStore } from "@tmlo/shared/transcript/edit-store";
import { fmtClock } from "@tmlo/shared/transcript/speakers";
import { type CSSProperties, memo, useCallback, useState, useSyncExternalStore } from "react";

export type SpeakerOption = { label: string; name: string; color: string };

type Props = {
  segmentKey: number;
  store: EditStore;
  options: readonly SpeakerOption[];
  readOnly: boolean;
  onInsertAfter: (key: number) => void;
  t: Translator;
};

/**
 * One segment. It reads its own entry of the store, so typing here redraws no other row; its speaker menu
 * lists every speaker only once it is reached, so a long transcript opens without thousands of entries.
 */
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
  const [menuReached, setMenuReached] = useState(false);
  if (!segment) return null;
  const current = options.find((option) => option.label === segment.speaker) ?? options[0];
  const listed = menuReached ? options : options.filter((option) => option === current);
  const reach = () => setMenuReached(true);
  return (
    <div className="desktop-edit-segment" style={{ "--speaker-color": current?.color } as CSSProperties}>
      <select
        className="desktop-edit-speaker-select"
        aria-label={t("transcriptEdit.speakerForSegment")}
        value={segment.speaker}
        disabled={readOnly}
        onFocus={reach}
        onPointerDown={reach}
        onChange={(e) => store.setSpeaker(segmentKey, e.target.value)}
      >
        {listed.map((option) => (
          <option key={option.label} value={option.label}>
            {option.name}
          </option>
        ))}
        {menuReached ? <option value={NEW_SPEAKER}>{t("transcriptEdit.newSpeakerOption")}</option> : null}
      </select>
      {segment.start !== null ? <span className="desktop-edit-time">{fmtClock(segment.start)}</span> : null}
      <button
        type="button"
        className="btn btn-ghost btn-sm desktop-edit-icon desktop-edit-remove"
        aria-label={t("transcriptEdit.removeSegment")}
        disabled={readOnly}
        onClick={() => store.remove(segmentKey)}
      />
      <textarea
        className="input desktop-edit-text"
        placeholder={t("transcriptEdit.segmentText")}
        value={segment.text}
        readOnly={readOnly}
        onChange={(e) => store.setText(segmentKey, e.target.value)}
      />
      <button
        type="button"
        className="btn btn-ghost btn-sm desktop-edit-icon desktop-edit-insert"
        disabled={readOnly}
        onClick={() => onInsertAfter(segmentKey)}
      >
        {t("transcriptEdit.addSegment")}
      </button>
    </div>
  );
});
