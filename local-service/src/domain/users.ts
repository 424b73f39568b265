/*
 * Finds accounts by e-mail address and creates new ones, working on the service state passed in. A
 * new user goes into state.users, and a preferences record and a billing record go into two other
 * maps under the same id. Addresses are stored trimmed but in the case given, and are folded when
 * compared.
 */
import { newId, randomToken } from "./ids.ts";
import { hashPassword } from "./passwords.ts";
import {
  defaultNotificationPreferences,
  emptyBilling,
  type PlanId,
  type ServiceState,
  type StoredUser,
} from "./service-state.ts";

export interface NewUser {
  email: string;
  /**
   * Null makes an account without a password: has_password is false and password_hash is null.
   */
  password: string | null;
  name?: string | null;
  plan?: PlanId | null;
  is_admin?: boolean;
  referral_source?: string | null;
  marketing_opt_in?: boolean;
  onboarding_completed?: boolean;
  email_verified?: boolean;
  referred_by?: string | null;
}

// E-mail addresses are compared without regard to case or surrounding space.
export function normaliseEmail(email: string): string {
  return email.trim().toLowerCase();
}

export function findUserByEmail(state: ServiceState, email: string): StoredUser | undefined {
  const wanted = normaliseEmail(email);
  for (const user of state.users.values()) if (normaliseEmail(user.email) === wanted) return user;
  return undefined;
}

export function addUser(state: ServiceState, input: NewUser, now: number): StoredUser {
  const user: StoredUser = {
    id: newId("usr"),
    email: input.email.trim(),
    name: input.name ?? null,
    plan: input.plan ?? "free",
    is_admin: input.is_admin ?? false,
    has_google: false,
    has_password: input.password !== null,
    email_verified: input.email_verified ?? false,
    referral_source: input.referral_source ?? null,
    onboarding_completed: input.onboarding_completed ?? false,
    use_case: null,
    default_recording_language: null,
    locale: "en",
    analytics_consent: false,
    created_at: new Date(now).toISOString(),
    password_hash: input.password === null ? null : hashPassword(input.password),
    marketing_opt_in: input.marketing_opt_in ?? false,
    referral_code: randomToken(6).replace(/[-_]/g, "x").toUpperCase(),
    referred_by: input.referred_by ?? null,
    is_active: true,
  };
  // The record is complete before a map is touched, so a throw while hashing leaves nothing half
  // stored.
  state.users.set(user.id, user);
  state.notificationPreferences.set(user.id, defaultNotificationPreferences());
  state.billing.set(user.id, emptyBilling());
  return user;
}
