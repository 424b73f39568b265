/*
 * Lets signed-in users read and change their own profile, set a password and delete the account.
 * Each handler starts from me(ctx) and changes that stored record in place, so an edit takes
 * effect without a separate save. Deletion goes on to removeUserData, which clears what the
 * account owns across the state's collections.
 */
import { hashPassword, verifyPassword } from "../domain/passwords.ts";
import { userOut } from "../domain/record-views.ts";
import type { ServiceState } from "../domain/service-state.ts";
import { detailError } from "../http/service-error.ts";
import { MIN_PASSWORD_LENGTH } from "./auth-handlers.ts";
import { bodyOf, type HandlerFamily, me, noContent, ok, text } from "./handler-types.ts";

const UPDATABLE_TEXT = ["locale", "referral_source", "use_case", "default_recording_language"] as const;

function removeUserData(state: ServiceState, userId: string) {
  const owned = <T extends { owner_id: string }>(map: Map<string, T>) => {
    // Deleting the current entry while iterating a Map is well defined in JavaScript, so no copy
    // is needed.
    for (const [id, record] of map) if (record.owner_id === userId) map.delete(id);
  };
  // Translations and organisation shares name a transcript, not its owner. The ids must be
  // collected before the transcripts go, or nothing would link those records to the user any more.
  const transcriptIds = new Set([...state.transcripts.values()].filter((t) => t.owner_id === userId).map((t) => t.id));
  owned(state.transcripts);
  owned(state.folders);
  owned(state.tags);
  owned(state.chatSessions);
  owned(state.uploads);
  owned(state.cloudAccounts);
  owned(state.apiKeys);
  owned(state.notifications);
  for (const [id, tr] of state.translations) if (transcriptIds.has(tr.transcript_id)) state.translations.delete(id);
  state.orgTranscripts = state.orgTranscripts.filter((s) => !transcriptIds.has(s.transcript_id));
  state.members = state.members.filter((m) => m.user_id !== userId);
  state.notificationPreferences.delete(userId);
  state.billing.delete(userId);
  state.users.delete(userId);
}

export const accountHandlers: HandlerFamily = {
  getMe: (ctx) => ok(userOut(me(ctx))),

  updateMe(ctx) {
    const user = me(ctx);
    const body = bodyOf(ctx);
    if (typeof body.name === "string") user.name = body.name.trim();
    // Only fields sent as strings are written; a missing one or one of another type leaves the
    // stored value alone and raises no error.
    for (const field of UPDATABLE_TEXT) {
      const value = body[field];
      if (typeof value === "string") user[field] = value;
    }
    if (typeof body.analytics_consent === "boolean") user.analytics_consent = body.analytics_consent;
    if (typeof body.onboarding_completed === "boolean") user.onboarding_completed = body.onboarding_completed;
    return ok(userOut(user));
  },

  setPassword(ctx) {
    const user = me(ctx);
    const body = bodyOf(ctx);
    const next = text(body.new_password) ?? "";
    // An account without a password hash sets its first password without giving a current one.
    // Otherwise a missing current_password is checked as an empty string.
    if (user.password_hash !== null && !verifyPassword(text(body.current_password) ?? "", user.password_hash)) {
      throw detailError(400, "Current password is incorrect.");
    }
    if (next.length < MIN_PASSWORD_LENGTH) {
      throw detailError(422, `Password must be at least ${MIN_PASSWORD_LENGTH} characters.`);
    }
    user.password_hash = hashPassword(next);
    user.has_password = true;
    return noContent();
  },

  deleteMyAccount(ctx) {
    const user = me(ctx);
    // Only the boolean true confirms; "true" or 1 is refused with 400.
    if (bodyOf(ctx).confirm !== true) throw detailError(400, "Confirm the deletion to delete your account.");
    // removeUserData touches no sessions, so they are closed here.
    ctx.auth.closeAllOf(ctx.state, user.id);
    removeUserData(ctx.state, user.id);
    return noContent();
  },
};
