/** The body of an answer: null when empty, the parsed value when it is JSON, else the text itself. */
export function parseResponseBody(text: string): unknown {
  if (text === "") return null;
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

/** A developer-API call the service refused. */
export class V2HttpError extends Error {
  readonly status: number;
  readonly data: unknown;
  constructor(status: number, data: unknown) {
    super(`Request failed with status ${status}`);
    this.name = "V2HttpError";
    this.status = status;
    this.data = data;
  }
}

export type V2Response = { status: number; data: unknown };

export type V2RequestInit = { method?: string; body?: string; headers?: Record<string, string> };

/** One developer-API call: the path begins with "/v2/" and carries its query. */
export type V2Request = (path: string, apiKey: string, init?: V2RequestInit) => Promise<V2Response>;

/** The base address without one trailing "/". */
export const withoutTrailingSlash = (url: string): string => (url.endsWith("/") ? url.slice(0, -1) : url);

/**
 * Calls outside the service client: the developer key as bearer, no sign-in token, no refresh, no retry.
 * The caller's headers win over the two set here.
 */
export function createV2Request(baseUrl: string, fetchImpl: typeof fetch = (...args) => fetch(...args)): V2Request {
  return async (path, apiKey, init = {}) => {
    const headers = new Headers();
    headers.set("Content-Type", "application/json");
    headers.set("Authorization", `Bearer ${apiKey.trim()}`);
    for (const [name, value] of Object.entries(init.headers ?? {})) headers.set(name, value);
    const response = await fetchImpl(`${baseUrl}${path}`, {
      method: init.method ?? "GET",
      body: init.body,
      headers,
    });
    const data = parseResponseBody(await response.text());
    if (response.status < 200 || response.status > 299) throw new V2HttpError(response.status, data);
    return { status: response.status, data };
  };
}
