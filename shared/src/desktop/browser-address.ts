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

/** The address to open for `text`, or null when the browser must not be handed it. */
export function browserAddress(text: unknown, serviceBase: string): string | null {
  if (typeof text !== "string" || text.trim() === "") return null;
  const url = parsed(text) ?? parsed(text, serviceBase);
  if (!url?.hostname) return null;
  if (url.protocol === "https:" || (url.protocol === "http:" && isLoopbackHost(url.hostname))) return url.href;
  return null;
}
