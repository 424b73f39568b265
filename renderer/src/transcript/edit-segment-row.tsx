import type { Translator } from "@tmlo/shared/i18n/message-types";
import { NEW_SPEAKER } from "@tmlo/shared/transcript/edit-segments";
import type { EditStore } from "@tmlo/shared/transcript/edit-store";
import { fmtClock } from "@tmlo/shared/transcript/speakers";
import { memo, useCallback, useRef, useState, useSyncExternalStore } from "react";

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
  /** The speaker menu is drawn as a menu; until then a lighter stand-in shows the speaker in its place. */
  menuDrawn: boolean;
};

/**
 * One segment. It reads its own entry of the store, so typing here redraws no other row; its speaker menu
 * lists every speaker only once it is reached, so a long transcript opens without thousands of entries.
 * A menu costs the browser several times what the rest of the row does, so rows out of sight show a button
 * in its place, which turns into the menu when its block comes near the view, or at once when it is reached.
 */
export const EditSegmentRow = memo(function EditSegmentRow({
  segmentKey,
  store,
  options,
  readOnly,
  onInsertAfter,
  texts,
  menuDrawn,
}: Props) {
  const subscribe = useCallback(
    (listener: () => void) => store.subscribeSegment(segmentKey, listener),
    [store, segmentKey],
  );
  const segment = useSyncExternalStore(subscribe, () => store.segment(segmentKey));
  const [menuReached, setMenuReached] = useState(false);
  // How the stand-in was reached: the menu drawn in its place takes the focus, and opens after a press.
  const handOff = useRef<"focus" | "open" | null>(null);
  const takeHandOff = useCallback((menu: HTMLSelectElement | null) => {
    const how = handOff.current;
    handOff.current = null;
    if (!menu || !how) return;
    menu.focus();
    if (how === "open") {
      try {
        menu.showPicker();
      } catch {
        // Without the press's activation the menu stays closed, focused as after a Tab.
      }
    }
  }, []);
  if (!segment) return null;
  const current = options.find((option) => option.label === segment.speaker) ?? options[0];
  const listed = menuReached ? options : options.filter((option) => option === current);
  const reach = () => setMenuReached(true);
  const reachBy = (how: "focus" | "open") => {
    handOff.current = how;
    setMenuReached(true);
  };
  return (
    <div
      className={`desktop-edit-segment desktop-edit-color-${current?.tone ?? 0}`}
      data-time={segment.start !== null ? fmtClock(segment.start) : undefined}
    >
      {menuDrawn || menuReached ? (
        <select
          ref={takeHandOff}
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
            <option key={option.label} value={option.label} dir="auto">
              {option.name}
            </option>
          ))}
          {menuReached ? <option value={NEW_SPEAKER}>{texts.newSpeaker}</option> : null}
        </select>
      ) : (
        <button
          type="button"
          role="combobox"
          aria-expanded={false}
          className="desktop-edit-speaker-select desktop-edit-speaker-stand-in"
          aria-label={texts.speakerForSegment}
          disabled={readOnly}
          onFocus={() => reachBy("focus")}
          onPointerDown={() => reachBy("open")}
          onClick={() => reachBy("focus")}
        >
          {current?.name}
        </button>
      )}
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
