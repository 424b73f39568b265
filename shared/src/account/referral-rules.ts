import type { ReferralStatusOut } from "../api/generated/models.generated.ts";

/** Dollars as "$" and the amount rounded to a whole number, a half rounding up, without grouping. */
export const wholeDollars = (amount: number): string => `$${Math.floor(amount + 0.5)}`;

export function referralSubtitle(status: Pick<ReferralStatusOut, "referrer_credit_usd" | "friend_discount_label">) {
  const credit = wholeDollars(status.referrer_credit_usd);
  const label = status.friend_discount_label;
  return typeof label === "string" && label !== ""
    ? `Give friends ${label}, and earn ${credit} in account credit when they subscribe.`
    : `Earn ${credit} in account credit for every friend who subscribes to a paid plan.`;
}
