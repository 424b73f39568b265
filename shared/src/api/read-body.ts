/** Statuses whose answers carry no body, whatever their headers say. */
export const NO_BODY_STATUS: ReadonlySet<number> = new Set([204, 205, 304]);

/**
 * Reads an answer's body by its content type: JSON parsed (a body that does not parse
 * rejects), PDF and raw bytes as a blob, anything else as text.
 */
export async function readBody(response: Response): Promise<unknown> {
  if (NO_BODY_STATUS.has(response.status)) return undefined;
  const type = (response.headers.get("Content-Type") ?? "").toLowerCase();
  if (type.includes("application/json")) return response.json();
  if (type.includes("application/octet-stream") || type.includes("application/pdf")) return response.blob();
  return response.text();
}
