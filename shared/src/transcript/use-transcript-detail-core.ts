/*
 * Reads one transcript and derives from it what a detail page shows: loading and error states, the
 * source audio address, the failure card and the retry. The cached record is the centre: its
 * status switches the audio query on and feeds the effects that report a view and a completion. A
 * retry writes its answer into that same cache entry, so the new status flows through the same
 * path as a read. The refs and the retry error carry the transcript id, because one mounted hook
 * can be given another id.
 */
import { useQueryClient } from "@tanstack/react-query";
import { useCallback, useEffect, useRef, useState } from "react";
import { AnalyticsEvent } from "../analytics/analytics-event.ts";
import { apiErrorMessage } from "../api/api-error-message.ts";
import { getGetSentimentQueryKey, getGetSummaryQueryKey } from "../api/generated/analyses.generated.ts";
import { useGetTranscriptAudio } from "../api/generated/audio.generated.ts";
import { useGetUsage } from "../api/generated/billing.generated.ts";
import type { TranscriptOut } from "../api/generated/models.generated.ts";
import {
  getGetTranscriptQueryKey,
  useGetTranscript,
  useRetryTranscript,
} from "../api/generated/transcripts.generated.ts";
import type { InvalidateLibraryQueries } from "../api/invalidate-library-queries.ts";
import type { PlatformCaps } from "../desktop/platform-caps.ts";
import type { Translator } from "../i18n/message-types.ts";
import { isActiveStatus, isUpgradeRequiredTranscriptError } from "../library/transcript-status.public.ts";

import { canRetryAfterUpgrade, type ErrorTone, failureCard, fetchingSourceLabel } from "./transcript-page-rules.ts";

/**
 * The translator and the library refresh come from the caller; the rest is the part of the
 * platform's abilities this hook's users need.
 */
export type TranscriptDetailCaps = Pick<PlatformCaps, "analytics" | "navigate"> & {
  t: Translator;
  invalidateLibraryQueries: InvalidateLibraryQueries;
};

export type TranscriptDetailCore = {
  transcript: TranscriptOut | undefined;
  isLoading: boolean;
  /** The first load failed and there is no record to show. */
  loadError: string | null;
  /** How the latest read of the transcript was refused (HTTP status and the service's line); none while it reads. */
  readRefusal: { status: number | null; message: string } | null;
  reload: () => void;
  sourceAudioUrl: string | null;
  /** Reads the source audio's address again (a signed address expires), giving the new one or none. */
  refreshSourceAudioUrl: () => Promise<string | null>;
  actionError: string | null;
  retryLoading: boolean;
  upgradeRequired: boolean;
  retryReadyAfterUpgrade: boolean;
  fetchingSourceLabel: string;
  errorTone: ErrorTone;
  errorTitle: string;
  errorMessage: string;
  retryLabel: string;
  onRetry: () => void;
};

/**
 * Gives null when the error carries no numeric status, so a missing status and a text such as
 * "404" both count as unknown.
 */
const refusalStatus = (error: unknown): number | null => {
  const status = (error as { status?: unknown } | null)?.status;
  return typeof status === "number" ? status : null;
};

export function useTranscriptDetailCore(id: string, caps: TranscriptDetailCaps): TranscriptDetailCore {
  const { analytics, t, invalidateLibraryQueries } = caps;
  const queryClient = useQueryClient();
  const query = useGetTranscript(id);
  const transcript = query.data;
  const status = transcript?.status;
  const usage = useGetUsage();
  // The audio address is asked for only once the transcript is completed; until then
  // sourceAudioUrl stays null.
  const audio = useGetTranscriptAudio(id, { query: { enabled: status === "completed" } });
  const retry = useRetryTranscript();
  const [retryError, setRetryError] = useState<{ id: string; message: string } | null>(null);

  const viewedId = useRef<string | undefined>(undefined);
  useEffect(() => {
    // Waits for the record that belongs to the current id, then reports once however often it is
    // read again. Only the last id is remembered, so going from t1 to t2 and back reports t1
    // twice.
    if (!transcript || transcript.id !== id || viewedId.current === id) return;
    viewedId.current = id;
    analytics(AnalyticsEvent.TranscriptViewed, { transcript_id: id, status: transcript.status });
  }, [analytics, id, transcript]);

  // The completion flags belong to one transcript: a completed transcript opened after an active one was
  // never seen working here, so it reports no completion.
  const completion = useRef({ id, seenActive: false, reported: false });
  useEffect(() => {
    // The reset comes before the early return, so the old flags are gone even while the new record
    // is still loading.
    if (completion.current.id !== id) completion.current = { id, seenActive: false, reported: false };
    if (!status || transcript?.id !== id) return;
    const flags = completion.current;
    if (isActiveStatus(status)) flags.seenActive = true;
    // With queued, processing, completed, the first two reads set seenActive and the third
    // reports. The reported flag keeps later completed reads silent.
    if (status === "completed" && flags.seenActive && !flags.reported) {
      flags.reported = true;
      // The key holds no language, so by prefix matching it marks the summaries of all languages
      // stale.
      void queryClient.invalidateQueries({ queryKey: getGetSummaryQueryKey(id) });
      void queryClient.invalidateQueries({ queryKey: getGetSentimentQueryKey(id) });
      analytics(AnalyticsEvent.TranscriptCompleted, { transcript_id: id });
    }
  }, [analytics, id, queryClient, status, transcript?.id]);

  const onRetry = useCallback(() => {
    retry.mutate(
      { transcriptId: id },
      {
        onSuccess: (answer) => {
          // Writing the answer to the cache shows the new status without another read; a working
          // status there also sets seenActive for the completion report.
          queryClient.setQueryData(getGetTranscriptQueryKey(id), answer);
          invalidateLibraryQueries(id, answer.status);
          analytics(AnalyticsEvent.TranscriptRetried, { transcript_id: id });
          setRetryError(null);
        },
        // The id is stored with the message, so a retry that fails after the user has moved on
        // shows no error on the other transcript.
        onError: (error) => setRetryError({ id, message: apiErrorMessage(error) }),
      },
    );
  }, [analytics, id, invalidateLibraryQueries, queryClient, retry]);

  const upgradeRequired = isUpgradeRequiredTranscriptError(transcript?.error ?? null);
  // Ready is true only for a failure that needed an upgrade, and then only if the current usage
  // data allows this audio length.
  const ready = upgradeRequired && canRetryAfterUpgrade(usage.data, transcript?.audio_duration_sec);
  const card = failureCard(upgradeRequired, ready, transcript?.error, t);
  const url = audio.data?.url;

  // A failed re-read keeps the earlier record, so loadError stays null while readRefusal is set.
  // Only a failure without a record fills both.
  return {
    transcript,
    isLoading: query.isLoading,
    loadError: !transcript && query.isError ? apiErrorMessage(query.error) : null,
    readRefusal: query.isError ? { status: refusalStatus(query.error), message: apiErrorMessage(query.error) } : null,
    reload: () => void query.refetch(),
    sourceAudioUrl: status === "completed" && typeof url === "string" && url !== "" ? url : null,
    refreshSourceAudioUrl: async () => {
      // With throwOnError a failed read rejects, so callers must handle that. Null means that the
      // read succeeded but gave no usable address.
      const answer = await audio.refetch({ throwOnError: true });
      const next = answer.data?.url;
      return typeof next === "string" && next !== "" ? next : null;
    },
    actionError: retryError?.id === id ? retryError.message : null,
    retryLoading: retry.isPending,
    upgradeRequired,
    retryReadyAfterUpgrade: ready,
    fetchingSourceLabel: fetchingSourceLabel(transcript?.input_source, t),
    ...card,
    onRetry,
  };
}
