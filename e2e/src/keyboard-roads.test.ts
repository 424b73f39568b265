// A new user's roads by keyboard alone in the desktop window: sign-up with the terms ticked by Space, the whole
// first-run flow, the plan picker, the shell's sidebar to Log out, and sign-in again. Every stop of the Tab key
// shows a ring, and the stops come in the order the screen reads.
import type { Page } from "playwright-core";
import { afterEach, describe, expect, it } from "vitest";
import { killAllHosts, launchHost, waitFor } from "./host-harness.ts";

afterEach(() => killAllHosts());

type Stop = { name: string; tag: string; ring: boolean };

/** The focused element: its spoken name (roughly), its tag, and whether it draws a ring of 2 px or more. */
const focused = (page: Page): Promise<Stop> =>
  page.evaluate(() => {
    const el = document.activeElement as HTMLElement | null;
    if (!el || el === document.body) return { name: "", tag: "body", ring: false };
    const label = (el as HTMLInputElement).labels?.[0]?.textContent;
    const name = (el.getAttribute("aria-label") ?? label ?? el.textContent ?? "").replace(/\s+/g, " ").trim();
    const style = getComputedStyle(el);
    const ring = style.outlineStyle !== "none" && Number.parseFloat(style.outlineWidth) >= 2;
    return { name, tag: el.tagName.toLowerCase(), ring };
  });

/** Presses Tab (Shift+Tab when `back`) until the focused element's name is `target`; gives every stop passed. */
async function tabTo(page: Page, target: string | RegExp, back = false): Promise<string[]> {
  const names: string[] = [];
  for (let i = 0; i < 30; i++) {
    await page.keyboard.press(back ? "Shift+Tab" : "Tab");
    const stop = await focused(page);
    expect(stop.ring, `a ring on the focused ${stop.tag} "${stop.name}"`).toBe(true);
    names.push(stop.name);
    if (typeof target === "string" ? stop.name === target : target.test(stop.name)) return names;
  }
  throw new Error(`no Tab stop named ${target} after: ${names.join(" | ")}`);
}

const address = (page: Page) => page.evaluate(() => window.location.hash.slice(1));
const at = (page: Page, path: string) => waitFor(async () => (await address(page)) === path, `the address ${path}`);
/** The step's heading holds the focus once it is drawn. */
const headingFocused = (page: Page, title: string) =>
  waitFor(async () => {
    const stop = await focused(page);
    return stop.tag === "h1" && stop.name === title;
  }, `the focus on the heading "${title}"`);

describe("keyboard roads", () => {
  it("signs up, runs the first-run flow, picks a plan, logs out from the sidebar and signs in, by keyboard alone", async () => {
    const host = await launchHost();
    const page = await host.page();
    const email = `keys.${process.pid}.${Date.now()}@example.com`;
    const password = "a long enough password";

    // Sign-in opens with its e-mail field focused; backwards from it lie the providers and the tabs.
    await at(page, "/login");
    await waitFor(async () => (await focused(page)).name === "Email", "the focused e-mail field");
    expect(await tabTo(page, "Create account", true)).toEqual([
      "Continue with GitHub",
      "Continue with Google",
      "Create account",
    ]);
    await page.keyboard.press("Enter");
    await at(page, "/signup");

    // Sign-up: the screen's own password message, then the terms ticked by Space.
    await page.getByRole("heading", { name: "Create your account" }).waitFor();
    expect(await tabTo(page, "Name")).toEqual([
      "Sign in",
      "Create account",
      "Continue with Google",
      "Continue with GitHub",
      "Name",
    ]);
    await page.keyboard.type("Kay Board");
    await tabTo(page, "Email");
    await page.keyboard.type(email);
    await tabTo(page, "Password");
    await page.keyboard.type("short");
    await page.keyboard.press("Enter");
    await page.getByText("Password must be at least 8 characters.").waitFor();
    expect(await focused(page)).toMatchObject({ name: "Password", tag: "input" });
    expect(await page.getByLabel("Password").getAttribute("aria-invalid")).toBe("true");
    await page.keyboard.press("ControlOrMeta+A");
    await page.keyboard.type(password);
    expect(await tabTo(page, /^I agree to the Terms of Service/)).toHaveLength(2);
    await page.keyboard.press("Space");
    expect(await page.locator("#accept-terms").isChecked()).toBe(true);
    expect(await tabTo(page, "Create account")).toEqual([
      "Terms of Service",
      "Privacy Policy",
      "Send me product updates, news, and offers. You can unsubscribe anytime.",
      "Create account",
    ]);
    await page.keyboard.press("Enter");
    await at(page, "/onboarding");

    // The first-run flow: each step's heading takes the focus, and the road goes on from there.
    await headingFocused(page, "Turn any recording into words that work");
    await tabTo(page, "Get started");
    await page.keyboard.press("Enter");
    for (const title of ["Three ways in", "AI reads it for you", "Ask it. Translate it."]) {
      await headingFocused(page, title);
      await tabTo(page, "Continue");
      await page.keyboard.press("Enter");
    }
    await headingFocused(page, "What will you use it for?");
    // The Continue button is disabled until an answer is chosen, so Tab passes it by.
    const answers = await tabTo(page, /^Podcasts & content/);
    expect(answers.map((name) => name.split(" ")[0])).toEqual(["Meetings", "Lectures", "Interviews", "Podcasts"]);
    await page.keyboard.press("Space");
    await tabTo(page, "Continue");
    await page.keyboard.press("Enter");
    await headingFocused(page, "Default recording language");
    await tabTo(page, /German/);
    await page.keyboard.press("Enter");
    await tabTo(page, "Continue");
    await page.keyboard.press("Enter");
    await headingFocused(page, "Two quick permissions");
    await tabTo(page, "Not now");
    await page.keyboard.press("Enter");
    await headingFocused(page, "Your workspace is ready");
    expect(await page.locator(".onb-summary").textContent()).toBe(
      "Tuned for Podcasts & content · transcribing in German",
    );
    await tabTo(page, "Continue to plans");
    await page.keyboard.press("Enter");

    // The plan picker: Enter on the free plan's card leads into the library.
    await at(page, "/welcome");
    await page.getByRole("heading", { name: "Most people start with Pro." }).waitFor();
    await tabTo(page, /Continue with Free$/);
    await page.keyboard.press("Enter");
    await at(page, "/app/melisto");

    // The shell: from the sidebar's top, down its links (the library marked as the current page) to Log out.
    // The road starts there, wherever the card that led here left the browser's place in the Tab order.
    await page.locator(".main-area h1").first().waitFor();
    await page.evaluate(() => {
      const top = document.querySelector<HTMLElement>(".sidebar-brand");
      top?.setAttribute("tabindex", "-1");
      top?.focus();
      top?.removeAttribute("tabindex");
    });
    expect(await tabTo(page, "Log out")).toEqual([
      "New transcription",
      "My Melisto",
      "Dashboard",
      "Starred",
      "Recent",
      "Search",
      "Live",
      "Dictate",
      "Team",
      "API v2",
      "Billing",
      "Account",
      "Notifications",
      "Log out",
    ]);
    expect(await page.locator('[aria-current="page"]').getAttribute("data-nav")).toBe("melisto");
    await page.keyboard.press("Enter");
    await at(page, "/login");

    // Sign-in, typed and sent with Enter; an account on the free plan chooses its plan first.
    await waitFor(async () => (await focused(page)).name === "Email", "the focused e-mail field");
    await page.keyboard.type(email);
    await tabTo(page, "Password");
    await page.keyboard.type(password);
    await tabTo(page, "Sign in");
    await page.keyboard.press("Enter");
    await at(page, "/welcome");
  });
});
