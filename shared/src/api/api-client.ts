import { adoptRenewal } from "./adopt-renewal.ts";
import { type AnswerSchema, readAnswer } from "./answer-shape.ts";
import { ApiError, createError } from "./api-error.ts";
import { readBody } from "./read-body.ts";
import { type QueryParams, requestUrl } from "./request-url.ts";
import { getApiConfig } from "./service-config.ts";

/** What an operation asks for: the path (ids filled in), method, headers, body, query and signal. */
export type ApiRequestConfig = {
  url: string;
  method?: string;
  headers?: Readonly<Record<string, string>>;
  data?: unknown;
  params?: QueryParams | null;
  signal?: AbortSignal | null;
  /** The shape the answer must have, from the API document; a wrong-shaped answer rejects (AnswerShapeError). */
  answer?: AnswerSchema;
};

/** Settings handed to the HTTP client as they are; the request description wins where both speak. */
export type ApiRequestOptions = RequestInit;

export const REFRESH_PATH = "/v1/auth/refresh";

const isFormData = (value: unknown): value is FormData => typeof FormData !== "undefined" && value instanceof FormData;
const isBlob = (value: unknown): value is Blob => typeof Blob !== "undefined" && value instanceof Blob;

async function send(config: ApiRequestConfig, options: ApiRequestOptions = {}): Promise<Response> {
  const url = requestUrl(config.url, config.params);
  const token = getApiConfig().tokenStore.access;

  const headers = new Headers(options.headers);
  for (const [name, value] of Object.entries(config.headers ?? {})) headers.set(name, value);
  if (token) headers.set("Authorization", `Bearer ${token}`);

  const { data } = config;
  let body: BodyInit | null | undefined;
  if (data === undefined) {
    body = options.body;
  } else if (isFormData(data) || isBlob(data) || typeof data === "string") {
    body = data;
  } else {
    body = JSON.stringify(data);
    if (!headers.has("Content-Type")) headers.set("Content-Type", "application/json");
  }
  // The HTTP client writes the multipart header itself, with the boundary it chose.
  if (isFormData(body) && (headers.get("Content-Type") ?? "").toLowerCase().startsWith("multipart/form-data")) {
    headers.delete("Content-Type");
  }

  return fetch(url, {
    ...options,
    method: config.method ?? options.method ?? "GET",
    headers,
    body,
    signal: config.signal ?? options.signal ?? null,
  });
}

// An answer holding a list this long was parsed in a task of its own; its reading waits for the next task, so
// that the two never hold the page together.
const LONG_LIST = 1000;
const holdsLongList = (data: unknown): boolean => {
  if (Array.isArray(data)) return data.length > LONG_LIST;
  if (typeof data !== "object" || data === null) return false;
  for (const member of Object.values(data)) if (Array.isArray(member) && member.length > LONG_LIST) return true;
  return false;
};
const nextTask = () => new Promise((resolve) => setTimeout(resolve, 0));

/** One request, without renewal and retry. */
export async function rawApiClient<T = unknown>(config: ApiRequestConfig, options?: ApiRequestOptions): Promise<T> {
  const response = await send(config, options);
  const data = await readBody(response);
  if (response.status < 200 || response.status > 299) throw createError(response, data);
  if (!config.answer) return data as T;
  if (holdsLongList(data)) await nextTask();
  return readAnswer<T>(config.answer, data);
}

let refreshing: Promise<string | null> | null = null;

/**
 * Renews the token pair with the stored refresh token, by the one rule the sockets' renewal
 * shares (`adoptRenewal`): only a refusal by the service clears the pair. A pair that was
 * cleared or replaced while the renewal ran is left as it now is.
 */
export async function refreshAccessToken(): Promise<string | null> {
  try {
    return await renew();
  } catch {
    // Only an unconfigured client gets here; its refused request reports that itself.
    return null;
  }
}

async function renew(): Promise<string | null> {
  const store = getApiConfig().tokenStore;
  const sent = store.refresh;
  if (!sent) return null;

  let response: Response | null;
  try {
    response = await send({
      url: REFRESH_PATH,
      method: "POST",
      headers: { "Content-Type": "application/json" },
      data: { refresh_token: sent },
    });
  } catch {
    response = null;
  }
  return adoptRenewal(store, sent, response);
}

const isRefreshPath = (url: string) => (url.startsWith("/") ? url : `/${url}`) === REFRESH_PATH;

/**
 * The request function behind every service operation. A 401 renews the token pair once for
 * every request refused meanwhile, and each of them is sent once more with the new token.
 */
export async function apiClient<T = unknown>(config: ApiRequestConfig, options?: ApiRequestOptions): Promise<T> {
  try {
    return await rawApiClient<T>(config, options);
  } catch (error) {
    if (!(error instanceof ApiError) || error.status !== 401 || isRefreshPath(config.url)) throw error;
    if (!refreshing) {
      refreshing = refreshAccessToken().finally(() => {
        refreshing = null;
      });
    }
    const token = await refreshing;
    if (!token) throw error;
  }
  return rawApiClient<T>(config, options);
}
