import { getApiConfig } from "./service-config.ts";

export type QueryParamValue = string | number | boolean | null | undefined;

/** Query parameters: a name to a value or a list of values; none is left out. */
export type QueryParams = { readonly [name: string]: QueryParamValue | readonly QueryParamValue[] };

/** Adds query parameters to `url` in the record's order and returns it. */
export function appendParams(url: URL, params?: QueryParams | null): URL {
  if (!params) return url;
  for (const [name, value] of Object.entries(params)) {
    if (value === null || value === undefined) continue;
    if (Array.isArray(value)) {
      for (const item of value as readonly QueryParamValue[]) {
        if (item === null || item === undefined) continue;
        url.searchParams.append(name, String(item));
      }
    } else {
      url.searchParams.set(name, String(value));
    }
  }
  return url;
}

/**
 * The full address of a request. The path is resolved against the base as a relative
 * reference, so a base with a path prefix of its own keeps it.
 */
export function requestUrl(path: string, params?: QueryParams | null): string {
  const { baseUrl } = getApiConfig();
  const base = baseUrl.endsWith("/") ? baseUrl : `${baseUrl}/`;
  const relative = path.startsWith("/") ? path.slice(1) : path;
  return appendParams(new URL(relative, base), params).toString();
}
