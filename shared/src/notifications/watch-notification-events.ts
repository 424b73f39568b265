import { getApiConfig } from "../api/service-config.ts";
import { dispatchNotificationEvent, type NotificationEventHandlers } from "./notification-event.ts";
import { createNotificationEventsWatcher } from "./notification-events-watcher.ts";
import { renewStoredTokens } from "./renew-stored-tokens.ts";

export const NOTIFICATION_SESSION_EXPIRED_MESSAGE = "Your session expired. Sign in again to receive notifications.";

/** The sockets' own renewal of the configured token store; resolves to the new access token or null. */
export async function refreshStoredAccessToken(): Promise<string | null> {
  try {
    const { baseUrl, tokenStore } = getApiConfig();
    return await renewStoredTokens(baseUrl, tokenStore);
  } catch {
    return null;
  }
}

/** Watches this client's event stream for the signed-in user; returns the stop function. */
export function watchNotificationEvents(handlers: NotificationEventHandlers): () => void {
  const { baseUrl, tokenStore } = getApiConfig();
  return createNotificationEventsWatcher({
    apiBaseUrl: baseUrl,
    tokenStore,
    refreshAccessToken: refreshStoredAccessToken,
    onEvent: (event) => dispatchNotificationEvent(event, handlers),
    onStateChange: (state) => {
      if (state === "open") {
        handlers.onSync();
        handlers.onOpen?.();
      } else if (state === "unauthenticated") {
        handlers.onError?.(NOTIFICATION_SESSION_EXPIRED_MESSAGE);
      }
    },
  });
}
