import { newId } from "./ids.ts";
import { sampleUtterances, textOfUtterances } from "./sample-content.ts";
import { QUOTA_ERROR_TEXT } from "./seed.ts";
import type { ServiceState } from "./service-state.ts";
import { newTranscript } from "./transcript-factory.ts";

/** With `status`, every transcript is given that one status in place of the cycle through all of them. */
export type LibrarySeedSize = {
  transcripts: number;
  folders: number;
  depth: number;
  tags: number;
  status?: SeedStatus;
};

export const SEED_STATUSES = ["completed", "processing", "queued", "fetching", "error"] as const;
export type SeedStatus = (typeof SEED_STATUSES)[number];
const SOURCES = ["file", "recording", "youtube", "url", "dropbox", "google_drive", "vimeo", "cloud"];
const TAG_COLORS = ["#e5484d", "#7a2ff0", "#12a594", "#3b82f6", "#f59e0b"];
const MINUTE = 60_000;

/**
 * Gives a user a library of a chosen size for tests and benchmarks: transcripts in every status (every other
 * failure quota-blocked), folders in chains nested `depth` levels deep, and tags. Active transcripts stay where
 * they are: they carry no timeline.
 */
export function seedLibraryOf(state: ServiceState, ownerId: string, now: number, size: LibrarySeedSize) {
  const folderIds: string[] = [];
  for (let i = 0; i < size.folders; i++) {
    const id = newId("fld");
    const parent = size.depth > 1 && i % size.depth !== 0 ? (folderIds[i - 1] ?? null) : null;
    state.folders.set(id, {
      id,
      name: `Folder ${i + 1}`,
      parent_id: parent,
      color: null,
      created_at: new Date(now - (size.folders - i) * MINUTE).toISOString(),
      owner_id: ownerId,
    });
    folderIds.push(id);
  }
  const tagIds: string[] = [];
  for (let i = 0; i < size.tags; i++) {
    const id = newId("tag");
    state.tags.set(id, { id, name: `Tag ${i + 1}`, color: TAG_COLORS[i % TAG_COLORS.length]!, owner_id: ownerId });
    tagIds.push(id);
  }
  const transcriptIds: string[] = [];
  for (let i = 0; i < size.transcripts; i++) {
    const status = size.status ?? SEED_STATUSES[i % SEED_STATUSES.length]!;
    const duration = 30 + ((i * 37) % 3600);
    const utterances = status === "completed" ? sampleUtterances(Math.min(duration, 120)) : [];
    const failedIndex = Math.floor(i / SEED_STATUSES.length);
    const t = newTranscript(ownerId, now - (i + 1) * MINUTE, {
      title: `Recording ${i + 1}`,
      status,
      error:
        status === "error" ? (failedIndex % 2 === 0 ? QUOTA_ERROR_TEXT : "The media file could not be decoded.") : null,
      input_source: SOURCES[i % SOURCES.length]!,
      audio_duration_sec: duration,
      source_size_bytes: duration * 16_000,
      utterances,
      text: utterances.length ? textOfUtterances(utterances) : null,
      language_code: "en",
      folder_id: folderIds.length && i % 3 !== 0 ? folderIds[i % folderIds.length]! : null,
      starred: i % 7 === 0,
      tags: tagIds.length && i % 2 === 0 ? [tagIds[i % tagIds.length]!] : [],
      completed_at: status === "completed" ? new Date(now - i * MINUTE).toISOString() : null,
    });
    state.transcripts.set(t.id, t);
    transcriptIds.push(t.id);
  }
  return { transcriptIds, folderIds, tagIds };
}
