import type { Query } from "@tanstack/react-query";
import { useEffect, useState } from "react";
import { useGetKeyPoints, useGetSentiment, useGetSummary } from "../api/generated/analyses.generated.ts";
import { analysisWindowClosesAt } from "./reading-view-rules.ts";
import { POLL_MS } from "./transcript-page-rules.ts";

// Only a record that says it is still being made is read again; a read that failed first is not repeated.
const whileProcessing = <T extends { status: string }>(query: Query<T, Error, T, readonly unknown[]>) =>
  query.state.data?.status === "processing" ? POLL_MS : false;

/** Whether the analysis window is still open, closing by a timer at completed_at plus five minutes. */
export function useAnalysisWindow(completedAt: string | null | undefined): boolean {
  const [open, setOpen] = useState(() => analysisWindowClosesAt(completedAt, Date.now()) !== undefined);
  useEffect(() => {
    const closesAt = analysisWindowClosesAt(completedAt, Date.now());
    setOpen(closesAt !== undefined);
    if (closesAt === undefined) return;
    const timer = setTimeout(() => setOpen(false), closesAt - Date.now());
    return () => clearTimeout(timer);
  }, [completedAt]);
  return open;
}

/** The summary, sentiment and key points of one reading language, each with whether it is still coming. */
export function useReadingAnalyses(id: string, languageCode: string, completedAt: string | null | undefined) {
  const windowOpen = useAnalysisWindow(completedAt);
  const params = { language_code: languageCode };
  const summary = useGetSummary(id, params, { query: { refetchInterval: whileProcessing } });
  const sentiment = useGetSentiment(id, params, { query: { refetchInterval: whileProcessing } });
  const keyPoints = useGetKeyPoints(id, params, { query: { refetchInterval: whileProcessing } });
  const pending = (query: { isFetching: boolean; data?: { status: string } }) =>
    query.isFetching || query.data?.status === "processing" || (!query.data && windowOpen);
  return {
    summary: summary.data,
    sentiment: sentiment.data,
    keyPoints: keyPoints.data,
    summaryPending: pending(summary),
    sentimentPending: pending(sentiment),
    keyPointsPending: pending(keyPoints),
    windowOpen,
  };
}
