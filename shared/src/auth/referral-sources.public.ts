/** The answers to "How did you hear about us?", in the order offered; each labels itself under signup.referral.options. */
export const REFERRAL_SOURCES = ["search", "social", "friend", "youtube", "blog", "ad", "ai", "other"] as const;

export type ReferralSource = (typeof REFERRAL_SOURCES)[number];
