import type { UploadJob } from "../uploads/upload-job.public.ts";

let next = 0;

/** An upload job of the queue, uploading a file into the root unless the fields say otherwise. */
export const uploadJobRecord = (fields: Partial<UploadJob> = {}): UploadJob => ({
  id: `job${++next}`,
  name: "Interview.mp3",
  source: "file",
  status: "uploading",
  progress: 10,
  folderId: null,
  browserUpload: true,
  createdAt: "2026-01-02T03:04:05.678Z",
  ownerId: null,
  ...fields,
});
