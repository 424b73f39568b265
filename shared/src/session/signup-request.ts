import type { SignupIn } from "../api/generated/models.generated.ts";

/** The sign-up body: the e-mail trimmed, an absent name and empty referral fields left out, no opt-in unless given. */
export function signupBody(
  email: string,
  password: string,
  name: string | null | undefined,
  referralSource?: string | null,
  referralCode?: string | null,
  marketingOptIn?: boolean,
): SignupIn {
  const body: SignupIn = { email: email.trim(), password, marketing_opt_in: marketingOptIn ?? false };
  if (name) body.name = name;
  if (referralSource) body.referral_source = referralSource;
  if (referralCode) body.referral_code = referralCode;
  return body;
}

/** The properties of the sign-up event. */
export function signupEventProps(
  referralSource?: string | null,
  referralCode?: string | null,
): { method: "password"; referral_source: string; referred: boolean } {
  return { method: "password", referral_source: referralSource || "unspecified", referred: Boolean(referralCode) };
}
