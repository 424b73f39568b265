/*
 * Keeps the chat about one transcript for the current reading language. The listed sessions and a
 * session created here together decide which session is in use, and that id drives the message
 * query. A question goes through sendChatMessageCore, which gets the pending flag, the error
 * setter, session creation, the send and the cache refreshes as callbacks. A question that failed
 * is held as returnedQuestion until the panel takes it or another one starts.
 */
import { useQueryClient } from "@tanstack/react-query";
import { useCallback, useMemo, useRef, useState } from "react";
import {
  getListMessagesQueryKey,
  getListSessionsQueryKey,
  useCreateSession,
  useListMessages,
  useListSessions,
  useSendMessage,
} from "../api/generated/chat.generated.ts";
import {
  chatSessionInUse,
  latestSessionId,
  type SelectedChatSession,
  type ShownChatMessage,
  sendChatMessageCore,
  shownChatMessages,
} from "./transcript-chat-rules.ts";

export type TranscriptChat = {
  messages: ShownChatMessage[];
  pendingUserText: string | null;
  chatError: string | null;
  sendChatMessage: (text: string) => Promise<void>;
  /** A question that failed, waiting to go back into the panel's input. */
  returnedQuestion: string | null;
  /** The panel took the returned question (or kept the reader's newer text instead). */
  takeReturnedQuestion: () => void;
};

/** The chat thread of one transcript in the reading language, and the sending of questions to it. */
export function useTranscriptChat(transcriptId: string, readingLang: string): TranscriptChat {
  const queryClient = useQueryClient();
  const params = { language_code: readingLang };
  const sessions = useListSessions(transcriptId, params);
  const latest = useMemo(() => latestSessionId(sessions.data), [sessions.data]);
  const [selected, setSelected] = useState<SelectedChatSession | null>(null);
  // A created session is stored with its transcript and language, so it can be compared with what
  // is shown now. Null means there is no session yet, which keeps the message query below switched
  // off.
  const inUse = chatSessionInUse(selected, transcriptId, readingLang, latest);
  const list = useListMessages(inUse, { query: { enabled: inUse !== null } });
  const messages = useMemo(() => (inUse === null ? [] : shownChatMessages(list.data)), [inUse, list.data]);

  const [pendingUserText, setPendingUserText] = useState<string | null>(null);
  const [chatError, setChatError] = useState<string | null>(null);
  const [returnedQuestion, setReturnedQuestion] = useState<string | null>(null);
  // State lags a render behind; the ref refuses a second question asked before the first one shows.
  const pending = useRef(false);

  const createSession = useCreateSession();
  const sendMessage = useSendMessage();
  const sendChatMessage = useCallback(
    async (text: string) => {
      const outcome = await sendChatMessageCore(text, {
        isPending: () => pending.current,
        // The ref and the state change together: isPending reads the ref at once, while the panel
        // shows the state. Starting a question also drops an earlier returned one, so the two
        // never compete for the input.
        setPending: (value) => {
          pending.current = value !== null;
          setPendingUserText(value);
          if (value !== null) setReturnedQuestion(null);
        },
        setError: setChatError,
        // This is the session of the render that built the callback. A session created during the
        // send does not show up here, so createSession returns the new id itself.
        sessionInUse: () => inUse,
        createSession: async () => {
          const session = await createSession.mutateAsync({
            transcriptId,
            data: { language_code: readingLang },
            params: { language_code: readingLang },
          });
          setSelected({ id: session.id, transcriptId, code: readingLang });
          return session.id;
        },
        markSessionsStale: () =>
          void queryClient.invalidateQueries({
            queryKey: getListSessionsQueryKey(transcriptId, { language_code: readingLang }),
          }),
        send: (sessionId, content) => sendMessage.mutateAsync({ sessionId, data: { content } }),
        markMessagesStale: (sessionId) =>
          void queryClient.invalidateQueries({ queryKey: getListMessagesQueryKey(sessionId) }),
      });
      // Only a failed outcome hands the text back, trimmed, so " Why? " returns as "Why?".
      if (outcome === "failed") setReturnedQuestion(text.trim());
    },
    [createSession, inUse, queryClient, readingLang, sendMessage, transcriptId],
  );
  const takeReturnedQuestion = useCallback(() => setReturnedQuestion(null), []);

  return { messages, pendingUserText, chatError, sendChatMessage, returnedQuestion, takeReturnedQuestion };
}
