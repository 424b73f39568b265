import type { RecordingOut } from "../api/generated/models.generated.ts";

/** A completed library row titled by its id, at the top level, with the fields a test cares about overridden. */
export const recordingRecord = (id: string, over: Partial<RecordingOut> = {}): RecordingOut => ({
  id,
  title: id,
  status: "completed",
  error: null,
  created_at: "2026-01-01T00:00:00Z",
  folder_id: null,
  starred: false,
  shared_publicly: false,
  tags: [],
  ...over,
});
