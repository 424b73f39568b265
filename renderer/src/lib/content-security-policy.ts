// The page's policy. The service base is a build setting, so requests and sockets may go to any
// https/wss host and plain http/ws reaches a development service; media also plays from the signed
// storage address (https) and from the local service (loopback http).

const LOOPBACK_HTTP = ["http://localhost:*", "http://127.0.0.1:*"];

/** The origin of the remote image folder, or nothing when the address does not parse. */
export function imageOrigin(assetUrl: string): string | null {
  try {
    const url = new URL(assetUrl);
    return url.protocol === "https:" || url.protocol === "http:" ? url.origin : null;
  } catch {
    return null;
  }
}

/** The Content-Security-Policy of the page, given the address of the remote image folder. */
export function contentSecurityPolicy(assetUrl: string): string {
  const images = imageOrigin(assetUrl);
  const directives: [string, string[]][] = [
    ["default-src", ["'self'"]],
    ["script-src", ["'self'"]],
    ["style-src", ["'self'", "'unsafe-inline'"]],
    ["img-src", ["'self'", "data:", ...(images ? [images] : [])]],
    ["connect-src", ["'self'", "https:", "http:", ...LOOPBACK_HTTP, "ws:", "wss:"]],
    ["media-src", ["'self'", "blob:", "https:", ...LOOPBACK_HTTP]],
  ];
  return directives.map(([name, sources]) => `${name} ${sources.join(" ")}`).join("; ");
}
