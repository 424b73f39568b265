// Only the app's own page speaks to the host: bridge calls, permission requests and the window's
// navigations are judged by the frame that makes them and the page it shows.

const originOf = (address: unknown): string | null => {
  if (typeof address !== "string") return null;
  try {
    const origin = new URL(address).origin;
    return origin === "null" ? null : origin;
  } catch {
    return null;
  }
};

/** Whether an address belongs to the app's page, served from its one origin. */
export function isAppPageUrl(address: unknown, appOrigin: string): boolean {
  const origin = originOf(address);
  return origin !== null && origin === originOf(appOrigin);
}

/**
 * Whether a caller is the app's own page: the window's main frame, whose document has the app's
 * origin. A frame inside the page is never the page, even one that shows an app address: a sandboxed
 * frame keeps the address but has an opaque origin of its own.
 */
export function isAppFrame(
  frame: { url: string; origin: string; mainFrame: boolean } | null | undefined,
  appOrigin: string,
): boolean {
  if (frame?.mainFrame !== true) return false;
  const own = originOf(appOrigin);
  return own !== null && originOf(frame.origin) === own && isAppPageUrl(frame.url, appOrigin);
}

const pathOf = (address: string): string | null => {
  try {
    return new URL(address).pathname;
  } catch {
    return null;
  }
};

/**
 * Whether the window may go from the page it shows to `target`: only to the app page itself (a reload,
 * another hash of it), never to another address of the app's origin.
 */
export function mayNavigate(target: unknown, current: string, appOrigin: string): boolean {
  if (typeof target !== "string" || !isAppPageUrl(target, appOrigin) || !isAppPageUrl(current, appOrigin)) {
    return false;
  }
  const path = pathOf(target);
  return path !== null && path === pathOf(current);
}
