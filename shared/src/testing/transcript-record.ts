import type { TranscriptOut } from "../api/generated/models.generated.ts";

/** A completed transcript record for tests, with the fields a test cares about overridden. */
export const transcriptRecord = (over: Partial<TranscriptOut> = {}): TranscriptOut => ({
  id: "t1",
  title: "Talk",
  status: "completed",
  error: null,
  created_at: "2026-01-01T09:00:00Z",
  completed_at: "2026-01-01T09:01:00Z",
  starred: false,
  tags: [],
  folder_id: null,
  shared_publicly: false,
  ...over,
});
