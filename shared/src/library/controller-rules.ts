import { shouldKeepOptimisticUploadJobRow } from "../uploads/optimistic-upload-row.public.ts";
import type { UploadJob } from "../uploads/upload-job.public.ts";
import type { Sorting } from "./library-constants.ts";
import type { LibraryRecording } from "./library-view.ts";

// The desktop library controller's own rules over the core's state.

/** The jobs of the upload queue that stand as their own rows in the open folder, in the queue's order. */
export function uploadRowsFor(
  jobs: readonly UploadJob[],
  active: string | null,
  listedIds: ReadonlySet<string>,
  visibleIds: ReadonlySet<string>,
): UploadJob[] {
  return jobs.filter((job) =>
    shouldKeepOptimisticUploadJobRow({
      jobFolderId: job.folderId,
      activeFolderId: active,
      hasTranscriptId: Boolean(job.transcriptId),
      serverRowExists: Boolean(job.transcriptId) && listedIds.has(job.transcriptId!),
      serverRowVisible: Boolean(job.transcriptId) && visibleIds.has(job.transcriptId!),
      isTerminal: job.status === "completed" || job.status === "error",
    }),
  );
}

/** The items carrying the tag; without a tag filter the list itself. */
export function withTag<T extends Pick<LibraryRecording, "tags">>(items: T[], tagF: string | null): T[] {
  return tagF === null ? items : items.filter((item) => (item.tags ?? []).includes(tagF));
}

/** The name shown as every row's owner: the user's name, else the start of the e-mail address, else "You". */
export function ownerNameOf(user: { name?: string | null; email?: string | null } | null, you: string): string {
  if (user?.name) return user.name;
  const local = (user?.email ?? "").split("@")[0];
  return local ? local : you;
}

/** The sorted column flips direction; another column starts descending. */
export function toggledSorting(current: Sorting, column: string): Sorting {
  const entry = current[0];
  if (entry?.id === column) return [{ id: column, desc: entry.desc === false }];
  return [{ id: column, desc: true }];
}
