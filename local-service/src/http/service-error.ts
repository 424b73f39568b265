// The service's two error bodies: {"detail": ...} and {"error": {"code", "message"}}.
export class ServiceError extends Error {
  /**
   * The body is kept apart from the message, which serves only the Error side.
   */
  constructor(
    readonly status: number,
    readonly body: unknown,
  ) {
    // Only a body with a detail lends its text to the message; a coded one with status 409 gives
    // just "status 409".
    super(typeof body === "object" && body && "detail" in body ? String(body.detail) : `status ${status}`);
  }
}

export function detailError(status: number, detail: unknown): ServiceError {
  return new ServiceError(status, { detail });
}

export function codedError(status: number, code: string, message: string): ServiceError {
  return new ServiceError(status, { error: { code, message } });
}

export function notFound(what: string): ServiceError {
  return detailError(404, `${what} not found`);
}
