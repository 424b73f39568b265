import { createTokenStore } from "@tmlo/shared/api/token-store";
import { desktopBridge } from "../desktop-bridge.ts";

/**
 * The page's one token store: the host's encrypted file through the bridge, looked up at each
 * use; without the host the pair lasts for this run only.
 */
export const tokenStore = createTokenStore({
  host: desktopBridge,
  storage: () => window.localStorage,
});
