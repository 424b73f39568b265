/*
 * Draws the chat about a transcript and owns just the draft in the question field; the messages,
 * the question in flight and the error belong to the parent. Enter, the send button and the
 * suggestion chips all go through `submit`, which clears the draft and hands the text to `onSend`.
 * The parent then shows the question as pending, and if it fails, can hand it back through
 * `returnedQuestion`. Effects keep the newest line in view and fit the field's height to its text.
 */
import type { Translator } from "@tmlo/shared/i18n/message-types";
import type { ShownChatMessage } from "@tmlo/shared/transcript/transcript-chat-rules";
import { ArrowUp, Gavel, ListChecks, Loader2, Sparkles } from "lucide-react";
import { type KeyboardEvent, useEffect, useLayoutEffect, useRef, useState } from "react";
import { scrollBehavior } from "./scroll-row-into-place.ts";

/** The suggestion chips' icons, in the order of the three suggested questions. */
export const ASK_CHIP_ICONS = [Sparkles, ListChecks, Gavel] as const;
/**
 * Each key gives both the chip's label and the question sent. The order must match
 * `ASK_CHIP_ICONS`, which is read by the same index.
 */
const SUGGESTIONS = ["reading.ask.q1", "reading.ask.q2", "reading.ask.q3"] as const;

/**
 * A further change within this delay cancels the waiting scroll, so quick changes in a row end in
 * one scroll.
 */
const SCROLL_DELAY_MS = 40;
const INPUT_MIN_PX = 26;
const INPUT_MAX_PX = 96;

export type AskAiPanelProps = {
  messages: readonly ShownChatMessage[];
  /**
   * Null means no question is in flight. Any string, even an empty one, counts as pending and
   * blocks sending.
   */
  pendingUserText: string | null;
  error: string | null;
  onSend: (text: string) => void;
  /** A question that failed to send, to be put back into the input unless the reader typed anew. */
  returnedQuestion?: string | null;
  /**
   * Called once a returned question has been handled, also when the reader's newer text was kept
   * and the question was dropped.
   */
  onQuestionReturned?: () => void;
  t: Translator;
};

function AssistantLabel({ t }: { t: Translator }) {
  return (
    <div className="ask-ai-assistant">
      <span className="ask-ai-assistant-mark">
        <Sparkles size={12} />
      </span>
      {t("reading.ask.assistant")}
    </div>
  );
}

/** The chat tab: the thread about the transcript, suggested questions and the question field. */
export function AskAiPanel({
  messages,
  pendingUserText,
  error,
  onSend,
  returnedQuestion,
  onQuestionReturned,
  t,
}: AskAiPanelProps) {
  const [input, setInput] = useState("");
  const areaRef = useRef<HTMLDivElement>(null);
  const fieldRef = useRef<HTMLTextAreaElement>(null);
  const pending = pendingUserText !== null;
  // The greeting and the chips show only while this holds, so they go as soon as the first
  // question is in flight, before it is among the messages.
  const empty = messages.length === 0 && !pending;

  const submit = (text: string) => {
    const content = text.trim();
    // The send button is disabled in these cases, but Enter and the chips reach this point
    // regardless, so the check has to stand here too.
    if (content === "" || pending) return;
    // The draft is cleared before the outcome is known, which is why a failed question needs a way
    // back into the field. A chip clears a half-typed draft as well.
    setInput("");
    onSend(content);
  };

  useEffect(() => {
    if (returnedQuestion == null) return;
    // The updater form reads the latest draft without making `input` a dependency; with it, the
    // effect would run again on each keystroke. A draft of spaces alone counts as empty and is
    // replaced.
    setInput((current) => (current.trim() === "" ? returnedQuestion : current));
    onQuestionReturned?.();
  }, [returnedQuestion, onQuestionReturned]);

  // Each change of the thread's length or of the question in flight brings the newest line into view.
  const shownCount = messages.length;
  useEffect(() => {
    // These reads only mark the values as used by the effect; it is their change that matters, not
    // their content.
    void shownCount;
    void pendingUserText;
    const timer = setTimeout(() => {
      const area = areaRef.current;
      area?.scrollTo({ top: area.scrollHeight, behavior: scrollBehavior() });
    }, SCROLL_DELAY_MS);
    return () => clearTimeout(timer);
  }, [shownCount, pendingUserText]);

  // The field grows with its text from one row up to its cap, then scrolls inside.
  useLayoutEffect(() => {
    void input;
    const field = fieldRef.current;
    if (!field) return;
    // The old height must go first: `scrollHeight` is not smaller than the field's own inner
    // height, so without this the field would grow but not shrink when text is deleted. As a
    // layout effect, the measuring is done before the browser paints.
    field.style.height = "auto";
    // `scrollHeight` leaves out the borders, so they are added back. With 2 px of borders, a
    // scroll height of 40 gives 42 px, 20 is raised to 26 and 120 is held at 96.
    const borders = field.offsetHeight - field.clientHeight;
    field.style.height = `${Math.min(INPUT_MAX_PX, Math.max(INPUT_MIN_PX, field.scrollHeight + borders))}px`;
  }, [input]);

  const onKeyDown = (event: KeyboardEvent<HTMLTextAreaElement>) => {
    // Shift+Enter keeps its usual line break, and an Enter that confirms a word in an input method
    // must not send the unfinished text.
    if (event.key !== "Enter" || event.shiftKey || event.nativeEvent.isComposing) return;
    // Runs before `submit` may refuse, so Enter on an empty field or during a pending question
    // adds no line break either.
    event.preventDefault();
    submit(input);
  };

  return (
    <div className="ask-ai-panel">
      <div className="ask-ai-messages" ref={areaRef}>
        {empty ? (
          <div className="ask-ai-reply">
            <AssistantLabel t={t} />
            <div className="ask-ai-bubble ask-ai-bubble-assistant">{t("reading.ask.greeting")}</div>
          </div>
        ) : null}
        {messages.map((message) =>
          message.role === "user" ? (
            <div key={message.id} className="ask-ai-bubble ask-ai-bubble-user" dir="auto">
              {message.content}
            </div>
          ) : (
            <div key={message.id} className="ask-ai-reply">
              <AssistantLabel t={t} />
              <div className="ask-ai-bubble ask-ai-bubble-assistant" dir="auto">
                {message.content}
              </div>
            </div>
          ),
        )}
        {pending ? (
          <>
            <div className="ask-ai-bubble ask-ai-bubble-user" data-pending="true" dir="auto">
              {pendingUserText}
            </div>
            <div className="ask-ai-waiting" role="status">
              <AssistantLabel t={t} />
              <Loader2 size={16} className="ask-ai-spin" aria-hidden />
            </div>
          </>
        ) : null}
        {error ? (
          <p className="error-text ask-ai-error" role="alert">
            {error}
          </p>
        ) : null}
      </div>
      {empty ? (
        <div className="chips ask-ai-chips">
          {SUGGESTIONS.map((key, i) => {
            // A suggestion added without an icon of its own gets Sparkles.
            const Icon = ASK_CHIP_ICONS[i] ?? Sparkles;
            return (
              <button key={key} type="button" className="chip" onClick={() => submit(t(key))}>
                <Icon size={13} />
                {t(key)}
              </button>
            );
          })}
        </div>
      ) : null}
      <div className="ask-ai-input-row">
        <textarea
          ref={fieldRef}
          className="input ask-ai-input"
          rows={1}
          placeholder={t("reading.ask.placeholder")}
          aria-label={t("reading.ask.placeholder")}
          value={input}
          onChange={(e) => setInput(e.target.value)}
          onKeyDown={onKeyDown}
        />
        <button
          type="button"
          className="ask-ai-send"
          aria-label={t("reading.ask.assistant")}
          disabled={input.trim() === "" || pending}
          onClick={() => submit(input)}
        >
          <ArrowUp size={18} />
        </button>
      </div>
    </div>
  );
}
