import type { UserOut } from "@tmlo/shared/api/generated/models.generated";
import type { AuthContextValue } from "@tmlo/shared/session/auth-context";
import { userRecord } from "@tmlo/shared/testing/user-record";
import { vi } from "vitest";

/** A signed-in user past the first-run flow with a paid plan, unless the fields say otherwise. */
export const aUser = (fields: Partial<UserOut> = {}): UserOut =>
  userRecord({ plan: "pro", onboarding_completed: true, ...fields });

/** The session as a screen reads it: signed out and settled unless told otherwise, every operation a spy. */
export const fakeSession = (over: Partial<AuthContextValue> = {}): AuthContextValue => ({
  user: null,
  loading: false,
  login: vi.fn(async () => userRecord()),
  signup: vi.fn(async () => userRecord()),
  loginWithBundle: vi.fn(async () => userRecord()),
  logout: vi.fn(async () => {}),
  refreshUser: vi.fn(async () => {}),
  ...over,
});
