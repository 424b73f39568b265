import type { OAuthCallbackParams } from "@tmlo/shared/desktop/bridge-contract";

export const DEEP_LINK_SCHEME = "tmlo";

const KEYS = {
  access: "access_token",
  refresh: "refresh_token",
  error: "error",
  isNew: "new",
  returnTo: "return_to",
} as const;

/** The sign-in result carried by an address of the app's scheme, or null when it carries none. */
export function parseOAuthCallback(address: string): OAuthCallbackParams | null {
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return null;
  }
  if (url.protocol !== `${DEEP_LINK_SCHEME}:`) return null;
  const query = url.searchParams;
  const fragment = new URLSearchParams(url.hash.startsWith("#") ? url.hash.slice(1) : "");
  // The query wins whenever it names the key, even with an empty value.
  const read = (key: string): string | null => (query.has(key) ? query.get(key) : fragment.get(key));

  const access = read(KEYS.access);
  const error = read(KEYS.error);
  if (!access && !error) return null;
  return {
    access,
    refresh: read(KEYS.refresh),
    error,
    isNew: read(KEYS.isNew) === "1",
    returnTo: read(KEYS.returnTo),
  };
}

/** The first command-line argument that is a link of the app's scheme, spelled exactly. */
export function deepLinkFromArgv(argv: readonly unknown[]): string | null {
  const found = argv.find((arg): arg is string => typeof arg === "string" && arg.startsWith(`${DEEP_LINK_SCHEME}://`));
  return found ?? null;
}
