/*
 * Takes a sign-in result through checks that each end the run early: the pending marker, a
 * reported error, both tokens, then the adoption of the pair. The user is known only after
 * adoption, and the plan then helps to choose the target. A failed adoption is logged, not thrown.
 */
import type { OAuthCallbackParams } from "../desktop/bridge-contract.ts";
import type { PlatformCaps } from "../desktop/platform-caps.ts";
import { oauthCallbackTarget } from "./oauth-callback-target.ts";
import { OAUTH_NOT_PENDING_WARNING } from "./oauth-pending.ts";

export type OAuthCallbackDeps<U> = Pick<PlatformCaps, "navigate"> & {
  /** Takes the pending marker; true when this app started a sign-in that is still waiting. */
  consumePending: () => boolean;
  loginWithBundle: (access: string, refresh: string) => Promise<U>;
  hasPaidPlan: (user: U) => boolean;
  console: Pick<Console, "warn" | "error">;
};

/** Adopts one sign-in result from the deep link and moves to where it leads. */
export function createOAuthCallbackHandler<U>(
  deps: OAuthCallbackDeps<U>,
): (params: OAuthCallbackParams) => Promise<void> {
  return async (params) => {
    // This stands first because it uses up the marker: an error or a cancel spends it too, and a
    // second result is then ignored.
    if (!deps.consumePending()) {
      deps.console.warn(OAUTH_NOT_PENDING_WARNING);
      return;
    }
    if (params.error) {
      if (params.error !== "oauth_cancelled") deps.console.warn("OAuth sign-in failed:", params.error);
      return;
    }
    // An empty string counts as missing, just like null.
    if (!params.access || !params.refresh) {
      deps.console.warn("OAuth callback missing tokens");
      return;
    }
    let user: U;
    try {
      user = await deps.loginWithBundle(params.access, params.refresh);
    } catch (err) {
      deps.console.error("OAuth token adoption failed:", err);
      return;
    }
    const target = oauthCallbackTarget({
      isNew: params.isNew,
      returnTo: params.returnTo,
      hasPaidPlan: deps.hasPaidPlan(user),
    });
    deps.navigate(target, { replace: true });
  };
}
