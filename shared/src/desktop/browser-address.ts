// Every address the page hands to the system browser is read first, so that the browser gets only a web page:
// an absolute https: address, or http: to this machine (the local service). A relative address is the service's
// own and is resolved against its base, never against the app's private origin. Anything else opens nothing.

/** Shown where an address the service gave cannot be handed to the browser. */
export const UNOPENABLE_ADDRESS_MESSAGE = "This link can't be opened in your browser.";

/** Whether an address's host names this machine. */
export const isLoopbackHost = (hostname: string): boolean =>
  hostname === "localhost" || hostname === "[::1]" || /^127(\.\d{1,3}){3}$/.test(hostname);

function parsed(text: string, base?: string): URL | null {
  try {
    return new URL(text, base);
  } catch {
    return null;
  }
}

/**
 * The longest address the system's opener is handed: it takes the address as one program argument, and Linux
 * refuses a single argument of 32 pages or more (its closing NUL included) before any program runs.
 */
export const LONGEST_BROWSER_ADDRESS_BYTES = 32 * 4096 - 1;

const byteLength = (text: string): number => new TextEncoder().encode(text).length;

const originOf = (text: string | undefined): string | null => (text ? (parsed(text)?.origin ?? null) : null);

/**
 * The address to open for `text`, or null when the browser must not be handed it. Without a service base only an
 * absolute address is taken; an address of `appOrigin` (the app's private page) never leaves the app.
 */
export function browserAddress(text: unknown, serviceBase?: string, appOrigin?: string): string | null {
  if (typeof text !== "string" || text.trim() === "") return null;
  // Each UTF-16 unit is at most three bytes, so only a long text needs its bytes counted.
  if (text.length * 3 > LONGEST_BROWSER_ADDRESS_BYTES && byteLength(text) > LONGEST_BROWSER_ADDRESS_BYTES) return null;
  const url = parsed(text) ?? (serviceBase === undefined ? null : parsed(text, serviceBase));
  if (!url?.hostname) return null;
  if (url.origin === originOf(appOrigin)) return null;
  if (url.protocol !== "https:" && !(url.protocol === "http:" && isLoopbackHost(url.hostname))) return null;
  // Resolving can only lengthen a relative address past the limit the text itself met.
  return byteLength(url.href) > LONGEST_BROWSER_ADDRESS_BYTES ? null : url.href;
}
