/*
 * Moves transcripts and translations forward on the service clock. A transcript gets a timeline of
 * absolute times when planned, and each later call compares the current time with it, so no timers
 * run. advanceAll applies this to the whole state and returns what changed, which publishChanges
 * turns into socket messages.
 */
import { sampleUtterances, textOfUtterances, utterancesFromText } from "./sample-content.ts";
import type { ServiceState, StoredTranscript, StoredTranslation, TranscriptTimeline } from "./service-state.ts";

// How long each stage takes on the service clock; tests advance the clock rather than wait.
export const FETCH_MS = 1500;
export const QUEUE_MS = 1500;
export const PROCESS_MS = 4000;

/**
 * With now = 0, an upload is queued until 1500 and completes at 5500; a link is fetched at 1500,
 * queued until 3000 and completes at 7000. The outcome starts as completed, and finish acts on
 * whatever it holds at the end.
 */
export function planTimeline(now: number, fromLink: boolean): TranscriptTimeline {
  const fetchedAt = fromLink ? now + FETCH_MS : null;
  const queuedUntil = (fetchedAt ?? now) + QUEUE_MS;
  return { fetchedAt, queuedUntil, completesAt: queuedUntil + PROCESS_MS, outcome: { status: "completed" } };
}

// Moves one transcript to the stage its timeline reaches at `now`; true when anything changed.
export function advanceTranscript(t: StoredTranscript, now: number): boolean {
  const timeline = t.timeline;
  if (!timeline) return false;
  const before = t.status;
  // The latest stage is tested first, so a large clock jump lands directly on the final status and
  // the stages between are not reported.
  if (now >= timeline.completesAt) {
    finish(t, timeline, now);
    // Without a timeline later calls return early, so a transcript is finished once.
    t.timeline = null;
  } else if (now >= timeline.queuedUntil) t.status = "processing";
  else if (timeline.fetchedAt === null || now >= timeline.fetchedAt) t.status = "queued";
  else t.status = "fetching";
  if (t.status !== before) t.updated_at = new Date(now).toISOString();
  return t.status !== before;
}

function finish(t: StoredTranscript, timeline: TranscriptTimeline, now: number) {
  // The planned end is recorded even if the clock jumped past it: due at 5500 and advanced at
  // 9000, completed_at is 5500 while updated_at is 9000.
  const at = new Date(Math.min(now, timeline.completesAt)).toISOString();
  if (timeline.outcome.status === "error") {
    t.status = "error";
    t.error = timeline.outcome.error;
    return;
  }
  if (t.audio_duration_sec <= 0) t.audio_duration_sec = 184;
  // Utterances already present are kept; otherwise live text is preferred to sample content.
  if (t.utterances.length === 0) {
    const live = t.live_transcription_text?.trim();
    t.utterances = live ? utterancesFromText(live, t.audio_duration_sec) : sampleUtterances(t.audio_duration_sec);
    if (!t.speaker_labels) t.utterances = t.utterances.map((u) => ({ ...u, speaker: "A" }));
  }
  t.text = t.text ?? textOfUtterances(t.utterances);
  t.language_code = t.language_code ?? "en";
  t.confidence = t.confidence ?? 0.94;
  t.status = "completed";
  t.error = null;
  t.completed_at = at;
}

export type ProgressChange =
  { kind: "transcript"; transcript: StoredTranscript } | { kind: "translation"; translation: StoredTranslation };

// Brings every transcript and translation up to `now` and tells what moved.
export function advanceAll(state: ServiceState, now: number): ProgressChange[] {
  const changes: ProgressChange[] = [];
  for (const t of state.transcripts.values())
    if (advanceTranscript(t, now)) changes.push({ kind: "transcript", transcript: t });
  for (const tr of state.translations.values()) {
    // Completing it makes this condition false next time, so a translation is reported once.
    if (tr.status === "processing" && now >= tr.readyAt) {
      tr.status = "completed";
      changes.push({ kind: "translation", translation: tr });
    }
  }
  return changes;
}
