import { isActiveStatus } from "./transcript-status.public.ts";

/** The estimate never claims more before the service says the transcript is done. */
export const PROGRESS_CEILING = 99;
export const CREEP_SEC_PER_AUDIO_MINUTE = 20;
export const TICK_MS = 500;

const BASE_SEC = 15;
const MIN_EXPECTED_SEC = 30;
const MAX_EXPECTED_SEC = 600;
const UNKNOWN_LENGTH_SEC = 90;
// Ten times less left to go after each expected time.
const DECAY = Math.LN10;

/** How long the service is expected to take for this much audio. */
export function expectedProcessingSec(audioDurationSec?: number | null): number {
  if (typeof audioDurationSec !== "number" || !(audioDurationSec > 0)) return UNKNOWN_LENGTH_SEC;
  const expected = BASE_SEC + (audioDurationSec / 60) * CREEP_SEC_PER_AUDIO_MINUTE;
  return Math.min(MAX_EXPECTED_SEC, Math.max(MIN_EXPECTED_SEC, expected));
}

/**
 * Whether a status has a progress figure to show: only processing does. A queued or fetching transcript has not
 * started, however long ago it was created, so a figure there would only claim what is not so.
 */
export function showsProgressFigure(status: string | null | undefined): boolean {
  return status === "processing";
}

/**
 * A client-side guess at a transcript's progress, since the records carry none: it grows with the time since
 * the transcript was first seen processing (`startedAt`), scaled by the expected processing time, and stays
 * below 100 until completion.
 */
export function estimateTranscriptProgress(input: {
  status: string;
  startedAt?: string | number | null;
  audioDurationSec?: number | null;
  nowMs?: number;
}): number {
  if (input.status === "completed") return 100;
  if (!isActiveStatus(input.status) || !showsProgressFigure(input.status)) return 0;
  if (input.startedAt === null || input.startedAt === undefined || input.startedAt === "") return 0;
  const start = typeof input.startedAt === "number" ? input.startedAt : Date.parse(input.startedAt);
  if (Number.isNaN(start)) return 0;
  const now = input.nowMs ?? Date.now();
  const elapsed = Math.max(0, now - start) / 1000;
  const expected = expectedProcessingSec(input.audioDurationSec);
  const raw = PROGRESS_CEILING * (1 - Math.exp((-DECAY * elapsed) / expected));
  return Math.min(PROGRESS_CEILING, Math.max(1, raw));
}
