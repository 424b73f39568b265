import type { TokenStore } from "../api/token-store.ts";

/** A token store held in memory, standing in for the desktop's; it starts with the given pair, or none. */
export function memoryTokenStore(access: string | null = null, refresh: string | null = null): TokenStore {
  let pair = { access, refresh };
  return {
    get access() {
      return pair.access;
    },
    get refresh() {
      return pair.refresh;
    },
    secureStoreActive: false,
    load: async () => {},
    set: async (nextAccess, nextRefresh) => {
      pair = { access: nextAccess, refresh: nextRefresh };
    },
    clear: async () => {
      pair = { access: null, refresh: null };
    },
  };
}
