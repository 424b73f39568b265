// A staged recording in the desktop window, against the roads out of the New screen that are no link of its
// own: the history's Back, a click on the app's notification, and Log out. Each asks first, and a No keeps the
// recording where it was, and the account signed in.
import { callService } from "@tmlo/local-service/test-fixture";
import type { Page } from "playwright-core";
import { afterEach, describe, expect, it } from "vitest";
import { pressOnDisplay } from "./desktop-windows.ts";
import { FAKE_MICROPHONE } from "./fake-microphone.ts";
import { killAllHosts, launchHost, type RunningHost, waitFor } from "./host-harness.ts";
import { answerConfirm } from "./library-walks.ts";
import { e2eControl } from "./local-service-setup.ts";
import { hashOf, SERVICE_URL, signInWithPassword, waitForHash } from "./sign-in-walks.ts";

afterEach(() => killAllHosts());

const QUESTION = "Discard the current recording and leave this screen?";
const PASSWORD = "a long enough password";

// Keeps the page's notifications, so that the walk can click one as the desktop's daemon would.
const RECORD_NOTIFICATIONS = () => {
  const Platform = window.Notification;
  const raised: { title: string; target: Notification }[] = [];
  class Recorded extends Platform {
    constructor(title: string, options?: NotificationOptions) {
      super(title, options);
      raised.push({ title, target: this });
    }
  }
  Object.defineProperty(window, "Notification", { value: Recorded, configurable: true, writable: true });
  (window as unknown as { __raised: typeof raised }).__raised = raised;
};

/** Takes `road`, declines the question, and finds the recording where it was. */
async function declined(host: RunningHost, page: Page, road: () => Promise<unknown>) {
  const taken = road();
  expect(await answerConfirm(host, false)).toBe(QUESTION);
  await taken;
  await new Promise((r) => setTimeout(r, 300));
  expect(await hashOf(page)).toMatch(/^#\/app\/new/);
  expect(await page.locator(".staged-name").allTextContents()).toEqual([expect.stringMatching(/^live-recording\./)]);
  expect(await host.evaluate(async () => (await window.desktop?.getSecureTokens())?.tokens !== null)).toBe(true);
}

describe("the leave guard in the window", () => {
  it("asks before Back, a notification's click and Log out drop a staged recording, and keeps it on a No", async () => {
    const email = `guard.${process.pid}.${Date.now()}@example.com`;
    await callService(SERVICE_URL, "POST", "/v1/auth/signup", {
      body: { email, password: PASSWORD, marketing_opt_in: false },
    });
    const host = await launchHost({ chromiumArgs: FAKE_MICROPHONE });
    const page = await host.page();
    await page.addInitScript(RECORD_NOTIFICATIONS);
    await page.reload();
    await waitForHash(page, "#/login");
    await signInWithPassword(page, email, PASSWORD);
    await page.waitForSelector('[data-screen="Welcome"], [data-screen="Onboarding"], [data-screen="Melisto"]');
    await page.evaluate(() => {
      window.location.hash = "#/app/melisto";
    });
    await page.waitForSelector('[data-screen="Melisto"]');

    // Through the app's own links, so that the history has the library behind the New screen, as the router
    // made it (an address set from outside the router carries no place in its history, and is not blocked).
    await page.locator('[data-nav="dashboard"]').click();
    await waitForHash(page, "#/app/dashboard");
    await page.locator('[data-nav="live"]').click();
    await page.getByRole("button", { name: "Start recording" }).click();
    await page.getByText(/^recording · 0:0[1-9]/).waitFor();
    await page.getByRole("button", { name: "Stop" }).click();
    await page.getByText("Recording captured. Review the settings, then transcribe.").waitFor();

    // The history's Back, as Alt+Left on the display's keyboard takes it. Other walks share the display and may
    // raise their own window between the activation and the key, so the key goes again until the question comes
    // (while it waits, the window takes no input, so a second press cannot ask twice).
    const back = async () => {
      for (let press = 0; press < 5; press++) {
        await pressOnDisplay(host, "alt+Left");
        for (let look = 0; look < 20; look++) {
          if ((await host.control<unknown[]>("dialogs")).length > 0) return;
          await new Promise((r) => setTimeout(r, 100));
        }
      }
    };
    await declined(host, page, back);

    // The service's notification, raised once the page's stream is open; its click opens its link.
    const control = e2eControl();
    let tries = 0;
    await waitFor(async () => {
      await control.createNotification({ email }, { title: `Ready (${++tries})`, link: "/app/notifications" });
      await new Promise((r) => setTimeout(r, 500));
      return page.evaluate(() => (window as unknown as { __raised: unknown[] }).__raised.length > 0 || null);
    }, "a native notification");
    const click = () =>
      page.evaluate(() =>
        (window as unknown as { __raised: { target: Notification }[] }).__raised[0]?.target.dispatchEvent(
          new Event("click"),
        ),
      );
    await declined(host, page, click);

    const logOut = () => page.getByRole("button", { name: "Log out" }).click();
    await declined(host, page, logOut);

    // Agreed, the road goes on: the account signs out and its tokens go.
    const agreed = logOut();
    expect(await answerConfirm(host, true)).toBe(QUESTION);
    await agreed;
    await waitForHash(page, "#/login");
    await waitFor(
      async () => (await host.evaluate(async () => (await window.desktop?.getSecureTokens())?.tokens)) === null,
      "the tokens deleted",
    );
  });
});
