/*
 * Draws the dictation panel in three states: a language choice with a start button, the running
 * text with its controls, and the stopped text with save and discard. Props carry the recorder's
 * state, so the panel starts, stops and saves only by calling back; its own state is the brief
 * Copied mark. Active is checked before stopped, and the first state needs both to be false.
 * Settled turns are drawn first and the interim words after them, while the box scrolls along to
 * the end.
 */
import { DESKTOP_LIVE_SOURCE_LANGS } from "@tmlo/shared/capture/live-source-languages";
import { langDisplayName } from "@tmlo/shared/languages/lang-display-name";
import { Check, Copy, MessageCircleQuestion, Mic, NotebookPen } from "lucide-react";
import { useEffect, useRef, useState } from "react";
import { Button } from "../components/ui/button.tsx";
import { Field } from "../components/ui/field.tsx";
import { Select } from "../components/ui/select.tsx";
import { formatDuration } from "../lib/formatters.ts";
import { CaptureControls } from "./capture-controls.tsx";
import { type Connection, DICTATE_CONNECTION_LABEL } from "./capture-labels.ts";
import { ErrorLine } from "./error-line.tsx";
import { LiveTurns } from "./live-turns.tsx";

export type DictatePanelProps = {
  recorderActive: boolean;
  finishing: boolean;
  recording: boolean;
  stopped: boolean;
  elapsedSec: number;
  connection: Connection;
  /**
   * Used for copying, for enabling Save and for following the end of the box; what is drawn comes
   * from the turns.
   */
  text: string;
  /** The final turns of `text`, each drawn as it comes. */
  turns: readonly string[];
  /**
   * Words that are not settled yet: drawn muted after the turns and included in a copy.
   */
  interim: string;
  languageCode: string;
  onLanguageCodeChange: (code: string) => void;
  locale: string;
  saving: boolean;
  recorderError: string | null;
  assistOpen: boolean;
  onToggleAssist: () => void;
  /**
   * The Copied mark waits for this promise to resolve; a rejection leaves the button as it was and
   * shows nothing here.
   */
  copyText: (text: string) => Promise<void>;
  onStart: () => void;
  onStop: () => void;
  onSave: () => void;
  onDiscard: () => void;
};

const COPIED_MS = 2000;

/** The dictate mode's body: the language, the running text, and save or discard once stopped. */
export function DictatePanel(props: DictatePanelProps) {
  // Finishing counts as active, so the running controls stay until the capture is done, even if
  // recorderActive has already gone false.
  const active = props.recorderActive || props.finishing;
  const [copied, setCopied] = useState(false);
  const box = useRef<HTMLDivElement>(null);
  useEffect(() => {
    // The mark goes out 2 seconds after it was set, and the cleanup cancels the timer when the
    // panel unmounts. A second copy while the mark is on changes no state and does not restart the
    // timer: with copies at 0 and 1.5 seconds it still goes out at 2.
    if (!copied) return;
    const timer = setTimeout(() => setCopied(false), COPIED_MS);
    return () => clearTimeout(timer);
  }, [copied]);
  // biome-ignore lint/correctness/useExhaustiveDependencies: the box follows the text to its end
  useEffect(() => {
    // Interim words change without the settled text changing, so the effect watches both.
    const el = box.current;
    if (el) el.scrollTop = el.scrollHeight;
  }, [props.text, props.interim]);
  const text = props.text.trim();
  const interim = props.interim.trim();
  // Joined only when copied: a long dictation's text is not copied again on every drawing.
  const canCopy = text !== "" || interim !== "";
  // Empty parts are dropped before joining, so no stray space is copied: "hello" with no interim
  // gives "hello", and "hello" with "wor" gives "hello wor".
  const copy = () =>
    props.copyText([text, interim].filter(Boolean).join(" ")).then(
      () => setCopied(true),
      () => undefined,
    );
  const status = props.recording
    ? `dictating · ${formatDuration(props.elapsedSec)}`
    : props.finishing
      ? "finishing..."
      : `stopped · ${formatDuration(props.elapsedSec)}`;
  // Used in the stopped state only; while the capture is active, CaptureControls brings its own
  // assist button.
  const assist = (
    <Button
      title={props.assistOpen ? "Hide assist" : "Assist"}
      variant="secondary"
      icon={<MessageCircleQuestion size={16} />}
      disabled={props.saving}
      onClick={props.onToggleAssist}
    />
  );
  // Placed in both the active and the stopped row. It needs settled or interim words, and is
  // locked during a save.
  const copyButton = (
    <Button
      title={copied ? "Copied" : "Copy text"}
      variant="secondary"
      icon={copied ? <Check size={16} /> : <Copy size={16} />}
      disabled={!canCopy || props.saving}
      onClick={copy}
    />
  );
  // The language can be chosen only before a start, as the select gives way to the live text once
  // the recorder is active or stopped. Save looks at the settled text alone, so interim words by
  // themselves can be copied but not saved. While a save runs, assist, copy and discard are all
  // disabled.
  return (
    <div className="capture-panel">
      <div className="capture-head">
        <NotebookPen size={20} />
        <div>
          <div className="capture-title">Dictate</div>
          <div className="muted">Speak naturally. Only the text is saved, no audio is kept.</div>
        </div>
      </div>
      {!active && !props.stopped ? (
        <Field label="Spoken language">
          <Select
            aria-label="Spoken language"
            value={props.languageCode}
            onChange={(event) => props.onLanguageCodeChange(event.target.value)}
          >
            <option value="">Auto-detect</option>
            {DESKTOP_LIVE_SOURCE_LANGS.map((lang) => (
              <option key={lang.code} value={lang.code}>
                {langDisplayName(lang.code, props.locale)}
              </option>
            ))}
          </Select>
        </Field>
      ) : (
        <div className="capture-live">
          <div className="capture-status">
            {props.recording ? <span className="rec-dot" aria-hidden="true" /> : null}
            <span>{status}</span>
            {active ? <span className="muted">{DICTATE_CONNECTION_LABEL[props.connection]}</span> : null}
          </div>
          <div className="live-text" aria-live="polite" ref={box} data-testid="dictation-text">
            {props.turns.length > 0 || props.interim ? (
              <LiveTurns
                turns={props.turns}
                tail={
                  props.interim ? (
                    <span className="live-interim muted">
                      {props.turns.length > 0 ? " " : ""}
                      {props.interim}
                    </span>
                  ) : null
                }
              />
            ) : (
              "Start speaking. Your words will appear here..."
            )}
          </div>
        </div>
      )}
      <ErrorLine message={props.recorderError} />
      <div className="capture-actions">
        {active ? (
          <>
            <CaptureControls
              finishing={props.finishing}
              assistOpen={props.assistOpen}
              onStop={props.onStop}
              onToggleAssist={props.onToggleAssist}
            />
            {copyButton}
          </>
        ) : props.stopped ? (
          <>
            <Button title="Save transcript" size="lg" loading={props.saving} disabled={!text} onClick={props.onSave} />
            {assist}
            {copyButton}
            <Button title="Discard" variant="ghost" disabled={props.saving} onClick={props.onDiscard} />
          </>
        ) : (
          <Button title="Start dictating" icon={<Mic size={16} />} onClick={props.onStart} />
        )}
      </div>
    </div>
  );
}
