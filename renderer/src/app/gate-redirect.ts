import type { UserOut } from "@tmlo/shared/api/generated/models.generated";
import { isAuthGroupPath, ROUTES } from "@tmlo/shared/desktop/app-paths";
import { landingFor } from "./landing-for.ts";

/**
 * Where the gate sends the window, replacing the history entry, or null to stay: a signed-out
 * user to /login from everywhere but the auth group, a signed-in one off the auth group.
 */
export function gateRedirect(state: {
  loading: boolean;
  user: Pick<UserOut, "plan"> | null;
  path: string;
}): string | null {
  if (state.loading) return null;
  const inAuthGroup = isAuthGroupPath(state.path);
  if (!state.user) return inAuthGroup ? null : ROUTES.login;
  return inAuthGroup ? landingFor(state.user) : null;
}
