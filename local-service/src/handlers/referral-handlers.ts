/*
 * Reports a user's referral results and checks whether a referral code belongs to someone; only
 * the report needs a signed-in user.
 */
import { type HandlerFamily, me, ok, text } from "./handler-types.ts";

export const REFERRAL_SITE = "https://tmlo.invalid/r/";
export const REFERRER_CREDIT_USD = 10;

export const referralHandlers: HandlerFamily = {
  getReferralStatus(ctx) {
    const user = me(ctx);
    const referred = [...ctx.state.users.values()].filter((u) => u.referred_by === user.id);
    // Converted means a referred user now on a plan other than free. With 5 invited and 2
    // converted, the credit earned is 20.
    const converted = referred.filter((u) => u.plan && u.plan !== "free").length;
    return ok({
      enabled: ctx.state.referralsEnabled,
      code: user.referral_code,
      share_url: `${REFERRAL_SITE}${encodeURIComponent(user.referral_code)}`,
      referrer_credit_usd: REFERRER_CREDIT_USD,
      friend_discount_label: "20% off the first month",
      invited: referred.length,
      converted,
      credit_earned_usd: converted * REFERRER_CREDIT_USD,
    });
  },

  validateReferral(ctx) {
    const code = (text(ctx.query.code) ?? "").trim();
    // An empty code skips the search and is answered as not valid, not as an error.
    const referrer = code ? [...ctx.state.users.values()].find((u) => u.referral_code === code) : undefined;
    if (!referrer) return ok({ valid: false });
    return ok({ valid: true, referrer_name: referrer.name || undefined });
  },
};
