import type { NotificationPreferences } from "../api/generated/models.generated.ts";

export const CATEGORIES = ["transcript", "translation", "billing", "product"] as const;
export type NotificationCategory = (typeof CATEGORIES)[number];
export const CHANNELS = ["in_app", "email"] as const;
export type NotificationChannel = (typeof CHANNELS)[number];

/** A deep copy, so the user's changes never reach the cached record. */
export const copyPreferences = (record: NotificationPreferences): NotificationPreferences => structuredClone(record);

/**
 * The draft with one switch flipped; every other entry and field keeps its value and its place, so flipping
 * a cell twice gives back a draft equal to the record.
 */
export function togglePreference(
  draft: NotificationPreferences,
  category: string,
  channel: NotificationChannel,
): NotificationPreferences {
  const entry = draft[category];
  const channels = typeof entry === "object" && entry !== null ? (entry as Record<string, unknown>) : {};
  return { ...draft, [category]: { ...channels, [channel]: channels[channel] !== true } };
}

/** Compared as JSON texts, field order included. */
export const preferencesDiffer = (draft: NotificationPreferences | null, record: NotificationPreferences | undefined) =>
  draft !== null && record !== undefined && JSON.stringify(draft) !== JSON.stringify(record);

/** The switch of one cell; a category or channel the record lacks shows off. */
export function preferenceOn(draft: NotificationPreferences, category: string, channel: NotificationChannel): boolean {
  const entry = draft[category];
  return typeof entry === "object" && entry !== null && (entry as Record<string, unknown>)[channel] === true;
}
