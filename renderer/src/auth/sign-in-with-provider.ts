import { createSignInWithProvider } from "@tmlo/shared/auth/sign-in-with-provider";
import { desktopBridge } from "../desktop-bridge.ts";
import { storage } from "../lib/platform/storage.ts";
import { API_URL } from "../lib/service-config.ts";

/** Starts a provider sign-in in the system browser; the result returns by the deep link. */
export const signInWithProvider = createSignInWithProvider({
  apiUrl: API_URL,
  storage,
  now: () => Date.now(),
  openExternal: () => {
    const bridge = desktopBridge();
    return bridge?.openExternal ? (url: string) => bridge.openExternal(url) : undefined;
  },
  openWindow: (url) => {
    window.open(url, "_blank", "noopener,noreferrer");
  },
});
