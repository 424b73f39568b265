/**
 * Turns a failed microphone request into one line for the user, by looking up the error's name in
 * three sets. Each set groups names that call for the same advice.
 */
const BLOCKED = new Set(["NotAllowedError", "PermissionDeniedError", "SecurityError"]);
const MISSING = new Set(["NotFoundError", "DevicesNotFoundError"]);
const BUSY = new Set(["NotReadableError", "TrackStartError"]);

/** One line for a failed microphone request, by the kind of failure the platform reports. */
export function micErrorMessage(error: unknown): string {
  // The name is read from any object, not only an Error instance. Null, a thrown string or an
  // unlisted name ends at the general line.
  const name = typeof error === "object" && error !== null ? (error as { name?: unknown }).name : undefined;
  if (typeof name === "string") {
    if (BLOCKED.has(name)) return "Microphone access was blocked. Allow the mic in your system settings and try again.";
    if (MISSING.has(name)) return "No microphone was found. Connect one and try again.";
    if (BUSY.has(name)) return "Your microphone is in use by another app. Close it and try again.";
  }
  return "Couldn't start the microphone. Please try again.";
}
