/*
 * Draws the transcript page whenever there is no finished transcript to read. `TranscriptFrame`
 * takes its state from `core`: an active transcript gets `ProcessingCard`, one with the status
 * "error" gets `FailureCard`, and without a transcript the load error becomes the heading, with a
 * button that calls `core.reload`. The back button stays in place in all of these cases, and the
 * alert stands above whichever card is shown.
 */
import { apiErrorMessage } from "@tmlo/shared/api/api-error-message";
import type { TranscriptOut } from "@tmlo/shared/api/generated/models.generated";
import { useTranslations } from "@tmlo/shared/i18n/use-translations";
import { showsProgressFigure } from "@tmlo/shared/library/transcript-progress";
import { isActiveStatus } from "@tmlo/shared/library/transcript-status.public";
import { useTranscriptProgress } from "@tmlo/shared/library/use-transcript-progress";
import type { TranscriptDetailCore } from "@tmlo/shared/transcript/use-transcript-detail-core";
import { AlertTriangle, ArrowLeft, RotateCcw } from "lucide-react";
import { Button } from "../components/ui/button.tsx";
import { Spinner } from "../components/ui/spinner.tsx";
import { Waveform } from "./waveform.tsx";

/**
 * Being a component of its own, it runs the progress hook only while this card is on screen.
 */
function ProcessingCard({ transcript, sourceLabel }: { transcript: TranscriptOut; sourceLabel: string }) {
  const t = useTranslations("app");
  // Rounded once, so the bar's width and the figure beside it agree: 41.6 gives 42% in both. The
  // hook runs for every status, since hooks cannot be conditional; `showsProgressFigure` decides
  // below whether the number is shown.
  const percent = Math.round(useTranscriptProgress(transcript));
  const fetching = transcript.status === "fetching";
  return (
    <div className="card transcript-processing" data-testid="processing-card">
      <Waveform />
      <h1 className="transcript-processing-title">
        {fetching
          ? t("transcriptDetail.fetchingTitle", { source: sourceLabel })
          : t("transcriptDetail.transcribingTitle")}
      </h1>
      <div className="sub">
        {fetching ? t("transcriptDetail.fetchingBody") : t("transcriptDetail.transcribingBody")}
      </div>
      {showsProgressFigure(transcript.status) ? (
        <div className="transcript-progress">
          <div className="meter">
            <div className="meter-fill" style={{ width: `${percent}%` }} />
          </div>
          <div className="row-between transcript-progress-legend">
            <span>{t("transcriptDetail.transcribing")}</span>
            <span data-testid="progress-percent">{percent}%</span>
          </div>
        </div>
      ) : null}
    </div>
  );
}

/**
 * While a retry runs, the button is disabled and a spinner replaces its label. The label then
 * moves to `aria-label`, so the button keeps a name for screen readers.
 */
function FailureCard({ core, canRetry }: { core: TranscriptDetailCore; canRetry: boolean }) {
  return (
    <div className={`card transcript-failure transcript-failure-${core.errorTone}`} data-testid="failure-card">
      <h1 className="transcript-failure-title">
        <AlertTriangle size={18} />
        <strong>{core.errorTitle}</strong>
      </h1>
      <p className="transcript-failure-message">{core.errorMessage}</p>
      {canRetry ? (
        <div>
          <Button
            variant="secondary"
            size="sm"
            icon={core.retryLoading ? undefined : <RotateCcw size={14} />}
            title={core.retryLoading ? <Spinner center={false} /> : core.retryLabel}
            aria-label={core.retryLoading ? core.retryLabel : undefined}
            disabled={core.retryLoading}
            onClick={core.onRetry}
          />
        </div>
      ) : null}
    </div>
  );
}

/**
 * Everything but the reading view: a way back, the alert, and the card of an active or failed transcript; or,
 * when the first load failed, its error with a retry.
 */
export function TranscriptFrame(props: {
  core: TranscriptDetailCore;
  /**
   * Used only once a transcript is there, and then shown in preference to the core's own action
   * error.
   */
  actionError: string | null;
  onBack: () => void;
  /** A failed transcript is retried only by its owner. */
  canRetry?: boolean;
}) {
  const t = useTranslations("app");
  const { core } = props;
  const transcript = core.transcript;
  // With a transcript, only failed actions are reported, and a `loadError` is not shown. Without
  // one, `||` lets an empty message as well as null fall through to `apiErrorMessage(null)`, since
  // this text is the screen's heading.
  const alert = transcript ? (props.actionError ?? core.actionError) : core.loadError || apiErrorMessage(null);
  return (
    <div className="app-page transcript-frame" data-screen="TranscriptDetail">
      <div className="stack-md">
        <div>
          <Button
            variant="ghost"
            size="sm"
            icon={<ArrowLeft size={16} />}
            title={t("dashboard.backToDashboard")}
            onClick={props.onBack}
          />
        </div>
        {alert ? (
          <div className="alert alert-danger" role="alert">
            {/* Without a transcript, the error is all the screen has to say: it is its heading. */}
            {transcript ? alert : <h1 className="failed-read-title">{alert}</h1>}
          </div>
        ) : null}
        {transcript && isActiveStatus(transcript.status) ? (
          <ProcessingCard transcript={transcript} sourceLabel={core.fetchingSourceLabel} />
        ) : null}
        {transcript?.status === "error" ? <FailureCard core={core} canRetry={props.canRetry ?? true} /> : null}
        {transcript ? null : (
          <div>
            <Button
              variant="secondary"
              size="sm"
              icon={<RotateCcw size={14} />}
              title={t("uploadRows.retry")}
              onClick={core.reload}
            />
          </div>
        )}
      </div>
    </div>
  );
}
