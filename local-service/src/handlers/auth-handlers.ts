/*
 * Opens sessions by sign-up, login or refresh token. All three end in ctx.auth, which issues the
 * tokens with the access lifetime taken from the settings. Input is checked first, and a failed
 * check throws before any user or session is created.
 */
import { INVALID_EMAIL_DETAIL, isEmailAddress } from "../domain/email-address.ts";
import { verifyPassword } from "../domain/passwords.ts";
import { addUser, findUserByEmail } from "../domain/users.ts";
import { detailError } from "../http/service-error.ts";
import { bodyOf, created, type HandlerFamily, ok, text } from "./handler-types.ts";

/**
 * setPassword applies the same minimum, so both ways of choosing a password agree.
 */
export const MIN_PASSWORD_LENGTH = 8;

export const authHandlers: HandlerFamily = {
  signup(ctx) {
    const body = bodyOf(ctx);
    const email = (text(body.email) ?? "").trim();
    const password = text(body.password) ?? "";
    if (!isEmailAddress(email)) throw detailError(422, INVALID_EMAIL_DETAIL);
    if (password.length < MIN_PASSWORD_LENGTH) {
      throw detailError(422, `Password must be at least ${MIN_PASSWORD_LENGTH} characters.`);
    }
    if (findUserByEmail(ctx.state, email)) throw detailError(409, "An account with this email already exists.");
    const code = text(body.referral_code)?.trim();
    // An unknown referral code does not stop the sign-up; the user is stored with referred_by
    // null.
    const referrer = code ? [...ctx.state.users.values()].find((u) => u.referral_code === code) : undefined;
    const user = addUser(
      ctx.state,
      {
        email,
        password,
        name: text(body.name)?.trim() || null,
        referral_source: text(body.referral_source) || null,
        marketing_opt_in: body.marketing_opt_in === true,
        referred_by: referrer?.id ?? null,
      },
      ctx.now,
    );
    return created(ctx.auth.open(ctx.state, user, ctx.now, ctx.settings.accessTokenTtlMs));
  },

  login(ctx) {
    const body = bodyOf(ctx);
    const user = findUserByEmail(ctx.state, text(body.email) ?? "");
    // An unknown email, an inactive account and a wrong password share one answer, so the caller
    // cannot tell which applied.
    if (!user?.is_active || !verifyPassword(text(body.password) ?? "", user.password_hash)) {
      throw detailError(401, "Invalid email or password.");
    }
    return ok(ctx.auth.open(ctx.state, user, ctx.now, ctx.settings.accessTokenTtlMs));
  },

  refreshToken(ctx) {
    const refreshToken = text(bodyOf(ctx).refresh_token) ?? "";
    // An empty or missing token skips renew and gets the same 401 as one that renew rejects.
    const pair = refreshToken ? ctx.auth.renew(ctx.state, refreshToken, ctx.now, ctx.settings.accessTokenTtlMs) : null;
    if (!pair) throw detailError(401, "Invalid refresh token");
    // With this setting on, the answer leaves out refresh_token altogether, so clients must cope
    // with its absence.
    if (ctx.settings.omitRefreshTokenOnRenewal) return ok({ access_token: pair.access_token, token_type: "bearer" });
    return ok({ ...pair, token_type: "bearer" });
  },
};
