import { getApiConfig } from "@tmlo/shared/api/service-config";

/** The given headers with the bearer access token, when the token store holds one. */
export function authHeaders(headers?: HeadersInit): Headers {
  const out = new Headers(headers);
  const access = getApiConfig().tokenStore.access;
  if (access) out.set("Authorization", `Bearer ${access}`);
  return out;
}

function failureText(status: number, body: unknown): string {
  if (typeof body === "object" && body !== null) {
    const record = body as { error?: { message?: unknown }; detail?: unknown };
    const message = record.error?.message;
    if (typeof message === "string" && message) return message;
    if (typeof record.detail === "string" && record.detail) return record.detail;
  }
  return `Request failed (${status})`;
}

/**
 * A request to the service with the bearer token, outside the request pipeline: a refused token
 * is reported like any other failure, never renewed and never retried.
 */
export async function authedFetch(path: string, init: RequestInit = {}): Promise<Response> {
  const { baseUrl } = getApiConfig();
  const response = await fetch(`${baseUrl.replace(/\/+$/, "")}${path}`, {
    ...init,
    headers: authHeaders(init.headers),
  });
  if (response.ok) return response;
  let body: unknown = null;
  try {
    body = await response.json();
  } catch {
    // A body that is not JSON carries no message of its own.
  }
  throw new Error(failureText(response.status, body));
}
