/*
 * Lists a transcript's translations and works out which languages are still on their way. Pending
 * codes combine three sources: the list from the service, the language chosen at upload while its
 * time window is open, and the codes requested on this page. While that set is not empty the list
 * is polled, and each new list recomputes the set, so polling ends by itself. A new request is
 * counted before the service answers and withdrawn if it is refused.
 */
import { useQueryClient } from "@tanstack/react-query";
import { useCallback, useEffect, useMemo, useState } from "react";
import { apiErrorMessage } from "../api/api-error-message.ts";
import type { TranscriptOut, TranslationOut } from "../api/generated/models.generated.ts";
import {
  getListTranslationsQueryKey,
  useCreateTranslation,
  useListTranslations,
} from "../api/generated/translations.generated.ts";
import {
  POLL_MS,
  pendingTranslationCodes,
  requestedTranslationCode,
  translationWindowClosesAt,
} from "./transcript-page-rules.ts";

export type TranscriptTranslations = {
  translations: TranslationOut[];
  pendingTranslationCodes: string[];
  translationError: string | null;
  creatingTranslation: boolean;
  onAddTranslation: (code: string) => void;
};

/**
 * Undefined while the transcript is still loading; the list is then not read.
 */
type Subject = Pick<TranscriptOut, "status" | "translate_to" | "completed_at"> | undefined;

/** The translation list of the shown transcript and the set of languages still being translated. */
export function useTranscriptTranslations(id: string, transcript: Subject): TranscriptTranslations {
  const queryClient = useQueryClient();
  const completed = transcript?.status === "completed";
  const requestedCode = requestedTranslationCode(transcript?.translate_to);
  const completedAt = transcript?.completed_at;

  const [windowOpen, setWindowOpen] = useState(false);
  useEffect(() => {
    // No closing time means there is no window to wait for. Otherwise a timer closes it at that
    // moment, because time passing alone causes no render.
    const closesAt = translationWindowClosesAt(requestedCode, completedAt, Date.now());
    setWindowOpen(closesAt !== undefined);
    if (closesAt === undefined) return;
    const timer = setTimeout(() => setWindowOpen(false), closesAt - Date.now());
    return () => clearTimeout(timer);
  }, [requestedCode, completedAt]);

  // Codes this page asked for, kept per transcript so another transcript's requests never count here.
  const [local, setLocal] = useState<{ id: string; codes: string[] }>({ id, codes: [] });
  const localCodes = local.id === id ? local.codes : [];

  // The interval depends on the pending codes, which depend on the list this interval drives.
  // Keeping it in state breaks that circle; zero becomes false below, which turns polling off.
  const [pollMs, setPollMs] = useState(0);
  const list = useListTranslations(id, { query: { enabled: completed, refetchInterval: pollMs || false } });
  const translations = useMemo(() => (Array.isArray(list.data) ? list.data : []), [list.data]);
  const pending = useMemo(
    () => pendingTranslationCodes({ translations, requestedCode, windowOpen, localCodes }),
    [translations, requestedCode, windowOpen, localCodes],
  );
  useEffect(() => setPollMs(pending.length > 0 ? POLL_MS : 0), [pending.length]);

  const create = useCreateTranslation();
  const [translationError, setTranslationError] = useState<string | null>(null);
  const onAddTranslation = useCallback(
    (code: string) => {
      const normal = code.trim().toLowerCase();
      if (normal === "") return;
      setTranslationError(null);
      // Codes of another transcript are dropped and a repeated one is kept once: with ["it"]
      // stored, " IT " leaves the list as it is.
      setLocal((prev) => {
        const codes = prev.id === id ? prev.codes : [];
        return { id, codes: codes.includes(normal) ? codes : [...codes, normal] };
      });
      setPollMs(POLL_MS);
      create.mutate(
        { transcriptId: id, data: { target_lang: code } },
        {
          // Reading the list again lets the service's own entry for the language appear without
          // waiting for the next poll.
          onSuccess: () => void queryClient.invalidateQueries({ queryKey: getListTranslationsQueryKey(id) }),
          onError: (error) => {
            // Removes only the refused code, and leaves the state alone if it already belongs to
            // another transcript.
            setLocal((prev) => (prev.id === id ? { id, codes: prev.codes.filter((c) => c !== normal) } : prev));
            setTranslationError(apiErrorMessage(error));
          },
        },
      );
    },
    [create, id, queryClient],
  );

  return {
    translations,
    pendingTranslationCodes: pending,
    translationError,
    creatingTranslation: create.isPending,
    onAddTranslation,
  };
}
