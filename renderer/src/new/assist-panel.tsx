/*
 * Renders the live-assist drawer: a row of quick actions, the list of past answers, and a box for
 * a typed question. Entries, busy state and error come in through props, and asking, clearing and
 * closing go out through callbacks, so the only state held here is the draft question. Both Enter
 * and the send button trim the draft, hand it to onAsk and empty the box. The answer list scrolls
 * to its end when the number of entries or the busy state changes.
 */
import { assistQuestionLine, LIVE_ASSIST_ACTIONS, type LiveAssistActionId } from "@tmlo/shared/new/live-assist";
import type { LiveAssistEntry } from "@tmlo/shared/new/use-live-assist-core";
import { LoaderCircle, MessageCircleQuestion, Send, X } from "lucide-react";
import { useEffect, useRef, useState } from "react";
import { Button } from "../components/ui/button.tsx";
import { Input } from "../components/ui/input.tsx";
import { useOverlayInset } from "../components/ui/overlay-inset.ts";
import { useMediaQuery } from "../lib/use-media-query.ts";
import { ErrorLine } from "./error-line.tsx";

/** The stylesheet's narrow window, where the sidebar is a rail and the drawer a sheet along the bottom. */
const NARROW_WINDOW = "(max-width: 720px)";

type Props = {
  entries: readonly LiveAssistEntry[];
  busy: boolean;
  error: string | null;
  /**
   * False disables the quick actions and the send button, but not Enter in the question box.
   */
  canAsk: boolean;
  shortcutLabel: string;
  onQuickAction: (action: LiveAssistActionId) => void;
  onAsk: (question: string) => void;
  onClear: () => void;
  onClose: () => void;
};

/** The drawer of answers about the conversation so far. */
export function AssistPanel(props: Props) {
  const [question, setQuestion] = useState("");
  const list = useRef<HTMLDivElement>(null);
  const drawer = useRef<HTMLElement>(null);
  // A window 720px wide or less passes "bottom" to the inset hook; at 721px it is "right".
  useOverlayInset(drawer, useMediaQuery(NARROW_WINDOW) ? "bottom" : "right");
  // biome-ignore lint/correctness/useExhaustiveDependencies: the answers follow their end as they grow
  useEffect(() => {
    // Setting scrollTop to the full scrollHeight asks for more than the maximum, and the browser
    // clamps it to the end. Busy is a trigger too, because the Thinking row adds height without
    // adding an entry.
    const el = list.current;
    if (el) el.scrollTop = el.scrollHeight;
  }, [props.entries.length, props.busy]);
  const send = () => {
    const trimmed = question.trim();
    // Returning before the reset keeps the draft in the box, so a question typed while an answer
    // is pending can be sent afterwards.
    if (!trimmed || props.busy) return;
    props.onAsk(trimmed);
    setQuestion("");
  };
  return (
    <aside ref={drawer} className="assist-panel" aria-label="Live assist">
      <div className="assist-head">
        <MessageCircleQuestion size={18} />
        <strong>Assist</strong>
        <span className="muted small">{props.shortcutLabel}</span>
        <span className="grow" />
        {props.entries.length ? <Button title="Clear" variant="ghost" size="sm" onClick={props.onClear} /> : null}
        <button type="button" className="icon-btn" aria-label="Close assist panel" onClick={props.onClose}>
          <X size={16} />
        </button>
      </div>
      <div className="assist-actions">
        {LIVE_ASSIST_ACTIONS.map((action) => (
          <Button
            key={action.id}
            title={action.defaultLabel}
            variant="secondary"
            size="sm"
            disabled={props.busy || !props.canAsk}
            onClick={() => props.onQuickAction(action.id)}
          />
        ))}
      </div>
      <div className="assist-answers" ref={list}>
        {props.entries.length === 0 && !props.busy ? (
          <p className="muted small">
            Ask a question or pick a quick action. Answers are grounded on the conversation so far.
          </p>
        ) : null}
        {props.entries.map((entry) => (
          <div key={entry.id} className="assist-entry">
            <div className="assist-question">{assistQuestionLine(entry)}</div>
            <div className="assist-answer">{entry.answer}</div>
          </div>
        ))}
        {props.busy ? (
          <div className="muted small">
            <LoaderCircle size={14} className="spin" /> Thinking...
          </div>
        ) : null}
      </div>
      <ErrorLine message={props.error} />
      <div className="assist-ask">
        <Input
          placeholder="Ask about the conversation..."
          value={question}
          onChange={(event) => setQuestion(event.target.value)}
          onKeyDown={(event) => {
            if (event.key !== "Enter") return;
            event.preventDefault();
            const trimmed = question.trim();
            // The same guard as in send, but without canAsk. The trimmed text goes out, so "  why?
            // " is asked as "why?", and spaces alone ask nothing.
            if (!trimmed || props.busy) return;
            // Enter asks even before there is anything to ask about: the refusal then says why.
            props.onAsk(trimmed);
            setQuestion("");
          }}
        />
        <button
          type="button"
          className="icon-btn"
          aria-label="Send question"
          disabled={!question.trim() || props.busy || !props.canAsk}
          onClick={send}
        >
          <Send size={16} />
        </button>
      </div>
    </aside>
  );
}
