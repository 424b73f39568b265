import type { KeyValueStorage } from "@tmlo/shared/desktop/platform-caps";

/** The page's local storage, with every failure swallowed so an unusable storage reads as empty. */
export function makeStorage(): KeyValueStorage {
  return {
    get(key) {
      try {
        return window.localStorage.getItem(key);
      } catch {
        return null;
      }
    },
    set(key, value) {
      try {
        window.localStorage.setItem(key, value);
      } catch {
        // Storage switched off, full or refused: the value lasts for nothing, as the caller expects.
      }
    },
    remove(key) {
      try {
        window.localStorage.removeItem(key);
      } catch {
        // Nothing to remove from a storage that cannot be reached.
      }
    },
  };
}

export const storage = makeStorage();
