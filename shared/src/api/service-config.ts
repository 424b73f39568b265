import type { TokenStore } from "./token-store.ts";

/** Where requests go and which token pair they carry. */
export type ApiConfig = {
  baseUrl: string;
  tokenStore: TokenStore;
};

let current: ApiConfig | null = null;

/** Stores the configuration record, replacing any earlier one. */
export function configureApi(config: ApiConfig): void {
  current = config;
}

export function getApiConfig(): ApiConfig {
  if (!current) {
    throw new Error(
      "configureApi() must be called before the API client is used. Each app wires it up in its API bootstrap.",
    );
  }
  return current;
}
