export const FALLBACK_ERROR_MESSAGE = "Something went wrong. Please try again.";

const asRecord = (value: unknown): Record<string, unknown> | null =>
  typeof value === "object" && value !== null ? (value as Record<string, unknown>) : null;

/**
 * The one line shown for a failed request: the service's error message, else its detail,
 * else the error's own text.
 */
export function apiErrorMessage(err: unknown): string {
  const error = asRecord(err);
  if (!error) return FALLBACK_ERROR_MESSAGE;
  const body = asRecord(error.data ?? asRecord(error.response)?.data);
  const message = asRecord(body?.error)?.message;
  if (typeof message === "string" && message !== "") return message;
  if (typeof body?.detail === "string") return body.detail;
  if (typeof error.error === "string") return error.error;
  if (typeof error.message === "string") return error.message;
  return FALLBACK_ERROR_MESSAGE;
}
