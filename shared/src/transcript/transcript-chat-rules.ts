import { apiErrorMessage } from "../api/api-error-message.ts";
import type { ChatMessageOut, ChatSessionOut } from "../api/generated/models.generated.ts";

/** The chat session this view created, with the transcript and reading language it belongs to. */
export type SelectedChatSession = { id: string; transcriptId: string; code: string };

/** The id of the listed session with the greatest created_at; the earlier item of the list wins a tie. */
export function latestSessionId(sessions: readonly ChatSessionOut[] | null | undefined): string | null {
  if (!Array.isArray(sessions) || sessions.length === 0) return null;
  // The sort is stable, so equal creation times keep the list's order.
  const sorted = [...sessions].sort((a, b) => String(b.created_at).localeCompare(String(a.created_at)));
  return sorted[0]?.id ?? null;
}

/** The session questions go to: the one created here while it belongs to what is shown, else the latest listed. */
export function chatSessionInUse(
  selected: SelectedChatSession | null,
  transcriptId: string,
  readingLang: string,
  latest: string | null,
): string | null {
  if (selected && selected.transcriptId === transcriptId && selected.code === readingLang) return selected.id;
  return latest;
}

export type ShownChatMessage = { id: string; role: "user" | "assistant"; content: string };

/** The messages a reader sees: users' and the assistant's, in the conversation's order. */
export function shownChatMessages(list: readonly ChatMessageOut[] | null | undefined): ShownChatMessage[] {
  if (!Array.isArray(list)) return [];
  return list.filter((m): m is ShownChatMessage => m.role === "user" || m.role === "assistant");
}

export type ChatSendEffects = {
  isPending: () => boolean;
  setPending: (text: string | null) => void;
  setError: (line: string | null) => void;
  /** The session in use when the question is asked, if any. */
  sessionInUse: () => string | null;
  /** Creates a session for the reading language and remembers it as this view's. */
  createSession: () => Promise<string>;
  markSessionsStale: () => void;
  send: (sessionId: string, content: string) => Promise<unknown>;
  markMessagesStale: (sessionId: string) => void;
};

export type ChatSendOutcome = "ignored" | "sent" | "failed";

/** Asks one question: creates the session on the first one, sends, and has the thread read again. */
export async function sendChatMessageCore(text: string, fx: ChatSendEffects): Promise<ChatSendOutcome> {
  const content = text.trim();
  if (content === "" || fx.isPending()) return "ignored";
  fx.setError(null);
  fx.setPending(content);
  try {
    let sessionId = fx.sessionInUse();
    if (sessionId === null) {
      sessionId = await fx.createSession();
      fx.markSessionsStale();
    }
    await fx.send(sessionId, content);
    fx.markMessagesStale(sessionId);
    return "sent";
  } catch (error) {
    fx.setError(apiErrorMessage(error));
    return "failed";
  } finally {
    fx.setPending(null);
  }
}
