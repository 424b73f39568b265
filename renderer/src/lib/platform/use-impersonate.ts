import type { TokenBundle } from "@tmlo/shared/api/generated/models.generated";
import { useAuth } from "@tmlo/shared/session/auth-context";
import { useCallback } from "react";

/**
 * Starts a sign-in as the user of a staff impersonation bundle. The staff page only starts it:
 * the function returns at once and the sign-in's outcome is not observed. The staff member's cached records
 * are dropped before the user's own are read, so no screen shows them as the user's.
 */
export function useImpersonate(): (bundle: Pick<TokenBundle, "access_token" | "refresh_token">) => void {
  const { loginWithBundle } = useAuth();
  return useCallback(
    (bundle) => {
      loginWithBundle(bundle.access_token, bundle.refresh_token, { freshCache: true }).catch(() => {});
    },
    [loginWithBundle],
  );
}
