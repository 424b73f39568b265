import type { CloudFileOut } from "../api/generated/models.generated.ts";
import { MAX_UPLOAD_BATCH } from "../uploads/accepted-media.public.ts";
import type { UploadCloudImport } from "../uploads/upload-job.public.ts";
import { isUploadJobSource, type UploadJobSource } from "../uploads/upload-job-source.public.ts";

export type CloudOpenedAccount = { accountId: string; provider: string; providerName: string; accountLabel: string };

export type CloudImportItem = {
  name: string;
  source: UploadJobSource;
  file: CloudFileOut;
  cloudImport: UploadCloudImport & { filename: string };
};

export type CloudSelection = CloudOpenedAccount & { files: CloudFileOut[]; items: CloudImportItem[] };

/** One import item per picked file, in the same order. */
export function cloudImportItems(account: CloudOpenedAccount, files: readonly CloudFileOut[]): CloudImportItem[] {
  const source = isUploadJobSource(account.provider) ? account.provider : "cloud";
  return files.map((file) => ({
    name: file.name,
    source,
    file,
    cloudImport: { accountId: account.accountId, fileId: file.id, filename: file.name },
  }));
}

/** The selection without one file and its item; null when nothing is left. */
export function withoutCloudFile(selection: CloudSelection, fileId: string): CloudSelection | null {
  const items = selection.items.filter((item) => item.cloudImport.fileId !== fileId);
  if (items.length === 0) return null;
  return { ...selection, files: selection.files.filter((file) => file.id !== fileId), items };
}

export type CloudToggleResult =
  { ok: true; selection: CloudFileOut[] } | { ok: false; refusal: "notAudio" | "maxFiles" };

/** A click on a file row: removes a picked file, adds a new one unless ten are picked. */
export function toggleCloudFile(
  selection: readonly CloudFileOut[],
  file: CloudFileOut,
  selectable: boolean,
): CloudToggleResult {
  if (!selectable) return { ok: false, refusal: "notAudio" };
  if (selection.some((picked) => picked.id === file.id))
    return { ok: true, selection: selection.filter((picked) => picked.id !== file.id) };
  if (selection.length >= MAX_UPLOAD_BATCH) return { ok: false, refusal: "maxFiles" };
  return { ok: true, selection: [...selection, file] };
}
