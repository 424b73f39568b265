import { useCallback, useRef, useState } from "react";
import { apiErrorMessage } from "../api/api-error-message.ts";
import type { LiveAssistIn } from "../api/generated/models.generated.ts";
import { assistTail, EMPTY_TRANSCRIPT_FALLBACK, type LiveAssistActionId } from "./live-assist.ts";

export type LiveAssistEntry = {
  id: number;
  action: string;
  question?: string;
  answer: string;
  createdAtMs: number;
};

export type LiveAssistOptions = {
  getTranscriptText: () => string;
  /**
   * Whether there is text to ask about, where the caller knows it without the text: a long capture's text is
   * a string grown a turn at a time, which reading it whole on every draw would copy again each time.
   */
  hasTranscriptText?: () => boolean;
  /** Sends the request; the New screen wires POST /v1/live/assist. */
  assist: (body: LiveAssistIn) => Promise<{ text: string }>;
  outputLang?: string | null;
  t?: (key: string) => string;
  onError?: (message: string) => void;
  now?: () => number;
};

/** Answers about the live conversation: one request at a time, answers kept in arrival order. */
export function useLiveAssistCore(options: LiveAssistOptions) {
  const [entries, setEntries] = useState<LiveAssistEntry[]>([]);
  const [busy, setBusy] = useState(false);
  const [error, setError] = useState<string | null>(null);
  const inFlight = useRef(false);
  const nextId = useRef(1);
  const latest = useRef(options);
  latest.current = options;

  const send = useCallback(async (action: LiveAssistIn["action"], question: string | null) => {
    if (inFlight.current) return;
    const opts = latest.current;
    const text = assistTail(opts.getTranscriptText());
    if (!text) {
      const fallback = opts.t?.("liveAssist.emptyTranscript") ?? EMPTY_TRANSCRIPT_FALLBACK;
      setError(fallback);
      return;
    }
    inFlight.current = true;
    setBusy(true);
    setError(null);
    try {
      const answer = await opts.assist({ text, action, question, output_lang: opts.outputLang ?? null });
      const entry: LiveAssistEntry = {
        id: nextId.current++,
        action,
        ...(question !== null ? { question } : {}),
        answer: answer.text,
        createdAtMs: (opts.now ?? Date.now)(),
      };
      setEntries((prev) => [...prev, entry]);
    } catch (err) {
      const message = apiErrorMessage(err);
      setError(message);
      opts.onError?.(message);
    } finally {
      inFlight.current = false;
      setBusy(false);
    }
  }, []);

  const runQuickAction = useCallback((action: LiveAssistActionId) => void send(action, null), [send]);
  const ask = useCallback(
    (question: string) => {
      const trimmed = question.trim();
      if (trimmed) void send("custom", trimmed);
    },
    [send],
  );
  const clear = useCallback(() => {
    setEntries([]);
    setError(null);
  }, []);

  const canAsk = !busy && (options.hasTranscriptText?.() ?? options.getTranscriptText().trim() !== "");
  return { state: { entries, busy, error, canAsk }, actions: { runQuickAction, ask, clear } };
}
