import { isLibraryPath } from "../desktop/app-paths.ts";
import { normalizeUploadFolderId } from "./optimistic-upload-row.public.ts";
import type { UploadStartOptions } from "./upload-job.public.ts";

/** The batch's one folder when every input goes to the same one (the top level counts as one), else the top level. */
export function uploadBatchTargetFolderId(folderIds: readonly (string | null | undefined)[]): string | null {
  const normalized = new Set(folderIds.map(normalizeUploadFolderId));
  return normalized.size === 1 ? ([...normalized][0] ?? null) : null;
}

export type UploadNavigationFacts = {
  pathname: string;
  /** The current address's folder parameter. */
  folderParam: string | null | undefined;
  options: UploadStartOptions | undefined;
  targetFolderId: string | null;
};

/**
 * Whether a started batch moves the view to the library of its folder: always from outside the
 * library, and from a library view only when it shows another folder.
 */
export function shouldNavigateToUploadTargetFolder(facts: UploadNavigationFacts): boolean {
  if (!isLibraryPath(facts.pathname)) return true;
  const current =
    facts.options !== undefined && "currentLibraryFolderId" in facts.options
      ? facts.options.currentLibraryFolderId
      : facts.folderParam;
  return normalizeUploadFolderId(current) !== normalizeUploadFolderId(facts.targetFolderId);
}
