import { ROUTES } from "../desktop/app-paths.ts";
/** Where the service sends the browser back when a provider sign-in ends. */
export const OAUTH_REDIRECT_URI = "tmlo://oauth-callback";

export type OAuthProvider = "google" | "github";

export type ProviderSignInOptions = {
  returnTo?: string | null;
  locale?: string | null;
  referralCode?: string | null;
};

/** The service's provider-login address: the return path always ("/app" when blank), locale and ref only when given. */
export function providerLoginUrl(apiUrl: string, provider: OAuthProvider, options: ProviderSignInOptions = {}): string {
  const query = new URLSearchParams();
  query.set("redirect", OAUTH_REDIRECT_URI);
  query.set("return_to", options.returnTo?.trim() || ROUTES.app);
  const locale = options.locale?.trim();
  if (locale) query.set("locale", locale);
  const ref = options.referralCode?.trim();
  if (ref) query.set("ref", ref);
  return `${apiUrl}/v1/auth/${provider}/login?${query.toString()}`;
}
