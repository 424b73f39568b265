/** An empty or absent folder id is the library's top level. */
export function normalizeUploadFolderId(folderId: string | null | undefined): string | null {
  return folderId ? folderId : null;
}

export type OptimisticUploadRowFacts = {
  jobFolderId: string | null | undefined;
  activeFolderId: string | null | undefined;
  hasTranscriptId: boolean;
  serverRowExists: boolean;
  serverRowVisible: boolean;
  isTerminal: boolean;
};

/** Whether the library shows a job as its own row beside the server's rows. */
export function shouldKeepOptimisticUploadJobRow(facts: OptimisticUploadRowFacts): boolean {
  if (normalizeUploadFolderId(facts.jobFolderId) !== normalizeUploadFolderId(facts.activeFolderId)) return false;
  if (!facts.hasTranscriptId || !facts.serverRowExists) return true;
  return !facts.isTerminal && !facts.serverRowVisible;
}
