// The two window-wide inputs of the signed-in app: quick capture from the tray item and from the shortcut
// opens the New screen asking to start, and a notification created on the service reaches the system's
// notifications with its title and body, a click bringing the window up and opening its link.

import { callService } from "@tmlo/local-service/test-fixture";
import { afterEach, describe, expect, it } from "vitest";
import { killAllHosts, launchHost, waitFor } from "./host-harness.ts";
import { e2eControl } from "./local-service-setup.ts";
import { hashOf, SERVICE_URL, signInWithPassword, waitForHash } from "./sign-in-walks.ts";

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
  const host = await launchHost();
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
    // The New screen takes the request at once and leaves the record source in the address.
    await waitForHash(page, "#/app/new?source=record");
    // The library stays below in the history.
    await page.goBack();
    await waitForHash(page, "#/app/melisto");

    expect(await host.control("shortcut-press", { accelerator: "CommandOrControl+Shift+R" })).toEqual({
      pressed: true,
    });
    await waitForHash(page, "#/app/new?source=record");
  });

  it("raises a notification created on the service, and its click focuses the window and opens its link", async () => {
    // An account of its own: the run's one service is shared by walks that sign in as the demo account.
    const email = `notified.${process.pid}.${Date.now()}@example.com`;
    const password = "a long enough password";
    await callService(SERVICE_URL, "POST", "/v1/auth/signup", { body: { email, password, marketing_opt_in: false } });
    const host = await launchHost();
    const page = await host.page();
    await page.addInitScript(RECORD_NOTIFICATIONS);
    await page.reload();
    await waitForHash(page, "#/login");
    await signInWithPassword(page, email, password);
    await waitForHash(page, "#/welcome");
    expect(await page.evaluate(() => Notification.permission)).toBe("granted");

    // Until the page's stream is open, an announcement reaches no one; each try is told apart by its title.
    const control = e2eControl();
    const raisedTitles = () =>
      page.evaluate(() =>
        (window as unknown as { __raised: { title: string; body: string }[] }).__raised.map(
          (n) => `${n.title}|${n.body}`,
        ),
      );
    let tries = 0;
    const raised = await waitFor(async () => {
      const title = `Interview transcript ready (${++tries})`;
      await control.createNotification(
        { email },
        { title, body: "Your recording is ready to read.", link: "/app/transcripts/probe" },
      );
      await new Promise((r) => setTimeout(r, 500));
      const seen = await raisedTitles();
      return seen.length > 0 ? seen : null;
    }, "a native notification");
    expect(raised).toEqual([`Interview transcript ready (${tries})|Your recording is ready to read.`]);
    const title = `Interview transcript ready (${tries})`;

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
