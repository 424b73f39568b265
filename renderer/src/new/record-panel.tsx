/*
 * Draws the recording mode from props alone and keeps no state, so a click goes out through a
 * callback and shows only once the parent passes new values. The flags recorderActive and
 * finishing split the panel in two. Outside a recording it offers the audio source, a waiting
 * recording and the start button; during one it shows the status, the live text, an optional
 * translation and the stop controls. The source warning and the recorder error are drawn in both
 * halves.
 */
import { RECORD_SOURCE_OPTIONS, type RecordAudioSource } from "@tmlo/shared/new/new-screen-preferences";
import { Mic, MonitorSpeaker } from "lucide-react";
import { Button } from "../components/ui/button.tsx";
import { formatDuration } from "../lib/formatters.ts";
import { CaptureControls } from "./capture-controls.tsx";
import { type Connection, RECORD_CONNECTION_LABEL } from "./capture-labels.ts";
import { ErrorLine } from "./error-line.tsx";
import { LiveTurns } from "./live-turns.tsx";

export type RecordPanelProps = {
  /**
   * Stays true for a paused recorder: with recording and finishing both false, the status then
   * reads "paused".
   */
  recorderActive: boolean;
  /**
   * Keeps the live half on screen by itself, even once recorderActive is false, and disables
   * Discard.
   */
  finishing: boolean;
  /**
   * Shows the dot and wins over finishing in the status text.
   */
  recording: boolean;
  elapsedSec: number;
  connection: Connection;
  text: string;
  /** The final turns of `text`, each drawn as it comes. */
  turns: readonly string[];
  /**
   * Drawn in its own line below the turns, which is left out when this is empty.
   */
  interim: string;
  /**
   * Only tested for being filled: an empty target hides the whole translation block, whatever
   * translationStatus says.
   */
  translationTarget: string;
  /**
   * "connecting" and "error" replace the translated text with a message; "idle" and "ready" both
   * let the text through.
   */
  translationStatus: "idle" | "connecting" | "ready" | "error";
  translation: string;
  recorderError: string | null;
  /**
   * Independent of recorderError, so both can be visible at once.
   */
  sourceWarning: string | null;
  audioSource: RecordAudioSource;
  onAudioSourceChange: (source: RecordAudioSource) => void;
  /**
   * False hides the whole source chooser, so audioSource cannot be changed from this panel.
   */
  systemAudioSupported: boolean;
  /**
   * Only adds a tag to each source other than "mic"; the sources stay selectable.
   */
  systemAudioExperimental: boolean;
  assistOpen: boolean;
  onToggleAssist: () => void;
  onStart: () => void;
  onStop: () => void;
  /**
   * Called by Discard, which is locked while finishing is true.
   */
  onCancel: () => void;
  /** A stopped recording waiting to be sent, which no new recording replaces. */
  waiting?: WaitingRecording | null;
};

/**
 * What the row for a stopped recording needs. The row is drawn only while nothing is running, so
 * it disappears during a new recording and returns afterwards if the parent still passes it.
 */
export type WaitingRecording = {
  name: string;
  /**
   * Null and 0 both leave the length out, so the row reads just "Recording" instead of showing a
   * zero duration.
   */
  durationSec: number | null;
  /**
   * Disables Remove and puts Transcribe in its loading state, so the row offers no removal while
   * the work runs.
   */
  busy: boolean;
  onTranscribe: () => void;
  onRemove: () => void;
};

function WaitingRecordingRow({ waiting }: { waiting: WaitingRecording }) {
  return (
    <section className="staged-list waiting-recording" aria-label="Recording waiting to be transcribed">
      <div className="staged-row">
        <span className="staged-icon staged-icon-rec">
          <Mic size={16} />
        </span>
        <span className="staged-text">
          <span className="staged-name" dir="auto" title={waiting.name}>
            {waiting.name}
          </span>
          <span className="muted">
            {waiting.durationSec ? `Recording · ${formatDuration(waiting.durationSec)}` : "Recording"}
          </span>
        </span>
        <Button title="Remove" variant="ghost" size="sm" disabled={waiting.busy} onClick={waiting.onRemove} />
        <Button title="Transcribe" size="sm" loading={waiting.busy} onClick={waiting.onTranscribe} />
      </div>
    </section>
  );
}

/**
 * Partial because "mic" has no hint; the panel draws no paragraph for a source that is missing
 * here.
 */
const SOURCE_HINT: Partial<Record<RecordAudioSource, string>> = {
  both: "Tip: use headphones so your microphone does not pick up the system audio again.",
  system: "Captures the audio playing on this computer, for example a meeting or a video.",
};

/**
 * The status is checked before the text, so on "error" the message takes the place of any
 * translation that had already arrived.
 */
function translationLine(props: RecordPanelProps): string {
  if (props.translationStatus === "connecting") return "Translating...";
  if (props.translationStatus === "error") return "Live translation unavailable.";
  // With "ready" and no text yet this gives the hint, so the line is not left blank.
  return props.translation || "Translation will be attached when recording stops.";
}

/** The record mode's body: the audio source, the live text while recording, and the controls. */
export function RecordPanel(props: RecordPanelProps) {
  // Finishing counts as running. With recorderActive already false and finishing still true, the
  // start button and the source chooser would otherwise come back before the stop has completed.
  const running = props.recorderActive || props.finishing;
  // The first match wins: recording, then finishing, else paused. For example, recorderActive true
  // with the other two false gives "paused" and the elapsed time. The same fallback is computed
  // when nothing runs, but the status is not drawn then.
  const status = props.recording
    ? `recording · ${formatDuration(props.elapsedSec)}`
    : props.finishing
      ? "finishing..."
      : `paused · ${formatDuration(props.elapsedSec)}`;
  return (
    <div className="capture-panel">
      <div className="capture-head">
        <Mic size={20} />
        <div>
          <div className="capture-title">Record live audio</div>
          <div className="muted">Stop when you're done, then review before transcribing.</div>
        </div>
      </div>
      {!running && props.systemAudioSupported ? (
        <div className="audio-source">
          <span className="field-label">Audio source</span>
          <div role="radiogroup" aria-label="Audio source" className="segmented">
            {RECORD_SOURCE_OPTIONS.map((option) => (
              // biome-ignore lint/a11y/useSemanticElements: a segmented row of buttons, announced as one choice
              <button
                key={option.id}
                type="button"
                role="radio"
                aria-checked={props.audioSource === option.id}
                className={props.audioSource === option.id ? "segment segment-on" : "segment"}
                onClick={() => props.onAudioSourceChange(option.id)}
              >
                {option.id === "mic" ? <Mic size={14} /> : <MonitorSpeaker size={14} />}
                {option.label}
                {props.systemAudioExperimental && option.id !== "mic" ? (
                  <span className="tag-pill">Experimental</span>
                ) : null}
              </button>
            ))}
          </div>
          {SOURCE_HINT[props.audioSource] ? <p className="muted small">{SOURCE_HINT[props.audioSource]}</p> : null}
        </div>
      ) : null}
      {!running && props.waiting ? <WaitingRecordingRow waiting={props.waiting} /> : null}
      {running ? (
        <div className="capture-live">
          <div className="capture-status">
            {props.recording ? <span className="rec-dot" aria-hidden="true" /> : null}
            <span>{status}</span>
            <span className="muted">Live preview: {RECORD_CONNECTION_LABEL[props.connection]}</span>
          </div>
          <div className="live-text" data-testid="live-text">
            {props.turns.length > 0 ? (
              <LiveTurns turns={props.turns} />
            ) : (
              "Your live transcription will appear here as you speak..."
            )}
          </div>
          {props.interim ? <div className="live-interim muted">{props.interim}</div> : null}
          {props.translationTarget ? (
            <div className="live-translation">
              <span className="field-label">Live translation</span>
              <div data-testid="live-translation">{translationLine(props)}</div>
            </div>
          ) : null}
        </div>
      ) : null}
      {props.sourceWarning ? (
        <div className="alert alert-warning" role="status">
          {props.sourceWarning}
        </div>
      ) : null}
      <ErrorLine message={props.recorderError} />
      <div className="capture-actions">
        {running ? (
          <>
            <CaptureControls
              finishing={props.finishing}
              assistOpen={props.assistOpen}
              onStop={props.onStop}
              onToggleAssist={props.onToggleAssist}
            />
            <Button title="Discard" variant="ghost" disabled={props.finishing} onClick={props.onCancel} />
          </>
        ) : (
          <Button title="Start recording" icon={<Mic size={16} />} onClick={props.onStart} />
        )}
      </div>
    </div>
  );
}
