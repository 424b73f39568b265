/*
 * Lists a user's notifications and reads or saves their preferences per category. Preferences are
 * kept in state by user id, with defaults standing in until the first save. Stored and returned
 * preferences are cloned, so changing an answer cannot change the state.
 */
import type { NotificationChannels as NotificationChannel } from "@tmlo/shared/api/generated/models.generated";
import { notificationOut } from "../domain/record-views.ts";
import type { NotificationPreferences } from "../domain/service-state.ts";
import { defaultNotificationPreferences } from "../domain/service-state.ts";
import { bodyOf, type HandlerFamily, me, numberParam, ok } from "./handler-types.ts";

const CATEGORIES = ["transcript", "translation", "billing", "product"] as const;

/**
 * Each switch falls back separately, and only real booleans count: { email: false } over a
 * fallback with in_app true gives in_app true and email false.
 */
function channel(value: unknown, fallback: NotificationChannel): NotificationChannel {
  const record = value && typeof value === "object" ? (value as Record<string, unknown>) : {};
  return {
    in_app: typeof record.in_app === "boolean" ? record.in_app : fallback.in_app,
    email: typeof record.email === "boolean" ? record.email : fallback.email,
  };
}

export const notificationHandlers: HandlerFamily = {
  listNotifications(ctx) {
    const user = me(ctx);
    // The limit is floored, then held between 1 and 100: 0 gives 1, 7.9 gives 7 and 500 gives 100.
    const limit = Math.max(1, Math.min(100, Math.floor(numberParam(ctx.query.limit, 20))));
    const items = [...ctx.state.notifications.values()]
      .filter((n) => n.owner_id === user.id)
      .sort((a, b) => b.created_at.localeCompare(a.created_at));
    // Unread is counted before the cut, so 30 unread with a limit of 20 returns 20 items and an
    // unread count of 30.
    return ok({ items: items.slice(0, limit).map(notificationOut), unread: items.filter((n) => !n.read).length });
  },

  getNotificationPreferences(ctx) {
    const user = me(ctx);
    return ok(structuredClone(ctx.state.notificationPreferences.get(user.id) ?? defaultNotificationPreferences()));
  },

  updateNotificationPreferences(ctx) {
    const user = me(ctx);
    const body = bodyOf(ctx);
    const current = ctx.state.notificationPreferences.get(user.id) ?? defaultNotificationPreferences();
    // Members this service does not know are kept as sent, so another client's settings survive a save from here.
    const next = {
      ...structuredClone(body),
      ...Object.fromEntries(CATEGORIES.map((c) => [c, channel(body[c], current[c])])),
    } as NotificationPreferences;
    // The checked categories were spread after the raw body, so they win over what was sent under
    // the same names.
    ctx.state.notificationPreferences.set(user.id, next);
    return ok(structuredClone(next));
  },
};
