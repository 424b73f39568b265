import type { PlatformCaps } from "../desktop/platform-caps.ts";
import { OAuthError } from "./oauth-error.ts";
import { clearOAuthPending, markOAuthPending } from "./oauth-pending.ts";
import { type OAuthProvider, type ProviderSignInOptions, providerLoginUrl } from "./provider-login-url.ts";

export type SignInWithProviderDeps = Pick<PlatformCaps, "storage"> & {
  apiUrl: string;
  now: () => number;
  /** The host's open-in-browser, answering whether the browser has the address, or none without a host. */
  openExternal: () => ((url: string) => unknown) | undefined;
  /** Opens the address in a new browsing window without opener or referrer. */
  openWindow: (url: string) => void;
};

export type SignInWithProvider = (provider: OAuthProvider, options?: ProviderSignInOptions) => Promise<void>;

/**
 * Hands the provider-login address to the system browser and returns; the result comes back later by the
 * deep link. The pending marker is written first so that a result arriving at once is still expected.
 */
export function createSignInWithProvider(deps: SignInWithProviderDeps): SignInWithProvider {
  return async (provider, options) => {
    const url = providerLoginUrl(deps.apiUrl, provider, options);
    try {
      markOAuthPending(deps.storage, deps.now());
      const open = deps.openExternal();
      if (!open) deps.openWindow(url);
      else if ((await open(url)) === false) throw new Error("The browser could not be opened.");
    } catch (err) {
      // Nothing was started, so no result may be adopted on its strength.
      clearOAuthPending(deps.storage);
      throw new OAuthError("oauth_failed", err instanceof Error ? err.message : undefined);
    }
  };
}
