// Capture, native notifications and copying need the page's permission; reading the clipboard
// and every other kind stay refused.
const GRANTED = new Set(["media", "notifications", "clipboard-sanitized-write"]);

export function permissionAllowed(kind: unknown): boolean {
  return typeof kind === "string" && GRANTED.has(kind);
}
