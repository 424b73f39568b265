import { useEffect, useRef, useState } from "react";
import { estimateTranscriptProgress, TICK_MS } from "./transcript-progress.ts";
import { isActiveStatus } from "./transcript-status.ts";

export type ProgressSubject = {
  status?: string | null;
  created_at?: string | null;
  audio_duration_sec?: number | null;
};

function shownNow(status: string, createdAt: string | undefined, duration: number | undefined, highest: number) {
  if (status === "completed") return 100;
  return Math.max(highest, estimateTranscriptProgress({ status, createdAt, audioDurationSec: duration }));
}

/**
 * The percent a transcript's progress meter shows, refreshed every half second while the service works on it.
 * It never falls while the creation time stays: audio found longer later slows the estimate instead.
 */
export function useTranscriptProgress(transcript: ProgressSubject | null | undefined): number {
  const status = transcript?.status ?? "";
  const createdAt = transcript?.created_at ?? undefined;
  const duration = transcript?.audio_duration_sec ?? undefined;
  const highest = useRef<{ createdAt: string | undefined; value: number } | null>(null);
  const [percent, setPercent] = useState(() => {
    const value = shownNow(status, createdAt, duration, 0);
    highest.current = { createdAt, value };
    return value;
  });

  useEffect(() => {
    if (!highest.current || highest.current.createdAt !== createdAt) highest.current = { createdAt, value: 0 };
    const mark = highest.current;
    const update = () => {
      mark.value = shownNow(status, createdAt, duration, mark.value);
      setPercent(mark.value);
    };
    update();
    if (!isActiveStatus(status)) return;
    const timer = setInterval(update, TICK_MS);
    return () => clearInterval(timer);
  }, [status, createdAt, duration]);

  return percent;
}
