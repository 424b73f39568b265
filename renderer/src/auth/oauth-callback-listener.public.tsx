import { createOAuthCallbackHandler } from "@tmlo/shared/auth/handle-oauth-callback";
import { consumeOAuthPending } from "@tmlo/shared/auth/oauth-pending";
import { useAuth } from "@tmlo/shared/session/auth-context";
import { hasSelectedPaidPlan } from "@tmlo/shared/session/has-selected-paid-plan";
import { useEffect, useRef } from "react";
import { desktopBridge } from "../desktop-bridge.ts";
import { storage } from "../lib/platform/storage.ts";
import { useDesktopNavigate } from "../lib/platform/use-desktop-navigate.ts";

/** Adopts the token pair of every browser sign-in this app started, from whichever screen is shown. */
export function OAuthCallbackListener() {
  const { loginWithBundle } = useAuth();
  const navigate = useDesktopNavigate();
  // The subscription is made once; the handler always reaches the latest session and router.
  const latest = useRef({ loginWithBundle, navigate });
  latest.current = { loginWithBundle, navigate };

  useEffect(() => {
    const subscribe = desktopBridge()?.onOAuthCallback;
    if (!subscribe) return;
    const handle = createOAuthCallbackHandler({
      consumePending: () => consumeOAuthPending(storage, Date.now()),
      loginWithBundle: (access, refresh) => latest.current.loginWithBundle(access, refresh),
      hasPaidPlan: hasSelectedPaidPlan,
      navigate: (path, options) => latest.current.navigate(path, options),
      console,
    });
    return subscribe((params) => {
      void handle(params);
    });
  }, []);

  return null;
}
