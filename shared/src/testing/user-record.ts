import type { UserOut } from "../api/generated/models.generated.ts";

/** A signed-in user record for tests, with the fields a test cares about overridden. */
export const userRecord = (over: Partial<UserOut> = {}): UserOut => ({
  id: "u1",
  email: "ada@example.com",
  name: "Ada Lovelace",
  plan: "free",
  is_admin: false,
  has_google: false,
  has_password: true,
  email_verified: true,
  referral_source: null,
  onboarding_completed: false,
  use_case: null,
  default_recording_language: null,
  ...over,
});
