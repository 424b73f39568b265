// The app is served from one fixed origin; tests also call from loopback pages and scripts.
export const APP_ORIGIN = "https://app.tmlo.invalid";

const LOOPBACK_HOSTS = new Set(["127.0.0.1", "localhost", "[::1]"]);

export function isAllowedOrigin(origin: string): boolean {
  if (origin === APP_ORIGIN) return true;
  let url: URL;
  try {
    url = new URL(origin);
  } catch {
    return false;
  }
  if (url.origin !== origin) return false;
  return (url.protocol === "http:" || url.protocol === "https:") && LOOPBACK_HOSTS.has(url.hostname);
}

const ALLOWED_METHODS = "GET, POST, PUT, PATCH, DELETE, OPTIONS";
const ALLOWED_HEADERS = "Authorization, Content-Type, X-API-Key, X-Org-Id";
const EXPOSED_HEADERS = "Content-Disposition, Content-Length, Content-Type";

// Headers for an answer to a request that carries `origin`; none for an origin that is not allowed,
// which leaves the browser to refuse the answer.
export function corsHeaders(origin: string | undefined): Record<string, string> {
  if (!origin || !isAllowedOrigin(origin)) return {};
  return { "Access-Control-Allow-Origin": origin, "Access-Control-Expose-Headers": EXPOSED_HEADERS, Vary: "Origin" };
}

export function preflightHeaders(
  origin: string | undefined,
  requestHeaders: string | undefined,
  privateNetwork: boolean,
): Record<string, string> {
  if (!origin || !isAllowedOrigin(origin)) return { Vary: "Origin" };
  const headers: Record<string, string> = {
    "Access-Control-Allow-Origin": origin,
    "Access-Control-Allow-Methods": ALLOWED_METHODS,
    "Access-Control-Allow-Headers": requestHeaders?.trim() ? requestHeaders : ALLOWED_HEADERS,
    "Access-Control-Max-Age": "600",
    Vary: "Origin",
  };
  // Chromium asks before a public page reaches a loopback address.
  if (privateNetwork) {
    headers["Access-Control-Allow-Private-Network"] = "true";
    headers["Access-Control-Allow-Local-Network"] = "true";
  }
  return headers;
}
