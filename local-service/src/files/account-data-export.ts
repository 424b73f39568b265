import { folderOut, tagOut, transcriptOut, userOut } from "../domain/record-views.ts";
import { defaultNotificationPreferences, type ServiceState } from "../domain/service-state.ts";
import type { ExportFile } from "./transcript-export-files.ts";

export const ACCOUNT_EXPORT_PATH = "/v1/me/export";

/**
 * The account's own records as one JSON file, through the same views the operations answer with, so no
 * password hash, key hash or token is ever part of it.
 */
export function buildAccountExport(state: ServiceState, userId: string): ExportFile {
  const user = state.users.get(userId);
  if (!user) throw new Error(`no user ${userId}`);
  const own = <T extends { owner_id: string }>(records: Iterable<T>) =>
    [...records].filter((r) => r.owner_id === userId);
  const data = {
    profile: userOut(user),
    transcripts: own(state.transcripts.values()).map(transcriptOut),
    folders: own(state.folders.values()).map(folderOut),
    tags: own(state.tags.values()).map(tagOut),
    notification_preferences: state.notificationPreferences.get(userId) ?? defaultNotificationPreferences(),
  };
  return {
    name: "tambermelisto-data.json",
    mediaType: "application/json; charset=utf-8",
    bytes: Buffer.from(`${JSON.stringify(data, null, 2)}\n`, "utf8"),
  };
}
