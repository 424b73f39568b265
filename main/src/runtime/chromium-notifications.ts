// The page's notifications as the app's own: shown through the desktop's notification service from the
// host, with the app's name, icon and desktop entry, without the browser's origin line or its settings
// button. A click on one raises the window and is handed to the page's notification, whose own handler
// follows its link. Where no notification service is on the bus the page keeps the browser's own.
import * as dbus from "@jellybrick/dbus-next";
import type { HostLog } from "./chromium-host-log.ts";
import { busDaemon, nameHasOwner, type SessionBus, Variant } from "./chromium-session-bus.ts";
import type { ChromiumWindow } from "./chromium-window.ts";

const SERVICE = "org.freedesktop.Notifications";
const PATH = "/org/freedesktop/Notifications";
const DEFAULT_ACTION = "default";

export type DesktopNotice = { title: string; body: string };

export type DesktopNotificationsDeps = {
  bus(): SessionBus | null;
  log: HostLog;
  appName: string;
  /** The icon file and the desktop entry's name (without ".desktop") the service shows the app by. */
  iconFile: string | null;
  desktopEntry: string;
};

export type DesktopNotifications = {
  /** Shows the notice; false when the desktop has no notification service (the page then shows its own). */
  show(notice: DesktopNotice, onClick: () => void): Promise<boolean>;
  /** Shows a page's notification; a click is handed back to it in the window's page. */
  showForPage(window: ChromiumWindow, notice: DesktopNotice & { id: number }): Promise<boolean>;
};

export function createDesktopNotifications(deps: DesktopNotificationsDeps): DesktopNotifications {
  const { log } = deps;
  const clicks = new Map<number, () => void>();
  let watching: Promise<void> | null = null;
  let markup: Promise<boolean> | null = null;

  // A service that reads markup in a body would take a page's "<" for a tag: the text is escaped for it.
  const readsMarkup = (bus: SessionBus) =>
    (markup ??= bus
      .call(new dbus.Message({ destination: SERVICE, path: PATH, interface: SERVICE, member: "GetCapabilities" }))
      .then(
        (reply) => ((reply?.body[0] ?? []) as string[]).includes("body-markup"),
        () => false,
      ));

  // The service's signals name the notification; a click on one of ours calls its handler once.
  const watch = (bus: SessionBus) =>
    (watching ??= (async () => {
      const daemon = (await busDaemon(bus)) as unknown as { AddMatch(rule: string): Promise<void> };
      await daemon.AddMatch(`type='signal',interface='${SERVICE}',path='${PATH}'`);
      bus.on("message", (message: dbus.Message) => {
        if (message.type !== dbus.MessageType.SIGNAL || message.interface !== SERVICE) return;
        const [id, detail] = message.body as [number, unknown];
        const onClick = clicks.get(id);
        if (!onClick) return;
        if (message.member === "ActionInvoked" && detail === DEFAULT_ACTION) {
          clicks.delete(id);
          log("notification:click", { id });
          onClick();
        } else if (message.member === "NotificationClosed") clicks.delete(id);
      });
    })());

  async function show(notice: DesktopNotice, onClick: () => void): Promise<boolean> {
    const bus = deps.bus();
    if (!bus || !(await nameHasOwner(bus, SERVICE))) return false;
    try {
      await watch(bus);
      const body = (await readsMarkup(bus)) ? escapeMarkup(notice.body) : notice.body;
      const reply = await bus.call(
        new dbus.Message({
          destination: SERVICE,
          path: PATH,
          interface: SERVICE,
          member: "Notify",
          signature: "susssasa{sv}i",
          body: [
            deps.appName,
            0,
            deps.iconFile ?? "",
            notice.title,
            body,
            [DEFAULT_ACTION, "Open"],
            { "desktop-entry": new Variant("s", deps.desktopEntry) },
            -1,
          ],
        }),
      );
      const id = Number(reply?.body[0]);
      clicks.set(id, onClick);
      log("notification:show", { id, title: notice.title });
      return true;
    } catch (error) {
      log("notification:failed", { error: String(error) });
      return false;
    }
  }

  return {
    show,
    showForPage: (window, notice) =>
      show(notice, () => {
        void window.attachedPage
          ?.evaluate(
            (id) =>
              (globalThis as { __tmloNotificationClicked?: (id: number) => void }).__tmloNotificationClicked?.(id),
            notice.id,
          )
          .catch(() => {});
      }),
  };
}

const escapeMarkup = (text: string) => text.replace(/&/g, "&amp;").replace(/</g, "&lt;").replace(/>/g, "&gt;");
