import type { KeyValueStorage } from "../desktop/platform-caps.ts";

export const ORG_STORAGE_KEY = "tmlo_org";

export function readStoredOrg(storage: Pick<KeyValueStorage, "get">): string | null {
  try {
    return storage.get(ORG_STORAGE_KEY);
  } catch {
    return null;
  }
}

export function writeStoredOrg(storage: Pick<KeyValueStorage, "set" | "remove">, id: string | null | undefined) {
  try {
    if (typeof id === "string" && id !== "") storage.set(ORG_STORAGE_KEY, id);
    else storage.remove(ORG_STORAGE_KEY);
  } catch {
    // A device that keeps nothing still lets the user choose for this visit.
  }
}
