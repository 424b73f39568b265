/** How many of the newest notifications are fetched to find the announced one. */
export const NATIVE_NOTIFICATION_LIST_LIMIT = 20;

/** The page's notification constructor, as far as it is used here. */
export type PageNotifications = {
  readonly permission: string;
  new (
    title: string,
    options: { body: string },
  ): {
    addEventListener(type: "click", listener: () => void): void;
  };
};

export type NativeNotificationDeps = {
  /** Ids attempted in this run; it only grows, and sign-out leaves it as it is. */
  shownNotificationIds: Set<string>;
  /** The page's notifications, or none where the page offers none. */
  pageNotifications: () => PageNotifications | null | undefined;
  /** The newest notifications of the signed-in user. */
  listNotifications: (params: { limit: number }) => Promise<unknown>;
  /** Brings the window to the front; absent, or doing nothing, without the host. */
  focusWindow?: () => void;
};

type ListedNotification = { id: string; title: string; body: string; link?: string | null };

const findItem = (answer: unknown, id: string): ListedNotification | null => {
  const items = typeof answer === "object" && answer !== null ? (answer as { items?: unknown }).items : undefined;
  if (!Array.isArray(items)) return null;
  for (const item of items) {
    if (typeof item === "object" && item !== null && (item as { id?: unknown }).id === id) {
      const { title, body, link } = item as Record<string, unknown>;
      return {
        id,
        title: typeof title === "string" ? title : "",
        body: typeof body === "string" ? body : "",
        link: typeof link === "string" && link ? link : null,
      };
    }
  }
  return null;
};

/**
 * Raises an announced notification as a notification of the operating system, at most once per
 * id and run. The id is remembered before anything is fetched, so a second announcement that
 * arrives during the fetch shows nothing; it is not remembered while the page may not notify.
 */
export function createShowNativeNotification(
  deps: NativeNotificationDeps,
): (notificationId: string, onOpenLink: (link: string) => void) => Promise<void> {
  return async (notificationId, onOpenLink) => {
    let Notifications: PageNotifications | null | undefined;
    try {
      Notifications = deps.pageNotifications();
      if (Notifications?.permission !== "granted") return;
    } catch {
      return;
    }
    if (deps.shownNotificationIds.has(notificationId)) return;
    deps.shownNotificationIds.add(notificationId);

    let item: ListedNotification | null;
    try {
      item = findItem(await deps.listNotifications({ limit: NATIVE_NOTIFICATION_LIST_LIMIT }), notificationId);
    } catch {
      return;
    }
    if (!item) return;
    const { link } = item;
    const Page = Notifications as PageNotifications;
    try {
      const shown = new Page(item.title, { body: item.body });
      shown.addEventListener("click", () => {
        try {
          deps.focusWindow?.();
        } catch {
          // Raising the window is optional; the link still opens.
        }
        if (link) onOpenLink(link);
      });
    } catch {
      // The page refused to show it (for example the permission was withdrawn meanwhile).
    }
  };
}
