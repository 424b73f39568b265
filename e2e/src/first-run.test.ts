// A new user's first road in the desktop window against the local service: sign-up with e-mail and password,
// the first-run flow, the plan picker, then either the free plan into the library, or a paid plan through a
// checkout in the system browser that the picker notices by polling.
import type { Page } from "playwright-core";
import { afterEach, describe, expect, it } from "vitest";
import { expectAccessible } from "./accessibility-check.ts";
import { killAllHosts, launchHost, type RunningHost, waitFor } from "./host-harness.ts";
import { E2E_SERVICE_PORT } from "./local-service-setup.ts";

const SERVICE_URL = `http://127.0.0.1:${E2E_SERVICE_PORT}`;

afterEach(() => killAllHosts());

/** The app's own page, not the bridge check page that the shell's own walks use. */
const launchApp = () => launchHost();

const address = (page: Page) => page.evaluate(() => window.location.hash.slice(1));
const at = (page: Page, path: string) => waitFor(async () => (await address(page)) === path, `the address ${path}`);
const heading = (page: Page) => page.locator("h1").first().textContent();
/** Waits until the screen's heading reads `text`: the address changes before a screen's chunk has drawn it. */
const showsHeading = (page: Page, text: string) =>
  waitFor(async () => (await heading(page)) === text, `the heading "${text}"`);

let accounts = 0;
/** A fresh account each time: the run's one service is shared by walks that run side by side. */
const newAccount = () => ({
  name: "Nova Quill",
  email: `nova.${process.pid}.${Date.now()}.${++accounts}@example.com`,
  password: "a long enough password",
});

async function signUp(page: Page, account: ReturnType<typeof newAccount>, check = false) {
  await at(page, "/login");
  await page.getByRole("link", { name: "Create account" }).click();
  await at(page, "/signup");
  if (check) {
    // The screen's own checks, one at a time: the password's under its field, then the terms' in the alert.
    await page.getByLabel("Password").fill("short");
    await page.getByRole("button", { name: "Create account" }).click();
    await page.getByText("Password must be at least 8 characters.").waitFor();
    await expectAccessible(page, "sign-up with the password message");
    await page.getByLabel("Password").fill(account.password);
    await page.getByRole("button", { name: "Create account" }).click();
    await page.getByRole("alert").getByText("Please accept the Terms of Service").waitFor();
    await expectAccessible(page, "sign-up with the terms alert");
  }
  await page.getByLabel("Name").fill(account.name);
  await page.getByLabel("Email").fill(account.email);
  await page.getByLabel("Password").fill(account.password);
  await page.locator("#accept-terms").check();
  await page.getByRole("button", { name: "Create account" }).click();
  await at(page, "/onboarding");
}

/** The service's own record of the account, read with a sign-in of its own. */
async function serviceUser(account: ReturnType<typeof newAccount>) {
  const login = await fetch(`${SERVICE_URL}/v1/auth/login`, {
    method: "POST",
    headers: { "Content-Type": "application/json" },
    body: JSON.stringify({ email: account.email, password: account.password }),
  });
  const { access_token } = (await login.json()) as { access_token: string };
  const me = await fetch(`${SERVICE_URL}/v1/me`, { headers: { Authorization: `Bearer ${access_token}` } });
  return (await me.json()) as Record<string, unknown>;
}

const openedInBrowser = (host: RunningHost) =>
  host
    .events()
    .filter((e) => e.event === "open-external")
    .map((e) => String(e.url));

describe("a new user's first road", () => {
  it("signs up, goes through the first-run flow, reaches the plans and continues free into the library", async () => {
    const host = await launchApp();
    const page = await host.page();
    const account = newAccount();
    await signUp(page, account, true);

    await showsHeading(page, "Turn any recording into words that work");
    await expectAccessible(page, "the first-run flow's first step");
    await page.getByRole("button", { name: "Get started" }).click();
    for (const title of ["Three ways in", "AI reads it for you", "Ask it. Translate it."]) {
      await showsHeading(page, title);
      if (title === "Three ways in") await expectAccessible(page, "a first-run value step");
      await page.getByRole("button", { name: "Continue" }).click();
    }
    await showsHeading(page, "What will you use it for?");
    expect(await page.getByRole("button", { name: "Continue" }).isDisabled()).toBe(true);
    await page.getByRole("button", { name: /Interviews & research/ }).click();
    await expectAccessible(page, "the first-run use-case step, answered");
    await page.getByRole("button", { name: "Continue" }).click();
    await showsHeading(page, "Default recording language");
    await page.getByRole("button", { name: /French/ }).click();
    await expectAccessible(page, "the first-run language step, answered");
    await page.getByRole("button", { name: "Continue" }).click();
    await showsHeading(page, "Two quick permissions");
    await expectAccessible(page, "the first-run permissions step");
    await page.getByRole("button", { name: "Allow and continue" }).click();
    await showsHeading(page, "Your workspace is ready");
    await expectAccessible(page, "the first-run last step");
    expect(await page.locator(".onb-summary").textContent()).toBe(
      "Tuned for Interviews & research · transcribing in French",
    );
    await page.getByRole("button", { name: "Continue to plans" }).click();

    await at(page, "/welcome");
    await showsHeading(page, "Most people start with Pro.");
    await expectAccessible(page, "the plan picker");
    expect(await serviceUser(account)).toMatchObject({
      onboarding_completed: true,
      use_case: "interviews",
      default_recording_language: "fr",
      plan: "free",
    });
    await page.locator(".plan-rail-card", { hasText: "Continue with Free" }).click();
    await at(page, "/app/melisto");
    await page.waitForSelector(".app-shell .main-area", { timeout: 15_000 });
    expect(openedInBrowser(host)).toEqual([]);
  });

  it("chooses a paid plan: the checkout opens in the browser, and once it is paid the picker moves on", async () => {
    const host = await launchApp();
    const page = await host.page();
    const account = newAccount();
    await signUp(page, account);
    await page.getByRole("button", { name: "Skip onboarding" }).click();
    await page.getByRole("button", { name: "Continue to plans" }).click();
    await at(page, "/welcome");

    await page.getByRole("button", { name: /Annual/ }).click();
    await page.getByRole("button", { name: "Choose Pro" }).click();
    const checkout = await waitFor(() => openedInBrowser(host)[0], "the checkout address in the host log");
    expect(checkout.startsWith(`${SERVICE_URL}/__checkout/`)).toBe(true);
    expect(new URL(checkout).pathname).toContain("/pro/annual/");
    await showsHeading(page, "Confirming your subscription…");
    await expectAccessible(page, "the plan picker confirming a checkout");
    expect(await address(page)).toBe("/welcome");

    // The test stands in for the system browser: visiting the address pays for the plan.
    const paid = await fetch(checkout);
    expect(paid.status).toBe(200);
    const visited = Date.now();
    await at(page, "/app/melisto");
    // The picker reads the user every 3 s: it moves on at its next poll, long before the 20 s slow mark.
    expect(Date.now() - visited).toBeLessThan(10_000);
    expect(await serviceUser(account)).toMatchObject({ plan: "pro" });
  });
});
