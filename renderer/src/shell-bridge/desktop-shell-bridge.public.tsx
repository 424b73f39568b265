import { useQueryClient } from "@tanstack/react-query";
import { isInAppPath } from "@tmlo/shared/desktop/in-app-path";
import { quickCaptureTarget } from "@tmlo/shared/desktop/quick-capture-target";
import { useAuth } from "@tmlo/shared/session/auth-context";
import { useEffect, useRef } from "react";
import { useLocation } from "react-router";
import { desktopBridge } from "../desktop-bridge.ts";
import { useDesktopNavigate } from "../lib/platform/use-desktop-navigate.ts";

const NOTIFICATIONS_PATH_PREFIX = "/v1/notifications";

/** Turns the host's quick-capture toggles into the New screen, and the event stream into fresh data and notices. */
export function DesktopShellBridge() {
  const { user } = useAuth();
  const location = useLocation();
  const navigate = useDesktopNavigate();
  const queryClient = useQueryClient();
  const latest = useRef({ location, navigate });
  latest.current = { location, navigate };

  useEffect(() => {
    const subscribe = desktopBridge()?.onQuickCaptureToggle;
    if (!subscribe) return;
    return subscribe(() => {
      const { location: current, navigate: go } = latest.current;
      const target = quickCaptureTarget(current.pathname, current.search);
      go(target.path, { replace: target.replace });
    });
  }, []);

  // Bound to being signed in, not to who: a change of user keeps the one stream. Its code is loaded then, so
  // that the sign-in screen never carries it.
  const signedIn = Boolean(user);
  useEffect(() => {
    if (!signedIn) return;
    let stop: (() => void) | null = null;
    let ended = false;
    const onSync = () =>
      void queryClient.invalidateQueries({
        predicate: (query) => {
          const head = query.queryKey[0];
          return typeof head === "string" && head.startsWith(NOTIFICATIONS_PATH_PREFIX);
        },
      });
    void Promise.all([
      import("@tmlo/shared/notifications/watch-notification-events"),
      import("../lib/invalidate-library-queries.ts"),
      import("../lib/native-notifications.ts"),
    ]).then(([{ watchNotificationEvents }, { invalidateLibraryQueries }, { showNativeNotification }]) => {
      if (ended) return;
      stop = watchNotificationEvents({
        onSync,
        onLibraryUpdated: (transcriptId, status) => invalidateLibraryQueries(transcriptId, status),
        // The link comes from the service: only a route of the app is followed, never another origin or a
        // relative address, which the router would refuse with an error or resolve against the current screen.
        onNotificationCreated: (notificationId) =>
          void showNativeNotification(notificationId, (link) => {
            if (isInAppPath(link)) latest.current.navigate(link);
          }),
      });
    });
    return () => {
      ended = true;
      stop?.();
    };
  }, [signedIn, queryClient]);

  return null;
}
