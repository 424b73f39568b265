/** An address inside the app: "/" first, and not "//" or "/\", which would leave the app's origin. */
export function isInAppPath(path: string | null | undefined): path is string {
  return typeof path === "string" && path.startsWith("/") && path[1] !== "/" && path[1] !== "\\";
}

export type OAuthCallbackTargetInput = {
  isNew: boolean;
  returnTo: string | null;
  hasPaidPlan: boolean;
};

/** Where a browser sign-in lands: the plan picker for new or unpaid accounts, else the in-app return path or the library. */
export function oauthCallbackTarget({ isNew, returnTo, hasPaidPlan }: OAuthCallbackTargetInput): string {
  if (isNew || returnTo === "/welcome" || !hasPaidPlan) return "/welcome";
  if (isInAppPath(returnTo)) return returnTo;
  return "/app/melisto";
}
