import type { Translator } from "@tmlo/shared/i18n/message-types";
import { NEW_SPEAKER } from "@tmlo/shared/transcript/edit-segments";
import type { EditStore } from "@tmlo/shared/transcript/edit-store";
import { fmtClock } from "@tmlo/shared/transcript/speakers";
import { memo, useCallback, useState, useSyncExternalStore } from "react";

/** A speaker as the editor lists it; tone is the position of its colour in the editor's palette. */
export type SpeakerOption = { label: string; name: string; color: string; tone: number };

/** The rows' texts, looked up once for the whole list. */
export type RowTexts = ReturnType<typeof rowTexts>;

export const rowTexts = (t: Translator) => ({
  speakerForSegment: t("transcriptEdit.speakerForSegment"),
  newSpeaker: t("transcriptEdit.newSpeakerOption"),
  removeSegment: t("transcriptEdit.removeSegment"),
  segmentText: t("transcriptEdit.segmentText"),
  addSegment: t("transcriptEdit.addSegment"),
});

type Props = {
  segmentKey: number;
  store: EditStore;
  options: readonly SpeakerOption[];
  readOnly: boolean;
  onInsertAfter: (key: number) => void;
  texts: RowTexts;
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
  texts,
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
    <div
      className={`desktop-edit-segment desktop-edit-color-${current?.tone ?? 0}`}
      data-time={segment.start !== null ? fmtClock(segment.start) : undefined}
    >
      <select
        className="desktop-edit-speaker-select"
        aria-label={texts.speakerForSegment}
        // Until reached the menu holds the one entry it shows, so nothing needs choosing in it yet.
        value={menuReached ? segment.speaker : undefined}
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
        {menuReached ? <option value={NEW_SPEAKER}>{texts.newSpeaker}</option> : null}
      </select>
      <button
        type="button"
        className="btn btn-ghost btn-sm desktop-edit-icon desktop-edit-remove"
        aria-label={texts.removeSegment}
        disabled={readOnly}
        onClick={() => store.remove(segmentKey)}
      />
      <textarea
        className="input desktop-edit-text"
        dir="auto"
        placeholder={texts.segmentText}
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
        {texts.addSegment}
      </button>
    </div>
  );
});
