/** The word the user types to enable deletion of the account. */
export const CONFIRM_PHRASE = "DELETE";

export const canDelete = (typed: string): boolean => typed.trim() === CONFIRM_PHRASE;

export const DATA_EXPORT_PATH = "/v1/me/export";
export const DATA_EXPORT_MEDIA_TYPE = "application/json;charset=utf-8";

/** The export file's name, from the UTC date of the moment given. */
export const dataExportFileName = (now: Date): string => `tambermelisto-data-${now.toISOString().slice(0, 10)}.json`;
