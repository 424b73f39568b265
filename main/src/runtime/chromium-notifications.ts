// The page's notifications as the app's own: shown through the desktop's notification service from the
// host, with the app's name, icon and desktop entry, without the browser's origin line or its settings
// button. A click on one raises the window and is handed to the page's notification, whose own handler
// follows its link; a close of it withdraws it. Where no notification service is on the bus, nor one that
// the bus starts when first called, the page keeps the browser's own.
import * as dbus from "@jellybrick/dbus-next";
import type { HostLog } from "./chromium-host-log.ts";
import { busDaemon, nameAvailable, type SessionBus, Variant } from "./chromium-session-bus.ts";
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
  /** Withdraws a page's notification from the desktop (the page closed it). */
  closeForPage(window: ChromiumWindow, id: number): Promise<void>;
};

export function createDesktopNotifications(deps: DesktopNotificationsDeps): DesktopNotifications {
  const { log } = deps;
  const clicks = new Map<number, () => void>();
  const byPage = new WeakMap<ChromiumWindow, Map<number, Promise<number | null>>>();
  let watching: Promise<void> | null = null;
  let markup: Promise<boolean> | null = null;

  // A service that reads markup in a body would take a page's "<" for a tag: the text is escaped for it.
  // Asked once per owner of the name: another daemon that takes over may read markup where the last did not.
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
      await daemon.AddMatch(
        `type='signal',interface='org.freedesktop.DBus',member='NameOwnerChanged',arg0='${SERVICE}'`,
      );
      bus.on("message", (message: dbus.Message) => {
        if (message.type !== dbus.MessageType.SIGNAL) return;
        if (message.member === "NameOwnerChanged" && message.body[0] === SERVICE) {
          markup = null;
          return;
        }
        if (message.interface !== SERVICE) return;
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

  async function notify(notice: DesktopNotice, onClick: () => void): Promise<number | null> {
    const bus = deps.bus();
    // Most daemons are started by the bus on their first call, so one that is not running yet is there too.
    if (!bus || !(await nameAvailable(bus, SERVICE))) return null;
    try {
      await watch(bus);
      // A NUL cannot travel in a bus's string: the whole call would fail for one character.
      const title = withoutNul(notice.title);
      const text = withoutNul(notice.body);
      const body = (await readsMarkup(bus)) ? escapeMarkup(text) : text;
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
            title,
            body,
            [DEFAULT_ACTION, "Open"],
            { "desktop-entry": new Variant("s", deps.desktopEntry) },
            -1,
          ],
        }),
      );
      const id = Number(reply?.body[0]);
      clicks.set(id, onClick);
      log("notification:show", { id, title });
      return id;
    } catch (error) {
      log("notification:failed", { error: String(error) });
      return null;
    }
  }

  async function withdraw(id: number): Promise<void> {
    clicks.delete(id);
    const bus = deps.bus();
    if (!bus) return;
    try {
      await bus.call(
        new dbus.Message({
          destination: SERVICE,
          path: PATH,
          interface: SERVICE,
          member: "CloseNotification",
          signature: "u",
          body: [id],
        }),
      );
      log("notification:close", { id });
    } catch (error) {
      // Already gone (the user closed it, or it timed out): nothing left to withdraw.
      log("notification:close-failed", { id, error: String(error) });
    }
  }

  return {
    show: async (notice, onClick) => (await notify(notice, onClick)) !== null,
    async showForPage(window, notice) {
      const pageShown = byPage.get(window) ?? new Map<number, Promise<number | null>>();
      byPage.set(window, pageShown);
      const id = notify(notice, () => {
        pageShown.delete(notice.id);
        void window.attachedPage
          ?.evaluate(
            (id) =>
              (globalThis as { __tmloNotificationClicked?: (id: number) => void }).__tmloNotificationClicked?.(id),
            notice.id,
          )
          .catch(() => {});
      });
      pageShown.set(notice.id, id);
      const shownId = await id;
      if (shownId === null) pageShown.delete(notice.id);
      return shownId !== null;
    },
    async closeForPage(window, pageId) {
      const shown = byPage.get(window);
      const id = shown?.get(pageId);
      if (!shown || !id) return;
      shown.delete(pageId);
      // A close that comes while the notice is still on its way withdraws it once it is shown.
      const shownId = await id;
      if (shownId !== null) await withdraw(shownId);
    },
  };
}

const withoutNul = (text: string) => text.replace(/\0/g, "");
const escapeMarkup = (text: string) => text.replace(/&/g, "&amp;").replace(/</g, "&lt;").replace(/>/g, "&gt;");
