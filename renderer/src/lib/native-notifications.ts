import { listNotifications } from "@tmlo/shared/api/generated/notifications.generated";
import { createShowNativeNotification } from "@tmlo/shared/notifications/show-native-notification";
import { desktopBridge } from "../desktop-bridge.ts";

/** The notification ids attempted in this run; sign-out leaves it as it is. */
export const shownNotificationIds = new Set<string>();

/** Raises an announced notification natively, once per run; a click raises the window and opens its link. */
export const showNativeNotification = createShowNativeNotification({
  shownNotificationIds,
  pageNotifications: () => (typeof Notification === "undefined" ? null : Notification),
  listNotifications: (params) => listNotifications(params),
  focusWindow: () => desktopBridge()?.focusWindow?.(),
});
