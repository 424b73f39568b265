/*
 * Shows the text captured live, transcription above translation, in a section that folds under its
 * heading. Both texts come in as props and are only displayed; the one thing that changes here is
 * whether the section is open.
 */
import { useTranslations } from "@tmlo/shared/i18n/use-translations";
import { Captions, ChevronDown, ChevronUp } from "lucide-react";
import { useState } from "react";

export function ReadOnlyLiveBlock({ label, text }: { label: string; text: string }) {
  return (
    <div className="live-block">
      <div className="live-block-label">{label}</div>
      <div className="live-block-text">{text}</div>
    </div>
  );
}

/** What the live capture showed while the recording ran, read-only. */
export function LiveHistoryCard({ transcription, translation }: { transcription: string; translation: string }) {
  const t = useTranslations("app");
  // Open at first. Folding removes the body from the page rather than hiding it, and the choice
  // lasts only while the card stays mounted.
  const [open, setOpen] = useState(true);
  // The texts below fall back with ||, so an empty string also shows the "not captured" wording.
  return (
    <section className="live-history">
      <button type="button" className="live-history-head" aria-expanded={open} onClick={() => setOpen((v) => !v)}>
        <Captions size={16} className="live-history-icon" />
        <strong>{t("recorder.liveCaptureHistory")}</strong>
        <span className="toolbar-spacer" />
        {open ? <ChevronUp size={16} /> : <ChevronDown size={16} />}
      </button>
      {open ? (
        <div className="live-history-body">
          <ReadOnlyLiveBlock
            label={t("recorder.liveTranscription")}
            text={transcription || t("recorder.notCaptured")}
          />
          <ReadOnlyLiveBlock label={t("recorder.liveTranslation")} text={translation || t("recorder.notCaptured")} />
        </div>
      ) : null}
    </section>
  );
}
