/*
 * Builds the starting record of a transcript: defaults first, then the caller's fields, then the
 * values a caller may not choose here.
 */
import { newId } from "./ids.ts";
import type { StoredTranscript } from "./service-state.ts";

// A fresh transcript record with every field present, as the service always writes them.
export function newTranscript(ownerId: string, now: number, fields: Partial<StoredTranscript>): StoredTranscript {
  const created = new Date(now).toISOString();
  // The order decides who wins: owner_id, updated_at and timeline follow the spread, so a timeline
  // passed in fields is dropped and has to be assigned afterwards. A backdated created_at also
  // becomes updated_at.
  return {
    id: newId("tr"),
    title: null,
    status: "queued",
    error: null,
    input_source: "file",
    language_code: null,
    translate_to: null,
    speaker_labels: true,
    text: null,
    edited_text: null,
    utterances: [],
    speaker_map: {},
    audio_duration_sec: 0,
    confidence: null,
    source_size_bytes: 0,
    created_at: created,
    completed_at: null,
    starred: false,
    tags: [],
    folder_id: null,
    shared_publicly: false,
    clipped: false,
    clip_limit_sec: null,
    live_transcription_text: null,
    live_translation_text: null,
    ...fields,
    owner_id: ownerId,
    updated_at: fields.created_at ?? created,
    timeline: null,
  };
}
