export const LIVE_ASSIST_ACTIONS = [
  { id: "reply_suggestion", labelKey: "liveAssist.replySuggestion", defaultLabel: "What should I say?" },
  { id: "summary", labelKey: "liveAssist.summary", defaultLabel: "Summarize so far" },
  { id: "action_items", labelKey: "liveAssist.actionItems", defaultLabel: "List action items" },
  { id: "last_question", labelKey: "liveAssist.lastQuestion", defaultLabel: "What was I just asked?" },
] as const;

export type LiveAssistActionId = (typeof LIVE_ASSIST_ACTIONS)[number]["id"];

export const ASSIST_ACTION_LABELS: Readonly<Record<string, string>> = Object.fromEntries(
  LIVE_ASSIST_ACTIONS.map((action) => [action.id, action.defaultLabel]),
);

export const EMPTY_TRANSCRIPT_FALLBACK = "Start speaking first, the assistant needs some conversation to work with.";

export const ASSIST_TAIL_UNITS = 8000;

/**
 * The part of the transcript an assist request carries: its last 8000 code units, trimmed. A cut through a
 * character's surrogate pair would leave a lone low half at the start, which is not well-formed text, so it
 * goes too.
 */
export function assistTail(text: string): string {
  const tail = text.trim().slice(-ASSIST_TAIL_UNITS);
  const first = tail.charCodeAt(0);
  return first >= 0xdc00 && first <= 0xdfff ? tail.slice(1) : tail;
}

/** The line an answer is headed by: the question, else the quick action's label, else its id. */
export function assistQuestionLine(entry: { action: string; question?: string }): string {
  return (
    entry.question ??
    (Object.hasOwn(ASSIST_ACTION_LABELS, entry.action) ? ASSIST_ACTION_LABELS[entry.action]! : entry.action)
  );
}
