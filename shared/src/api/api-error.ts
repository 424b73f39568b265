/** A service answer whose status is not 2xx, with the body as it was read. */
export class ApiError extends Error {
  override readonly name = "ApiError";
  readonly status: number;
  readonly data: unknown;
  readonly response: { status: number; data: unknown };

  constructor(message: string, status: number, data: unknown) {
    super(message);
    this.status = status;
    this.data = data;
    this.response = { status, data };
  }
}

/** The service's `detail` when it is text, else a line naming the status. */
export function createError(response: { status: number }, data: unknown): ApiError {
  const detail =
    typeof data === "object" && data !== null && !Array.isArray(data)
      ? (data as Record<string, unknown>).detail
      : undefined;
  const message = typeof detail === "string" ? detail : `Request failed with status ${response.status}`;
  return new ApiError(message, response.status, data);
}
