/*
 * Gives staff a searchable user list and lets them open a session as another user. Both work
 * directly on the state's users map.
 */
import { notFound } from "../http/service-error.ts";
import { type HandlerFamily, me, numberParam, ok, text } from "./handler-types.ts";

export const adminHandlers: HandlerFamily = {
  listUsers(ctx) {
    const q = (text(ctx.query.q) ?? "").trim().toLowerCase();
    // Fractions round down and the result is at least 1: 2.7 gives 2, while 0 and -3 give 1.
    const limit = Math.max(1, Math.floor(numberParam(ctx.query.limit, 50)));
    return ok(
      [...ctx.state.users.values()]
        .filter((u) => !q || u.email.toLowerCase().includes(q) || (u.name ?? "").toLowerCase().includes(q))
        .sort((a, b) => b.created_at.localeCompare(a.created_at))
        .slice(0, limit)
        .map((u) => ({
          id: u.id,
          name: u.name ?? "",
          email: u.email,
          plan: u.plan ?? "free",
          is_active: u.is_active,
          email_verified: u.email_verified,
          is_admin: u.is_admin,
          created_at: u.created_at,
        })),
    );
  },

  impersonateUser(ctx) {
    const staff = me(ctx);
    const target = ctx.state.users.get(ctx.pathParams.userId ?? "");
    if (!target?.is_active) throw notFound("User");
    // The staff member's id goes along as the last argument, which sign-up and login leave out.
    return ok(ctx.auth.open(ctx.state, target, ctx.now, ctx.settings.accessTokenTtlMs, staff.id));
  },
};
