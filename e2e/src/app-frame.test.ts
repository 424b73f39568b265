// The app frame in the desktop window against the local service: where a start lands, the shell's
// links, both looks, the macOS inset and the page's policy.
import { mkdirSync } from "node:fs";
import { join } from "node:path";
import type { Page } from "playwright-core";
import { afterEach, beforeAll, describe, expect, it } from "vitest";
import { expectAccessible } from "./accessibility-check.ts";
import { killAllHosts, launchHost, REPO_ROOT, type RunningHost, waitFor } from "./host-harness.ts";
import { E2E_SERVICE_PORT } from "./local-service-setup.ts";
import { storeTokenPair, type TokenPair } from "./sign-in-walks.ts";

const SERVICE_URL = `http://127.0.0.1:${E2E_SERVICE_PORT}`;
const ARTEFACTS = join(REPO_ROOT, "test-results", "app-frame");
const DEMO = { email: "demo@example.com", password: "demo-password" };

beforeAll(() => {
  mkdirSync(ARTEFACTS, { recursive: true });
});
afterEach(() => killAllHosts());

/** The app's own page, not the bridge check page that the shell's own walks use. */
const launchApp = launchHost;

const address = (page: Page) => page.evaluate(() => window.location.hash.slice(1));

/**
 * Waits until the window shows a screen at `expected`: its heading drawn, inside the shell for
 * addresses under /app and on its own otherwise. (Screens still to come show a titled placeholder.)
 */
async function expectScreen(page: Page, expected: string) {
  const inShell = expected.startsWith("/app");
  await waitFor(async () => (await address(page)) === expected, `the address ${expected}`);
  await page.waitForSelector(inShell ? ".app-shell .main-area h1" : "#root h1", { timeout: 15_000 });
  expect(await page.locator(".app-shell").count()).toBe(inShell ? 1 : 0);
  // A card may show its own spinner while its first read is answered; every one must give way.
  await waitFor(async () => (await page.locator(".spinner").count()) === 0, `no spinner left at ${expected}`);
}

/** A host that starts with the token pair an earlier run left in local storage. */
async function signedInStart(): Promise<{ host: RunningHost; page: Page }> {
  const login = await fetch(`${SERVICE_URL}/v1/auth/login`, {
    method: "POST",
    headers: { "Content-Type": "application/json" },
    body: JSON.stringify(DEMO),
  });
  const pair = (await login.json()) as TokenPair;
  const first = await launchApp();
  await storeTokenPair(await first.page(), pair);
  await first.quit();
  const host = await launchApp({ dirs: first.dirs });
  return { host, page: await host.page() };
}

describe("app frame", () => {
  it("shows the login route on a signed-out start, marked with the host's platform", async () => {
    const host = await launchApp();
    const page = await host.page();
    await expectScreen(page, "/login");
    expect(await page.evaluate(() => document.documentElement.dataset.platform)).toBe("linux");
    expect(await page.title()).toBe("TamberMelisto");
    // Without the mark "darwin" the drag strip takes no space.
    expect(await page.locator(".window-drag-bar").evaluate((bar) => bar.getBoundingClientRect().height)).toBe(0);
    await expectAccessible(page, "the sign-in screen");
  });

  it("lands a signed-in start on the library inside the shell; every sidebar link opens its route; sign-out ends on login", async () => {
    const { page } = await signedInStart();
    await expectScreen(page, "/app/melisto");
    expect(await page.locator(".app-shell .sidebar").count()).toBe(1);
    expect(await page.locator(".profile-email").textContent()).toBe(DEMO.email);
    await expectAccessible(page, "the shell on the library");

    const links: [string, string][] = [
      ["new", "/app/new"],
      ["melisto", "/app/melisto"],
      ["dashboard", "/app/dashboard"],
      ["starred", "/app/starred"],
      ["recent", "/app/recent"],
      ["search", "/app/search"],
      ["live", "/app/new?source=record"],
      ["dictate", "/app/new?source=dictate"],
      ["team", "/app/team"],
      ["apiV2", "/app/v2"],
      ["billing", "/app/billing"],
      ["account", "/app/account"],
      ["notifications", "/app/notifications"],
      // The demo account is staff, so the admin link is listed.
      ["admin", "/app/admin"],
    ];
    for (const [key, to] of links) {
      const heading = page.locator(".main-area h1").first();
      const before = await heading.textContent();
      await page.click(`[data-nav="${key}"]`);
      // A different screen is drawn, unless the link opens the New screen again with another source.
      if (!to.startsWith("/app/new?"))
        await waitFor(async () => (await heading.textContent()) !== before, `${key}'s screen`);
      await expectScreen(page, to);
      expect(await page.getAttribute(`[data-nav="${key}"]`, "class")).toBe("nav-link active");
      // Assistive technology is told of one current page, the link's own, among the links drawn active.
      const current = await page
        .locator('[aria-current="page"]')
        .evaluateAll((all) => all.map((link) => link.getAttribute("data-nav")));
      const active = await page
        .locator(".nav-link.active")
        .evaluateAll((all) => all.map((link) => link.getAttribute("data-nav")));
      expect(current).toEqual([key]);
      expect(active).toContain(key);
      // The screen takes the focus from the link, and its heading is said in the polite live region.
      await waitFor(
        () =>
          page.evaluate(() => {
            const main = document.querySelector(".main-area");
            const said = document.querySelector("[data-screen-said]")?.textContent ?? "";
            const heading = main?.querySelector("h1")?.textContent?.replace(/\s+/g, " ").trim();
            return main?.contains(document.activeElement) === true && said !== "" && said === heading;
          }),
        `${key}'s screen focused and said`,
      );
    }

    // Signing out from a screen of the shell ends on the login route, and the pair is gone for good.
    await page.click("button.profile-signout");
    await expectScreen(page, "/login");
    await page.reload();
    await expectScreen(page, "/login");
  });

  it("renders light and dark, and keeps the macOS inset for the window buttons", async () => {
    const { page } = await signedInStart();
    await expectScreen(page, "/app/melisto");
    const look = () =>
      page.evaluate(() => ({
        dark: document.documentElement.classList.contains("dark"),
        sidebar: getComputedStyle(document.querySelector(".sidebar") as Element).backgroundColor,
        primary: getComputedStyle(document.documentElement).getPropertyValue("--primary").trim(),
      }));
    for (const [theme, sidebar] of [
      ["light", "rgb(255, 255, 255)"],
      ["dark", "rgb(24, 19, 34)"],
    ] as const) {
      await page.evaluate((value) => localStorage.setItem("tmlo-theme", value), theme);
      await page.reload();
      await expectScreen(page, "/app/melisto");
      expect(await look()).toEqual({ dark: theme === "dark", sidebar, primary: "#7a2ff0" });
      await page.screenshot({ path: join(ARTEFACTS, `library-${theme}.png`) });
    }

    const inset = () =>
      page.evaluate(() => {
        document.documentElement.dataset.platform = "darwin";
        const sidebar = document.querySelector(".sidebar");
        return sidebar ? getComputedStyle(sidebar).paddingTop : null;
      });
    expect(await inset()).toBe("40px");
  });

  it("blocks an inline script and an image from an unlisted origin", async () => {
    const host = await launchApp();
    const page = await host.page();
    await expectScreen(page, "/login");
    const outcome = await page.evaluate(async () => {
      const violations: string[] = [];
      document.addEventListener("securitypolicyviolation", (event) => violations.push(event.effectiveDirective));
      const script = document.createElement("script");
      script.textContent = "window.__inlineRan = true;";
      document.body.append(script);
      const image = new Image();
      const loaded = new Promise((resolve) => {
        image.onload = () => resolve("loaded");
        image.onerror = () => resolve("blocked");
      });
      image.src = "https://images.example.com/pixel.png";
      const imageResult = await loaded;
      await new Promise((resolve) => setTimeout(resolve, 50));
      return { ran: (window as { __inlineRan?: boolean }).__inlineRan === true, imageResult, violations };
    });
    expect(outcome.ran).toBe(false);
    expect(outcome.imageResult).toBe("blocked");
    expect(outcome.violations).toEqual(expect.arrayContaining(["script-src-elem", "img-src"]));

    // On macOS the screens outside the shell get a 40 px strip by which the window drags.
    const strip = await page.evaluate(() => {
      document.documentElement.dataset.platform = "darwin";
      return (document.querySelector(".window-drag-bar") as Element).getBoundingClientRect().height;
    });
    expect(strip).toBe(40);
  });
});
