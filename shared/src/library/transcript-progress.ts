import { isActiveStatus } from "./transcript-status.ts";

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
 * A client-side guess at a transcript's progress, since the records carry none: it grows with the
 * time since creation, scaled by the expected processing time, and stays below 100 until completion.
 */
export function estimateTranscriptProgress(input: {
  status: string;
  createdAt?: string | null;
  audioDurationSec?: number | null;
  nowMs?: number;
}): number {
  if (input.status === "completed") return 100;
  if (!isActiveStatus(input.status) || !input.createdAt) return 0;
  const start = Date.parse(input.createdAt);
  if (Number.isNaN(start)) return 0;
  const now = input.nowMs ?? Date.now();
  const elapsed = Math.max(0, now - start) / 1000;
  const expected = expectedProcessingSec(input.audioDurationSec);
  const raw = PROGRESS_CEILING * (1 - Math.exp((-DECAY * elapsed) / expected));
  return Math.min(PROGRESS_CEILING, Math.max(1, raw));
}
