import { createDeveloperKeyStore, type ProtectedKeyStore } from "@tmlo/shared/developer/developer-key";
import { desktopBridge } from "../desktop-bridge.ts";
import { storage } from "../lib/platform/storage.ts";

// In a plain browser there is no protected store: the key then lasts for the run in memory only.
const hostStore: ProtectedKeyStore = {
  read: async () => (await desktopBridge()?.getDeveloperKey()) ?? { available: false, key: null },
  write: async (key) => (await desktopBridge()?.setDeveloperKey(key)) ?? false,
  clear: async () => (await desktopBridge()?.clearDeveloperKey()) ?? false,
};

export const { readStoredApiKey, persistApiKey } = createDeveloperKeyStore({
  protectedStore: hostStore,
  legacy: storage,
});
