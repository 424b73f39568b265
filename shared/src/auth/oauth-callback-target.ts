import { ROUTES } from "../desktop/app-paths.ts";
import { isInAppPath } from "../desktop/in-app-path.ts";

export type OAuthCallbackTargetInput = {
  isNew: boolean;
  returnTo: string | null;
  hasPaidPlan: boolean;
};

/** Where a browser sign-in lands: the plan picker for new or unpaid accounts, else the in-app return path or the library. */
export function oauthCallbackTarget({ isNew, returnTo, hasPaidPlan }: OAuthCallbackTargetInput): string {
  if (isNew || returnTo === ROUTES.welcome || !hasPaidPlan) return ROUTES.welcome;
  if (isInAppPath(returnTo)) return returnTo;
  return ROUTES.library;
}
