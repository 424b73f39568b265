// Only the app's own page speaks to the host: bridge calls, permission requests and the
// window's navigations are judged by the origin of the page that makes them.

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

/** Whether a caller's frame is the app's own page. */
export function isAppFrame(frame: { url: string } | null | undefined, appOrigin: string): boolean {
  return isAppPageUrl(frame?.url, appOrigin);
}
