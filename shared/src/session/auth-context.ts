import { createContext, useContext } from "react";
import type { UserOut } from "../api/generated/models.generated.ts";

/** The session as every screen reads it. */
export type AuthContextValue = {
  /** The cached signed-in user, or null. */
  user: UserOut | null;
  /** True while the token pair is not yet loaded, and while signed in and the user's first fetch runs. */
  loading: boolean;
  /**
   * True when a session is stored but the user's record could not be read (the service failed, or answered in a
   * shape that is not a user, null included): that is a failed read to show with Retry, not a sign-out.
   */
  readFailed?: boolean;
  login(email: string, password: string): Promise<UserOut>;
  signup(
    email: string,
    password: string,
    name: string | null,
    referralSource?: string | null,
    referralCode?: string | null,
    marketingOptIn?: boolean,
  ): Promise<UserOut>;
  /**
   * Adopts a token pair obtained elsewhere (browser sign-in, staff impersonation). With `freshCache` every cached
   * record is dropped once the pair is written, before the new user is read, so nothing read as the old user
   * is shown as the new one's.
   */
  loginWithBundle(access: string, refresh: string, options?: { freshCache?: boolean }): Promise<UserOut>;
  logout(): Promise<void>;
  refreshUser(): Promise<void>;
};

export const AuthContext = createContext<AuthContextValue | null>(null);

export function useAuth(): AuthContextValue {
  const value = useContext(AuthContext);
  if (!value) throw new Error("useAuth must be used within AuthProvider");
  return value;
}
