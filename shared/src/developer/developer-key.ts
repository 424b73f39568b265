import type { KeyValueStorage } from "../desktop/platform-caps.ts";

/** The beginning of every key the service issues. */
export const API_KEY_PREFIX = "tmlo_";

/** Where the developer key stays between runs, and the local-storage entry earlier runs wrote. */
export const STORAGE_KEY = "tmlo-v2-api-key";

/** Case-sensitive, and only the beginning counts. */
export const isWellFormedApiKey = (key: string): boolean => key.trim().startsWith(API_KEY_PREFIX);

export type ProtectedKeyRead = { available: boolean; key: string | null };

/** The device's protected store for the one developer key; unavailable when nothing really encrypts it. */
export type ProtectedKeyStore = {
  read(): Promise<ProtectedKeyRead>;
  write(key: string): Promise<boolean>;
  clear(): Promise<boolean>;
};

export type DeveloperKeyDeps = {
  protectedStore: ProtectedKeyStore;
  /** The page's local storage, read only for an earlier run's entry and cleared with the key. */
  legacy: KeyValueStorage;
};

const UNAVAILABLE: ProtectedKeyRead = { available: false, key: null };

/**
 * The developer key's home for one run. Without a protected store the key lasts for the run in memory and is never
 * written to local storage; an earlier run's local entry is removed only once the protected store holds it, so a
 * failed move loses nothing.
 */
export function createDeveloperKeyStore({ protectedStore, legacy }: DeveloperKeyDeps) {
  let memory: string | null = null;
  const readProtected = () => protectedStore.read().catch(() => UNAVAILABLE);

  async function readStoredApiKey(): Promise<string> {
    const stored = await readProtected();
    if (stored.key?.trim()) return stored.key.trim();
    const earlier = legacy.get(STORAGE_KEY)?.trim() || null;
    if (!stored.available) return memory ?? earlier ?? "";
    if (!earlier) return "";
    const moved = await protectedStore.write(earlier).catch(() => false);
    if (moved) legacy.remove(STORAGE_KEY);
    return earlier;
  }

  async function persistApiKey(key: string): Promise<void> {
    const trimmed = key.trim();
    if (!trimmed) {
      memory = null;
      legacy.remove(STORAGE_KEY);
      await protectedStore.clear().catch(() => false);
      return;
    }
    memory = trimmed;
    await protectedStore.write(trimmed).catch(() => false);
  }

  return { readStoredApiKey, persistApiKey };
}
