/*
 * Shows a dialog for changing a transcript's segments, speakers and names, and sends the result as
 * one update. The edits live in a store made when the dialog mounts, filled from the reading lines
 * and the speaker map. This component subscribes to the store's layout and draws the speaker
 * fields and segment chunks from it, while the chunks get the store itself. Saving reads the
 * store's current content and hands it to the save hook, which closes the dialog on success. On
 * failure the dialog stays mounted, so the store and its edits survive beside the error line.
 */
import type { TranscriptOut } from "@tmlo/shared/api/generated/models.generated";
import { useTranslations } from "@tmlo/shared/i18n/use-translations";
import {
  displayName,
  fallbackName,
  openNames,
  openSegments,
  SPEAKER_COLORS,
  speakerColor,
  speakerTone,
  utterancesUpdate,
} from "@tmlo/shared/transcript/edit-segments";
import { createEditStore } from "@tmlo/shared/transcript/edit-store";
import type { ReadingLine } from "@tmlo/shared/transcript/reading-lines";
import { useTranscriptEditSave } from "@tmlo/shared/transcript/use-transcript-edit-save";
import { AlertTriangle, Check, Loader2, Plus, X } from "lucide-react";
import { type CSSProperties, useCallback, useMemo, useState, useSyncExternalStore } from "react";
import { Button } from "../components/ui/button.tsx";
import { Dialog, DialogTitle } from "../components/ui/dialog.tsx";
import { invalidateLibraryQueries } from "../lib/invalidate-library-queries.ts";
import { EditSegmentChunk } from "./edit-segment-chunk.tsx";
import { rowTexts, type SpeakerOption } from "./edit-segment-row.tsx";

// The rows name their colour by its position, so each row carries a class rather than a style of its own.
const PALETTE_STYLE = Object.fromEntries(
  SPEAKER_COLORS.map((color, tone) => [`--desktop-edit-color-${tone}`, color]),
) as CSSProperties;

// One counter for the page's life, so no two segments ever share a key, across openings too.
let segmentKey = 0;
/**
 * Returns the counter before raising it, so the first key is 0. A key must therefore be tested
 * against null or undefined, never for truthiness.
 */
const newSegmentKey = () => segmentKey++;

/** The editor of a completed transcript's own-language lines, speakers and names, saved all at once. */
export function DesktopReadingEditMode(props: {
  /**
   * Gives the id for saving and the names to start from. A newer speaker_map arriving while the
   * editor is open does not touch the fields.
   */
  transcript: TranscriptOut;
  baseLines: readonly ReadingLine[];
  onClose: () => void;
}) {
  const { transcript, onClose } = props;
  const t = useTranslations("app");
  // Made once per opening: the editor does not follow the transcript while it is open.
  const [store] = useState(() =>
    createEditStore({
      segments: openSegments(props.baseLines, newSegmentKey),
      names: openNames(transcript.speaker_map),
    }),
  );
  // The store must return the same layout object until something in it changes, as React compares
  // snapshots by identity and would otherwise keep rendering.
  const layout = useSyncExternalStore(store.subscribeLayout, store.layout);
  // onClose doubles as the success callback, so a save that works needs no further step here.
  // While saving is true, every control below is disabled or read-only, which keeps edits from
  // being made after the body was built.
  const { save, saving, error } = useTranscriptEditSave(transcript.id, { invalidateLibraryQueries, onSaved: onClose });
  // Both the colour and the tone come from a label's position among all labels, so the full list
  // is passed each time. Keeping the array until labels, names or translator change gives the
  // chunks the same options between other renders.
  const options = useMemo<SpeakerOption[]>(
    () =>
      layout.labels.map((label) => ({
        label,
        name: displayName(label, layout.names, t),
        color: speakerColor(label, layout.labels),
        tone: speakerTone(label, layout.labels),
      })),
    [layout.labels, layout.names, t],
  );
  // The one way this dialog adds a segment, always with a fresh key. A null key is for the empty
  // list, where there is no segment to insert after.
  const insertAfter = useCallback((key: number | null) => store.insertAfter(key, newSegmentKey()), [store]);
  const onSave = () => {
    // Reads the store at the moment of the click and not from the rendered layout, so the body
    // holds the latest edits whether or not this component was drawn again for them.
    const { segments, names } = store.current();
    save(utterancesUpdate(segments, names));
  };
  // One object of translated row texts shared by every chunk, built again only when the translator
  // changes.
  const texts = useMemo(() => rowTexts(t), [t]);
  const addLabel = texts.addSegment;
  // Undefined when there are no segments, though the append button that uses it is only drawn when
  // there are some. Its `??` keeps a last key of 0, which `||` would turn into null.
  const lastKey = layout.keys.at(-1);

  // Drawn outside the reading view, so what changes in the editor never lays out or paints the view again.
  // Only Cancel and a save close it: neither Escape nor a click beside the panel drops the edits.
  return (
    <Dialog
      onClose={onClose}
      escapeCloses={false}
      veilCloses={false}
      veilClassName="desktop-edit-overlay"
      className="desktop-edit-panel"
      style={PALETTE_STYLE}
    >
      <div className="desktop-edit-header">
        <div className="desktop-edit-heading">
          <DialogTitle className="desktop-edit-title">{t("reading.actions.edit")}</DialogTitle>
          <p className="desktop-edit-subtitle">{t("transcriptEdit.subtitle")}</p>
        </div>
        <Button
          variant="secondary"
          size="sm"
          icon={<X size={16} />}
          title={t("melisto.cancel")}
          disabled={saving}
          onClick={onClose}
        />
        <Button
          size="sm"
          icon={saving ? <Loader2 size={16} className="spin" /> : <Check size={16} />}
          title={saving ? t("reading.saving") : t("account.saveChanges")}
          disabled={saving}
          aria-busy={saving || undefined}
          onClick={onSave}
        />
      </div>
      {error ? (
        <div className="alert alert-danger desktop-edit-error" role="alert">
          <AlertTriangle size={16} />
          <span>{error}</span>
        </div>
      ) : null}
      <fieldset className="desktop-edit-speakers" aria-label={t("transcriptEdit.speakers")}>
        <span className="desktop-edit-caption">{t("transcriptEdit.speakers")}</span>
        {options.map((option) => (
          <label key={option.label} className="chip desktop-edit-speaker">
            <span className="speaker-dot" style={{ background: option.color }} />
            <input
              className="desktop-edit-speaker-name"
              dir="auto"
              aria-label={t("transcriptEdit.nameFor", { name: fallbackName(option.label, t) })}
              placeholder={fallbackName(option.label, t)}
              value={layout.names.get(option.label) ?? ""}
              readOnly={saving}
              onChange={(e) => store.setName(option.label, e.target.value)}
            />
          </label>
        ))}
        <Button
          variant="ghost"
          size="sm"
          className="desktop-edit-add-speaker"
          icon={<Plus size={14} />}
          title={t("transcriptEdit.addSpeaker")}
          disabled={saving}
          onClick={store.addSpeaker}
        />
      </fieldset>
      <div className="desktop-edit-segments">
        {layout.keys.length === 0 ? (
          <div className="desktop-edit-empty">
            <p>{t("transcriptEdit.noSegments")}</p>
            <Button
              variant="secondary"
              size="sm"
              icon={<Plus size={14} />}
              title={addLabel}
              disabled={saving}
              onClick={() => insertAfter(null)}
            />
          </div>
        ) : (
          <>
            {layout.chunks.map((chunk, position) => (
              <EditSegmentChunk
                key={chunk.id}
                chunk={chunk}
                menusAtOnce={position === 0}
                store={store}
                options={options}
                readOnly={saving}
                onInsertAfter={insertAfter}
                texts={texts}
              />
            ))}
            <Button
              variant="secondary"
              size="sm"
              className="desktop-edit-append"
              icon={<Plus size={14} />}
              title={addLabel}
              disabled={saving}
              onClick={() => insertAfter(lastKey ?? null)}
            />
          </>
        )}
      </div>
    </Dialog>
  );
}
