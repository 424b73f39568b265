// The two window-wide inputs of the signed-in app: quick capture from the tray item and from the shortcut
// opens the New screen asking to start, and a notification created on the service reaches the system's
// notifications with its title and body, a click bringing the window up and opening its link.
import { afterEach, describe, expect, it } from "vitest";
import { createControlClient } from "../../local-service/src/control-client.ts";
import { killAllHosts, launchHost, waitFor } from "./host-harness.ts";
import { DEMO_EMAIL, hashOf, SERVICE_URL, signInWithPassword, waitForHash } from "./sign-in-walks.ts";

afterEach(() => killAllHosts());

// Wraps the platform's notifications so that the test sees what the page raised and can click it.
const RECORD_NOTIFICATIONS = () => {
  const Platform = window.Notification;
  const raised: { title: string; body: string; target: Notification }[] = [];
  class Recorded extends Platform {
    constructor(title: string, options?: NotificationOptions) {
      super(title, options);
      raised.push({ title, body: options?.body ?? "", target: this });
    }
  }
  Object.defineProperty(window, "Notification", { value: Recorded, configurable: true, writable: true });
  (window as unknown as { __raised: typeof raised }).__raised = raised;
};

const signedInApp = async () => {
  const host = await launchHost({ testPage: null });
  const page = await host.page();
  await waitForHash(page, "#/login");
  await signInWithPassword(page);
  await waitForHash(page, "#/app/melisto");
  return { host, page };
};

describe("the shell bridge", () => {
  it("opens the New screen with autostart from the tray item and from the shortcut", async () => {
    const { host, page } = await signedInApp();
    await host.control("tray-click", { item: "Start quick capture" });
    await waitForHash(page, "#/app/new?source=record&autostart=1");
    // The library stays below in the history.
    await page.goBack();
    await waitForHash(page, "#/app/melisto");

    expect(await host.control("shortcut-press", { accelerator: "CommandOrControl+Shift+R" })).toEqual({
      pressed: true,
    });
    await waitForHash(page, "#/app/new?source=record&autostart=1");
  });

  it("raises a notification created on the service, and its click focuses the window and opens its link", async () => {
    const { host, page } = await signedInApp();
    await page.addInitScript(RECORD_NOTIFICATIONS);
    await page.reload();
    await waitForHash(page, "#/app/melisto");
    expect(await page.evaluate(() => Notification.permission)).toBe("granted");

    const control = createControlClient(SERVICE_URL);
    // The stream is open once the service counts a socket for the account.
    // Other walks may use the demo account at the same time: this notification is told apart by its title.
    const title = `Interview transcript ready ${process.pid}.${Date.now()}`;
    await waitFor(async () => {
      const { delivered } = await control.createNotification(
        { email: DEMO_EMAIL },
        { title, body: "Your recording is ready to read.", link: "/app/transcripts/probe" },
      );
      return delivered > 0;
    }, "the notification stream to carry a notification");
    const raised = await waitFor(async () => {
      const list = await page.evaluate(
        (wanted) =>
          (window as unknown as { __raised: { title: string; body: string }[] }).__raised
            .filter((n) => n.title === wanted)
            .map(({ title, body }) => ({ title, body })),
        title,
      );
      return list.length > 0 ? list : null;
    }, "a native notification");
    expect(raised).toEqual([{ title, body: "Your recording is ready to read." }]);

    const focusesBefore = host.events().filter((e) => e.event === "window:focus").length;
    await page.evaluate(
      (wanted) =>
        (window as unknown as { __raised: { title: string; target: Notification }[] }).__raised
          .find((n) => n.title === wanted)
          ?.target.dispatchEvent(new Event("click")),
      title,
    );
    await waitForHash(page, "#/app/transcripts/probe");
    await waitFor(
      () => host.events().filter((e) => e.event === "window:focus").length > focusesBefore,
      "the host to focus the window",
    );
    expect(await hashOf(page)).toBe("#/app/transcripts/probe");
  });
});
