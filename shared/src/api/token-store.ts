import type { SecureTokensResult } from "../desktop/bridge-contract.ts";

/** Local-storage keys under which an earlier run may have left a token pair. */
export const ACCESS_KEY = "tmlo_access";
export const REFRESH_KEY = "tmlo_refresh";

/** The signed-in user's token pair, held in memory and, where the host can, in its encrypted file. */
export type TokenStore = {
  readonly access: string | null;
  readonly refresh: string | null;
  /** True once `load` found the host's encrypted store available. */
  readonly secureStoreActive: boolean;
  load(): Promise<void>;
  set(access: string, refresh: string | null): Promise<void>;
  clear(): Promise<void>;
};

/** The host's encrypted token file, as far as the bridge offers it; every member may be missing. */
export type SecureTokenHost = {
  getSecureTokens?: () => Promise<SecureTokensResult>;
  setSecureTokens?: (access: unknown, refresh: unknown) => Promise<boolean>;
  clearSecureTokens?: () => Promise<unknown>;
};

export type LeftoverStorage = {
  getItem(key: string): string | null;
  removeItem(key: string): void;
};

export type TokenStoreDeps = {
  /** The host's store, looked up at each use; none when the page runs without the host. */
  host: () => SecureTokenHost | null | undefined;
  /** The page's local storage; none or throwing when it is absent or denied. */
  storage: () => LeftoverStorage | null | undefined;
};

/**
 * A token store over the host's encrypted file and the page's local storage. None of its
 * operations fails: every failure of the host or of storage is swallowed.
 */
export function createTokenStore(deps: TokenStoreDeps): TokenStore {
  let access: string | null = null;
  let refresh: string | null = null;
  let secureStoreActive = false;
  // Counts every set and clear: a load that one has come before (even before the load began, as a
  // sign-in result adopted at start can) or during leaves memory to it.
  let version = 0;
  // Host writes are issued one after another, so the last pair adopted is the one on disk.
  let hostQueue: Promise<unknown> = Promise.resolve();

  const onHost = <T>(call: (host: SecureTokenHost) => Promise<T> | undefined): Promise<T | undefined> => {
    const next = hostQueue.then(async () => {
      try {
        const host = deps.host();
        return host ? await call(host) : undefined;
      } catch {
        return undefined;
      }
    });
    hostQueue = next;
    return next;
  };

  const readLeftover = (key: string): string | null => {
    try {
      return deps.storage()?.getItem(key) ?? null;
    } catch {
      return null;
    }
  };

  const removeLeftovers = () => {
    for (const key of [ACCESS_KEY, REFRESH_KEY]) {
      try {
        deps.storage()?.removeItem(key);
      } catch {
        // Storage that is absent or denied holds nothing to remove.
      }
    }
  };

  return {
    get access() {
      return access;
    },
    get refresh() {
      return refresh;
    },
    get secureStoreActive() {
      return secureStoreActive;
    },

    async load() {
      const answer = await onHost((host) => host.getSecureTokens?.());
      const overtaken = version !== 0;
      const available = typeof answer === "object" && answer !== null && answer.available === true;

      if (!available) {
        if (!overtaken) {
          access = readLeftover(ACCESS_KEY);
          refresh = readLeftover(REFRESH_KEY);
        }
        removeLeftovers();
        return;
      }

      secureStoreActive = true;
      if (overtaken) {
        // A pair adopted (or a sign-out) before the host answered wins over what was stored.
        removeLeftovers();
        const [heldAccess, heldRefresh] = [access, refresh];
        if (heldAccess === null && heldRefresh === null) await onHost((host) => host.clearSecureTokens?.());
        else await onHost((host) => host.setSecureTokens?.(heldAccess, heldRefresh));
        return;
      }
      const stored = answer.tokens;
      if (stored) {
        access = stored.access ?? null;
        refresh = stored.refresh ?? null;
        removeLeftovers();
        return;
      }
      const leftAccess = readLeftover(ACCESS_KEY);
      const leftRefresh = readLeftover(REFRESH_KEY);
      access = leftAccess;
      refresh = leftRefresh;
      removeLeftovers();
      if (leftAccess !== null && leftRefresh !== null) {
        await onHost((host) => host.setSecureTokens?.(leftAccess, leftRefresh));
      }
    },

    async set(nextAccess, nextRefresh) {
      version += 1;
      access = nextAccess;
      refresh = nextRefresh;
      if (secureStoreActive) await onHost((host) => host.setSecureTokens?.(nextAccess, nextRefresh));
    },

    async clear() {
      version += 1;
      access = null;
      refresh = null;
      if (secureStoreActive) await onHost((host) => host.clearSecureTokens?.());
      removeLeftovers();
    },
  };
}
